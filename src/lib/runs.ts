/** Tells the latest run of a piece of work from earlier ones, whose late results must be dropped. */
export function createRuns() {
  let latest = 0
  return {
    /** Starts a run, and returns a function that says whether it is still the latest. */
    begin() {
      const run = ++latest
      return () => run === latest
    },
  }
}
