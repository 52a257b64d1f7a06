/*
 * Covers placing an order, both from the contract form and from a scanned asset, up to the exact
 * body that is sent. Small helpers fill the form through its pickers, and the tests then vary one
 * thing each: order of input, late replies, lookups that fail, or a device that does not respond.
 * Replies and device callbacks are held and released by hand where the order of arrival decides
 * the result. Most comparisons are made on the request, since it shows what the form really kept.
 */
import { expect, test, type App } from './support'

const SAVE = '/tkTicket/save'

/**
 * The row counts the buttons with this caption from the top: 0 is the contract, 1 the service
 * item. The wait at the end keeps the next tap from landing on a pop-up that is still closing.
 */
async function pick(app: App, row: number, option: string) {
  await app.button('选择').nth(row).tap()
  await app.turnPickerTo(option)
  await app.choose('确认')
  await expect(app.popup).toBeHidden()
}

/**
 * Confirms the picker without turning it, which gives the district it opens with.
 */
async function pickDistrict(app: App) {
  await app.field('所在地区').tap()
  await app.choose('确认')
}

/**
 * The contract has to come first, because the service items on offer depend on it.
 */
async function fillOrder(app: App) {
  await pick(app, 0, '华东门店网络维保合同')
  await pick(app, 1, '定期巡检')
  await pickDistrict(app)
  await app.fill({
    需求详情: '巡检',
    预约时间: '2030-1-2 9:30',
    地点名称: '店',
    详细地址: '路',
    联系人: '林',
    联系电话: ' ',
  })
}

test('places an order with a contract, an item, a time, a district and a place from the map', async ({
  app,
  page,
}) => {
  // Months count from 0, so this is 2 January, 9:05. The time picker is later confirmed unturned,
  // and the order therefore carries 2030-01-02 09:05:00.
  await page.clock.setSystemTime(new Date(2030, 0, 2, 9, 5))
  await app.open('/tkTicket/add', 'device=browser')
  // Only one message is expected per attempt, so the sequence of calls below fixes the order in
  // which the fields are checked.
  const expectStop = async (message: string) => {
    await app.tap('确认下单')
    await app.expectToast(message)
  }

  // Typed text does not count as a contract; one has to be picked.
  await app.fill({ 所属合同: '随手写的' })
  await expectStop('请选择所属合同')
  await pick(app, 0, '总部数据中心运维合同')
  await expectStop('请选择产品服务')
  await pick(app, 1, '线路开通')
  await expectStop('请填写需求详情')
  await app.fill({ 需求详情: '开通专线', 预约时间: '明天' })
  await expectStop('请选择预约时间')
  await app.field('预约时间').tap()
  await app.choose('确认')
  await expectStop('请选择所在地区')
  await pickDistrict(app)
  await expectStop('请填写地点名称或地图定位')

  await app.tap('地图')
  await expect(page.getByTestId('map')).toHaveAttribute('data-centre', '上海市')
  await page.getByRole('searchbox').fill('徐家汇')
  await app.tap('搜索')
  await app.text('澄海超市徐家汇店').tap()
  await expect(app.button('已定位')).toBeVisible()
  await expectStop('请填写联系人名称')
  await app.fill({ 联系人: '林晓雯' })
  await expectStop('请填写联系电话')
  await app.fill({ 联系电话: '13800000001' })

  await expectStop('下单成功')
  await app.expectScreen(`/tkTicket/process?id=${app.db.tickets[0]!.id}`)
  // A list with a single entry: none of the refused attempts before it reached the server.
  expect(app.sent(SAVE)).toEqual([
    'contractId=12&projectId=0&projectName=总部数据中心运维合同&ticketType=5&descr=开通专线' +
      '&district=110000,110100,110101&districtName=北京市,北京市,东城区' +
      '&addressName=澄海超市徐家汇店&address=上海市徐汇区漕溪北路 88 号&lng=121.4442&lat=31.1978' +
      '&bookDatetime=2030-01-02 09:05:00&contactName=林晓雯&contactPhone=13800000001' +
      '&fullDistrict[]=110000&fullDistrict[]=110100&fullDistrict[]=110101' +
      '&onsiteShowName=&kivItemName=线路开通&kivItemIds[]=106',
  ])
})

test('another contract drops the service item, and a turned county the confirmed codes', async ({
  app,
}) => {
  await app.open('/tkTicket/add', 'device=browser')
  await fillOrder(app)
  // Confirming the same contract again keeps the item; only a different one clears it.
  await pick(app, 0, '华东门店网络维保合同')
  await expect(app.field('产品服务')).toHaveValue('定期巡检')
  await pick(app, 0, '新店弱电集成框架合同')
  await expect(app.field('产品服务')).toHaveValue('')
  await app.tap('确认下单')
  await app.expectToast('请选择产品服务')

  await pick(app, 1, '备件支持')
  await app.field('所在地区').tap()
  await app.turnPickerTo('海淀区')
  // Turning the wheel already moves the district to 110108, even though the picker is cancelled.
  // The list of codes is sent only for a confirmed choice, so it must be absent.
  await app.choose('取消')
  await app.tap('确认下单')
  await app.expectSent(SAVE, [expect.stringContaining('&district=110000,110100,110108&')])
  expect(app.sent(SAVE)[0]).not.toContain('fullDistrict')
})

test('long names can be read whole on the narrowest screen', async ({ app, page }) => {
  // Content larger than its box in either direction means that part of the name is cut off.
  const isWhole = (box: Element) =>
    box.scrollWidth <= box.clientWidth && box.scrollHeight <= box.clientHeight
  await page.setViewportSize({ width: 320, height: 568 })
  await app.open('/tkTicket/add', 'device=browser')

  for (const [row, label, name] of [
    [0, '所属合同', app.db.contracts[3]!.name],
    [1, '产品服务', app.db.serviceItems[15]!.serviceItemName],
  ] as const) {
    await app.button('选择').nth(row).tap()
    await app.turnPickerTo(name)
    expect(await app.text(name).evaluate(isWhole)).toBe(true)
    await app.choose('确认')
    await expect(app.popup).toBeHidden()
    await expect(app.field(label)).toHaveValue(name)
    expect(await app.field(label).evaluate(isWhole)).toBe(true)
  }
})

test('a province without cities is a district by itself', async ({ app }) => {
  await app.open('/tkTicket/qrcode?qrcode=ZC-00001')
  await app.tap('下一步')
  await app.field('所在地区').tap()
  await app.turnPickerTo('香港特别行政区')
  await app.choose('确认')
  await app.tap('确认下单')
  // There is one code where other districts have three joined by commas. The trailing "&add"
  // proves that no second code follows in the list.
  await app.expectSent(SAVE, [
    expect.stringContaining(
      '&district=810000&districtName=香港特别行政区&fullDistrict[]=810000&add',
    ),
  ])
})

test('saves once at a time, and takes nothing but an id for success', async ({ app }) => {
  await app.open('/tkTicket/add', 'device=browser')
  await fillOrder(app)

  const answer = await app.hold(SAVE, { json: { exception: '合同已到期' } })
  await app.tap('确认下单')
  // The second tap comes while the first save is held, and the count below shows that it sent
  // nothing.
  await app.tap('确认下单')
  await expect(app.field('需求详情')).toBeDisabled()
  await answer()
  await app.expectToast('合同已到期')
  expect(app.calls(SAVE)).toHaveLength(1)

  await app.answer(SAVE, { body: '<!doctype html><p>Wi-Fi' }, 1)
  await app.tap('确认下单')
  await app.expectToast('网络异常，请稍候再试...')
  await expect(app.field('预约时间')).toHaveValue('2030-01-02 09:30:00')

  // The id has 22 digits, more than a number can hold: read as one it would turn into
  // 1.2345678901234568e+21. It has to stay text all the way into the address.
  await app.answer(SAVE, { body: '1234567890123456789012' })
  await app.tap('确认下单')
  await app.expectScreen('/tkTicket/process?id=1234567890123456789012')
})

test('a fix fills in the site, but never replaces a place that was picked meanwhile', async ({
  app,
  page,
}) => {
  await app.open('/tkTicket/add')
  await expect(app.field('地点名称')).toHaveValue('澄海商厦')

  // From here on, position requests are only collected, and the test answers them by index in the
  // order they were made.
  const pendingFixes = await page.evaluateHandle(() => {
    const pending: (() => void)[] = []
    window.plus!.geolocation.getCurrentPosition = (ok) =>
      pending.push(() =>
        ok({ coords: { longitude: 1, latitude: 1 }, address: {}, addresses: '别处' }),
      )
    return pending
  })
  await app.tap('已定位')
  await expect(page.getByTestId('map')).toHaveAttribute('data-centre', '121.4817,31.2389')
  await app.text('云栖数据中心').tap()
  // The position arrives after the user has picked a place, and must lose against it.
  await pendingFixes.evaluate((pending) => pending[0]!())
  await expect(app.field('地点名称')).toHaveValue('云栖数据中心')

  await app.tap('已定位')
  // No place was picked since this request, so its position is accepted.
  await pendingFixes.evaluate((pending) => pending[1]!())
  await expect(app.field('地点名称')).toHaveValue('别处')

  await app.choose('返回')
  await page.evaluate(() => {
    // Now each request fails at once, and code 1 has to be reported as a disabled permission.
    window.plus!.geolocation.getCurrentPosition = (_ok, fail) => fail({ code: 1, message: '' })
  })
  await app.tap('已定位')
  await app.expectToast('地理定位权限被禁用，请至系统设置中打开')
})

test('empty pickers and a missing map leave the form usable', async ({ app }) => {
  await app.answer('/selectByTheUser', 'no reply')
  await app.answer('/findAppArea', 'no reply')
  await app.open('/tkTicket/add', 'device=browser&map=none')
  await app.tap('选择')
  // Confirming a picker without entries must neither fail nor set a value.
  await app.choose('确认')
  await pickDistrict(app)
  await app.tap('地图')
  await expect(app.text('地图暂时无法加载，点击重试')).toBeVisible()
  // Searching must do no harm while there is no map to search on.
  await app.choose('搜索')
  await app.choose('返回')
  await app.tap('确认下单')
  await app.expectToast('请选择所属合同')
})

test('reports a fault from a scanned code, with no field required', async ({ app, page }) => {
  const scanner = page.getByTestId('scanner')
  await app.open('/tkTicket/qrcode')
  // The keyboard is still on its way down when the screen is built.
  await page.setViewportSize({ width: 375, height: 330 })
  // The handle keeps the device interface alive in the page while window.plus is deleted, so that
  // it can be put back later.
  const runtime = await page.evaluateHandle(() => ({ plus: window.plus }))
  await page.evaluate(() => delete window.plus)
  await app.tap('扫一扫')
  await expect(page.locator('#bcid')).toBeVisible()
  await page.setViewportSize({ width: 375, height: 667 })
  // The object must be back before the event fires, because listeners may use it at once.
  await runtime.evaluate(({ plus }) => {
    window.plus = plus
    document.dispatchEvent(new Event('plusready'))
  })
  await expect(scanner).toBeVisible()
  // The height follows the full screen, not the 330 pixels from the start: 46 above and 567 for
  // the scanner leave 54 of 667 below.
  expect(await scanner.boundingBox()).toEqual({ x: 0, y: 46, width: 375, height: 567 })
  await page.goBack()
  await expect(scanner).toBeHidden()

  await app.tap('扫一扫')
  await app.tap('ZC-00002')
  await expect(app.text('SN8240002')).toBeVisible()
  await expect(scanner).toBeHidden()
  await app.tap('下一步')
  await expect(app.button('已定位')).toBeVisible()
  await app.tap('确认下单')

  await app.expectSent(SAVE, [
    'assetId=402&descr=&ticketType=30&district=&districtName=&addressName=&address=&lng=0&lat=0' +
      '&bookDatetime=&contactName=&contactPhone=&onsiteShowName=',
  ])
  await app.expectScreen('/tkTicket/process?id=9001')
})

test('finds an asset by serial number, where only the latest look-up counts', async ({
  app,
  page,
}) => {
  await page.clock.setSystemTime(new Date(2030, 0, 2))
  // Holds back the look-up for the code in the address, so that it can finish after the one by
  // serial number.
  const answerScan = await app.hold('/selectByCode')
  await app.open('/tkTicket/qrcode?qrcode=ZC-00001', 'device=browser')
  await app.tap('扫码不识别? 手工输入')
  await app.tap('下一步')
  await app.expectToast('尚未获取资产序列号')

  await app.fill({ 序列号: 'SN8240003' })
  await app.tap('查找')
  await expect(app.text('ZC-00003')).toBeVisible()
  // The outdated asset arrives last. The order must still name 403, the one found by serial
  // number.
  await answerScan()
  await app.tap('下一步')
  await app.field('预约时间').tap()
  await app.choose('确认')
  // Letters typed behind a confirmed date must not reach the order.
  await app.field('预约时间').pressSequentially('abc')
  await app.tap('确认下单')
  await app.expectSent(SAVE, [expect.stringMatching(/^assetId=403&.*&bookDatetime=2030-01-02&/)])
})

test('the service items on offer are those of the contract confirmed last', async ({ app }) => {
  await app.open('/tkTicket/add', 'device=browser')
  // Holds the items of the first contract until the second has been confirmed.
  const answerFirst = await app.hold('/selectSaKivItemsByContractId')
  await app.tap('选择')
  await app.turnPickerTo('华东门店网络维保合同')
  await app.choose('确认')
  // The picker is turned again at once, without waiting for it to close.
  await app.turnPickerTo('总部数据中心运维合同')
  await app.choose('确认')
  await expect(app.popup).toBeHidden()
  await answerFirst()
  await app.button('选择').nth(1).tap()
  await expect(app.popup).toContainText('驻场运维')
})

test('a time that is confirmed while its column still glides is the one on view', async ({
  app,
  page,
}) => {
  await page.clock.setSystemTime(new Date(2030, 0, 2, 9, 5))
  await app.open('/tkTicket/add', 'device=browser')
  await app.field('预约时间').tap()
  const minutes = app.popup.locator('.van-picker-column').last()
  await minutes.hover()
  // A fast upward drag leaves the column gliding, and the confirmation follows without a pause.
  await app.drag({ x: 340, y: 620 }, { x: 340, y: 480 })
  await app.choose('确认')
  await expect(app.popup).toBeHidden()

  const shown = await page.locator('.van-picker-column__item--selected').last().textContent()
  // Proves that the column has moved; otherwise the comparison below would say nothing about the
  // glide.
  expect(shown).not.toBe('05分')
  // The first two characters are the minutes, so a row "23分" has to give 09:23:00.
  await expect(app.field('预约时间')).toHaveValue(`2030-01-02 09:${shown!.slice(0, 2)}:00`)
})

test('a scanner that does not start is reported', async ({ app, page }) => {
  await app.open('/tkTicket/qrcode')
  // Without this constructor the scanner cannot be created, although the rest of the device
  // interface is there.
  await page.evaluate(() => Object.assign(window.plus!.barcode, { Barcode: undefined }))
  const alerts: string[] = []
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    // An open dialog blocks the page, and with a listener attached Playwright leaves closing it to
    // the test.
    void dialog.dismiss()
  })
  await app.tap('扫一扫')
  await expect.poll(() => alerts).toEqual(['扫描器加载异常，请退出重试'])
})
