import { ref } from 'vue'

/** Wraps a task so that a second tap is ignored until the first has ended, however it ends. */
export function useSingleFlight<Inputs extends unknown[]>(
  task: (...inputs: Inputs) => Promise<unknown>,
) {
  const isRunning = ref(false)

  async function run(...inputs: Inputs) {
    if (isRunning.value) return
    isRunning.value = true
    await task(...inputs).finally(() => (isRunning.value = false))
  }

  return [run, isRunning] as const
}
