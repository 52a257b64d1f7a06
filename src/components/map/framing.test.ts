/*
 * Pins the distances at which the map's zoom level changes, and when a view falls back to the
 * whole country.
 */
import { expect, test } from 'vitest'
import { frame, getZoom } from './framing'

test.each([
  [0, 20],
  [49.94, 20],
  [49.96, 19],
  [24_999, 11],
  [25_000, 10],
  [1_000_000, 5],
  [3_000_000, 5],
])('%d m is shown at level %i', (metres, level) => {
  expect(getZoom(metres)).toBe(level)
})

test.each([
  [
    { lng: 122, lat: 33 },
    { centre: { lng: 121, lat: 32 }, level: 16 },
  ],
  [
    { lng: 122, lat: -1 },
    { centre: { lng: 121, lat: 15 }, level: 16 },
  ],
  [
    { lng: 0, lat: 33 },
    { centre: { lng: 103.388611, lat: 35.563611 }, level: 5 },
  ],
  [
    { lng: 122, lat: 0 },
    { centre: { lng: 103.388611, lat: 35.563611 }, level: 5 },
  ],
])('frames a site and an engineer at %o', (engineer, view) => {
  expect(frame({ lng: 120, lat: 31 }, engineer, () => 800)).toEqual(view)
})
