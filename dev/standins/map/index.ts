/*
 * Sets up a `BMap` on `window` that answers from the local `PLACES` and draws on a `Plan`, with no
 * map service involved. Lookups hand their result to a callback after 100 milliseconds, never
 * before the call returns.
 */
import type { Baidu, BaiduMap, BaiduPoint, SearchOptions } from '../../../src/platform/map/baidu'
import { PLACES } from '../../server/samples/places'
import { Label, Marker, metresBetween, Plan, Point, Size } from './plan'

const SUCCESS = 0
const NOT_FOUND = 2
const NEARBY_METRES = 1500
const ANSWER_DELAY_MS = 100

class Geocoder {
  getLocation(point: BaiduPoint, done: (result: object | null) => void) {
    // Places within 1500 metres come in the order of `PLACES`, not by distance. If there are none,
    // the callback gets `null`, not an empty list.
    const near = PLACES.filter((place) => metresBetween(point, place.point) < NEARBY_METRES)
    setTimeout(done, ANSWER_DELAY_MS, near.length ? { surroundingPois: near } : null)
  }
}

class LocalSearch {
  private markers: Marker[] = []

  constructor(
    private readonly map: BaiduMap,
    private readonly options: SearchOptions,
  ) {}

  getStatus = () => (this.markers.length ? SUCCESS : NOT_FOUND)

  search(text: string) {
    // The check on `text` matters because every string includes the empty one; without it, a blank
    // search would find all places.
    const found = PLACES.filter(({ title, address }) => text && (title + address).includes(text))
    // The markers of the last search go before new ones are added, so results do not pile up.
    // `getStatus` reads the same list, which is already up to date when the callback runs.
    for (const marker of this.markers) this.map.removeOverlay(marker)
    this.markers = found.map(({ point }) => new Marker(point))
    for (const marker of this.markers) this.map.addOverlay(marker)
    if (found[0]) this.map.centerAndZoom(found[0].point, 15)

    const result = { getCurrentNumPois: () => found.length, getPoi: (i: number) => found[i] }
    setTimeout(this.options.onSearchComplete, ANSWER_DELAY_MS, result)
  }
}

export function installMap() {
  const BMap: Baidu = {
    Map: Plan,
    Point,
    Size,
    Marker,
    Label,
    NavigationControl: Object,
    Geocoder,
    LocalSearch,
  }
  // `SUCCESS` is published under the global name and also returned by `getStatus`, so the two
  // agree when compared.
  Object.assign(window, { BMap, BMAP_ANCHOR_TOP_RIGHT: 1, BMAP_STATUS_SUCCESS: SUCCESS })
}
