import { computed, onScopeDispose, ref, shallowRef } from 'vue'
import { ignoreFailure } from '@/api/failure'
import type { Page } from '@/api/replies'
import { createRuns } from '@/lib/runs'

export type PageLoader<Row, Filter> = (filter: Filter, pageNumber: number) => Promise<Page<Row>>

const NEXT_PAGE_DELAY_MS = 500

/** The paging of every list in the app. Page 1 is asked for at once. */
export function usePagedList<Row, Filter extends object>(
  load: PageLoader<Row, Filter>,
  getFilter: () => Filter,
) {
  /** Rows are kept page by page, so that a new page leaves those before it untouched. */
  const pages = shallowRef<Row[][]>([])
  const pageNumber = ref(1)
  const loading = ref(false)
  const isRefreshLoading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const canLoadMore = computed(() => !loading.value && !finished.value && !error.value)

  const requests = createRuns()
  let delay: ReturnType<typeof setTimeout> | undefined
  /** The filter of page 1. Further pages must continue that search, whatever was typed since. */
  let filter: Filter

  /** Asks for the page `pageNumber`. After a failure that is the page that failed. */
  async function fetchPrepareData() {
    const isLatest = requests.begin()
    loading.value = true
    error.value = false
    const page = await load(filter, pageNumber.value).catch(ignoreFailure)
    if (!isLatest()) return

    loading.value = isRefreshLoading.value = false
    error.value = !page
    if (!page) return
    pages.value = [...pages.value, page.records]
    // Put this way round, a reply without its numbers ends the list.
    finished.value = !(page.current * page.size < page.total)
  }

  /** Answers the end of the list coming into view. A list hidden during the wait asks for nothing. */
  function onLoad(isShown = () => true) {
    if (!canLoadMore.value) return
    loading.value = true
    delay = setTimeout(() => {
      loading.value = isShown()
      if (!loading.value) return
      pageNumber.value++
      void fetchPrepareData()
    }, NEXT_PAGE_DELAY_MS)
  }

  function onSearch() {
    clearTimeout(delay)
    filter = { ...getFilter() }
    pages.value = []
    pageNumber.value = 1
    finished.value = false
    return fetchPrepareData()
  }

  function onRefresh() {
    isRefreshLoading.value = true
    return onSearch()
  }

  onScopeDispose(() => clearTimeout(delay))
  void onSearch()

  const state = { pages, pageNumber, loading, isRefreshLoading, finished, error, canLoadMore }
  return { ...state, fetchPrepareData, onLoad, onSearch, onRefresh }
}
