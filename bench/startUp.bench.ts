import type { Browser } from '@playwright/test'
import { expect, test } from '../e2e/support'
import { fetchedBytes } from '../e2e/support/traffic'
import { medianOf, report, slowDown } from './measure'

const HEAVY_CODE = /\/(chart|AfficheShow)-|baidu\.com|qq\.com/

/** Milliseconds until a browser with an empty cache has painted the page's sign-in button. */
async function timeToSignIn(browser: Browser, address: string) {
  const page = await browser.newPage()
  await slowDown(page)
  await page.addInitScript(() => {
    const look = () => {
      // A task queued during a frame runs once that frame has been painted.
      if (document.querySelector('button')) setTimeout(() => performance.mark('shown'))
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
  await page.goto(address)
  const shown = await page.waitForFunction(
    () => performance.getEntriesByName('shown')[0]?.startTime,
    null,
    { polling: 500 },
  )
  const time = await shown.jsonValue()
  await page.close()
  return time!
}

test('the sign-in screen', async ({ app, page, browser, site }) => {
  await app.openAsGuest('/')
  await expect(app.button('登录')).toBeVisible()
  await page.waitForLoadState('networkidle')
  report('HTML, JS and CSS', (await fetchedBytes(page)).code / 1000, 'kB', 80)

  const plain = await medianOf(() => timeToSignIn(browser, `${site.address}plain`))
  const signIn = await medianOf(() => timeToSignIn(browser, site.address))
  report('a plain HTML page shows after', plain, 'ms')
  report('the sign-in screen shows after', signIn, 'ms')
  report('that is', signIn / plain, 'times as long', 5)
})

test('home, for a signed-in user', async ({ app, page }) => {
  await app.open('/')
  await expect(app.text('最新工单')).toBeVisible()
  await page.waitForLoadState('networkidle')
  const { code, pictures } = await fetchedBytes(page)
  report('HTML, JS and CSS', code / 1000, 'kB', 100)
  report('pictures', pictures / 1000, 'kB', 150)

  for (const tab of ['工单', '项目', '消息', '我的']) {
    await page.locator('.van-tabbar').getByText(tab).tap()
    await page.waitForTimeout(1000)
  }
  const heavy = (await fetchedBytes(page)).names.filter((name) => HEAVY_CODE.test(name))
  report('charts, sanitiser, map or WeChat kit fetched by the five tabs', heavy.length, 'files', 0)
})
