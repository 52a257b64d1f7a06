import { expect, type Locator, type Page, type Request } from '@playwright/test'
import type {} from '../../dev/standins/journal'
import type { Site } from './site'

export const TOKEN = 'test-token'

type Answer = { status?: number; json?: unknown; body?: string } | 'no reply'

/** The app in a browser, with the moves of a user and a view of what reached the server. */
export class App {
  private readonly requests: Request[] = []

  constructor(
    readonly page: Page,
    private readonly site: Site,
  ) {
    page.on('request', (request) => this.requests.push(request))
  }

  get db() {
    return this.site.backend.db
  }

  get lastSms() {
    return this.site.backend.sms.at(-1) ?? ''
  }

  /** `switches` are those of the stand-ins, such as "device=ios". */
  async openAsGuest(screen: string, switches = '') {
    await this.page.goto(`${this.site.address}?${switches}#${screen}`)
  }

  async open(screen: string, switches = '') {
    this.db.tokens.set(TOKEN, this.db.users[0]!)
    await this.page.goto(`${this.site.address}manifest.json`)
    await this.page.evaluate((token) => {
      localStorage.setItem('token', token)
      localStorage.setItem('user', JSON.stringify({ token, opId: '1' }))
    }, TOKEN)
    await this.openAsGuest(screen, switches)
  }

  /** Changes the screen within the running app. */
  async go(screen: string) {
    await this.page.evaluate((hash) => (location.hash = hash), screen)
  }

  text = (text: string | RegExp, within: Page | Locator = this.page) =>
    within.getByText(text, { exact: true }).filter({ visible: true })

  button = (name: string, within: Page | Locator = this.page) =>
    within.getByRole('button', { name, exact: true })

  field = (label: string) => this.page.getByRole('textbox', { name: label, exact: true })

  tab = (name: string | RegExp) => this.page.getByRole('tab', { name })

  get cards() {
    return this.page.getByRole('article')
  }

  /** The pop-up on top, once it has slid into place. */
  get popup() {
    return this.page.locator('.van-popup:not(.van-toast, [class*="leave-active"]):visible').last()
  }

  tap = (name: string, within?: Locator) => this.button(name, within).first().tap()

  /** Taps one spot twice, whatever lies there by the second time. */
  async doubleTap(control: Locator) {
    const [GAP_MS, SLOW_MOTION] = [200, 8]
    await control.tap({ trial: true })
    const { x, y, width, height } = (await control.boundingBox())!
    const tapSpot = () => this.page.touchscreen.tap(x + width / 2, y + height / 2)

    // In slow motion, a busy machine cannot stretch the gap into that of two single taps.
    const browser = await this.page.context().newCDPSession(this.page)
    await browser.send('Animation.setPlaybackRate', { playbackRate: 1 / SLOW_MOTION })
    await tapSpot()
    await this.page.waitForTimeout(GAP_MS * SLOW_MOTION)
    await tapSpot()
    await browser.send('Animation.setPlaybackRate', { playbackRate: 1 })
    await browser.detach()
    await this.page.waitForTimeout(500)
  }

  /** Leaves text unfinished in the field, as a pinyin keyboard does before a word is chosen. */
  async compose(label: string, text: string) {
    await this.field(label).focus()
    const browser = await this.page.context().newCDPSession(this.page)
    const caret = { selectionStart: text.length, selectionEnd: text.length }
    await browser.send('Input.imeSetComposition', { text, ...caret })
  }

  async signIn(loginId = 'demo', password = '123456') {
    await this.fill({ '用户名/手机号': loginId, 密码: password })
    await this.tap('登录')
  }

  async fill(fields: Record<string, string>) {
    for (const [label, value] of Object.entries(fields)) await this.field(label).fill(value)
  }

  /** Taps the button of that name in the pop-up on top. */
  async choose(name: string) {
    await this.tap(name, this.popup)
  }

  async turnPickerTo(option: string) {
    await this.popup
      .locator('.van-picker-column__item', { hasText: option })
      .first()
      .dispatchEvent('click')
  }

  /** Answers the file chooser that stands in for the camera and the gallery. */
  async supplyPictures(opener: () => Promise<unknown>, ...names: string[]) {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), opener()])
    await chooser.setFiles(names.map((name) => `public/img/${name}`))
  }

  async drag(
    from: { x: number; y: number },
    to: { x: number; y: number },
    afterTouching?: () => Promise<void>,
  ) {
    const touch = await this.page.context().newCDPSession(this.page)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
    await afterTouching?.()
    for (let step = 1; step <= 10; step++) {
      const x = from.x + ((to.x - from.x) * step) / 10
      const y = from.y + ((to.y - from.y) * step) / 10
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await touch.detach()
  }

  pullDown = () => this.drag({ x: 180, y: 220 }, { x: 180, y: 460 })

  scrollToEnd = () =>
    this.page
      .locator('.refresh-area:visible')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight))

  expectScreen = (screen: string) =>
    expect.poll(() => decodeURIComponent(new URL(this.page.url()).hash)).toBe(`#${screen}`)

  expectToast = (text: string) => expect(this.page.locator('.van-toast:visible')).toHaveText(text)

  /** The calls so far whose path ends so. */
  calls = (path: string) =>
    this.requests.filter((request) => new URL(request.url()).pathname.endsWith(path))

  /** The bodies of those calls, decoded for reading. */
  sent = (path: string) => this.calls(path).map((call) => decodeURIComponent(call.postData() ?? ''))

  expectSent = (path: string, bodies: unknown[]) =>
    expect.poll(() => this.sent(path)).toEqual(bodies)

  /** Answers in the server's place, every time or the given number of times. */
  async answer(path: string, answer: Answer, times?: number) {
    await this.page.route(
      (url) => url.pathname.endsWith(path),
      (route) => (answer === 'no reply' ? route.abort() : route.fulfill(answer)),
      { times },
    )
  }

  /** Holds the next such call back until the returned function is called and it is answered. */
  async hold(path: string, answer?: Exclude<Answer, string>) {
    let release!: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    let held: Request | undefined
    await this.page.route(
      (url) => url.pathname.endsWith(path),
      async (route) => {
        if (held) return route.fallback()
        held = route.request()
        await released
        await (answer ? route.fulfill(answer) : route.continue())
      },
    )
    return async () => {
      await expect.poll(() => held).toBeDefined()
      release()
      await (await held!.response())?.finished()
      await this.page.evaluate(() => new Promise(requestAnimationFrame))
    }
  }

  /** The details of what the app asked of a stand-in under that name. */
  journal = (name: string) =>
    this.page.evaluate(
      (name) =>
        window.standInJournal.filter(({ call }) => call === name).map(({ detail }) => detail),
      name,
    )

  storage = () => this.page.evaluate(() => ({ ...localStorage, ...sessionStorage }))
}
