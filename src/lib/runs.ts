import { getCurrentScope } from 'vue'

/** Returns a function that tells slow work whether the calling component is still there. */
export function useIsAlive() {
  const owner = getCurrentScope()
  return () => owner?.active !== false
}

/**
 * Tells the run of a piece of work that still counts from those whose late results must be
 * dropped: earlier runs, and all of them once the calling component is gone.
 */
export function createRuns() {
  const isAlive = useIsAlive()
  let latest = 0
  return {
    /** Starts a run, and returns a function that says whether it still counts. */
    begin() {
      const run = ++latest
      return () => run === latest && isAlive()
    },
  }
}
