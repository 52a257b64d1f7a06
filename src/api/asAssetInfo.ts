/*
 * Finds assets page by page or singly by id, code or serial number, and gives the replies their
 * type through `asPage` and `asFound`.
 */
import { http } from './http'
import { asFound, asPage, type Id } from './replies'

export interface Asset {
  id?: Id
  code?: string
  name?: string
  serialNo?: string
  catalogName?: string
  typeName?: string
  model?: string
  brandName?: string
  deviceStatusName?: string
  saContractCode?: string
  remark?: string
}

/**
 * An undefined `saContractCode` is left out of the request, whereas an empty one is sent as
 * `saContractCode=`.
 */
export const selectAssets = (
  filter: { saContractCode?: string; serialNo: string },
  pageNumber: number,
) => http.post('/app/asAssetInfo/selectByPage', { ...filter, pageNumber }).then(asPage<Asset>)

export const findAsset = (id?: Id) =>
  http.post('/app/asAssetInfo/selectById', { id }).then(asFound<Asset>)

export const findAssetByCode = (code: string) =>
  http.post('/app/asAssetInfo/selectByCode', { code }).then(asFound<Asset>)

export const findAssetBySerialNo = (serialNo: string) =>
  http.post('/app/asAssetInfo/selectBySerialNo', { serialNo }).then(asFound<Asset>)
