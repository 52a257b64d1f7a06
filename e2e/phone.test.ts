/*
 * Checks how the app behaves on a phone: the polled unread badge, the back button, a missing
 * network and its own updates. Switches in the address choose the device and the kind of update.
 * What the app asked of the phone is read from a journal, and what it asked of the server from
 * recorded requests. The clock tests install the fake clock before opening the app, so that its
 * timers run on it.
 */
import { expect, test } from './support'

test('the badge follows the unread count, but nothing is asked on the sign-in screen', async ({
  app,
  page,
}) => {
  await page.clock.install()
  await app.open('/demo')
  await expect(app.tab('消息')).toHaveText('5 消息')

  for (const [totalCount, caption] of [
    [150, '150 消息'],
    [0, '消息'],
  ] as const) {
    // Routes are tried newest first, so the answer of 0 takes over from 150 although the first one
    // is still registered.
    await app.answer('/selectUnreadCount', { json: { totalCount } })
    await page.clock.fastForward(10_000)
    await expect(app.tab('消息')).toHaveText(caption)
  }

  await app.go('/login')
  await expect(app.button('登录')).toBeVisible()
  // Counted once the sign-in screen shows, so earlier checks do not matter. Unlike fastForward,
  // runFor fires a repeating timer each time it falls due.
  const checks = app.calls('/selectUnreadCount').length
  await page.clock.runFor(30_000)
  expect(app.calls('/selectUnreadCount')).toHaveLength(checks)
})

test('Android quits only on a second press of the back button within a second', async ({
  app,
  page,
}) => {
  await page.clock.install()
  await app.open('/demo')
  await expect(app.tab('首页')).toBeVisible()
  await page.clock.pauseAt(Date.now() + 60_000)

  await page.keyboard.press('Escape')
  // 1100 ms is past the limit, so the second press counts as a first one and brings a second hint.
  // The third follows after 500 ms and quits.
  await page.clock.runFor(1100)
  await page.keyboard.press('Escape')
  await expect(app.text('再按一次退出应用')).toHaveCount(2)
  await page.clock.runFor(500)
  await page.keyboard.press('Escape')
  await expect(page.getByRole('alertdialog')).toContainText('应用已退出')
})

test('a phone without a network says so', async ({ app, page }) => {
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { value: false }))
  await app.openAsGuest('/login')
  await expect(app.text('当前暂无网络连接，请打开数据服务!')).toBeVisible()
})

test('a forced update on Android is installed, and not offered again after the restart', async ({
  app,
  page,
}) => {
  await app.openAsGuest('/login', 'update=forced')
  const dialog = page.getByRole('alertdialog')
  await expect(dialog.getByRole('button')).toHaveText(['确认'])
  await app.tap('确认')
  await expect(dialog).toContainText('应用资源更新完成！')

  expect(await app.journal('waiting')).toEqual([
    '正在下载升级包...',
    '已连接到服务器',
    '已下载 12%',
    '已下载 45%',
    '已下载 100%',
    '下载完成',
    '正在安装升级包...',
  ])
  expect(await app.journal('install')).toEqual([{ path: '_doc/update/update.wgt', options: {} }])

  await app.tap('确定')
  await app.expectSent('/checkUpdate', [
    'deviceType=android&appid=client&version=1.0.0&imei=860000000000001',
    'deviceType=android&appid=client&version=1.2.8&imei=860000000000001',
  ])
  // toBeHidden would pass at once while the second reply was still on its way, so the network has
  // to fall quiet first.
  await page.waitForLoadState('networkidle')
  await expect(dialog).toBeHidden()
})

test('a failed download or installation is reported', async ({ app, page }) => {
  await app.answer('/update.wgt', { status: 404, body: '' }, 1)
  await app.openAsGuest('/login', 'update=forced')
  await app.tap('确认')
  await expect(page.getByRole('alertdialog')).toContainText('下载升级包失败，请稍候重试！')
  expect(await app.journal('install')).toEqual([])

  await page.reload()
  // Replaced after the reload, which would have discarded it. The 404 was for one call, so this
  // time the download gets through.
  await page.evaluate(() => {
    window.plus!.runtime.install = (_path, _options, _ok, fail) =>
      fail({ code: -1, message: '签名不符' })
  })
  await app.tap('确认')
  await expect(page.getByRole('alertdialog')).toContainText('安装升级包失败：签名不符')
})

test('an optional update on iOS opens its address only when accepted', async ({ app, page }) => {
  await app.openAsGuest('/login', 'device=ios&update=optional')
  await app.tap('取消')
  await expect(page.getByRole('alertdialog')).toBeHidden()

  await page.reload()
  await app.tap('确定')
  await expect(page.getByRole('alertdialog')).toContainText('https://apps.example.com/korvana')
})
