import { createRouter, createWebHashHistory } from 'vue-router'
import { routes } from './routes'
import { installScreenLoader } from './screenLoader'
import { installSignInGuard } from './signInGuard'

let onScreenInserted: (() => void) | undefined

/** The root frame calls this when the old screen has left and the new one is in the page. */
export const notifyScreenInserted = () => onScreenInserted?.()

export function createAppRouter() {
  const router = createRouter({
    history: createWebHashHistory(),
    routes,
    async scrollBehavior(to, from, savedPosition) {
      const isAnimated = from.matched.length > 0 && to.fullPath !== from.fullPath
      if (isAnimated) await new Promise<void>((resolve) => (onScreenInserted = resolve))
      return savedPosition ?? { left: 0, top: 0 }
    },
  })
  installSignInGuard(router)
  installScreenLoader(router)
  return router
}
