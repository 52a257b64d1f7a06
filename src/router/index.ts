/*
 * Builds the hash-based router. Guards run in order of installation, so a guest sent to sign in
 * fetches no code for the refused screen.
 */
import { createRouter, createWebHashHistory } from 'vue-router'
import { routes } from './routes'
import { installScreenLoader } from './screenLoader'
import { scrollBehavior } from './scroll'
import { installSignInGuard } from './signInGuard'

export function createAppRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes, scrollBehavior })
  installSignInGuard(router)
  installScreenLoader(router)
  return router
}
