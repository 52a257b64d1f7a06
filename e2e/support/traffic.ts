import type { Page } from '@playwright/test'

export const SCRIPT = /\.js\b/

/** What the page has fetched so far, in the order of asking. */
export const fetchedFiles = (page: Page) =>
  page.evaluate(() =>
    ['navigation', 'resource']
      .flatMap((type) => performance.getEntriesByType(type))
      .map((file): PerformanceResourceTiming => file.toJSON()),
  )

/** The size of the files with such a path, as the bytes travelled. */
export const kilobytesOf = (files: PerformanceResourceTiming[], path = /(\/|\.js|\.css)$/) =>
  files
    .filter(({ name }) => path.test(new URL(name).pathname))
    .reduce((sum, { encodedBodySize }) => sum + encodedBodySize / 1000, 0)
