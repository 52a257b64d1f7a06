import type { Place } from '@/platform/map'
import type { Plus, PlusPosition } from './plus'

export type LocationProblem = 'refused' | 'unavailable' | 'timeout' | 'unknown'

export interface Scanner {
  close(): void
}

const LOCATION_PROBLEMS: Record<number, LocationProblem> = {
  1: 'refused',
  2: 'unavailable',
  3: 'timeout',
  4: 'unknown',
}

const SCANNER_STYLE = { frameColor: '#29E52C', scanbarColor: '#29E52C', background: '' }

const toPlace = ({ coords, address, addresses }: PlusPosition): Place | undefined =>
  address && {
    title: address.poiName || addresses || '',
    address: addresses ?? '',
    point: { lng: coords.longitude, lat: coords.latitude },
  }

export const sensorSide = (plus: Plus) => ({
  /** Gives no `place` for a fix that could not be turned into an address. */
  locate: () =>
    new Promise<{ place?: Place; problem?: LocationProblem }>((resolve) =>
      plus.geolocation.getCurrentPosition(
        (position) => resolve({ place: toPlace(position) }),
        ({ code }) => resolve({ problem: LOCATION_PROBLEMS[code] }),
        // Unless asked for the map's coordinates, the provider is some hundreds of metres off.
        { provider: 'baidu', geocode: true, coordsType: 'bd09ll' },
      ),
    ),

  /**
   * Lays the scanner, a native view, over the element where that now stands.
   * Gives nothing when the scanner cannot be started.
   */
  startScanner(elementId: string, onCode: (text: string) => void): Scanner | undefined {
    let created: Scanner | undefined
    try {
      const scanner = new plus.barcode.Barcode(elementId, undefined, SCANNER_STYLE)
      created = scanner
      scanner.onmarked = (_type, text) => onCode(text)
      // A frame that cannot be read is no reason to stop scanning.
      scanner.onerror = () => {}
      scanner.start()
      scanner.setFlash(false)
      return scanner
    } catch {
      created?.close()
      return undefined
    }
  },
})
