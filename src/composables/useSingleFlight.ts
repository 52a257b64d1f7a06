import { ref } from 'vue'

/** Wraps a save so that a second tap is ignored until the first has ended, however it ends. */
export function useSingleFlight(task: () => Promise<unknown>) {
  const isRunning = ref(false)

  async function run() {
    if (isRunning.value) return
    isRunning.value = true
    await task().finally(() => (isRunning.value = false))
  }

  return [run, isRunning] as const
}
