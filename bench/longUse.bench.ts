/*
 * Measures what the app costs after heavy use: adding to a list of 1,000 cards, opening a thread
 * of 1,000 comments, and going round its screens twenty times. The first two tests put generated
 * records into the server's database before the app asks for them, time a short and a long case,
 * and set their limit on the ratio of the two. The last test wraps the page's timer functions
 * before the app starts, then compares heap sizes and reads the timers left in
 * `window.liveTimers`.
 */
import { cycle, times } from '../dev/server/samples/tools'
import { expect, test, type App } from '../e2e/support'
import { mediansOf, report, slowDown, whenPainted } from './measure'

declare global {
  interface Window {
    liveTimers: Map<unknown, number>
  }
}

/** Milliseconds from the arrival of the next page until its cards have been painted. */
const appendPage = ({ page }: App) =>
  page.evaluate(async () => {
    const list = document.querySelector('.refresh-area')!
    // Taken before the scroll, so that it is the last page already there. The new one can then be
    // told by its place, between this element and the footer.
    const lastPage = list.querySelector('footer.hint')!.previousElementSibling!
    list.scrollTo(0, list.scrollHeight)
    await new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        // Until a DIV follows the old last page, a change among the children is something else,
        // and the wait goes on.
        if (lastPage.nextElementSibling?.tagName !== 'DIV') return
        observer.disconnect()
        requestAnimationFrame(() => setTimeout(resolve))
      })
      observer.observe(lastPage.parentElement!, { childList: true })
    })
    const painted = performance.now()
    const calls = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    // The latest matching request is the one for the page just added. Its `responseEnd` and
    // `performance.now()` run on the same clock, so one can be taken from the other.
    const arrival = calls.findLast(({ name }) => name.endsWith('/selectByPage'))!.responseEnd
    return { time: painted - arrival }
  })

test('appending a page to a long list', async ({ app, page }) => {
  // 120 pages of ten: 100 fill the list and nine more are used up by the measured runs.
  app.db.tickets = Array.from({ length: 1200 }, (_, id) => ({ ...app.db.tickets[0]!, id }))
  await app.open('/tkTicket/index')
  // Browsers keep 250 entries by default and drop later ones, in which case `appendPage` would
  // find an old request or none.
  await page.evaluate(() => performance.setResourceTimingBufferSize(10_000))
  await expect(app.cards).toHaveCount(10)
  // Opening the list shows page 1, so 99 more make 10 + 99 × 10 = 1,000 cards.
  for (let pages = 1; pages < 100; pages++) await appendPage(app)
  await expect(app.cards).toHaveCount(1000)

  await slowDown(page)
  const long = await mediansOf(() => appendPage(app))
  // Measured second, so that the short list is not the one that warms the engine up.
  const short = await mediansOf(async () => {
    // Coming back by the tab has to start the list again at ten cards, which is checked before
    // each run appends its page.
    await app.tab('我的').tap()
    await expect(app.text('我的公司')).toBeVisible()
    await app.tab('工单').tap()
    await expect(app.cards).toHaveCount(10)
    return appendPage(app)
  })
  report('to 10 cards', short.time, 'ms')
  report('to 1,000 cards', long.time, 'ms')
  report('that is', long.time / short.time, 'times as long', 2)
})

test('opening a long thread', async ({ app, page }) => {
  const samples = app.db.comments.filter(({ recordId }) => recordId === '1001')
  const browser = await page.context().newCDPSession(page)
  await browser.send('Performance.enable')
  // `TaskDuration` is a running total in seconds, so only the difference of two readings means
  // anything.
  async function processorTime() {
    const { metrics } = await browser.send('Performance.getMetrics')
    return metrics.find(({ name }) => name === 'TaskDuration')!.value * 1000
  }

  async function openThread(length: number) {
    app.db.comments = times(length, (index) => ({ ...cycle(samples, index), id: index + 1 }))
    await app.open('/tkTicket/process?id=1001')
    // Work left over from loading the page would otherwise be counted as the thread's.
    await page.waitForLoadState('networkidle')
    const before = await processorTime()
    // The page is already watching for a comment when the tap comes, and the second reading waits
    // for both.
    await Promise.all([page.evaluate(whenPainted, '.comment'), app.tab('聊天').tap()])
    const time = (await processorTime()) - before
    await expect(page.locator('.comment')).toHaveCount(length)
    return time
  }

  const { short, long } = await mediansOf(async () => ({
    short: await openThread(100),
    long: await openThread(1000),
  }))
  report('100 comments', short, 'ms of processor time, not slowed down')
  report('1,000 comments', long, 'ms')
  report('that is', long / short, 'times as much', 10)
})

/**
 * Playwright sends this function to the page as text, so it can use nothing from this module. It
 * maps the id of each pending timer to its delay: a timeout leaves the map when it fires or is
 * cleared, an interval only when it is cleared.
 */
function trackTimers() {
  const live = (window.liveTimers = new Map())
  // The browser's own functions, kept before they are replaced; the wrappers would otherwise call
  // themselves without end.
  const { setTimeout, setInterval, clearTimeout } = window
  const track = (id: unknown, delay = 0) => (live.set(id, delay), id)
  // Timeouts and intervals share one set of ids in browsers, so `clearTimeout` stops either kind.
  const clear = (id?: number) => (live.delete(id), clearTimeout(id))
  Object.assign(window, {
    setInterval: (task: () => void, delay: number) => track(setInterval(task, delay), delay),
    setTimeout(task: (...values: unknown[]) => void, delay: number, ...values: unknown[]) {
      const id = setTimeout(() => (live.delete(id), task(...values)), delay)
      return track(id, delay)
    },
    clearTimeout: clear,
    clearInterval: clear,
  })
}

/**
 * Each step waits for text or elements of its screen before the next tap, so no screen is left
 * half loaded. The round ends on a tab, from which the next can start.
 */
async function makeRound(app: App) {
  const visit = async (tab: string, landmark: string | RegExp) => {
    await app.page.locator('.van-tabbar').getByText(tab).tap()
    await expect(app.text(landmark).first()).toBeVisible()
  }
  await visit('首页', '通知: 季度巡检即将开始')
  await visit('工单', 'GD-080064')
  await app.tap('查看详情')
  await app.tab('聊天').tap()
  await expect(app.text('检测报告已上传，请查收。')).toBeVisible()
  await app.tap('返回')
  await visit('项目', '项目编号：XM-00001')
  await app.tap('项目编号：XM-00001')
  await expect(app.page.locator('canvas')).toHaveCount(3)
  await visit('消息', '工单编号：GD-080064')
  await visit('我的', 'IT 主管')
}

test('twenty rounds through the app', async ({ app, page }) => {
  // Has to come before `open`, since an init script runs only in documents loaded after it was
  // added.
  await page.addInitScript(trackTimers)
  await app.open('/user')
  const browser = await slowDown(page)
  const heapInMegabytes = async () => {
    // Without this, garbage not yet collected would count as growth.
    await browser.send('HeapProfiler.collectGarbage')
    return (await browser.send('Runtime.getHeapUsage')).usedSize / 1e6
  }

  let heapAtRound2 = 0
  for (let round = 1; round <= 20; round++) {
    await makeRound(app)
    // The first two rounds load code and data that may rightly stay, so growth is counted over the
    // 18 rounds after them.
    if (round === 2) heapAtRound2 = await heapInMegabytes()
  }
  report('heap after round 2', heapAtRound2, 'MB')
  report('growth by round 20', (await heapInMegabytes()) - heapAtRound2, 'MB', 2)

  // Lets short timeouts fire and leave the map, so that what remains is mainly intervals.
  await page.waitForTimeout(2000)
  const delays = await page.evaluate(() => [...window.liveTimers.values()])
  report('timers left', delays.length, `(every ${delays.join(', ')} ms)`, 1)
})
