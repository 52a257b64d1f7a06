import type { Baidu, BaiduPlace } from './baidu'
import { loadBaidu } from './load'

/** In the map service's own coordinates, BD-09. */
export interface Point {
  lng: number
  lat: number
}

export interface Place {
  title: string
  address: string
  point: Point
}

export interface MarkerLabel {
  text: string
  /** Pixels from the marker's point. */
  offset: { x: number; y: number }
}

const toPlace = ({ title, address, point }: BaiduPlace): Place => ({
  title: title ?? '',
  address: address ?? '',
  point: { lng: point.lng, lat: point.lat },
})

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`)

function createView(BMap: Baidu, element: HTMLElement) {
  const toPoint = ({ lng, lat }: Point) => new BMap.Point(lng, lat)

  const map = new BMap.Map(element)
  map.addControl(new BMap.NavigationControl({ anchor: window.BMAP_ANCHOR_TOP_RIGHT }))
  map.enableScrollWheelZoom()

  // One searcher for the map's life, so that each search wipes the markers of the one before.
  let onFound: ((places: Place[]) => void) | undefined
  const searcher = new BMap.LocalSearch(map, {
    renderOptions: { map },
    onSearchComplete(result) {
      if (!result || searcher.getStatus() !== window.BMAP_STATUS_SUCCESS) return
      const length = result.getCurrentNumPois()
      onFound?.(Array.from({ length }, (_, index) => toPlace(result.getPoi(index))))
    },
  })

  return {
    /** `centre` is a point or a place name. */
    centerAndZoom(centre: Point | string, level: number) {
      map.centerAndZoom(typeof centre === 'string' ? centre : toPoint(centre), level)
    },

    /** Returns a function that takes the marker away. */
    addMarker(point: Point, label?: MarkerLabel) {
      const marker = new BMap.Marker(toPoint(point))
      if (label) {
        const offset = new BMap.Size(label.offset.x, label.offset.y)
        // The service takes a label's content as HTML.
        marker.setLabel(new BMap.Label(escapeHtml(label.text), { offset }))
      }
      map.addOverlay(marker)
      return () => map.removeOverlay(marker)
    },

    metresBetween: (a: Point, b: Point) => map.getDistance(toPoint(a), toPoint(b)),

    findPlacesNear: (point: Point) =>
      new Promise<Place[]>((resolve) =>
        new BMap.Geocoder().getLocation(toPoint(point), (result) =>
          resolve(result?.surroundingPois?.map(toPlace) ?? []),
        ),
      ),

    /** Draws the results on the map. The listener hears only of a search that succeeded. */
    search(text: string, listener: (places: Place[]) => void) {
      onFound = listener
      searcher.search(text)
    },
  }
}

export type MapView = ReturnType<typeof createView>

/** Gives nothing when the map service cannot be loaded. */
export async function loadMapService() {
  const BMap = await loadBaidu()
  return BMap && { createView: (element: HTMLElement) => createView(BMap, element) }
}
