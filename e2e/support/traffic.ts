import type { Page } from '@playwright/test'

/** What the page has fetched of its own files so far, as the bytes travelled. */
export async function fetchedBytes(page: Page) {
  const files = await page.evaluate(() =>
    ['navigation', 'resource']
      .flatMap((type) => performance.getEntriesByType(type) as PerformanceResourceTiming[])
      .map(({ name, encodedBodySize }) => ({ name, encodedBodySize })),
  )
  const sumOf = (pattern: RegExp) =>
    files
      .filter(({ name }) => pattern.test(new URL(name).pathname))
      .reduce((sum, { encodedBodySize }) => sum + encodedBodySize, 0)

  return {
    names: files.map(({ name }) => name),
    code: sumOf(/(\/|\.js|\.css)$/),
    pictures: sumOf(/\.(png|jpg)$/),
  }
}
