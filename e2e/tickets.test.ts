/*
 * Drives the work-order screens of the built app in a browser, from list and rating to detail,
 * attachments and comment thread, and checks both what is shown and what was sent. The tests act
 * through the `app` fixture, whose `sent` and `calls` report the requests made to a path and whose
 * `db` holds the server's records. `answer` arranges a special reply, while `hold` returns a
 * function that lets a delayed reply through, so a test can act while a call is still open.
 */
import { expect, test, type App } from './support'

const PAGE = '/tkTicket/selectByPage'
const REFRESH = '/userComment/selectNextByPage'
const POST = '/userComment/save'
const IN_SERVICE = '/tkTicket/process?id=1001'
const CLOSED = '/tkTicket/process?id=1004'
/**
 * Written in the form in which browsers report a computed colour, since `toHaveCSS` compares with
 * that.
 */
const GREEN = 'rgb(7, 193, 96)'

/**
 * Leaves out hidden cards, so that counts made after a change of tab cover only the tab on show.
 */
const visibleCards = (app: App) => app.cards.filter({ visible: true })

test('pages through a tab, retries a failed page, and pulls down to start again', async ({
  app,
}) => {
  await app.open('/tkTicket/index?tab=1')
  await expect(app.cards).toHaveCount(10)
  // The 1 limits the lost reply to one call, so the tap on the retry text really loads page 2 and
  // brings 10 cards to 12.
  await app.answer(PAGE, 'no reply', 1)
  await app.scrollToEnd()
  await app.tap('请求失败，点击重新加载')
  await expect(app.cards).toHaveCount(12)
  await expect(app.text('没有更多了')).toBeVisible()

  await app.tab('处理中').tap()
  await expect(visibleCards(app)).toHaveCount(10)
  await expect(app.button('评价')).toHaveCount(0)
  await app.pullDown()
  // The pull-down leaves the number of cards at 10, so only the count of requests tells when it
  // has asked again: three for the first tab, two for this one.
  await expect.poll(() => app.calls(PAGE)).toHaveLength(5)
  // The first tab still has its 12 cards, and the list of requests below shows that returning to
  // it asked for nothing.
  await app.tab('待评价').tap()
  await expect(visibleCards(app)).toHaveCount(12)
  expect(app.sent(PAGE)).toEqual([
    'progress=2&pageNumber=1',
    'progress=2&pageNumber=2',
    'progress=2&pageNumber=2',
    'progress=1&pageNumber=1',
    'progress=1&pageNumber=1',
  ])
})

test('a list that was opened under a keyboard grows when the keyboard goes', async ({
  app,
  page,
}) => {
  // A height of 330 stands for the room left above a keyboard, and 667 for the whole screen. After
  // the change the list must again end where the tab bar begins, to within half a pixel.
  await page.setViewportSize({ width: 375, height: 330 })
  await app.open('/tkTicket/index')
  await expect(app.cards).toHaveCount(10)
  await page.setViewportSize({ width: 375, height: 667 })
  const list = (await page.locator('.refresh-area').boundingBox())!
  expect(list.y + list.height).toBeCloseTo((await app.tab('首页').boundingBox())!.y, 0)
})

test('rates a work order by posting its whole record back', async ({ app, page }) => {
  await app.open('/tkTicket/index?tab=1')
  await app.tap('评价')
  await page.getByRole('radiogroup', { name: '服务态度:' }).getByRole('radio').nth(3).tap()
  await app.fill({ '评价：': '很及时' })
  // Holding the reply keeps the first save open during the second tap, which must not post again.
  // The exception then leaves the form in place for another try.
  const answer = await app.hold('/tkTicket/update', { json: { exception: '工单已锁定' } })
  await app.tap('保存')
  await app.tap('保存')
  await answer()
  await app.expectToast('工单已锁定')
  expect(app.calls('/tkTicket/update')).toHaveLength(1)

  await app.tap('保存')
  await app.expectToast('保存成功')
  await app.expectScreen('/tkTicket/index?tab=1')
  // The second request is the one that succeeded. `nth(3)` is the fourth radio button, hence a
  // score of 4, and the `.*` stands for the rest of the record.
  expect(app.sent('/tkTicket/update')[1]).toMatch(
    /^id=1002&code=GD-080063&.*&customerScore2=4&customerComment=很及时$/,
  )

  // Going forward reopens the rating screen without a work order chosen from the list, so it must
  // explain itself and offer no save button.
  await page.goForward()
  await expect(app.text('未找到要评价的工单，请从工单列表进入')).toBeVisible()
  await expect(app.button('保存')).toBeHidden()
})

test('the detail masks telephones, marks the stages and shows the site on a map', async ({
  app,
  page,
}) => {
  // A name with markup in it must reach the map marker as plain text, with its tags readable.
  app.db.tickets[0]!.addressName = '<b>一号店</b>'
  await app.open(IN_SERVICE)
  await expect(page.getByRole('link', { name: '138****0001' })).toHaveAttribute(
    'href',
    'tel:13800000001',
  )

  await page.getByRole('button', { name: '地图定位' }).tap()
  await expect(page.getByTestId('marker')).toHaveText(['上门地址<b>一号店</b>', '工程师'])
  await expect(page.getByTestId('map')).toHaveAttribute('data-zoom', '15')
  await app.choose('返回')

  await app.tab('进度').tap()
  await expect(page.locator('[aria-current=step]')).toContainText(/开始服务.*上门超时/)
  // A stage that has been passed is green, and one still to come is not.
  await expect(app.text('已出发')).toHaveCSS('color', GREEN)
  await expect(app.text('实际离场')).not.toHaveCSS('color', GREEN)
  // This test never visited the list, yet going back from the detail must lead there.
  await app.tap('返回')
  await app.expectScreen('/tkTicket/index')
})

test('a work order that did not load has passed no stage and has no map', async ({ app, page }) => {
  await app.open('/tkTicket/process?id=0')
  await app.expectToast('工单不存在')
  await page.getByRole('button', { name: '地图定位' }).tap()
  await app.expectToast('未设置定位信息，无法查看地图')
  await app.tab('进度').tap()
  await expect(app.text('需求发起')).not.toHaveCSS('color', GREEN)
  await expect(page.locator('[aria-current=step]')).toHaveCount(0)
})

test('a closed work order turns read-only, even if its record comes late', async ({ app }) => {
  // With the record held back, the screen can't know yet that the work order is closed, so it
  // offers the upload at first. Seeing that button before the release also proves that the tab was
  // drawn, without which the count of zero could pass too early.
  const answer = await app.hold('/findById')
  await app.open(CLOSED)
  await app.tab('附件').tap()
  await expect(app.button('上传')).toBeVisible()
  await answer()
  await expect(app.button('上传').or(app.button('删除'))).toHaveCount(0)

  await app.tab('聊天').tap()
  await expect(visibleCards(app)).toHaveCount(5)
  await expect(app.field('请输入留言').or(app.button('删除'))).toHaveCount(0)
  await app.tab('详情').tap()
  await expect(app.text('----')).toBeVisible()
})

test('uploads, previews and deletes fault photos', async ({ app, page }) => {
  const photos = page.getByRole('region', { name: '故障照片' }).getByRole('article')
  await app.open(IN_SERVICE)
  await app.tab('附件').tap()
  await expect(photos).toHaveCount(1)

  // The first reload after the upload is held with an empty list while a later one brings all
  // three photos. Released last, the outdated reply must not replace the newer list.
  const answerFirstReload = await app.hold('/getByModuleAndRecord', { json: [] })
  await app.tap('上传')
  await app.supplyPictures(() => app.choose('相册选取'), 'logo.png', 'avatar.png')
  await expect(photos).toHaveCount(3)
  await answerFirstReload()
  await expect(photos).toHaveCount(3)
  expect(await app.journal('compress')).toContainEqual({
    dst: '_doc/logo.png',
    quality: 70,
    overwrite: true,
    format: 'jpg',
  })
  // The block size is 200 × 1024 bytes. `toContainEqual` looks for one matching entry, so further
  // uploads in the journal do no harm.
  expect(await app.journal('upload')).toContainEqual({
    url: 'http://localhost:8787/app/assistant/attachment/upload',
    method: 'POST',
    blocksize: 204800,
    priority: 100,
    parts: ['file', 'moduleCode', 'funcCode', 'recordId'],
  })

  const logo = photos.filter({ hasText: 'logo.png' })
  await app.tap('打开', logo)
  // A natural width is known only once the picture has loaded, so this proves more than the
  // presence of an `img` element.
  await expect(app.popup.locator('img')).toHaveJSProperty('naturalWidth', 192)
  await page.locator('.van-image-preview__close-icon').tap()
  await app.tap('删除', logo)
  await app.choose('确认')
  await app.expectToast('删除成功')
  await expect(photos).toHaveCount(2)

  // The upload itself succeeds and only the reload fails, so the list must keep the two photos it
  // had.
  const failReload = await app.hold('/getByModuleAndRecord', { status: 500 })
  await app.tap('上传')
  await app.supplyPictures(() => app.choose('拍照'), 'logo.png')
  await failReload()
  await expect(photos).toHaveCount(2)
})

test('a comment is sent once, keeps what was typed meanwhile, and can be deleted', async ({
  app,
}) => {
  await app.open(IN_SERVICE)
  await app.tab('聊天').tap()
  // While this reply is held, the second tap on send must not post again, and `compose` starts
  // unfinished input-method text that the reply must not wipe out.
  const answer = await app.hold(POST)
  await expect(app.cards).toHaveCount(5)
  await app.scrollToEnd()
  await app.fill({ 请输入留言: '几点到？' })
  await app.tap('发送')
  await app.tap('发送')
  await app.compose('请输入留言', 'hou')
  await answer()
  await expect(app.field('请输入留言')).toHaveValue('几点到？hou')
  await expect(app.button('发送')).toBeVisible()
  // The inserted text takes the place of the unfinished `hou`, so the draft becomes `几点到？后门`, as
  // checked after the change of tabs.
  await app.page.keyboard.insertText('后门')
  // The list was scrolled to its end before sending, so this shows that a sent comment is brought
  // into view.
  await expect(app.text('几点到？')).toBeInViewport()
  expect(app.sent(POST)).toEqual(['moduleCode=tkTicket&recordId=1001&content=几点到？'])

  await app.tab('进度').tap()
  await expect(app.field('请输入留言')).toBeHidden()
  await app.tab('聊天').tap()
  await expect(app.field('请输入留言')).toHaveValue('几点到？后门')
  await app.tap('发送')
  await expect(app.field('请输入留言')).toHaveValue('')

  await expect(app.button('删除')).toHaveCount(3)
  await app.tap('删除')
  await app.choose('确认')
  await expect(app.text('几点到？', app.cards.first())).toBeVisible()
})

test('each picture becomes a comment, and a preview opens at the tapped one', async ({ app }) => {
  await app.open(IN_SERVICE)
  await app.tab('聊天').tap()
  await app.tap('更多')
  await app.supplyPictures(() => app.tap('相册'), 'logo.png', 'avatar.png')
  await expect(app.cards).toHaveCount(7)
  // A picture's comment has empty content and carries one attachment id. Two pictures make two
  // comments, so 5 cards become 7.
  expect(app.sent(POST)[0]).toMatch(/&content=&attachmentIds\[\]=\d+$/)

  // A success status with the body `ok` is no proof of a stored file, so the upload counts as
  // failed and no third comment is posted.
  await app.answer('/attachment/upload', { body: 'ok' })
  await app.supplyPictures(() => app.tap('拍照'), 'logo.png')
  await app.expectToast('上传失败')
  expect(app.calls(POST)).toHaveLength(2)

  await app.tap('现场检测报告.pdf')
  await app.expectToast('不受支持的文件类型，请在PC端下载')
  await app.tap('图片 4')
  await expect(app.popup).toContainText('4 / 5')
})

test('the thread polls from the first opening of its tab until the detail closes', async ({
  app,
  page,
}) => {
  // The clock must be replaced before the page opens, so that the page's own timers run on it.
  await page.clock.install()
  // With the engineer's picture unreachable, the avatar must fall back to the default one.
  await app.answer('/engineer.svg', 'no reply')
  await app.open(IN_SERVICE, 'device=browser')
  await app.tab('附件').tap()
  await page.clock.runFor(6000)
  expect(app.calls(REFRESH)).toEqual([])

  await app.tab('聊天').tap()
  await expect(app.cards.getByRole('img', { name: '头像' }).first()).toHaveAttribute(
    'src',
    'img/avatar.png',
  )
  // Written straight into the database, this comment can reach the page only through a refresh,
  // which must come within the next 5 seconds.
  app.db.comments.push({ ...app.db.comments[0]!, id: 8000, content: '马上到' })
  await page.clock.runFor(5000)
  await expect(app.text('马上到')).toBeVisible()
  await expect(app.cards.nth(1)).toContainText('30 分钟前')
  // Ten minutes on, 30 minutes ago must read 40, so the ages have to be worked out again while the
  // thread stays open.
  await page.clock.fastForward('10:00')
  await expect(app.cards.nth(1)).toContainText('40 分钟前')
  await app.tap('更多')
  await app.tap('拍照')
  await app.expectToast('无权访问，请检查应用权限设置')

  await app.tap('返回')
  await expect(app.tab('处理中')).toBeVisible()
  // Counted after the detail has closed. Twenty seconds would leave room for several more
  // refreshes if the polling went on.
  const refreshes = app.calls(REFRESH).length
  await page.clock.runFor(20_000)
  expect(app.calls(REFRESH)).toHaveLength(refreshes)
})
