/*
 * Walks through the user's own pages: profile, avatar, real name and feedback. The tests fill
 * forms by their labels and compare the bodies that reached the server with what was typed.
 * Replies are held back or made to fail, to keep a form in a state that would otherwise pass too
 * quickly, such as not yet loaded or still uploading. A hold has to be in place before the tap
 * that sends its request.
 */
import { expect, test, TOKEN, type App } from './support'

const LOAD = '/loginUser/getUserInfo'
const SAVE = '/updateBaseInfo'
const UPLOADED = /^http:\/\/localhost:8787\/files\/avatars\/\d+\.jpg\?\d+$/

/**
 * The control opens a pop-up of sources, and the file chooser comes only after one is picked.
 * Picking is therefore passed on as the opener, which runs while the chooser is already awaited.
 */
async function supplyPhoto(app: App, control: string, source = '拍照') {
  await app.tap(control)
  await app.supplyPictures(() => app.choose(source), 'logo.png')
}

test('edits the profile once it has loaded, and stays signed in', async ({ app, page }) => {
  // Months count from 0, so this is 2 January 2030. The birthday picker is confirmed without being
  // turned and yields 2030-01-02 in the body below.
  await page.clock.setSystemTime(new Date(2030, 0, 2))
  await app.open('/user')
  const answerLoad = await app.hold(LOAD)
  await page.getByRole('link', { name: '会员资料' }).tap()
  await app.tap('保存')
  await app.expectToast('资料尚未加载，请稍候再试')
  await answerLoad()
  await expect(app.field('姓名')).toHaveValue('林晓雯')

  await app.fill({ 姓名: '' })
  await app.tap('保存')
  await app.expectToast('姓名不能为空')
  await app.fill({ 姓名: '林晓', QQ: '10001', 简介: '' })
  await app.field('性别').tap()
  await app.choose('男性')
  await app.field('生日').tap()
  await app.choose('确认')

  // A successful status with a body that is not JSON must still be reported as a failure. This is
  // call 0, so the accepted save is read at index 1.
  await app.answer(SAVE, { body: 'ok' }, 1)
  await app.tap('保存')
  await app.expectToast('网络异常，请稍候再试...')
  await app.answer(SAVE, { json: { opId: 1 } })
  await app.tap('保存')
  await app.expectToast('更新成功')
  await app.expectScreen('/user')
  expect(app.sent(SAVE)[1]).toBe(
    'avatar=img/avatar.png&mobile=13800000001&userName=林晓&gender=1&genderName=男性&birthday=2030-01-02&qq=10001&wechat=&intro=',
  )
  expect(await app.storage()).toMatchObject({ token: TOKEN })
})

test('a refused save loads the profile again, which fills only what is untouched', async ({
  app,
  page,
}) => {
  await app.answer(LOAD, 'no reply', 1)
  await app.open('/user/profile')
  await app.fill({ QQ: '10001' })
  await supplyPhoto(app, '更换头像')
  await expect(page.getByAltText('头像')).toHaveAttribute('src', UPLOADED)

  // These values differ from those in the form, so the saved body shows which won: the untouched
  // name is filled in, while the typed 10001, the new avatar and the half-composed xiao stay.
  const json = { userName: '林晓雯', qq: '1', wechat: 'old', headImgUrl: 'samples/engineer.svg' }
  const answerLoad = await app.hold(LOAD, { json })
  await app.tap('保存')
  await app.compose('微信', 'xiao')
  await answerLoad()
  await expect(app.field('姓名')).toHaveValue('林晓雯')
  await app.tap('保存')
  // The list has one body because the first press of the save button only loaded the profile
  // again.
  await app.expectSent(SAVE, [expect.stringMatching(/avatars.*&qq=10001&wechat=xiao$/)])
})

test('changes the avatar on a phone', async ({ app, page }) => {
  await app.open('/user/profile')
  await supplyPhoto(app, '更换头像', '相册选取')
  await expect(page.getByAltText('头像')).toHaveAttribute('src', UPLOADED)
  // A picture that fails to load has a natural width of 0, so this goes further than checking the
  // address.
  await expect(page.getByAltText('头像')).toHaveJSProperty('naturalWidth', 192)
  expect(await app.journal('compress')).toMatchObject([
    { dst: '_doc/a.jpg', quality: 50, width: '1024px' },
  ])
  expect(await app.journal('upload')).toMatchObject([
    { url: `http://localhost:8787/app/userInfo/uploadAvatar?token=${TOKEN}`, parts: ['file'] },
  ])
})

test('changes the avatar inside WeChat', async ({ app, page, site }) => {
  await app.open('/user/profile', 'device=wechat')
  await app.answer('/uploadAvatarByWechat', 'no reply', 1)
  await supplyPhoto(app, '更换头像')
  await app.expectToast('上传失败，请重新尝试')
  await supplyPhoto(app, '更换头像', '相册选取')
  await expect(page.getByAltText('头像')).toHaveAttribute('src', UPLOADED)

  // A single request in the list means that one signature served both pictures.
  expect(app.sent('/createJsapiSignature')).toEqual([
    `tenantType=2&url=${site.address}?device=wechat`,
  ])
  expect(await app.journal('wx.chooseImage')).toEqual([
    { count: 1, sizeType: ['compressed'], sourceType: ['camera'] },
    { count: 9, sizeType: ['compressed'], sourceType: ['album'] },
  ])

  await app.answer('/createJsapiSignature', 'no reply')
  await page.reload()
  await app.expectToast('微信环境初始化失败，请退出重新尝试...')
})

test("of the choices that wait for WeChat's signature, the last counts while its screen is shown", async ({
  app,
}) => {
  await app.open('/user', 'device=wechat')
  // The first round stays on the profile, the second leaves before the signature arrives. Round
  // one opens the camera once and drops the earlier album choice. Round two must add nothing, so
  // the journal still holds that one entry.
  for (const nextScreen of ['/user/profile', '/user']) {
    const answer = await app.hold('/createJsapiSignature')
    await app.go('/user/profile')
    for (const source of ['相册选取', '拍照']) {
      await app.tap('更换头像')
      await app.choose(source)
    }
    await app.go(nextScreen)
    await answer()
    await app.go('/user')
    await expect(app.text('我的公司')).toBeVisible()
    expect(await app.journal('wx.chooseImage')).toMatchObject([{ sourceType: ['camera'] }])
  }
})

test('submits a real name only with two stored photos', async ({ app }) => {
  const expectStop = async (message: string) => {
    await app.tap('提交')
    await app.expectToast(message)
  }
  await app.open('/user/realname')
  await expectStop('请填写真实姓名')
  await app.fill({ 姓名: '林晓雯', 身份证号: '任意' })

  await app.answer('/uploadIdPhoto', 'no reply', 1)
  await supplyPhoto(app, '身份证正面')
  await app.expectToast('网络异常，请稍候再试...')
  await expect(app.button('身份证正面').locator('img')).toHaveAttribute(
    'src',
    'img/id_card_front.png',
  )

  // Only the first upload is held; the next falls through to the server. The back is thus stored
  // while the front is still pending, and submitting has to be refused.
  const answerFront = await app.hold('/uploadIdPhoto', { json: { imageUrl: 'front.jpg' } })
  await supplyPhoto(app, '身份证正面')
  await app.expectToast('上传中...')
  await supplyPhoto(app, '身份证反面')
  await expect(app.button('身份证反面').locator('img')).toHaveAttribute('src', /identity\/back/)
  await expectStop('请上传身份证正面照')

  await answerFront()
  await expectStop('保存成功')
  await app.expectScreen('/user')
  expect(app.db.users[0]!.identity).toMatchObject({
    idPhoto: 'front.jpg',
    idPhotoBack: expect.stringMatching(/^identity\/back\//),
  })
})

test('sends feedback, and a slow reply does not pull the user back once they have left', async ({
  app,
}) => {
  await app.open('/user')
  await app.text('留言建议').tap()
  await app.tap('提交')
  await app.expectToast('留言内容不能为空')
  await app.fill({ 留言内容: '很好用' })
  await app.tap('提交')
  await app.expectToast('提交成功，感谢您的反馈')
  await app.expectScreen('/user')

  const answer = await app.hold('/feedback/save')
  await app.text('留言建议').tap()
  await app.fill({ 留言内容: '再提一条' })
  await app.tap('提交')
  await app.tab('项目').tap()
  await expect(app.tab('进行中')).toBeVisible()
  // Released only once the project list is showing: the thanks still appear, but the screen must
  // not change.
  await answer()
  await app.expectToast('提交成功，感谢您的反馈')
  await app.expectScreen('/prProject/index')
  expect(app.sent('/feedback/save')).toEqual(['type=1&content=很好用', 'type=1&content=再提一条'])
})
