import { loadRouteLocation, type Router } from 'vue-router'
import { awaitCode } from '@/lib/lazyCode'
import { NETWORK_ERROR, showToast } from '@/lib/toast'

const TIMEOUT_MS = 20_000

/** Fetches a screen's code before the change, which is called off if that fails or stalls. */
export function installScreenLoader(router: Router) {
  router.beforeEach(async (to) => {
    function openInFreshPage() {
      history.pushState(null, '', router.resolve(to).href)
      location.reload()
    }

    let timer: ReturnType<typeof setTimeout>
    const stalled = new Promise<void>((resolve) => {
      timer = setTimeout(() => resolve(showToast(NETWORK_ERROR)), TIMEOUT_MS)
    })
    const loaded = awaitCode(loadRouteLocation(to), openInFreshPage).finally(() =>
      clearTimeout(timer),
    )
    return Boolean(await Promise.race([loaded, stalled]))
  })
}
