import { reactive } from 'vue'
import { selectUnreadCount } from '@/api/userMessage'
import { usePolling } from '@/composables/usePolling'
import { isLogin } from '@/Global'
import { splitCounts } from './messages'

/** The counts on a message centre's tabs, kept current for as long as it is shown. */
export function useUnreadCounts(ticketModule: string) {
  const counts = reactive({ ticketMessageCount: 0, systemMessageCount: 0 })

  async function fecthUnreadMessageCount() {
    Object.assign(counts, splitCounts(await selectUnreadCount(), ticketModule))
  }

  usePolling(fecthUnreadMessageCount, 5000, isLogin)
  return { counts, fecthUnreadMessageCount }
}
