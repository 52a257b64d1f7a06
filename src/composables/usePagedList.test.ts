/*
 * Exercises the paged list against a fake loader on Vitest's fake clock, so its half-second wait
 * and the replies pass instantly and in a fixed order. A helper builds the list in its own effect
 * scope, which one test stops to imitate a component going away. Each row carries the search text
 * and page number that produced it, so the expected rows show which filter and page were asked
 * for.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { CallFailure } from '@/api/failure'
import type { Page } from '@/api/replies'
import { usePagedList } from './usePagedList'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A list over six rows in pages of two, each row named after its search and page. */
function createList() {
  const filter = { text: 'a' }
  const load = vi.fn(async ({ text }: typeof filter, current: number): Promise<Page<string>> => {
    await new Promise((resolve) => setTimeout(resolve, 100))
    // With 2 rows a page and 6 in total, page 3 gives 3 * 2 < 6, which is false, and ends the
    // list.
    return { records: [text + current], current, size: 2, total: 6 }
  })
  const scope = effectScope()
  const list = scope.run(() => usePagedList(load, () => filter))!
  // The default second outlasts the 500 ms wait plus the 100 ms reply. The async variant also lets
  // promise callbacks run between timers.
  const wait = (ms = 1000) => vi.advanceTimersByTimeAsync(ms)
  const scrollToEnd = async () => {
    await wait()
    list.onLoad()
    await wait()
  }
  return { list, filter, load, scope, wait, scrollToEnd, rows: () => list.pages.value.flat() }
}

test('pages to the end with the filter of page 1, and asks for no empty page', async () => {
  const { list, filter, load, scrollToEnd, rows } = createList()
  // Page 1 is still loading, so this call must be ignored and not skip ahead to page 2.
  list.onLoad()
  filter.text = 'typed, not searched'
  for (let turn = 0; turn < 3; turn++) await scrollToEnd()
  expect(rows()).toEqual(['a1', 'a2', 'a3'])
  expect(list.finished.value).toBe(true)
  expect(load).toHaveBeenCalledTimes(3)
})

test('a retry asks for the page that failed', async () => {
  const { list, load, scrollToEnd, wait, rows } = createList()
  // Page 1 was already requested inside `createList`, so this rejection hits page 2.
  load.mockRejectedValueOnce(new CallFailure('down'))
  await scrollToEnd()
  // The error blocks further scrolling, so this second round must not move on to page 3.
  await scrollToEnd()
  expect([rows(), list.error.value]).toEqual([['a1'], true])

  void list.fetchPrepareData()
  await wait()
  expect([rows(), list.error.value]).toEqual([['a1', 'a2'], false])
})

test.each([
  ['the wait before the next page', 499],
  ['the request for the next page', 550],
])('a pull-down takes the current filter and drops %s', async (_stage, elapsed) => {
  const { list, filter, wait, rows } = createList()
  await wait()
  list.onLoad()
  // At 499 ms the timer is still pending and gets cleared. At 550 ms page 2 is under way, and its
  // reply at 600 ms must be dropped.
  await wait(elapsed)
  filter.text = 'b'
  void list.onRefresh()
  await wait()
  expect([rows(), list.isRefreshLoading.value]).toEqual([['b1'], false])
})

test('a discarded list asks for nothing more', async () => {
  const { list, load, scope, wait } = createList()
  await wait()
  list.onLoad()
  scope.stop()
  await wait()
  expect(load).toHaveBeenCalledOnce()
})
