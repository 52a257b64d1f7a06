/*
 * Checks both ways of waiting for the phone runtime: kept until `plusready` is sent, and given up
 * before it.
 */
import { expect, test, vi } from 'vitest'
import { whenBridgeReady } from '.'

test('waits for a bridge that comes late, unless told to stop', () => {
  const [waiting, gone] = [vi.fn(), vi.fn()]
  whenBridgeReady(waiting)
  // Calling the returned function straight away removes the listener.
  whenBridgeReady(gone)()
  expect(waiting).not.toHaveBeenCalled()

  vi.stubGlobal('plus', { os: { name: 'iOS' }, runtime: {} })
  document.dispatchEvent(new Event('plusready'))
  expect(waiting).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ system: 'ios' }))
  expect(gone).not.toHaveBeenCalled()
})
