import { deviceSide } from './device'
import { mediaSide } from './media'
import type { Plus } from './plus'
import { sensorSide } from './sensors'

export { DownloadState, type DownloadProgress } from './device'
export type { LocationProblem, Scanner } from './sensors'

const createBridge = (plus: Plus) => ({
  ...deviceSide(plus),
  ...mediaSide(plus),
  ...sensorSide(plus),
})

export type PhoneBridge = ReturnType<typeof createBridge>

/**
 * Runs the callback once the phone bridge is ready: at once if it is, never in a browser or in
 * WeChat. Returns a function that stops the waiting.
 */
export function whenBridgeReady(callback: (bridge: PhoneBridge) => void): () => void {
  const run = () => window.plus && callback(createBridge(window.plus))
  if (window.plus) run()
  else document.addEventListener('plusready', run, { once: true })
  return () => document.removeEventListener('plusready', run)
}
