import type { Id } from '@/api/replies'
import { saveTicket, type TicketForm } from '@/api/tkTicket'
import { useNavigation } from '@/composables/useNavigation'

/** Returns a function that saves a form as a new work order and opens its detail. */
export function useTicketSave(onSaved?: () => void) {
  const { pushUrl } = useNavigation()
  let savedId: Id | undefined

  return async (form: TicketForm) => {
    // If the detail could not be fetched, the form is still on view. It must not order again.
    savedId ??= await saveTicket(form)
    onSaved?.()
    await pushUrl('/tkTicket/process', { id: savedId })
  }
}
