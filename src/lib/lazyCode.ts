import { NETWORK_ERROR, showToast } from './toast'

const failedScripts = new Set<string>()

/** The script loader names the file that it could not fetch. */
const unfetchedScriptOf = (error: unknown) => /\bhttps?:\/\/\S+?\.js\b/.exec(String(error))?.[0]

/** A 404 counts too: after a new release only a reload brings the new file names. */
const isAnswered = (url: string) =>
  fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
    ({ ok, status }) => ok || status === 404,
    () => false,
  )

/**
 * Awaits a dynamic import. If its code cannot be fetched, tells the user and gives nothing.
 *
 * The script loader never asks twice for a file, so the user's next try needs a fresh page, which
 * `reload` opens. That page starts with no failures on record and so cannot reload itself again,
 * provided that each try calls this function only once.
 */
export async function awaitCode<Code>(loading: Promise<Code>, reload: () => void) {
  try {
    return await loading
  } catch (error) {
    const script = unfetchedScriptOf(error)
    if (!script) throw error
    if (failedScripts.has(script) && (await isAnswered(script))) reload()
    else showToast(NETWORK_ERROR)
    failedScripts.add(script)
    return undefined
  }
}
