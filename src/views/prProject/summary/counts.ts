/*
 * Turns the server's task and asset statistics into plain counts, passing each figure it reads
 * through `toCount`, so that a missing or unreadable one shows as 0.
 */
import type { AssetStatistics, TaskStatistics } from '@/api/statictis'
import { toCount } from '@/lib/count'

export const toProgressCounts = (tasks: TaskStatistics) => ({
  progressCount: toCount(tasks.assigned) + toCount(tasks.inprogress),
  doneCount: toCount(tasks.finished),
})

export const toAssetCounts = (assets: AssetStatistics) => ({
  totalCount: toCount(assets.all),
  errorCount: toCount(assets.breakdown),
  // The server does not count spare parts.
  backupCount: 0,
})

export type ProgressCounts = ReturnType<typeof toProgressCounts>
export type AssetCounts = ReturnType<typeof toAssetCounts>
