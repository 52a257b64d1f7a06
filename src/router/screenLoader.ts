import { loadRouteLocation, type Router } from 'vue-router'
import { NETWORK_ERROR, showToast } from '@/lib/toast'

/** The script loader names the file that it could not fetch. */
const unfetchedScriptOf = (error: unknown) => /\bhttps?:\/\/\S+?\.js\b/.exec(String(error))?.[0]

/** A 404 counts too: after a new release only a reload brings the new file names. */
const isAnswered = (url: string) =>
  fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
    ({ ok, status }) => ok || status === 404,
    () => false,
  )

/** Fetches a screen's code before the change, which is called off if that fails. */
export function installScreenLoader(router: Router) {
  const failedScripts = new Set<string>()

  router.beforeEach(async (to) => {
    try {
      await loadRouteLocation(to)
      return true
    } catch (error) {
      const script = unfetchedScriptOf(error)
      if (!script) throw error

      // The script loader never asks twice for a file, so a second try needs a fresh page.
      // That page starts with no failures on record, so it cannot reload itself again.
      if (failedScripts.has(script) && (await isAnswered(script))) {
        history.pushState(null, '', router.resolve(to).href)
        location.reload()
      } else {
        failedScripts.add(script)
        showToast(NETWORK_ERROR)
      }
      return false
    }
  })
}
