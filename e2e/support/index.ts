import { test as base, expect } from '@playwright/test'
import { App } from './app'
import { createBackend, STAND_INS_SCRIPT, startSite, type Site } from './site'

export { expect } from '@playwright/test'
export { TOKEN, type App } from './app'

/** What the browser itself logs about a request that a test made fail. */
const REQUEST_NOISE = /^Failed to load resource|^Ignored attempt to cancel a touch/

export const test = base.extend<{ app: App }, { site: Site }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from here.
    async ({}, use) => {
      const site = await startSite()
      await use(site)
      site.close()
    },
    { scope: 'worker' },
  ],

  launchOptions: [({ site }, use) => use(site.launchOptions), { scope: 'worker' }],

  /** Each test starts from fresh data, and fails on any error that the page throws or logs. */
  app: async ({ page, site }, use) => {
    site.backend = createBackend()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(String(error.stack)))
    page.on('console', (message) => {
      if (message.type() === 'error' && !REQUEST_NOISE.test(message.text()))
        errors.push(message.text())
    })
    await page.addInitScript({ path: STAND_INS_SCRIPT })
    await use(new App(page, site))
    expect(errors).toEqual([])
  },
})
