/*
 * Checks what the home screen shows and where it leads: the rolling strip of work orders, the
 * tiles and a notice. Tests that depend on the number of work orders cut the backend's list before
 * the page is opened.
 */
import { expect, test } from './support'

test('the strip rolls seven work orders as five, then two, then five again', async ({
  app,
  page,
}) => {
  app.db.tickets = app.db.tickets.slice(0, 7)
  Object.assign(app.db.tickets[0]!, {
    districtName: '黑龙江省,哈尔滨市',
    updateDatetime: '2019-03-05 14:07:09',
  })
  Object.assign(app.db.tickets[5]!, { districtName: undefined })
  await app.open('/')

  const rows = page.getByRole('region', { name: '最新工单' }).locator('.dated-row')
  await expect(rows.nth(0)).toHaveText('黑龙江… | 维保工单服务中03-05 14:07')
  await expect(rows.nth(5)).toHaveText(/^\| 维保工单待验收|^ \| 维保工单待验收/)
  // Order matters: row 6 comes into view only after a roll, and row 0 must then return.
  for (const [shown, hidden] of [
    [6, 0],
    [0, 6],
  ] as const) {
    await expect(rows.nth(shown)).toBeInViewport({ ratio: 0.9 })
    await expect(rows.nth(hidden)).not.toBeInViewport()
  }
  // Comparing the whole list also proves that rolling causes no further calls.
  expect(app.sent('/selectByPage')).toEqual(['pageSize=10', 'pageSize=4'])
})

test('a swipe on a strip with nothing to roll scrolls the page', async ({ app, page }) => {
  app.db.tickets = app.db.tickets.slice(0, 5)
  await app.open('/')
  await expect(page.locator('.dated-row')).toHaveCount(9)
  // The finger moves up by 200 pixels, which should scroll the page down.
  await app.drag({ x: 200, y: 425 }, { x: 200, y: 225 })
  await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(0)
})

test('every tile and notice leads where it should', async ({ app, page }) => {
  await app.open('/home')
  for (const [name, screen] of Object.entries({
    我的工单: '/tkTicket/index',
    扫码报修: '/tkTicket/qrcode',
    我的资产: '/asAssetInfo/index',
    常见问题: '/common/faq',
    服务下单: '/tkTicket/add',
  })) {
    // Each round starts from home again, hence the step back at its end.
    await page.getByRole('link', { name }).tap()
    await app.expectScreen(screen)
    await page.goBack()
  }
  await app.tap('公告: 扫码报修现已覆盖全部在保设备，欢迎各门店…')
  await app.expectScreen('/message/affiche/show?id=603')
})
