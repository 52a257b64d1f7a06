/*
 * Taps twice in quick succession where the second tap could hit whatever the first one opened or
 * uncovered. Each test then checks that one action took place, by the requests sent, the screen
 * reached or the dialogs left. The first test repeats this at three sizes, because the layout
 * decides what lies under the finger.
 */
import { expect, test } from './support'

for (const [width, height] of [
  [320, 568],
  [375, 667],
  [430, 932],
] as const) {
  test(`a double tap on the fault report orders nothing at ${width} × ${height}`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width, height })
    await app.open('/tkTicket/qrcode?qrcode=ZC-00001')
    await expect(app.button('下一步')).toBeInViewport({ ratio: 1 })
    await app.doubleTap(app.button('下一步'))
    expect(app.calls('/tkTicket/save')).toEqual([])
    await expect(app.popup).toBeHidden()

    const lastField = (await app.field('联系电话').boundingBox())!
    expect((await app.button('确认下单').boundingBox())!.y).toBeGreaterThan(lastField.y)
  })
}

test('a double tap closes one panel or one screen, and opens a sheet for good', async ({
  app,
  page,
}) => {
  await app.open('/user')
  await app.tab('首页').tap()
  await page.getByRole('link', { name: '服务下单' }).tap()
  await app.fill({ 需求详情: '写了很久' })
  await app.tap('已定位')
  await app.doubleTap(app.button('返回', app.popup))
  await app.expectScreen('/tkTicket/add')
  // The text survives only if the second tap did not leave the form as well.
  await expect(app.field('需求详情')).toHaveValue('写了很久')

  await app.doubleTap(app.field('预约时间'))
  // The sheet must still be open for its cancel button to be found.
  await app.choose('取消')

  await app.go('/tkTicket/process?id=1001')
  await expect(app.text('工单摘要')).toBeVisible()
  await app.doubleTap(app.button('返回'))
  await app.expectScreen('/tkTicket/index')
})

test('a double tap does not confirm the dialog that it opens', async ({ app }) => {
  await app.openAsGuest('/register')
  await app.fill({ 请填写手机号: '13900001234' })
  await app.doubleTap(app.button('发送验证码'))
  await expect(app.field('图形验证码')).toBeVisible()
  expect(app.calls('/sendMobileCaptcha')).toEqual([])
})

test('one update check runs at a time', async ({ app, page }) => {
  await app.open('/user/setting', 'update=optional')
  // Closes the offer made at opening, whose check is the first of the two calls counted below. The
  // double tap may add one more.
  await app.tap('取消')
  const answer = await app.hold('/checkUpdate')
  await app.doubleTap(app.text('检查新版本'))
  await answer()
  await expect(page.getByRole('alertdialog')).toHaveCount(1)
  expect(app.calls('/checkUpdate')).toHaveLength(2)
})
