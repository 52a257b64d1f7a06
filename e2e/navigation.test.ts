import { expect, test } from './support'
import { fetchedBytes } from './support/traffic'

const ABOUT_CODE = /AboutScreen.*\.js$/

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
  await app.tab('工单').tap()
  await page.goBack()
  await app.expectScreen('/tkTicket/add')
})

test('a new screen starts at its top, and a step back returns to where the user was', async ({
  app,
  page,
}) => {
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
  await app.button('通知: 节假日期间服务安排').dispatchEvent('click')
  await expect(app.cards).toBeVisible()
  await app.tap('返回')
  await scrollTop().toBe(70)
  await page.goBack()
  await scrollTop().toBe(60)
})

test('a screen whose code cannot be fetched leaves the user in place, and opens later', async ({
  app,
  page,
}) => {
  await app.open('/user')
  await page.route(ABOUT_CODE, (route) => route.abort())
  let loads = 0
  page.on('load', () => loads++)

  for (let attempt = 0; attempt < 2; attempt++) {
    await app.text('关于我们').tap()
    await app.expectToast('网络异常，请稍候再试...')
    await expect(page.locator('.van-toast')).toBeHidden()
    await app.expectScreen('/user')
  }
  expect(loads).toBe(0)

  await page.unroute(ABOUT_CODE)
  await app.text('关于我们').tap()
  await expect(app.text(/我们的目标/)).toBeVisible()
  await app.tap('返回')
  await app.expectScreen('/user')
})

test('a first screen that cannot be fetched offers a retry, and does not loop', async ({
  app,
  page,
}) => {
  await page.route(ABOUT_CODE, (route) => route.fulfill({ status: 404, body: '' }))
  await app.openAsGuest('/common/aboutus')
  await app.expectToast('网络异常，请稍候再试...')
  await expect(page.locator('.van-toast')).toBeHidden()
  expect(app.calls('.js').filter((call) => ABOUT_CODE.test(call.url()))).toHaveLength(1)

  await page.unroute(ABOUT_CODE)
  await app.tap('请求失败，点击重新加载')
  await expect(app.text(/我们的目标/)).toBeVisible()
})

test('the sign-in screen needs at most 80 kB of gzipped HTML, JS and CSS', async ({
  app,
  page,
}) => {
  await app.openAsGuest('/')
  await expect(app.button('登录')).toBeVisible()
  expect((await fetchedBytes(page)).code).toBeLessThanOrEqual(80_000)
})
