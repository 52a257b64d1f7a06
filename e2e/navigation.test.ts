/*
 * Covers moving between screens and fetching the scripts behind them. The first tests check
 * access, tabs, history and scroll positions. The others intercept the two script bundles by name,
 * to see when they are requested, what a user notices when one fails, and how much the sign-in
 * screen costs. Where a test waits for a request or response, it starts waiting before the step
 * that causes it.
 */
import type { Route } from '@playwright/test'
import { expect, test } from './support'
import { fetchedFiles, kilobytesOf } from './support/traffic'

const HOME_CODE = /\/home-legacy-/
const OTHER_CODE = /\/screens-legacy-/

test('a guest reaches only the open screens', async ({ app }) => {
  await app.openAsGuest('/common/faq')
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true')
  await app.go('/prProject/lineDetail')
  await expect(app.text('功能建设中')).toBeVisible()
  await expect(app.tab('首页')).toBeHidden()
  await app.go('/tkTicket')
  await app.expectScreen('/login?redirect=/tkTicket')
})

test('a tab opens its own screen, also from another screen of its group', async ({ app, page }) => {
  await app.open('/tkTicket/add')
  await expect(app.tab('工单')).toHaveAttribute('aria-selected', 'true')
  await app.tab('工单').tap()
  await app.expectScreen('/tkTicket/index')
  // A tap on the tab already open must add no history entry, or the single step back would not
  // reach the order form.
  await app.tab('工单').tap()
  await page.goBack()
  await app.expectScreen('/tkTicket/add')
})

test('a new screen starts at its top, and a step back returns to where the user was', async ({
  app,
  page,
}) => {
  // Returns a polling matcher, because the position is restored some time after the navigation.
  const scrollTop = () => expect.poll(() => page.evaluate(() => scrollY))
  await app.open('/common/faq')
  await expect(app.text('平台简介')).toBeVisible()
  await page.evaluate(() => scrollTo(0, 60))
  await app.tab('首页').tap()
  await expect(app.text('通知公告')).toBeVisible()
  await scrollTop().toBe(0)

  // Home is this tall only once its notices have arrived.
  await expect(app.text('通知: 季度巡检即将开始')).toBeVisible()
  await page.evaluate(() => scrollTo(0, 70))
  // A real tap could scroll the notice into view first and so change the 70 that is expected
  // later.
  await app.button('通知: 节假日期间服务安排').dispatchEvent('click')
  await expect(app.cards).toBeVisible()
  await app.tap('返回')
  await scrollTop().toBe(70)
  await page.goBack()
  await scrollTop().toBe(60)
})

test('the other screens are fetched once home has its data, and then a saved order needs no more', async ({
  app,
  page,
}) => {
  const scripts = () => app.calls('.js').map((call) => call.url())
  const answer = await app.hold('/affiche/selectByPage')
  await app.open('/')
  await expect(page.locator('.dated-row')).toHaveCount(10)
  // Gives a fetch that starts too early the time to show itself.
  await page.waitForTimeout(500)
  expect(scripts().at(-1)).toMatch(HOME_CODE)
  await Promise.all([page.waitForResponse(OTHER_CODE), answer()])

  await app.go('/tkTicket/qrcode?qrcode=ZC-00001')
  await app.tap('下一步')
  await app.tap('确认下单')
  await expect(app.text('工单摘要')).toBeVisible()
  // The last script is still the same one, so the way to a saved order fetched nothing more.
  expect(scripts().at(-1)).toMatch(OTHER_CODE)
})

// The third answer does nothing, which leaves the request pending.
for (const [script, code, fault, answer] of [
  ["home's script", HOME_CODE, 'is refused', (route: Route) => route.abort()],
  ["the others' script", OTHER_CODE, 'is empty', (route: Route) => route.fulfill({ body: '' })],
  ["the others' script", OTHER_CODE, 'stalls', () => {}],
] as const) {
  test(`when ${script} ${fault}, only a tap is told so, and a later one works`, async ({
    app,
    page,
    site,
  }) => {
    let loads = 0
    page.on('domcontentloaded', () => loads++)
    await page.clock.install()
    // Read anew at each request, so flipping it lets later attempts through without replacing the
    // route.
    let isBroken = true
    await page.route(code, (route) => (isBroken ? answer(route) : route.continue()))
    // A stalled script may delay the page's load event, so the test waits only for the parsed
    // document.
    await Promise.all([
      page.waitForRequest(code),
      page.goto(`${site.address}#/login`, { waitUntil: 'domcontentloaded' }),
    ])
    // Long enough for the fetch in the background to give up, which must stay silent.
    await page.clock.fastForward(20_000)
    await app.fill({ '用户名/手机号': '写到一半' })
    await expect(page.locator('.van-toast')).toHaveCount(0)

    await app.text('忘记密码?').tap()
    if (fault === 'stalls') await page.clock.fastForward(20_000)
    await app.expectToast('网络异常，请稍候再试...')
    await expect(app.field('用户名/手机号')).toHaveValue('写到一半')

    isBroken = false
    await app.text('忘记密码?').tap()
    await expect(app.button('重置密码')).toBeVisible()
    // A recovery by reloading the page would raise this count and lose the typed text.
    expect(loads).toBe(1)
  })
}

test('a first screen that cannot be fetched offers a retry', async ({ app, page }) => {
  await page.route(OTHER_CODE, (route) => route.fulfill({ status: 404, body: '' }))
  await app.openAsGuest('/common/aboutus')
  await app.expectToast('网络异常，请稍候再试...')

  await page.unroute(OTHER_CODE)
  await app.tap('请求失败，点击重新加载')
  await expect(app.text(/我们的目标/)).toBeVisible()
})

test('the sign-in screen needs at most 76 kB of gzipped HTML, JS and CSS', async ({
  app,
  page,
}) => {
  // Keeps home's script, which is also requested behind the sign-in screen, out of the sum.
  await page.route(HOME_CODE, (route) => route.abort())
  await app.openAsGuest('/')
  await expect(app.button('登录')).toBeVisible()
  expect(kilobytesOf(await fetchedFiles(page))).toBeLessThanOrEqual(76)
})
