/*
 * Runs registration, password reset, password change and sign-out through the screens, then checks
 * the toasts, the requests and the server's database. Captchas are read from app.db and SMS codes
 * from app.lastSms, so a helper must wait until the server has produced them. Held replies let a
 * test act while a request is still open.
 */
import { expect, test, type App } from './support'

const SMS = '/sendMobileCaptcha'

async function openCaptcha(app: App, button = '发送验证码') {
  // The wait is set up before the tap, or a quick response could be missed. Once it arrives, the
  // captcha can be read from the database.
  await Promise.all([app.page.waitForResponse(/\/captcha\?/), app.tap(button)])
}

async function answerCaptcha(app: App) {
  // A Map keeps insertion order, so this is the captcha added last.
  await app.fill({ 图形验证码: [...app.db.captchas.values()].at(-1)! })
  await app.choose('确认')
  await expect(app.field('图形验证码')).toBeHidden()
}

/**
 * Takes the digits that end the message. They are a code after a send and the new password after a
 * reset.
 */
const digitsOfLastSms = (app: App) => /\d+$/.exec(app.lastSms)![0]

test('registers behind a captcha and an SMS code, and lands signed in', async ({ app, page }) => {
  await app.openAsGuest('/register')
  await app.tap('发送验证码')
  await app.expectToast('请填写手机号')
  await app.fill({ 请填写手机号: '13900001234', 请填写登录密码: 'pw' })

  await openCaptcha(app)
  // Confirms with the captcha still empty, which is why the first request checked below has
  // nothing after captcha=.
  await app.choose('确认')
  await app.expectToast('图形验证码错误')
  await Promise.all([
    page.waitForResponse(/\/captcha\?name=SESSION_CAPTCHA_REG&d=\d+/),
    app.choose('验证码'),
  ])
  await answerCaptcha(app)
  expect(app.sent(SMS)[0]).toBe(
    'mobile=13900001234&password=pw&validateCode=&captcha=&captchaName=SESSION_CAPTCHA_REG',
  )

  await app.fill({ 请填写短信验证码: digitsOfLastSms(app) })
  // The box starts out ticked: this tap clears it, which the toast confirms, and the next one
  // ticks it again.
  await page.getByRole('checkbox').tap()
  await app.tap('确认注册')
  await app.expectToast('请先阅读并同意《用户须知》')
  await page.getByRole('checkbox').tap()

  // The prepared reply meets the first confirmation, which has to show an error. The second one
  // goes through with the same form.
  await app.answer('/mobileRegister', { json: { opId: 7 } }, 1)
  await app.tap('确认注册')
  await app.expectToast('网络异常，请稍候再试...')
  await app.tap('确认注册')
  await app.expectScreen('/home')
  await app.tab('我的').tap()
  await expect(app.text('用户1234')).toBeVisible()
})

test('resets a password, with one countdown however often the code is sent', async ({
  app,
  page,
}) => {
  // The clock has to be installed before the page loads, so that the countdown's timers run on it.
  await page.clock.install()
  await app.openAsGuest('/login')
  await app.text('忘记密码?').tap()
  await app.fill({ 请填写手机号: '13800000001' })
  await openCaptcha(app)
  await app.fill({ 图形验证码: [...app.db.captchas.values()][0]! })

  // With the clock stopped, both sends fall within the countdown's first second.
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.choose('确认')
  await app.expectToast('发送成功')
  // After 100 ms the button still has its first label. The click is dispatched directly because a
  // tap would wait for Playwright's actionability checks while the page's clock stands still.
  await Promise.all([
    page.waitForResponse(/\/captcha\?/),
    page.clock.runFor(100).then(() => app.button('发送验证码').dispatchEvent('click')),
  ])
  await app.fill({ 图形验证码: [...app.db.captchas.values()][0]! })
  await Promise.all([
    page.waitForResponse(new RegExp(SMS)),
    app.button('确认').dispatchEvent('click'),
  ])
  await expect(page.locator('.van-button--loading')).toHaveCount(0)

  await page.clock.runFor(1000)
  await expect(app.button('59秒')).toBeDisabled()
  // This makes 59,950 ms since the second send, or 59 full seconds, so 1 is left of 60. Two timers
  // counting together would have finished long before.
  await page.clock.runFor(58_950)
  await expect(app.button('1秒')).toBeDisabled()
  await page.clock.runFor(5000)
  await expect(app.button('获取验证码')).toBeEnabled()
  await page.clock.resume()

  await app.fill({ 请填写短信验证码: digitsOfLastSms(app) })
  await app.tap('重置密码')
  await app.expectScreen('/login')
  await app.fill({ '用户名/手机号': '13800000001', 密码: digitsOfLastSms(app) })
  await app.tap('登录')
  await app.expectScreen('/home')
})

test('a slow reset is reported, and leaves the user where they went meanwhile', async ({
  app,
  page,
}) => {
  await app.openAsGuest('/forgetPassword')
  await app.fill({ 请填写手机号: '13800000001', 请填写短信验证码: '1' })
  await openCaptcha(app)
  await answerCaptcha(app)
  const answer = await app.hold('/resetPassword', { json: {} })
  await app.tap('重置密码')
  // The user leaves while the reply is held, so the reset ends on another screen.
  await app.go('/common/faq')
  await expect(app.text('平台简介')).toBeVisible()
  await answer()
  await app.expectToast('重置成功，新密码已发送至您手机')
  // The screen is checked after the toast has gone, to catch a late redirect as well.
  await expect(page.locator('.van-toast')).toBeHidden()
  await app.expectScreen('/common/faq')
})

test('changes the password and asks for a new sign-in', async ({ app }) => {
  await app.open('/user/setting')
  await app.text('修改密码').tap()
  // The fields keep their values between rounds, so each row lists just what changes. The second
  // row is wrong in two ways and must report the mismatch first; the third repairs that and
  // exposes the wrong old password.
  for (const [fields, message] of [
    [{}, '请输入原密码'],
    [{ 原密码: 'wrong', 新密码: 'a', 确认密码: 'b' }, '新密码与确认密码不一致'],
    [{ 确认密码: 'a' }, '原密码错误'],
    [{ 原密码: '123456' }, '修改成功，请重新登录'],
  ] as const) {
    await app.fill(fields)
    await app.choose('确认')
    await app.expectToast(message)
  }
  await app.expectScreen('/login')
  expect(await app.storage()).toEqual({})
  expect(app.db.users[0]!.password).toBe('a')
})

test('signs out without waiting for the server, which is told the token', async ({ app }) => {
  await app.open('/user/setting', 'device=browser')
  await app.text('检查新版本').tap()
  await app.expectToast('当前已经是最新版')

  // With the reply held, the login screen and the empty storage show that sign-out did not wait.
  // The empty token table afterwards shows that the request still carried the token.
  const answer = await app.hold('/logout')
  await app.tap('退出登录')
  await app.expectScreen('/login?redirect=/')
  expect(await app.storage()).toEqual({})
  await answer()
  expect(app.db.tokens.size).toBe(0)
})
