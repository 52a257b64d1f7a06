import { onMounted, ref, shallowRef } from 'vue'
import { ignoreFailure } from '@/api/failure'
import { createRuns } from '@/lib/runs'

/** A list that comes whole in one reply. Of overlapping loads, only the latest counts. */
export function useReloadingList<Row>(load: () => Promise<Row[]>) {
  const rows = shallowRef<Row[]>([])
  const loading = ref(true)
  const requests = createRuns()

  async function refreshData() {
    const isLatest = requests.begin()
    rows.value = []
    loading.value = true
    const loaded = await load().catch(ignoreFailure)
    if (!isLatest()) return
    rows.value = loaded ?? []
    loading.value = false
  }

  onMounted(refreshData)
  return { rows, loading, refreshData }
}
