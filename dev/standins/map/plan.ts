/*
 * Draws a map out of plain HTML elements placed over a striped background. A new centre, a new
 * level and a new marker all end in `zoomTo`, which works out every marker's place again from the
 * centre and the level. The view also records its centre and zoom in data attributes.
 */
import type { BaiduMap, BaiduMarker, BaiduPoint } from '../../../src/platform/map/baidu'
import { button, element } from '../ui'

const METRES_PER_DEGREE = 111_195
const CITY_CENTRE = { lng: 121.4803, lat: 31.2363 }

const STREETS = `
  linear-gradient(#fff 5px, #0000 0) center / 90px 70px,
  linear-gradient(90deg, #fff 5px, #0000 0) center / 90px 70px,
  linear-gradient(115deg, #0000 70%, #c5ddf5 0 78%, #0000 0),
  radial-gradient(circle at 22% 30%, #d3e9cf 50px, #eceae4 0)`

/**
 * Treats the ground as flat, which suits distances within a city. A degree of longitude shrinks
 * with the cosine of the latitude: at 31.2363 that is about 0.855, so 0.01 degrees is some 951
 * metres eastward but 1112 northward. West and south come out negative.
 */
function metresEastAndNorth(from: BaiduPoint, to: BaiduPoint): [number, number] {
  const narrowing = Math.cos((from.lat * Math.PI) / 180)
  return [
    (to.lng - from.lng) * METRES_PER_DEGREE * narrowing,
    (to.lat - from.lat) * METRES_PER_DEGREE,
  ]
}

export const metresBetween = (a: BaiduPoint, b: BaiduPoint) =>
  Math.hypot(...metresEastAndNorth(a, b))

export class Point {
  constructor(
    readonly lng: number,
    readonly lat: number,
  ) {}
}

export class Size {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

export class Label {
  readonly view: HTMLElement

  constructor(html: string, { offset }: { offset: object }) {
    // `offset` is typed loosely but must have the `x` and `y` of a `Size`; they become pixels from
    // the top left of the marker.
    const { x, y } = offset as Size
    const look = 'padding:1px 4px;border:1px solid #e5484d;background:#fff;font-size:12px'
    this.view = element(
      'div',
      `position:absolute;left:${x}px;top:${y}px;white-space:nowrap;${look}`,
    )
    // As with the real service, the content is HTML.
    this.view.innerHTML = html
  }
}

export class Marker implements BaiduMarker {
  /**
   * The square corner, turned by 45 degrees, is the tip of the pin. It lies 10 + 14 = 24 pixels
   * below the top and 10 from the left, so the negative margins put the tip, not the box corner,
   * on the point.
   */
  readonly view = element(
    'div',
    'position:absolute;margin:-24px 0 0 -10px',
    element(
      'div',
      'width:20px;height:20px;border-radius:50% 50% 0;background:#e5484d;rotate:45deg',
    ),
  )

  constructor(readonly point: BaiduPoint) {
    this.view.dataset.testid = 'marker'
  }

  /**
   * The label goes inside the marker's element, so it moves and disappears with it.
   */
  setLabel = (label: object) => this.view.append((label as Label).view)
}

/** A plain street plan on which markers stand in their true relation to one another. */
export class Plan implements BaiduMap {
  private readonly view = element(
    'div',
    `position:relative;height:100%;overflow:hidden;background:${STREETS}`,
  )
  private readonly markers = new Set<Marker>()
  private centre: BaiduPoint = CITY_CENTRE
  private level = 15

  constructor(host: HTMLElement) {
    this.view.dataset.testid = 'map'
    host.append(this.view)
  }

  getDistance = metresBetween

  /**
   * Names are not looked up: any name shows the fixed city centre, and only the data attribute
   * keeps the name. The centre has to be set before `zoomTo`, which places the markers around it.
   */
  centerAndZoom(centre: BaiduPoint | string, level: number) {
    const isName = typeof centre === 'string'
    this.view.dataset.centre = isName ? centre : `${centre.lng},${centre.lat}`
    this.centre = isName ? CITY_CENTRE : centre
    this.zoomTo(level)
  }

  enableScrollWheelZoom() {
    // Only the direction of the wheel counts, so each event moves one level however far it turned.
    // Scrolling up has a negative `deltaY` and zooms in.
    const zoom = ({ deltaY }: WheelEvent) => this.zoomTo(this.level - Math.sign(deltaY))
    this.view.addEventListener('wheel', zoom, { passive: true })
  }

  addControl() {
    const step = (label: string, by: number) =>
      button(
        label,
        () => this.zoomTo(this.level + by),
        'background:#fff;box-shadow:0 1px 3px #0004',
      )
    const place = 'position:absolute;top:8px;right:8px;z-index:1;display:grid'
    this.view.append(element('div', place, step('+', 1), step('−', -1)))
  }

  addOverlay(marker: BaiduMarker) {
    this.markers.add(marker as Marker)
    this.view.append((marker as Marker).view)
    // The level stays the same; the call is there to place the new marker, which has no position
    // until then.
    this.zoomTo(this.level)
  }

  /**
   * The other markers keep their places, so nothing has to be worked out again.
   */
  removeOverlay(marker: BaiduMarker) {
    this.markers.delete(marker as Marker)
    ;(marker as Marker).view.remove()
  }

  private zoomTo(level: number) {
    // Levels outside 3 to 20 are pulled back to the limit, so the buttons and the wheel need no
    // check of their own.
    this.level = Math.min(20, Math.max(3, level))
    this.view.dataset.zoom = String(this.level)
    // Each level halves the metres per pixel: 1 at level 18, 8 at level 15. A marker 800 metres
    // east of the centre is then 100 pixels to its right at level 15.
    const metresPerPixel = 2 ** (18 - this.level)
    for (const { view, point } of this.markers) {
      // North is subtracted because `top` grows downwards. Offsets start from 50%, so markers stay
      // in place around the centre when the host changes size.
      const [east, north] = metresEastAndNorth(this.centre, point)
      view.style.left = `calc(50% + ${east / metresPerPixel}px)`
      view.style.top = `calc(50% - ${north / metresPerPixel}px)`
    }
  }
}
