/*
 * Checks that nothing of one user's session leaks into the time after it has ended. The tests hold
 * replies back, sign out or let the session expire, and release the replies at the worst moment.
 * They then compare the stored data and what is on screen.
 */
import { newUser } from '../dev/server/samples/people'
import { expect, test, TOKEN, type App } from './support'

const EXPIRED = { status: 401, json: { exception: '请重新登录' } }

async function signOut(app: App) {
  await app.go('/user/setting')
  await app.tap('退出登录')
  await app.expectScreen('/login?redirect=/')
}

async function signInAnother(app: App) {
  // The second account must exist on the backend before the sign-in is sent.
  app.db.users.push(newUser(2, '13900000002', 'pw'))
  await app.signIn('13900000002', 'pw')
  await app.expectScreen('/home')
}

test('late replies neither undo a sign-out nor touch the next sign-in', async ({ app }) => {
  // Leaves the profile while its save is still open and returns the function that releases the
  // reply. That reply carries a token, which would restore the session if it were still accepted.
  async function saveProfile() {
    const answer = await app.hold('/updateBaseInfo', { json: { opId: 1, token: TOKEN } })
    await app.go('/user/profile')
    await expect(app.field('姓名')).toHaveValue('林晓雯')
    await app.tap('保存')
    await app.go('/user/setting')
    return answer
  }

  await app.open('/user')
  const answerFirstSave = await saveProfile()
  await expect(app.text('修改密码')).toBeVisible()
  const answerSecondSave = await saveProfile()
  const answerPassword = await app.hold('/updatePassword', { json: {} })
  await app.text('修改密码').tap()
  await app.fill({ 原密码: '123456', 新密码: 'a', 确认密码: 'a' })
  await app.choose('确认')
  // Closes the password form while its call is still pending.
  await app.choose('取消')

  await signOut(app)
  await answerFirstSave()
  expect(await app.storage()).toEqual({})

  await signInAnother(app)
  // Taken after the second sign-in, so any write by the late replies shows up as a difference.
  const stored = await app.storage()
  await answerSecondSave()
  await answerPassword()
  expect(await app.storage()).toEqual(stored)
  await app.expectScreen('/home')
})

test("the first user's unread badge and work order are gone with their sign-in", async ({
  app,
  page,
}) => {
  await app.open('/tkTicket/index?tab=1')
  await expect(app.tab('消息')).toHaveText('5 消息')
  await app.tap('评价')
  await expect(app.field('评价：')).toBeVisible()
  await signOut(app)
  await app.go('/common/faq')
  await expect(app.text('平台简介')).toBeVisible()
  await expect(app.tab('消息')).toHaveText('消息')

  await page.goBack()
  await signInAnother(app)
  // History still holds the first user's rating screen, which must no longer know its work order.
  await page.goBack()
  await expect(app.text('未找到要评价的工单，请从工单列表进入')).toBeVisible()
})

for (const button of ['打开', '删除']) {
  test(`what "${button}" opened goes with its screen after a 401`, async ({ app }) => {
    // Held until the pop-up is open, so that the 401 arrives while there is something to close.
    const refuse = await app.hold('/selectUnreadCount', EXPIRED)
    await app.open('/tkTicket/process?id=1001')
    await app.tab('附件').tap()
    await app.tap(button)
    await expect(app.popup).toBeVisible()
    await refuse()
    await expect(app.button('登录')).toBeVisible()
    await expect(app.popup).toBeHidden()
  })
}

test('an update offer still shows when the sign-in has expired meanwhile', async ({
  app,
  page,
}) => {
  const offerUpdate = await app.hold('/checkUpdate')
  await app.answer('/selectUnreadCount', EXPIRED)
  await app.open('/demo', 'update=forced')
  await app.expectScreen('/login')
  await offerUpdate()
  await expect(page.getByRole('alertdialog')).toContainText('更新提示')
})
