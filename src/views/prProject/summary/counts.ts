import type { AssetStatistics, Count, TaskStatistics } from '@/api/statictis'

/** Whatever is not a positive number counts as 0. */
export function toCount(value?: Count) {
  const count = Number(value)
  return Number.isFinite(count) && count > 0 ? count : 0
}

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
