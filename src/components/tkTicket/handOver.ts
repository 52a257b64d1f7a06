// The appraisal posts back the very record that the list received. That does not fit into an
// address, so it waits here, and the query key `ticket` carries only its id.
import { watch } from 'vue'
import type { Ticket } from '@/api/tkTicket'
import { signInNumber } from '@/store/user'

let waiting: Ticket | undefined
watch(signInNumber, () => (waiting = undefined))

/** Returns the value for the query key `ticket`. */
export function handOver(ticket: Ticket) {
  waiting = ticket
  return String(ticket.id)
}

/** Gives nothing after a reload, or for an address that was typed in. */
export const takeOver = (key?: string): Ticket | undefined =>
  waiting && String(waiting.id) === key ? { ...waiting } : undefined

/** Once the record has changed on the server, posting this copy would undo the change. */
export function dropHandOver({ id }: Ticket) {
  if (waiting?.id === id) waiting = undefined
}
