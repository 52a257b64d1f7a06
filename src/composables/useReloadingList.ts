import { computed, onMounted, ref, shallowRef } from 'vue'
import { ignoreFailure } from '@/api/failure'

/** A list that comes whole in one reply. After a failed load it shows the last rows that loaded. */
export function useReloadingList<Row>(load: () => Promise<Row[]>) {
  /** Of overlapping loads, the one begun last is the newest, whenever its reply comes. */
  const newest = shallowRef({ run: 0, rows: [] as Row[] })
  const loading = ref(true)
  let runs = 0

  async function refreshData() {
    const run = ++runs
    loading.value = true
    const rows = await load().catch(ignoreFailure)
    if (rows && run > newest.value.run) newest.value = { run, rows }
    if (run === runs) loading.value = false
  }

  onMounted(refreshData)
  return { rows: computed(() => (loading.value ? [] : newest.value.rows)), loading, refreshData }
}
