/*
 * Gives tests a handle on one chart, which is drawn on a canvas and so has no elements of its own
 * to tap. Spots are given in the chart's own coordinates and turned into page coordinates by
 * locate just before a touch. What was drawn is checked through the accessible name, the tooltip
 * or the colour of a single pixel.
 */
import { expect, type Page } from '@playwright/test'

/** A point in the chart's area of 300 × 300. */
export type Spot = readonly [x: number, y: number]

/** One of the project summary's charts, found by the title of its panel. */
export function chartIn(page: Page, title: string) {
  const panel = page.locator('.card', { has: page.getByRole('heading', { name: title }) })
  const picture = panel.getByRole('img').and(panel.locator('[aria-label]'))
  const tooltip = panel.locator('.chart-tooltip')

  // The returned function holds the position measured now, so it is valid only until the page
  // scrolls or moves again.
  async function locate() {
    await picture.evaluate((element) => element.scrollIntoView({ block: 'center' }))
    // Waits for the screen to stop sliding.
    await picture.locator('..').hover({ trial: true })
    const { x, y } = (await picture.boundingBox())!
    return ([left, top]: Spot) => ({ x: x + left, y: y + top })
  }

  return {
    panel,
    picture,
    tooltip,
    locate,

    use: (tool: string) => panel.getByRole('button', { name: tool, exact: true }).tap(),

    expectSlices: (description: string) => expect(picture).toHaveAccessibleName(description),

    /** Taps until the slice has grown into its place. */
    expectTooltip: (spot: Spot, text: string) =>
      expect(async () => {
        const { x, y } = (await locate())(spot)
        await page.touchscreen.tap(x, y)
        await expect(tooltip.filter({ visible: true })).toHaveText(text, { timeout: 500 })
      }).toPass({ timeout: 20_000 }),

    expectColour: ([x, y]: Spot, rgb: number[] | 'blank') =>
      expect
        .poll(() =>
          picture.locator('canvas').evaluate(
            (canvas: HTMLCanvasElement, { x, y }) => {
              // The canvas is stored in device pixels: at a ratio of 2, spot (150, 150) is read at
              // (300, 300). A pixel with zero alpha has nothing drawn on it and counts as blank.
              const scale = devicePixelRatio
              const { data } = canvas.getContext('2d')!.getImageData(x * scale, y * scale, 1, 1)
              return data[3] ? [...data.slice(0, 3)] : 'blank'
            },
            { x, y },
          ),
        )
        .toEqual(rgb),

    async holdAndDrag(from: Spot, to: Spot) {
      const onPage = await locate()
      const touch = await page.context().newCDPSession(page)
      const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...spots: Spot[]) =>
        touch.send('Input.dispatchTouchEvent', { type, touchPoints: spots.map(onPage) })

      // The finger has to rest until the hint appears, which shows that the hold was recognised;
      // only then does moving drag the slice.
      await send('touchStart', from)
      await expect(panel.getByText('拖动以合并或移出')).toBeVisible()
      await send('touchMove', to)
      await expect(panel.getByText(/^松开/)).toBeVisible()
      await send('touchEnd')
      await touch.detach()
    },
  }
}
