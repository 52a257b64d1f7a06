/*
 * Checks the project screen's charts by what is painted, since a canvas has no elements to query.
 * Spots are points within a chart, tested through their colour or tooltip, and locate returns a
 * function that turns them into page points for gestures. Replies are set before the screen opens,
 * because opening it sends the requests. openInstallChart gives most of the gesture tests the same
 * starting pie.
 */
import { readFile } from 'node:fs/promises'
import type { Route } from '@playwright/test'
import { expect, test, type App } from './support'
import { chartIn, type Spot } from './support/chart'

const SCREEN = '/prProject/show?id=301&contractId=11&contractCode=HT-0011'
const CHART_CODE = /\/chart-legacy-/

const COUNTED = '已完成网点 6，进行中网点 4'
const DONE: Spot = [195, 180]
const IN_PROGRESS: Spot = [105, 165]
const OUTSIDE: Spot = [280, 320]
const FIRST_COLOUR = [0xc1, 0x23, 0x2b]
const SECOND_COLOUR = [0x27, 0x72, 0x7b]

async function openInstallChart(app: App) {
  // The chart shows 6 finished and 4 in progress out of these, hence the shares of 60% and 40% in
  // the tests below.
  const json = { new: 4, assigned: 1, inprogress: 3, finished: 6 }
  await app.answer('/installTaskStatictis', { json })
  await app.open(SCREEN, 'device=browser')
  const chart = chartIn(app.page, '安装进展')
  // The pie opens clockwise, and ends here.
  await chart.expectColour([147, 110], SECOND_COLOUR)
  return chart
}

test('each chart is drawn on its own reply, also while the summary is hidden', async ({
  app,
  page,
}) => {
  await app.answer('/installTaskStatictis', 'no reply')
  // The three charts get different fates: no reply, a held reply and an immediate one. A chart
  // that waited for the others would fail here.
  const answerPolling = await app.hold('/pollingTaskStatictis', {
    json: { assigned: 1, finished: 3 },
  })
  await app.answer('/assetStatictis', { json: { all: 10, breakdown: 2 } })
  await app.open(SCREEN)
  // 10 of 10 + 2 is 83.33%.
  await chartIn(page, '资产统计').expectTooltip([240, 150], '资产统计 总资产数: 10 (83.33%)')

  await app.tap('项目信息')
  await answerPolling()
  // toHaveCount includes hidden elements, so this proves that the polling chart was created while
  // its tab was out of sight. The install chart has no reply and so no canvas.
  await expect(page.locator('canvas')).toHaveCount(2)
  await app.tap('项目摘要')
  const polling = chartIn(page, '巡检进展')
  // 3 finished and 1 assigned make 4, so the share is 75%.
  await polling.expectTooltip(DONE, '网点 已巡检 : 3 (75%)')
  await expect(polling.panel).toContainText('下次巡检时间：--')
  const install = chartIn(page, '安装进展').panel
  await expect(install).toContainText(`预计完成时间：${app.db.projects[0]!.planEndDate}`)
  await expect(install.locator('canvas, button')).toHaveCount(0)
  await polling.use('保存为图片')
  await expect(app.popup.locator('img')).toHaveAttribute('src', /^data:image\/png/)
  await app.expectToast('请截屏保存')

  expect(app.sent('Statictis')).toEqual([
    'projectId=301',
    'projectId=301',
    'saContractCode=HT-0011',
  ])
})

test('counts of 0 draw an empty chart, whole on the narrowest screen', async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 })
  // A count that is not a number has to be shown as 0, like the missing ones.
  await app.answer('/installTaskStatictis', { json: { finished: 'n/a' } })
  await app.open(SCREEN)
  const chart = chartIn(page, '安装进展')
  await chart.expectSlices('已完成网点 0，进行中网点 0')
  await chart.expectColour(DONE, [0xe9, 0xed, 0xf2])
  await chart.locate()
  await expect(chart.picture).toBeInViewport({ ratio: 1 })
})

test('a tooltip stays clear of the bars, however little of its chart is in view', async ({
  app,
  page,
}) => {
  await app.open(SCREEN)
  const chart = chartIn(page, '资产统计')
  await chart.expectTooltip([240, 150], '资产统计 总资产数: 12 (85.71%)')
  const tabBarTop = (await app.tab('首页').boundingBox())!.y
  // Leaves the top 100 pixels of the chart above the tab bar: a ring at 500 with the bar at 600
  // does not move, and one at 700 scrolls by 200.
  await chart.picture.evaluate((ring, tabBarTop) => {
    scrollBy(0, ring.getBoundingClientRect().top + 100 - tabBarTop)
  }, tabBarTop)

  const { x, y } = (await chart.picture.boundingBox())!
  // The tap lands 70 pixels into the chart, 30 above the bar, so a tooltip opening downwards would
  // run into it.
  await page.touchscreen.tap(x + 190, y + 70)
  // Until the tooltip is there its box is null and the callback throws, which toPass treats as a
  // reason to try again.
  await expect(async () => {
    const tooltip = (await chart.tooltip.boundingBox())!
    expect(tooltip.y + tooltip.height).toBeLessThanOrEqual(tabBarTop)
  }).toPass({ timeout: 10_000 })
})

test('a held slice merges or leaves when dragged, until restored', async ({ app }) => {
  const chart = await openInstallChart(app)
  // Dropping one slice on the other adds them, 4 + 6 = 10, and the sum fills the whole pie.
  await chart.holdAndDrag(IN_PROGRESS, DONE)
  await chart.expectTooltip(IN_PROGRESS, '安装集成 已完成网点+进行中网点 : 10 (100%)')

  await chart.use('还原')
  await chart.expectTooltip(IN_PROGRESS, '安装集成 进行中网点 : 4 (40%)')
  await chart.expectColour(DONE, FIRST_COLOUR)

  // Dropped outside the pie, the slice leaves the data. The remaining 4 becomes 100% and covers
  // the spot where the other was.
  await chart.holdAndDrag(DONE, OUTSIDE)
  await chart.expectSlices('进行中网点 4')
  await chart.expectTooltip(DONE, '安装集成 进行中网点 : 4 (100%)')
})

test('a swipe from a slice scrolls the page, also after a short rest', async ({ app, page }) => {
  await page.clock.install()
  const chart = await openInstallChart(app)
  const onPage = await chart.locate()
  const scrolled = () => page.evaluate(() => scrollY)
  const before = await scrolled()

  // On a busy machine the swipe could take as long as a hold.
  await page.clock.pauseAt(Date.now() + 60_000)
  // The finger rests for 450 ms, less than a hold, then moves up 200 pixels and ends above the
  // chart. The page must scroll and both slices must stay.
  await app.drag(onPage(DONE), onPage([195, -20]), () => page.clock.runFor(450))
  await expect.poll(scrolled).toBeGreaterThan(before)
  await chart.expectSlices(COUNTED)
})

test('guide lines and the funnel stay until restored', async ({ app }) => {
  const chart = await openInstallChart(app)
  await chart.use('标记辅助线')
  const onPage = await chart.locate()
  await app.drag(onPage([20, 280]), onPage([20, 120]))
  // The second use switches drawing off again; the line already drawn has to remain.
  await chart.use('标记辅助线')

  await chart.use('切换为漏斗图')
  // The funnel leaves this spot empty, though the pie covered it.
  await chart.expectColour(DONE, 'blank')
  await chart.expectTooltip([90, 220], '安装集成 进行中网点 : 4 (40%)')
  // The line was drawn at x = 20 from y = 280 to 120, so this point lies on it, close to its
  // start.
  await chart.expectColour([20, 277], [0x42, 0x95, 0xf3])

  await chart.use('还原')
  await chart.expectColour(DONE, FIRST_COLOUR)
  await chart.expectColour([20, 277], 'blank')
})

test('edited data is drawn as plain text, and can be saved as a picture', async ({ app, page }) => {
  const chart = await openInstallChart(app)
  await chart.expectTooltip(DONE, '安装集成 已完成网点 : 6 (60%)')
  await chart.use('数据视图')
  await expect(chart.tooltip).toBeHidden()
  for (const count of ['abc', '-5']) {
    await app.fill({ 已完成网点的数量: count })
    await chart.use('刷新')
    await app.expectToast('数量须为不小于 0 的数字')
  }
  // A valid number, but closing the view instead of refreshing has to discard it.
  await app.fill({ 已完成网点的数量: '99' })
  await chart.use('关闭')
  await chart.expectSlices(COUNTED)

  await chart.use('数据视图')
  await app.fill({ 已完成网点的名称: '<b>甲</b>', 已完成网点的数量: '12' })
  await chart.use('刷新')
  // The tags must appear as typed, and 12 of 12 + 4 is 75%.
  await chart.expectTooltip(DONE, '安装集成 <b>甲</b> : 12 (75%)')

  const [download] = await Promise.all([page.waitForEvent('download'), chart.use('保存为图片')])
  expect(download.suggestedFilename()).toBe('进展统计.png')
  // A PNG file has these three letters in bytes 1 to 3; the end index 4 is exclusive.
  expect((await readFile(await download.path())).toString('ascii', 1, 4)).toBe('PNG')
})

test('chart code that cannot be fetched is reported, and fetched at the next opening', async ({
  app,
  page,
}) => {
  await page.route(CHART_CODE, (route) => route.abort())
  await app.open(SCREEN)
  await app.expectToast('网络异常，请稍候再试...')

  // The block is lifted before the screen is left and opened again, so the new opening can succeed
  // if it fetches the code anew.
  await page.unroute(CHART_CODE)
  await app.tab('项目').tap()
  await app.tap('项目编号：XM-00001')
  await expect(page.locator('canvas')).toHaveCount(3)
})

test('leaving before the chart code has arrived raises no error', async ({ app, page }) => {
  // The route is passed on without being answered, so the request hangs until code.continue() is
  // called.
  const held = new Promise<Route>((resolve) => void page.route(CHART_CODE, resolve))
  await app.open('/demo')
  await expect(app.tab('首页')).toBeVisible()
  await app.go(SCREEN)
  const code = await held
  await app.go('/demo')
  // Waiting for the screen to go makes sure that the code arrives after its charts have been left.
  await expect(app.text('安装进展')).toBeHidden()
  await code.continue()

  await app.go(SCREEN)
  await expect(page.locator('canvas')).toHaveCount(3)
})

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false })

  test('a slice is dragged without holding it first', async ({ app, page }) => {
    const chart = await openInstallChart(app)
    const onPage = await chart.locate()
    const [from, to] = [onPage(DONE), onPage([320, 180])]
    await page.mouse.move(from.x, from.y)
    await page.mouse.down()
    // The steps produce several move events on the way, as a real drag does, instead of one jump.
    await page.mouse.move(to.x, to.y, { steps: 5 })
    await page.mouse.up()
    await chart.expectSlices('进行中网点 4')
    await chart.expectColour(DONE, SECOND_COLOUR)
  })
})
