import type { RouterScrollBehavior } from 'vue-router'

/** Longer than this, and the user is already reading from the top. */
const GROWTH_WAIT_MS = 1000

let onScreenInserted: (() => void) | undefined
let changes = 0

/** The root frame calls this when the old screen has left and the new one is in the page. */
export const notifyScreenInserted = () => onScreenInserted?.()

/** A screen is built anew on each visit, so it is short until its data has arrived. */
async function roomToScrollTo(top: number) {
  const page = document.documentElement
  const deadline = Date.now() + GROWTH_WAIT_MS
  while (page.scrollHeight - page.clientHeight < Math.floor(top) && Date.now() < deadline) {
    await new Promise(requestAnimationFrame)
  }
}

export const scrollBehavior: RouterScrollBehavior = async (to, from, savedPosition) => {
  const isFirstScreen = from.matched.length === 0
  if (!isFirstScreen && to.fullPath === from.fullPath) return false

  const change = ++changes
  if (!isFirstScreen) await new Promise<void>((resolve) => (onScreenInserted = resolve))
  if (savedPosition) await roomToScrollTo(savedPosition.top)
  return change === changes && (savedPosition ?? { left: 0, top: 0 })
}
