/*
 * Covers the message centre, its older variant and the notices opened from them. The tests change
 * the backend's records before opening a screen, act as a user would, and then compare both what
 * is shown and which calls were sent. Two of them control time or the order of replies, because
 * the counts are polled and a slow list may arrive after it has become outdated. The last two feed
 * hostile or oversized HTML into a notice and check what remains of it.
 */
import { expect, test } from './support'

const CENTRE = '/message/userMessage/index'
const COUNT = '/selectUnreadCount'

test('a message opens its own record and is then listed as read', async ({ app, page }) => {
  await app.open(CENTRE)
  await expect(app.tab('工单 (3)')).toBeVisible()
  await expect(app.cards.filter({ hasText: '工单费用：380' })).toHaveCount(1)
  await app.tap('查看详情')
  await app.expectScreen('/tkTicket/process?id=1001')

  await page.goBack()
  await app.tab('系统 (2)').tap()
  await app.tap('查看详情')
  await app.expectScreen('/message/affiche/show?id=601')

  await page.goBack()
  await app.tab('已读').tap()
  // Cards of a tab that is not in view can remain in the page, so only visible ones are counted.
  await expect(app.cards.filter({ visible: true })).toHaveCount(5)
  // One call for each opened message, in the order of the taps.
  expect(app.sent('/userMessage/read')).toEqual(['id=701', 'id=706'])
  expect(app.sent('/selectReadMessages')).toEqual(['moduleCode=&messageCode=&maxId=0'])
})

test('reading all empties the counts and the lists, whatever a slow reply still brings', async ({
  app,
  page,
}) => {
  // Without the polls, only the read-all itself can bring the new counts.
  await page.addInitScript(() => Object.assign(window, { setInterval: () => 0 }))
  // This reply still lists messages as unread, so a screen that accepted it after the read-all
  // would fill with cards again.
  const answerFirstLoad = await app.hold('/selectUnreadMessages', { json: app.db.messages })
  await app.open(CENTRE)
  await expect(app.tab('工单 (3)')).toBeVisible()
  await app.tap('全部已读')
  await app.choose('确认')
  await expect(app.tab(/\(/)).toHaveCount(0)
  // Released only after the counts have gone, which makes it certain that the outdated list comes
  // last.
  await answerFirstLoad()
  await expect(app.cards).toHaveCount(0)
})

test('one count timer runs while the centre is shown, and none after', async ({ app, page }) => {
  // The clock must be in place before the page starts its timers, or they would run in real time.
  await page.clock.install()
  await app.open(CENTRE)
  await expect(app.tab('工单 (3)')).toBeVisible()
  // The counter lives in the page and is read through the handle. That works only as long as the
  // document is not reloaded, so the test moves between screens by tabs.
  const checks = await page.evaluateHandle((path) => {
    const counter = { count: 0 }
    const { fetch } = window
    window.fetch = (address, options) => {
      if (String(address).endsWith(path)) counter.count++
      return fetch(address, options)
    }
    return counter
  }, COUNT)

  async function checksIn10Seconds() {
    // Time runs on while the page is asked for it, so the pause is set 15 seconds ahead to be sure
    // it lies in the future. The counter is cleared afterwards, which keeps checks made during
    // that jump out of the result.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 15_000)
    await checks.evaluate((counter) => (counter.count = 0))
    await page.clock.runFor(10_000)
    const count = await checks.evaluate((counter) => counter.count)
    await page.clock.resume()
    return count
  }

  // One check in ten seconds is the tab bar's.
  await app.tab('首页').tap()
  await expect(app.text('最新工单')).toBeVisible()
  expect(await checksIn10Seconds()).toBe(1)
  await app.tab('消息').tap()
  await expect(app.tab('工单 (3)')).toBeVisible()
  // One check is the tab bar's, so two come from the centre. A timer left over from an earlier
  // visit would raise the number.
  expect(await checksIn10Seconds()).toBe(3)
})

test('the older centre marks nothing as read', async ({ app }) => {
  app.db.messages[0]!.moduleCode = 'taskTicket'
  await app.open('/message/affiche/index')
  await expect(app.tab('工单 (1)')).toBeVisible()
  await expect(app.cards).toContainText('工单号：GD-080064')
  await app.tap('查看详情')
  await app.expectScreen('/tkTicket/process?id=1001')
  expect(app.sent('/selectUnreadMessages')).toEqual([
    'moduleCode=taskTicket&messageCode=&maxId=0&hasReceived=false',
  ])
  expect(app.calls('/userMessage/read')).toEqual([])
})

test('a notice keeps its formatting and loses whatever could act', async ({ app, page }) => {
  // An element's id also becomes a property of window, so id="plus" could pass for the window.plus
  // that the app uses.
  app.db.notices[0]!.content = `
    <b id="plus">加粗</b><a href="#top">锚点</a><a href="https://example.com/a">外链</a><a href="javascript:alert(1)">脚本</a>
    <img src="img/bg_banner1.png" width="2000" onload="alert(1)">
    <table width="2000"><tr><td>表格</td></tr></table>
    <script>alert(1)</script><iframe src="about:blank"></iframe><form><input></form>
    <style>body { display: none }</style><link rel="stylesheet" href="x.css">
    <div style="position: fixed; inset: 0; z-index: 9999; top: 90%"></div>`
  await app.open('/message/affiche/show?id=601')
  const notice = app.cards
  await expect(notice.locator('b')).toHaveText('加粗')
  await expect(
    notice.locator('script, iframe, form, input, style, link, [id], [onload], [href^=javascript]'),
  ).toHaveCount(0)
  for (const wide of ['img', 'table']) {
    expect((await notice.locator(wide).boundingBox())!.width).toBeLessThan(375)
  }

  // Were the anchor to change the hash, the app would leave this screen and the next link could
  // not be tapped.
  await app.text('锚点').tap()
  await app.text('外链').tap()
  await expect(page.getByRole('alertdialog')).toContainText('在应用外打开 https://example.com/a')
  await app.tap('确定')
  // This tap would fail if the notice's fixed, full-size box still lay over the tab bar.
  await app.tab('首页').tap()
  await app.expectScreen('/home')
})

test("a notice's addresses are the server's, and its sizes fit the screen", async ({
  app,
  page,
}) => {
  app.db.notices[0]!.content = `
    <img src="files/samples/rack.svg" height="40">
    <img src="//localhost:8787/files/samples/rack.svg" style="width: 4000px; height: 3000px">
    <div style="width: 900px; margin-left: 30px; padding: 20px"><a href="/help/a.pdf">附件</a></div>`
  await app.open('/message/affiche/show?id=601')
  const pictures = app.cards.locator('img')
  await expect(pictures).toHaveCount(2)
  // A relative address and one without a scheme must both end up at the same server address.
  for (const picture of await pictures.all()) {
    await expect(picture).toHaveAttribute('src', 'http://localhost:8787/files/samples/rack.svg')
  }
  await expect(pictures.first()).toHaveCSS('height', '40px')
  expect((await pictures.last().boundingBox())!.height).toBeLessThan(375)
  // scrollWidth includes overflowing content, so a box still 900 pixels wide would show up here.
  expect(await page.locator('.rich-text').evaluate((text) => text.scrollWidth)).toBeLessThan(320)

  await app.text('附件').tap()
  await expect(page.getByRole('alertdialog')).toContainText('http://localhost:8787/help/a.pdf')
})
