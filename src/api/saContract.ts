/*
 * Lists contracts, and the service items and lines under one contract. Paged calls take an object
 * holding the contract's id plus a page number, and reject unless `records` is an array; entries
 * in it that are not records are dropped.
 */
import { http } from './http'
import { asList, asPage, type Id } from './replies'

export interface Contract {
  id?: Id
  name?: string
}

export interface ServiceItem {
  id?: Id
  code?: string
  name?: string
  serviceItemName?: string
  typeName?: string
  statusName?: string
  itemNum?: number
  uomDesc?: string
}

export interface LineItem {
  id?: Id
  code?: string
  carrierDesc?: string
  progressDesc?: string
  addressA?: string
}

export const selectContracts = () =>
  http.get('/app/saContract/selectByTheUser').then(asList<Contract>)

export const selectAllServiceItems = (contractId: Id) =>
  http.post('/app/saKivItem/selectSaKivItemsByContractId', { contractId }).then(asList<ServiceItem>)

/**
 * This endpoint expects the contract's id under `id`, not `contractId` as the two beside it do.
 */
export const selectServiceItems = ({ contractId }: { contractId: Id }, pageNumber: number) =>
  http
    .post('/app/saKivItem/selectSaKivItemsByRelatedContractId', { pageNumber, id: contractId })
    .then(asPage<ServiceItem>)

export const selectLines = ({ contractId }: { contractId: Id }, pageNumber: number) =>
  http.post('/app/saLineItem/selectByPage', { contractId, pageNumber }).then(asPage<LineItem>)
