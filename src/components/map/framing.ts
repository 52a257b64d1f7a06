import type { Point } from '@/platform/map'

/** The distance in metres below which each zoom level, from 20 downwards, shows both ends. */
const ZOOM_TABLE = [
  50, 100, 200, 500, 1000, 2000, 5000, 10_000, 20_000, 25_000, 50_000, 100_000, 200_000, 500_000,
  1_000_000, 2_000_000,
]
const CLOSEST_LEVEL = 20
const WHOLE_COUNTRY = { centre: { lng: 103.388611, lat: 35.563611 }, level: 5 }

export function getZoom(metres: number) {
  const rounded = Math.round(metres * 10) / 10
  const row = ZOOM_TABLE.findIndex((limit) => limit > rounded)
  return row < 0 ? WHOLE_COUNTRY.level : CLOSEST_LEVEL - row
}

/** The view that holds both the site and the engineer; the whole country if either is unknown. */
export function frame(site: Point, engineer: Point, metresBetween: (a: Point, b: Point) => number) {
  if (!(site.lng > 0 && site.lat > 0 && engineer.lng > 0 && engineer.lat)) return WHOLE_COUNTRY
  return {
    centre: { lng: (site.lng + engineer.lng) / 2, lat: (site.lat + engineer.lat) / 2 },
    level: getZoom(metresBetween(site, engineer)),
  }
}
