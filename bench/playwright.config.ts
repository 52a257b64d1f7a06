import { defineConfig } from '@playwright/test'
import browserTests from '../playwright.config'

export default defineConfig({
  ...browserTests,
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../.cache/bench-results',
  globalSetup: '../e2e/support/setup.ts',
  // Runs side by side would slow one another down.
  workers: 1,
  timeout: 900_000,
  expect: { timeout: 30_000 },
  reporter: 'list',
  use: { ...browserTests.use, actionTimeout: 30_000 },
})
