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

export async function medianOf(measure: () => Promise<number>) {
  const values: number[] = []
  for (let run = 0; run < RUNS; run++) values.push(await measure())
  return values.sort((a, b) => a - b)[Math.floor(RUNS / 2)]!
}

/** Prints a figure, and fails the benchmark at its end if the figure is over its limit. */
export function report(what: string, value: number, unit: string, limit?: number) {
  const target = limit === undefined ? '' : ` (at most ${limit})`
  console.log(`      ${what}: ${Number(value.toFixed(2))} ${unit}${target}`)
  if (limit !== undefined) expect.soft(value, what).toBeLessThanOrEqual(limit)
}
