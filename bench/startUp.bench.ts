/*
 * Measures how soon screens appear on a slowed-down phone, and how much has been fetched by then.
 * Each run of the first two tests starts in a new page through `startCold`, and `mediansOf` evens
 * out the runs. Most limits are on ratios, sizes and counts, while plain milliseconds are only
 * printed. The last test runs at full speed and checks which files the five tabs fetch.
 */
import type { Browser, Page } from '@playwright/test'
import { expect, test, TOKEN } from '../e2e/support'
import { fetchedFiles, kilobytesOf, SCRIPT } from '../e2e/support/traffic'
import { mediansOf, report, slowDown, whenPainted } from './measure'

const HEAVY_CODE = /\/(chart|sanitise)-|baidu\.com|qq\.com/
/**
 * Both parts must be present, so home does not count as shown while either its dated rows or its
 * notices are missing.
 */
const HOME_WITH_DATA = 'main:has(.strip .dated-row):has(.notice)'

/** Opens the address on a slow phone with an empty cache, and waits for `selector` to be painted. */
async function startCold(browser: Browser, address: string, selector: string, token?: string) {
  // A page made straight from the browser has a context of its own, so no cache, storage or token
  // of an earlier run reaches it.
  const page = await browser.newPage()
  await slowDown(page)
  // Runs before the app's scripts, so the app finds the token at its very first look.
  if (token) await page.addInitScript((token) => localStorage.setItem('token', token), token)
  // Returns once the reply begins, so the watch for `selector` starts early. The page's clock
  // starts with the navigation, which makes `shownAt` a duration already.
  await page.goto(address, { waitUntil: 'commit' })
  return { page, shownAt: await page.evaluate(whenPainted, selector) }
}

/** How many times the app had to wait for a script before it could ask for the next. */
function roundsOf(scripts: { startTime: number; responseEnd: number }[]) {
  // Takes the scripts in order of their start. With spans 0–100, 10–120 and 130–200, the second
  // starts before 100 and joins round 1, and the third opens round 2.
  let [rounds, roundEnd] = [0, 0]
  for (const { startTime, responseEnd } of scripts) {
    if (startTime >= roundEnd) [rounds, roundEnd] = [rounds + 1, responseEnd]
  }
  return rounds
}

test('cold starts', async ({ app, browser, site }) => {
  // The server must know the token too, or it would answer the signed-in calls with a 401.
  app.db.tokens.set(TOKEN, app.db.users[0]!)
  const measure = (path: string, selector: string, token?: string) =>
    mediansOf(async () => {
      const { page, shownAt } = await startCold(browser, site.address + path, selector, token)
      // Pictures are counted even if they arrive after the screen is shown, so the page may not
      // close before they are in.
      await page.waitForLoadState('networkidle')
      const files = await fetchedFiles(page)
      await page.close()
      // Files still on their way when the screen appeared did not hold it up, and are left out of
      // `code` and `rounds`.
      const needed = files.filter(({ responseEnd }) => responseEnd < shownAt)
      return {
        time: shownAt,
        code: kilobytesOf(needed),
        pictures: kilobytesOf(files, /\.(png|jpg)$/),
        rounds: roundsOf(needed.filter(({ name }) => SCRIPT.test(name))),
      }
    })

  const plain = await measure('plain', 'button')
  const signIn = await measure('', 'button')
  report('a plain HTML page shows after', plain.time, 'ms')
  report('the sign-in screen shows after', signIn.time, 'ms')
  report('that is', signIn.time / plain.time, 'times as long', 5)
  report('HTML, JS and CSS until then', signIn.code, 'kB', 76)

  const home = await measure('', HOME_WITH_DATA, TOKEN)
  report('home shows with its data after', home.time, 'ms')
  report('against sign-in, that is', home.time / signIn.time, 'times as long (the aim is 1.5)')
  // The start-up script is itself the first round, so two rounds in all give 1 and pass, and three
  // give 2 and fail.
  report('rounds of scripts after the start-up script', home.rounds - 1, '', 1)
  report('HTML, JS and CSS until then', home.code, 'kB', 100)
  report('its pictures', home.pictures, 'kB', 150)
})

/** From home and back to it: what to tap, and what is there once each screen has its data. */
const TOUR = [
  { screen: 'the list', control: '.van-tabbar >> text=工单', shows: 'article' },
  { screen: 'the detail', control: 'text=查看详情 >> nth=0', shows: '.phone-link' },
  { control: 'text=返回', shows: 'article' },
  { control: '.van-tabbar >> text=首页', shows: HOME_WITH_DATA },
  { screen: 'the order form', control: '[aria-label=服务下单]', shows: '.wide-button' },
  { control: '.van-tabbar >> text=首页', shows: HOME_WITH_DATA },
]

/** Milliseconds from each tap until its screen has been painted. */
async function timeTour(page: Page, visit: string) {
  const times: Record<string, number> = {}
  for (const { screen, control, shows } of TOUR) {
    // The click listener and the watch are requested before the tap. The watch ends at once if
    // `shows` matches on the screen being left, so each step of `TOUR` needs a selector that the
    // step before it does not show.
    const [tappedAt, shownAt] = await Promise.all([
      page.evaluate(
        () => new Promise<number>((resolve) => (onclick = (tap) => resolve(tap.timeStamp))),
      ),
      page.evaluate(whenPainted, shows),
      page.locator(control).tap(),
    ])
    // Steps without a name only lead back, and are not timed.
    if (screen) times[`${visit} visit to ${screen}`] = shownAt - tappedAt
    await page.waitForTimeout(500)
  }
  return times
}

test('first visits after 2 s at rest on home', async ({ app, browser, site }) => {
  app.db.tokens.set(TOKEN, app.db.users[0]!)
  // Kept across all runs, since a median could hide a single run that fetched a script.
  let mostScripts = 0
  const times = await mediansOf(async () => {
    const { page, shownAt } = await startCold(browser, site.address, HOME_WITH_DATA, TOKEN)
    await page.waitForTimeout(2000)
    // The second tour finds everything loaded, and so is the measure for the first.
    const tours = { ...(await timeTour(page, 'first')), ...(await timeTour(page, 'second')) }
    // Both figures are on the page's clock. A script that arrives after the two seconds of rest
    // was not ready in time for the tour.
    const late = (await fetchedFiles(page)).filter((file) => file.responseEnd > shownAt + 2000)
    mostScripts = Math.max(mostScripts, late.filter(({ name }) => SCRIPT.test(name)).length)
    await page.close()
    return tours
  })

  report('scripts fetched', mostScripts, '', 0)
  // Must build the same names as `timeTour` does; steps without a screen drop out as empty lists.
  for (const screen of TOUR.flatMap(({ screen }) => screen ?? [])) {
    const [first, second] = [`first visit to ${screen}`, `second visit to ${screen}`]
    report(first, times[first]!, 'ms')
    report(second, times[second]!, 'ms')
    report('that is', times[first]! / times[second]!, 'times as long', 1.5)
  }
})

test('heavy code waits for the screen that needs it', async ({ app, page }) => {
  await app.open('/')
  await expect(app.text('最新工单')).toBeVisible()
  for (const tab of ['工单', '项目', '消息', '我的']) {
    await page.locator('.van-tabbar').getByText(tab).tap()
    // Gives a tab time to fetch what it asks for only after it is shown.
    await page.waitForTimeout(1000)
  }
  const heavy = (await fetchedFiles(page)).filter(({ name }) => HEAVY_CODE.test(name))
  report('charts, sanitiser, map or WeChat kit fetched by the five tabs', heavy.length, 'files', 0)
})
