/*
 * Fetches projects, either a filtered page at a time or singly by id. Replies pass through a
 * reader, so a caller gets the expected outline or a rejected promise, and must still allow for
 * absent fields inside each project.
 */
import { http } from './http'
import { asFound, asPage, type Id } from './replies'

export interface Project {
  id?: Id
  code?: string
  name?: string
  typeName?: string
  statusName?: string
  managerName?: string
  managerContactPhone?: string
  saleName?: string
  saleContactPhone?: string
  contractId?: Id
  contractCode?: string
  planStartDate?: string
  planEndDate?: string
}

export const ProjectStatus = { any: '', underWay: '120', finished: '130' } as const

export interface ProjectFilter {
  keywords: string
  status: string
  startDate: string
  endDate: string
  /** Spelled so in the app; the server gets it as `managerName`. */
  mangaerName: string
  saleName: string
}

export function selectProjects(filter: ProjectFilter, pageNumber: number) {
  const { keywords, status, startDate, endDate, mangaerName: managerName, saleName } = filter
  const fields = { pageNumber, keywords, status, startDate, endDate, managerName, saleName }
  return http.post('/app/prProject/selectByPage', fields).then(asPage<Project>)
}

/**
 * An empty `{}` counts as no such project and rejects, so a caller never shows a blank one.
 */
export const loadProject = (id?: Id) =>
  http.post('/app/prProject/load', { id }).then(asFound<Project>)
