/*
 * Covers the ways into the app: by password, by a WeChat code, and back to sign-in when a token is
 * refused. The tests start as a guest or with a stored token, then check the screen in the
 * address, the message shown and what is left in the browser's storage. Held replies fix the order
 * in which competing answers arrive. The last test opens the built app straight from disk.
 */
import { pathToFileURL } from 'node:url'
import { expect, test } from './support'
import { APP_FOLDER } from './support/site'

test('a guest is led to sign-in, stays signed in after a reload and cannot step back', async ({
  app,
  page,
}) => {
  await app.openAsGuest('/demo/charts')
  await app.expectScreen('/login?redirect=/demo/charts')
  await expect(app.field('用户名/手机号')).toBeFocused()
  await expect(app.text('版本: v1.2.8')).toBeVisible()
  await expect(app.tab('首页')).toBeHidden()

  await app.tap('登录')
  await app.expectToast('请填写账号')
  await app.signIn('demo', 'wrong')
  await app.expectToast('账号或密码错误')
  await expect(app.field('密码')).toHaveValue('wrong')

  await app.signIn()
  await app.expectToast('登录成功')
  await app.expectScreen('/home')
  expect(app.sent('/mobileLogin').at(-1)).toBe(
    'loginId=demo&password=123456&tenantType=1&deviceType=android&clientId=stand-in-push-client',
  )

  await page.reload()
  await expect(app.tab('消息')).toContainText('5')
  await page.goBack()
  // The page began at about:blank, so landing there after one step back shows that neither the
  // sign-in screen nor the guarded one was left in the history.
  expect(page.url()).toBe('about:blank')
})

for (const [device, fields] of [
  ['ios', 'deviceType=ios&clientId=stand-in-push-client'],
  ['browser', 'deviceType=&clientId='],
]) {
  test(`sign-in names the device: ${device}`, async ({ app }) => {
    await app.openAsGuest('/login', `device=${device}`)
    await app.signIn()
    await app.expectSent('/mobileLogin', [`loginId=demo&password=123456&tenantType=1&${fields}`])
  })
}

test('a phone without a push service signs in with an empty client id', async ({ app, page }) => {
  await app.openAsGuest('/login')
  // The first round has a push module that knows no client, the second no module at all. The wrong
  // password keeps the form open for the second attempt.
  for (const hasModule of [true, false]) {
    await page.evaluate((hasModule) => {
      window.plus!.push = hasModule ? { getClientInfo: () => null } : undefined
    }, hasModule)
    await app.signIn('demo', 'wrong')
  }
  await app.expectSent('/mobileLogin', Array(2).fill(expect.stringMatching(/&clientId=$/)))
})

test('only a reply with a token signs the user in', async ({ app }) => {
  await app.openAsGuest('/login')
  // Each answer is used once, so the next round meets its own: a refusal in JSON, a hotspot's HTML
  // page with a successful status, and a broken connection. Storage must stay empty after each.
  for (const [answer, message] of [
    [{ json: { exception: '账号已停用' } }, '账号已停用'],
    [{ body: '<html>请先登录热点</html>' }, '网络异常，请稍候再试...'],
    ['no reply', '请求失败，失败原因：无法连接服务器'],
  ] as const) {
    await app.answer('/mobileLogin', answer, 1)
    await app.signIn()
    await app.expectToast(message)
    expect(await app.storage()).toEqual({})
  }
})

test('a sign-in that the user has walked away from neither signs in nor changes the screen', async ({
  app,
  page,
}) => {
  await app.openAsGuest('/login')
  const answer = await app.hold('/mobileLogin')
  await app.signIn()
  await app.text('忘记密码?').tap()
  await expect(app.button('重置密码')).toBeVisible()
  await answer()
  // Past the pause before the next screen.
  await page.waitForTimeout(700)
  await app.expectScreen('/forgetPassword')
  expect(await app.storage()).toEqual({})
})

test('a token that the server no longer knows leads back to sign-in', async ({ app }) => {
  await app.answer('/selectUnreadCount', { status: 401, json: { exception: '请重新登录' } })
  await app.open('/demo')
  await app.expectScreen('/login')
  await app.expectToast('请重新登录')
  expect(await app.storage()).toEqual({})
})

test('in WeChat the one-time code is exchanged once and the account is bound', async ({ app }) => {
  await app.openAsGuest('/user', 'device=wechat&code=c0de&state=1')
  await app.expectScreen('/wechatBind?openId=open-c0de&redirect=/user')
  await app.fill({ '请填写登录账号/手机号': 'demo', 请填写登录密码: '123456' })
  await app.tap('提交绑定')
  await app.expectToast('绑定成功')
  await app.expectScreen('/home')

  // The code stays in the address while the screens change, so a second exchange would show up
  // here as a second body.
  expect(app.sent('/wechatMp/getUserInfo')).toEqual([
    'tenantType=1&wechatType=mp&code=c0de&state=1',
  ])
  expect(app.sent('/wechatBind')).toEqual([
    'loginId=demo&password=123456&openId=open-c0de&tenantType=1&memberType=0',
  ])
})

test("home's late 401 does not take a WeChat guest away from binding", async ({ app }) => {
  // Both calls are held so that their order is certain: the exchange is answered first and opens
  // the binding screen, and only then does the refusal arrive.
  const answerExchange = await app.hold('/wechatMp/getUserInfo')
  const refuseTickets = await app.hold('/tkTicket/selectByPage')
  await app.openAsGuest('/home', 'device=wechat&code=c0de&state=1')
  await app.expectScreen('/login')
  await answerExchange()
  await expect(app.button('提交绑定')).toBeVisible()
  await refuseTickets()
  await app.expectScreen('/wechatBind?openId=open-c0de&redirect=/home')
})

test('a failed exchange is tried again at the next screen change', async ({ app }) => {
  // Fails once only, so the exchange set off by the next screen change reaches the server and
  // succeeds. That later screen is also the one kept in redirect.
  await app.answer('/wechatMp/getUserInfo', { status: 500, json: { exception: '微信繁忙' } }, 1)
  await app.openAsGuest('/login', 'device=wechat&code=c0de&state=1')
  await app.expectToast('微信繁忙')
  await app.go('/nowhere')
  await app.expectScreen('/wechatBind?openId=open-c0de&redirect=/nowhere')
})

test('the build starts from file:// as on a phone, lazy screens included', async ({
  app,
  page,
}) => {
  await page.goto(pathToFileURL(`${APP_FOLDER}/index.html`).href)
  await app.signIn()
  await app.expectScreen('/home')
  await app.go('/nowhere')
  await expect(app.text('功能正在建设中，敬请期待...')).toBeVisible()
  // A font is loaded only when text needs it, hence the polling. The expected list also fixes the
  // number of fonts at one.
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].map((font) => font.status)))
    .toEqual(['loaded'])
})
