import { onMounted, onUnmounted } from 'vue'
import { ignoreFailure } from '@/api/failure'

/**
 * Runs the task when the component is mounted and then at every interval, answered or not,
 * until the component goes. The later runs are skipped while `when` says no.
 */
export function usePolling(task: () => Promise<unknown>, intervalMs: number, when = () => true) {
  let timer: ReturnType<typeof setInterval>
  const run = () => void task().catch(ignoreFailure)

  onMounted(() => {
    run()
    timer = setInterval(() => when() && run(), intervalMs)
  })
  onUnmounted(() => clearInterval(timer))
}
