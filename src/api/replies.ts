// A success status may bring null, an `exception` record or a hotspot's HTML page. These readers
// make sure of a reply's outline; every field inside it may still be absent.
import { isRecord } from '@/lib/json'
import { NETWORK_ERROR } from '@/lib/toast'
import { CallFailure, exceptionOf } from './failure'

export type Id = string | number

export interface Page<Row> {
  records: Row[]
  current: number
  size: number
  total: number
}

function failUnreadable(body: unknown): never {
  throw new CallFailure(NETWORK_ERROR, { status: 200, body })
}

export const asRecord = <Fields>(body: unknown) =>
  isRecord(body) && !exceptionOf(body) ? (body as Fields) : failUnreadable(body)

/** For one particular record, where `{}` means that there is none. */
export const asFound = <Fields>(body: unknown) =>
  Object.keys(asRecord<object>(body)).length ? (body as Fields) : failUnreadable(body)

export const asList = <Row>(body: unknown) =>
  Array.isArray(body) ? (body.filter(isRecord) as Row[]) : failUnreadable(body)

export function asPage<Row>(body: unknown): Page<Row> {
  const page = asRecord<Page<Row>>(body)
  return { ...page, records: asList<Row>(page.records) }
}

export const hasId = (body: unknown): body is { id: Id } => isRecord(body) && body.id != null
