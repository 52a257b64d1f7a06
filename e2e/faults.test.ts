/*
 * Runs the app's screens and forms against failing replies. The first group of tests takes the
 * sound reply of the local backend, puts one fault in its place, walks through the listed screens
 * and requires that no raw value or injected element shows and that the user can still leave. The
 * second group holds a form's save in flight, lets it fail and checks that the typed text
 * survives. Calls in flight are counted inside the page, so the first group looks at a screen only
 * once its replies are drawn.
 */
import { isRecord, parseJson } from '../src/lib/json'
import { LOCAL_BASE_URL } from '../src/config/localServer'
import { expect, test, type App } from './support'

/**
 * If a reply's text is ever inserted as HTML, the class makes the element findable. Shown as plain
 * text it passes, because it contains none of the words that expectNothingBroken rejects.
 */
const MARKUP = `<img class="injected" src="x" onerror="console.error('a script ran')">`

/** Each screen that loads data, with the captions to tap in order to bring all of it into view. */
const SCREENS: Record<string, (string | RegExp)[]> = {
  '/home': [],
  '/tkTicket/index': ['已完成'],
  '/tkTicket/process?id=1001': ['详情', '附件', '聊天', '进度'],
  '/tkTicket/add': ['选择', '确认'],
  '/tkTicket/qrcode?qrcode=ZC-00001': ['下一步', '所在地区', '确认'],
  '/prProject/index': [],
  '/prProject/show?id=301&contractId=11&contractCode=HT-0011': [
    '项目信息',
    '服务内容',
    '资产明细',
    '维保记录',
    '线路明细',
  ],
  '/asAssetInfo/index': [],
  '/asAssetInfo/show?id=401': ['工单', '照片'],
  '/message/userMessage/index': ['已读'],
  '/message/affiche/index': [/^系统/],
  '/message/affiche/show?id=601': [],
  '/user': [],
  '/user/profile': [],
  '/user/realname': [],
}

/** Changes every field of every record in a reply, and keeps the outline of lists and pages. */
function spoil(body: unknown, change: (value: unknown, field: string) => unknown): unknown {
  // A list keeps its length; only the fields of its rows change. Rows that are bare values come
  // back as they are.
  if (Array.isArray(body)) return body.map((row) => spoil(row, change))
  if (!isRecord(body)) return body
  // Of a page only the records are changed, so its other fields stay sound.
  if (body.records) return { ...body, records: spoil(body.records, change) }
  return Object.fromEntries(
    Object.entries(body).map(([field, value]) => [field, change(value, field)]),
  )
}

/**
 * Calls spoil, which calls it back for each field, so text is replaced at any depth.
 */
function toMarkup(value: unknown, field: string): unknown {
  // This field holds JSON inside a string. It is decoded, changed and encoded again, so
  // {"id":1,"name":"a"} keeps id 1 and gets markup as its name, where plain replacement would
  // leave no JSON to parse.
  if (field === 'params') return JSON.stringify(spoil(parseJson(String(value)), toMarkup))
  // Numbers, booleans and null pass through spoil unchanged.
  return typeof value === 'string' ? MARKUP : spoil(value, toMarkup)
}

/**
 * Each entry turns the sound body into the answer to give, or into undefined for a call that is
 * cut off. Without a status the answer is a 200. JSON.stringify drops undefined values, so
 * [{"id":1}] becomes [{}] when every field is missing.
 */
const FAULTS: Record<string, (sound: unknown) => { status?: number; body: string } | undefined> = {
  'no reply': () => undefined,
  'a 500 with an exception': () => ({ status: 500, body: JSON.stringify({ exception: MARKUP }) }),
  "a gateway's page": () => ({ status: 502, body: `<html>${MARKUP}</html>` }),
  "a hotspot's page with a 200": () => ({ body: `<html>${MARKUP}</html>` }),
  'a 200 with null': () => ({ body: 'null' }),
  'every field missing': (sound) => ({ body: JSON.stringify(spoil(sound, () => undefined)) }),
  'every field but the id null': (sound) => ({
    body: JSON.stringify(spoil(sound, (value, field) => (field === 'id' ? value : null))),
  }),
  'markup in every text': (sound) => ({ body: JSON.stringify(spoil(sound, toMarkup)) }),
}

declare global {
  interface Window {
    openCalls: number
  }
}

/**
 * Has to run before the app's own scripts, or calls made during start-up would go uncounted.
 */
function countOpenCalls() {
  const { fetch } = window
  window.openCalls = 0
  window.fetch = async (...request) => {
    window.openCalls++
    try {
      const response = await fetch(...request)
      // fetch resolves once the headers are in. Reading a copy to its end keeps the call counted
      // until the whole body has arrived, and leaves the response itself unread for the app.
      await response.clone().blob()
      return response
    } finally {
      // Failed calls must count down too, or comeToRest would wait for ever after an aborted
      // request.
      window.openCalls--
    }
  }
}

/** Ends once every call is answered, its result drawn, and no screen or pop-up is moving. */
async function comeToRest() {
  // Several frames, because a reply may lead to a further call, and a tap to a transition.
  for (let quietFrames = 0; quietFrames < 4;) {
    await new Promise(requestAnimationFrame)
    const isMoving = document.querySelector('[class*="-enter-active"], [class*="-leave-active"]')
    // One open call or running transition starts the count again, so the four quiet frames are
    // consecutive.
    quietFrames = window.openCalls || isMoving ? 0 : quietFrames + 1
  }
}

async function expectNothingBroken({ page }: App) {
  await page.evaluate(comeToRest)
  // innerText leaves out what stands in input fields and in labels for screen readers, so both are
  // collected separately.
  const shown = await page.evaluate(() => [
    document.body.innerText,
    ...[...document.querySelectorAll<HTMLInputElement>('input, textarea')].map(
      ({ value }) => value,
    ),
    ...[...document.querySelectorAll('[aria-label]')].map(({ ariaLabel }) => ariaLabel),
  ])
  expect(shown.join('\n')).not.toMatch(/undefined|null|NaN|Invalid Date|\[object/)
  await expect(page.locator('.injected')).toHaveCount(0)
}

for (const [name, fault] of Object.entries(FAULTS)) {
  test(`every screen stands ${name}`, async ({ app, page, site }) => {
    test.slow()
    await page.addInitScript(countOpenCalls)
    await page.route(new RegExp(`^${LOCAL_BASE_URL}/(app|common)/`), async (route, call) => {
      // The call is rebuilt as a standard Request and handed straight to the backend, so each
      // fault starts from the reply this very call would have had.
      const request = new Request(call.url(), {
        method: call.method(),
        headers: call.headers(),
        body: call.postData(),
      })
      const answer = fault(await (await site.backend.fetch(request)).json())
      await (answer ? route.fulfill(answer) : route.abort())
    })

    for (const [screen, captions] of Object.entries(SCREENS)) {
      await test.step(screen, async () => {
        await app.open(screen)
        await expect(page.locator('.screen')).toBeVisible()
        // Covers code that a screen fetches late, such as the charts.
        await page.waitForLoadState('networkidle')
        await expectNothingBroken(app)
        for (const caption of captions) {
          // Without its record a screen may not offer these at all.
          const control = app.text(caption).first()
          // Later captions may depend on earlier ones, so the first one that is not shown ends the
          // list.
          if (!(await control.isVisible())) break
          // A dispatched click skips the checks of a real tap, so a pop-up left open by the
          // previous caption does not block it.
          await control.dispatchEvent('click')
          await expectNothingBroken(app)
        }

        // A picker that waits in vain for its reply is the user's to cancel.
        if (await app.button('取消').isVisible()) await app.tap('取消')
        // The hash has to change below, so '/user' leaves by a different tab from the others.
        const way = screen.startsWith('/tkTicket/process')
          ? app.button('返回')
          : app.tab(screen === '/user' ? '首页' : '我的')
        // A real tap, unlike the clicks above, fails when something covers the control.
        await way.tap()
        await expect(page).not.toHaveURL((url) => url.hash === `#${screen}`)
      })
    }
  })
}

/**
 * Here "way" is a caption to tap before the field can be reached, and "staysOpen" marks the form
 * whose field stays enabled during the save.
 */
const FORMS = [
  { screen: '/user/feedback/add', field: '留言内容', button: '提交', path: '/feedback/save' },
  { screen: '/user/profile', field: 'QQ', button: '保存', path: '/updateBaseInfo' },
  { screen: '/user/realname', field: '姓名', button: '提交', path: '/updateRealName' },
  {
    screen: '/tkTicket/index?tab=1',
    way: '评价',
    field: '评价：',
    button: '保存',
    path: '/tkTicket/update',
  },
  {
    screen: '/tkTicket/qrcode?qrcode=ZC-00001',
    way: '下一步',
    field: '联系人',
    button: '确认下单',
    path: '/tkTicket/save',
  },
  {
    screen: '/tkTicket/process?id=1001',
    way: '聊天',
    field: '请输入留言',
    button: '发送',
    path: '/userComment/save',
    staysOpen: true,
  },
]

for (const { screen, way, field, button, path, staysOpen = false } of FORMS) {
  test(`the form for ${path} waits for its save, and a failure loses nothing`, async ({
    app,
    page,
  }) => {
    const identity = { idNo: '1', idPhoto: 'samples/label.svg', idPhotoBack: 'samples/label.svg' }
    Object.assign(app.db.users[0]!.identity, identity)
    await app.open(screen)
    await page.waitForLoadState('networkidle')
    if (way) await app.text(way).first().tap()
    await app.fill({ [field]: '写了很久' })

    // The failures follow each other on the same open form, so each round also shows that the form
    // can be sent again after the one before. The last is a 200 that is not JSON and gets the
    // network message.
    for (const [failure, message] of [
      [{ status: 500, json: { exception: '出错了' } }, '出错了'],
      [{ json: { exception: '不能保存' } }, '不能保存'],
      [{ body: '<!doctype html><p>Wi-Fi' }, '网络异常，请稍候再试...'],
    ] as const) {
      const answer = await app.hold(path, failure)
      await app.tap(button)
      await expect(app.button(button).locator('.van-loading')).toBeVisible()
      await expect(app.field(field)).toBeEnabled({ enabled: staysOpen })
      // A trial checks that the button could be tapped without tapping it: the way back stays free
      // during the save.
      await app.button('返回').tap({ trial: true })
      await answer()
      await app.expectToast(message)
      await expect(app.field(field)).toBeEditable()
      await expect(app.field(field)).toHaveValue('写了很久')
    }
  })
}
