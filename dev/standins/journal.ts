declare global {
  interface Window {
    /** What the app asked of the stand-ins, for the browser tests and the console. */
    standInJournal: { call: string; detail: unknown }[]
  }
}

window.standInJournal = []

export function note(call: string, detail?: unknown) {
  window.standInJournal.push({ call, detail })
}
