// The members of Baidu's JavaScript map API that this app calls.

export interface BaiduPoint {
  lng: number
  lat: number
}

export interface BaiduPlace {
  /**
   * Title and address can be absent; `toPlace` turns that into empty strings.
   */
  title?: string
  address?: string
  point: BaiduPoint
}

export interface BaiduMarker {
  setLabel(label: object): void
}

export interface BaiduMap {
  centerAndZoom(centre: BaiduPoint | string, level: number): void
  enableScrollWheelZoom(): void
  addControl(control: object): void
  addOverlay(marker: BaiduMarker): void
  removeOverlay(marker: BaiduMarker): void
  getDistance(a: BaiduPoint, b: BaiduPoint): number
}

export interface SearchOptions {
  renderOptions: { map: BaiduMap }
  /**
   * The result can be absent too, so check it and the searcher's status before reading places.
   * Valid indexes for `getPoi` run from 0 to one below the count.
   */
  onSearchComplete(result?: { getCurrentNumPois(): number; getPoi(i: number): BaiduPlace }): void
}

export interface Baidu {
  Map: new (element: HTMLElement) => BaiduMap
  Point: new (lng: number, lat: number) => BaiduPoint
  Size: new (x: number, y: number) => object
  Marker: new (point: BaiduPoint) => BaiduMarker
  /**
   * The content is parsed as HTML, so plain text must be escaped first.
   */
  Label: new (html: string, options: { offset: object }) => object
  NavigationControl: new (options: { anchor: number }) => object
  Geocoder: new () => {
    /**
     * Answers through the callback, where a null result or absent list means no places nearby.
     */
    getLocation(
      point: BaiduPoint,
      done: (result: { surroundingPois?: BaiduPlace[] } | null) => void,
    ): void
  }
  LocalSearch: new (
    map: BaiduMap,
    options: SearchOptions,
  ) => { search(text: string): void; getStatus(): number }
}

declare global {
  interface Window {
    /**
     * Undefined until the service's script has run, hence optional.
     */
    BMap?: Baidu
    BMAP_ANCHOR_TOP_RIGHT: number
    BMAP_STATUS_SUCCESS: number
    onBaiduMapLoaded?: () => void
  }
}
