import { expect, type Page } from '@playwright/test'

const RUNS = 9

/** A poor phone: 1.6 Mbit/s, a round trip of 150 ms, and a quarter of this machine's speed. */
export async function slowDown(page: Page) {
  const browser = await page.context().newCDPSession(page)
  const throughput = 1_600_000 / 8
  await browser.send('Network.enable')
  await browser.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: throughput,
    uploadThroughput: throughput,
  })
  await browser.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return browser
}

/** Repeats a measurement, and gives the median of each of its figures. */
export async function mediansOf<Figures extends Record<string, number>>(
  measure: () => Promise<Figures>,
) {
  const runs: Figures[] = []
  while (runs.length < RUNS) runs.push(await measure())
  const medianOf = (name: string) => runs.map((run) => run[name]!).sort((a, b) => a - b)[RUNS >> 1]
  return Object.fromEntries(Object.keys(runs[0]!).map((name) => [name, medianOf(name)])) as Figures
}

/** Runs in the page. Resolves with its clock once something that matches has been painted. */
export async function whenPainted(selector: string) {
  do await new Promise(requestAnimationFrame)
  while (!document.querySelector(selector))
  // A task queued during a frame runs once that frame has been painted.
  await new Promise((resolve) => setTimeout(resolve))
  return performance.now()
}

/** Prints a figure, and fails the benchmark at its end if the figure is over its limit. */
export function report(what: string, value: number, unit: string, limit?: number) {
  const target = limit === undefined ? '' : ` (at most ${limit})`
  console.log(`      ${what}: ${Number(value.toFixed(2))} ${unit}${target}`)
  if (limit !== undefined) expect.soft(value, what).toBeLessThanOrEqual(limit)
}
