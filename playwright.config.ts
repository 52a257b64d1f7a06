/*
 * Runs the browser tests at the size of a phone, in parallel, once the global setup has made the
 * build they load.
 */
import { defineConfig } from '@playwright/test'

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.cache/e2e-results',
  globalSetup: './e2e/support/setup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'dot',
  use: {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
  },
})
