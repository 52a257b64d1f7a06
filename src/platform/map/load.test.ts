/*
 * Runs the map loader against a mocked script fetch: first one that fails, then one whose callback
 * comes a tick later.
 */
import { expect, test, vi } from 'vitest'
import { loadScript } from '@/platform/loadScript'
import { loadBaidu } from './load'

vi.mock('@/platform/loadScript')
vi.mock('@/config', () => ({ config: { mapKey: 'KEY' } }))

test('tries again after a failure, fetches once for two maps, and waits for the callback', async () => {
  vi.mocked(loadScript).mockResolvedValueOnce(false)
  expect(await loadBaidu()).toBeUndefined()

  const BMap = { Map: vi.fn() }
  vi.mocked(loadScript).mockImplementation(async (url) => {
    const callback = new URL(url).searchParams.get('callback')!
    // An empty `BMap` stands here until the timer fires, so a loader that did not wait would
    // resolve with nothing.
    vi.stubGlobal('BMap', {})
    setTimeout(() => {
      vi.stubGlobal('BMap', BMap)
      Reflect.get(window, callback)()
    })
    return true
  })
  expect(await Promise.all([loadBaidu(), loadBaidu()])).toEqual([BMap, BMap])
  // One call is the failed try; the two concurrent loads share the other.
  expect(loadScript).toHaveBeenCalledTimes(2)
  expect(loadScript).toHaveBeenLastCalledWith(expect.stringContaining('?v=3.0&ak=KEY&callback='))
})
