import { http } from './http'
import { asRecord, type Id } from './replies'

type Count = number | string | null

/** How many of a project's tasks are in each state. */
export interface TaskStatistics {
  new?: Count
  assigned?: Count
  inprogress?: Count
  finished?: Count
}

export interface AssetStatistics {
  all?: Count
  /** How many of `all` are faulty. */
  breakdown?: Count
}

export const installTaskStatictis = (projectId?: Id) =>
  http.post('/app/statictis/installTaskStatictis', { projectId }).then(asRecord<TaskStatistics>)

export const pollingTaskStatictis = (projectId?: Id) =>
  http.post('/app/statictis/pollingTaskStatictis', { projectId }).then(asRecord<TaskStatistics>)

export const assetStatictis = (saContractCode?: string) =>
  http.post('/app/statictis/assetStatictis', { saContractCode }).then(asRecord<AssetStatistics>)
