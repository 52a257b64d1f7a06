/*
 * Supplies a position from the sample places and a scanner worked by hand. The scanner measures
 * its area and builds its view when constructed, start puts the view on the page, and a pressed
 * button passes its code to onmarked. close takes the view off again but keeps it for another
 * start.
 */
import type { Barcode, BarcodeStyle, Plus } from '../../../src/platform/phone/plus'
import { sampleAssets } from '../../server/samples/estate'
import { PLACES } from '../../server/samples/places'
import { cycle } from '../../server/samples/tools'
import { note } from '../journal'
import { button, element, ON_TOP } from '../ui'

const QR_CODE = 0
const FIX_DELAY_MS = 300

/** Takes a typed or a sample code. Like the real one, it stays where it was laid until closed. */
class StandInScanner implements Barcode {
  onmarked?: Barcode['onmarked']
  private readonly view: HTMLElement

  /**
   * The area must already be laid out, as its place and size are read once here. The view is fixed
   * to the window and does not follow later scrolling.
   */
  constructor(elementId: string, _filters: unknown, { frameColor }: BarcodeStyle) {
    const area = document.getElementById(elementId)
    if (!area) throw new Error(`No element #${elementId}`)
    const { left, top, width, height } = area.getBoundingClientRect()

    const input = element('input', 'width:130px;padding:10px;border:0;color:#000;font:inherit')
    input.placeholder = '二维码内容'
    // Both onmarked and read are looked up at the press, so the handler can be set after
    // construction and the input gives its current text.
    const scanButton = (label: string, read: () => string) =>
      button(label, () => this.onmarked?.(QR_CODE, read()), 'margin:4px;color:#fff;background:#444')

    this.view = element(
      'div',
      `${ON_TOP}left:${left}px;top:${top}px;width:${width}px;height:${height}px;display:grid;` +
        'gap:12px;place-content:center;justify-items:center;color:#fff;background:#111',
      element('div', `width:200px;height:200px;border:2px solid ${frameColor}`),
      '（模拟扫描器）点选示例或输入内容',
      element(
        'div',
        '',
        ...sampleAssets.slice(0, 2).map(({ code }) => scanButton(code, () => code)),
      ),
      element(
        'div',
        '',
        input,
        scanButton('识别', () => input.value),
      ),
    )
    this.view.dataset.testid = 'scanner'
  }

  /**
   * Appending a node that is already on the page moves it, so a repeated start adds no second
   * view.
   */
  start = () => document.body.append(this.view)
  setFlash = (on: boolean) => note('flash', on)
  close = () => this.view.remove()
}

export const sensorSide = () =>
  ({
    geolocation: {
      getCurrentPosition(ok, _fail, { coordsType }) {
        const { title, address, point } = cycle(PLACES, 0)
        // The real provider is this far off too, unless it is asked for the map's coordinates.
        const shift = coordsType === 'bd09ll' ? 0 : 0.006
        // A longitude of 120.5 is reported as 120.494, or unchanged for 'bd09ll'.
        const coords = { longitude: point.lng - shift, latitude: point.lat - shift }
        setTimeout(ok, FIX_DELAY_MS, { coords, addresses: address, address: { poiName: title } })
      },
    },
    barcode: { Barcode: StandInScanner },
  }) satisfies Partial<Plus>
