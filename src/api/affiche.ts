import { http } from './http'
import { asFound, asPage, type Id } from './replies'

/** A notice of the platform. */
export interface Affiche {
  id?: Id
  typeName?: string
  title?: string
  /** HTML, which must be sanitised before it is shown. */
  content?: string
  createUser?: { userName?: string }
  createDatetime?: string
  updateDatetime?: string
}

export const selectLatestAffiches = (pageSize: number) =>
  http.post('/app/message/affiche/selectByPage', { pageSize }).then(asPage<Affiche>)

export const readAffiche = (id?: Id) =>
  http.post('/app/message/affiche/read', { id }).then(asFound<Affiche>)
