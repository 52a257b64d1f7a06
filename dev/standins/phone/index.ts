/*
 * Merges the three sides into one object and sets window.plus before plusready fires, so that its
 * listeners find it.
 */
import type { Plus } from '../../../src/platform/phone/plus'
import { deviceSide } from './device'
import { mediaSide } from './media'
import { sensorSide } from './sensors'

export function installPhone(system: 'Android' | 'iOS', update: string | null) {
  const plus: Plus = { ...deviceSide(system, update), ...mediaSide(), ...sensorSide() }
  window.plus = plus
  document.dispatchEvent(new Event('plusready'))
}
