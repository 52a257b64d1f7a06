/*
 * Follows projects and assets from the searched list to the details of one entry. The tests act on
 * the screen and then compare the request bodies, which show the filters and page numbers that the
 * app really used. Row counts show whether further pages were added to a list and kept when the
 * user moved between sections. The swipe test sends real touch events, since it is about which
 * area scrolls.
 */
import type { Locator } from '@playwright/test'
import { expect, test } from './support'

const PROJECTS = '/prProject/selectByPage'

test('searches and filters projects; what was cancelled waits for the next search', async ({
  app,
  page,
}) => {
  const expectLast = (body: string) => expect.poll(() => app.sent(PROJECTS).at(-1)).toBe(body)
  await page.clock.setSystemTime(new Date(2020, 0, 2))
  await app.open('/prProject/index')
  await expect(app.cards).toHaveCount(10)

  await app.tap('筛选')
  await app.fill({ 请输入项目经理姓名: '赵敏' })
  await app.field('起始日期').tap()
  await app.choose('确认')
  // The picker has to be gone first, because choose works on the topmost pop-up and would
  // otherwise press the picker's own cancel button.
  await expect(app.text('起始时间')).toBeHidden()
  await app.choose('取消')
  await app.scrollToEnd()
  // Page 2 belongs to the list already shown, so it goes out without the cancelled manager and
  // date. The next new search picks them up.
  await expectLast('pageNumber=2&keywords=&status=&startDate=&endDate=&managerName=&saleName=')

  await page.getByRole('searchbox').fill('杭州')
  await app.tab('进行中').tap()
  await expectLast(
    'pageNumber=1&keywords=杭州&status=120&startDate=2020-01-02&endDate=&managerName=赵敏&saleName=',
  )
  await expect(app.cards).toHaveCount(2)

  await app.tap('筛选')
  await app.choose('重置')
  await expectLast(
    'pageNumber=1&keywords=杭州&status=120&startDate=&endDate=&managerName=&saleName=',
  )
  await expect(app.cards).toHaveCount(4)
  await app.tap('项目编号：XM-00002')
  await app.expectScreen('/prProject/show?id=302&contractId=12&contractCode=HT-0012')
})

test("a project's hidden lists ask for page 1 only, and every section keeps its rows", async ({
  app,
  page,
}) => {
  // Sections that were opened earlier stay in the page but hidden, so their rows must be left out
  // of the counts.
  const cards = app.cards.filter({ visible: true })
  await app.open('/prProject/show?id=301&contractId=11&contractCode=HT-0011')
  await app.tap('项目信息')
  await expect(page.getByRole('link', { name: '王志强' })).toHaveAttribute(
    'href',
    'tel:13900000011',
  )

  await app.tap('线路明细')
  await expect(cards).toHaveCount(10)
  await app.scrollToEnd()
  await expect(cards).toHaveCount(12)
  await app.tap('服务内容')
  await expect(cards).toHaveCount(4)
  await expect(cards.getByRole('button')).toHaveCount(0)
  await app.tap('维保记录')
  await expect(cards.first()).toContainText('GD-080064')
  await expect(app.button('评价')).toHaveCount(0)

  expect(app.sent('/selectSaKivItemsByRelatedContractId')).toEqual(['pageNumber=1&id=11'])
  // The path ending matches several services, so their calls appear in one list in the order sent.
  // Only the section that was scrolled asks for page 2; its 10 rows become 12.
  expect(app.sent('/selectByPage')).toEqual([
    'saContractCode=HT-0011&serialNo=&pageNumber=1',
    'contractId=11&pageNumber=1',
    'projectId=301&ticketType=10&pageNumber=1',
    'projectId=301&ticketType=20&pageNumber=1',
    'projectId=301&ticketType=30&pageNumber=1',
    'contractId=11&pageNumber=2',
  ])

  await app.tap('线路明细')
  await expect(cards).toHaveCount(12)
  const list = (await page.locator('.refresh-area:visible').boundingBox())!
  // The bottom edge of the list may touch the tab bar but not run beneath it, or the last row
  // would be covered.
  expect(list.y + list.height).toBeLessThanOrEqual((await app.tab('首页').boundingBox())!.y)
  await app.tap('查看详情')
  await app.expectScreen('/prProject/lineDetail?id=201')
})

test('an empty reply is no project', async ({ app, page }) => {
  const answer = await app.hold('/prProject/load', { json: {} })
  await app.open('/prProject/show?id=301')
  await answer()
  await expect(page.locator('.screen')).toHaveText('返回 项目详情', { useInnerText: true })
})

test("sideways, swipes on a project's list reach its end and come back to the sections", async ({
  app,
  page,
}) => {
  // One swipe may not be enough, so it is repeated until the goal is in view. A toY smaller than
  // fromY moves the finger up and the content on towards its end.
  const swipeUntil = (goal: Locator, fromY: number, toY: number) =>
    expect(async () => {
      await app.drag({ x: 330, y: fromY }, { x: 330, y: toY })
      await expect(goal).toBeInViewport({ timeout: 100 })
    }).toPass({ intervals: [0], timeout: 20_000 })

  await page.setViewportSize({ width: 667, height: 375 })
  await app.open('/prProject/show?id=301&contractId=11&contractCode=HT-0011')
  await app.tap('资产明细')
  await swipeUntil(app.text('没有更多了'), 310, 60)
  await swipeUntil(app.button('项目摘要'), 100, 310)
  await expect(app.cards.filter({ visible: true })).toHaveCount(12)
})

test('finds an asset by serial number and shows its work orders and files', async ({
  app,
  page,
}) => {
  await app.open('/asAssetInfo/index')
  await page.getByRole('searchbox').fill('SN8240002')
  await page.keyboard.press('Enter')
  await expect(app.cards).toHaveCount(1)
  expect(app.sent('/asAssetInfo/selectByPage').at(-1)).toBe('serialNo=SN8240002&pageNumber=1')
  await app.tap('门店出口路由器')
  await expect(app.text('KR-620')).toBeVisible()

  await app.tab('工单').first().tap()
  await app.expectSent('/tkTicket/selectByPage', ['progress=&pageNumber=1&assetId=402'])
  await app.tab('CMDB').tap()
  await expect(app.text('网络拓扑.png')).toBeVisible()
  await expect(page.getByRole('region', { name: '设备配置' }).getByRole('button')).toHaveText([
    '打开',
  ])
})
