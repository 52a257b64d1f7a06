// The screens come in three scripts: sign-in with the start-up script, then home, then all others.
import { loadRouteLocation, type Router } from 'vue-router'
import { openCalls } from '@/api/http'
import { awaitCode, ignoreUnfetched } from '@/lib/lazyCode'

export const loadHome = () => import('./home')

const loadOthers = async () => (await loadHome()).loadOthers()

export const screen = (name: keyof typeof import('./screens')) => async () =>
  (await loadOthers())[name]

/** Fetches all screens once the one on view has its data and pictures. A failure is not told. */
export async function fetchScreensAhead() {
  await Promise.allSettled([...openCalls, ...Array.from(document.images, (img) => img.decode())])
  await loadOthers().catch(ignoreUnfetched)
}

/** Fetches a screen's code before the change, which is called off if that fails or stalls. */
export function installScreenLoader(router: Router) {
  router.beforeEach(async (to) => Boolean(await awaitCode(loadRouteLocation(to))))
}
