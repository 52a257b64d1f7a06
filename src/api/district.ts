import { http } from './http'
import { asRecord } from './replies'

/** From six-digit codes, which nest by prefix, to names. */
type Districts = Record<string, string>

export interface DistrictTree {
  provinceMap?: Districts
  cityMap?: Districts
  countyMap?: Districts
}

export const findDistrictTree = () =>
  http.post('/app/system/district/findAppArea').then(asRecord<DistrictTree>)
