// The appraisal posts back the very record that the list received. That does not fit into an
// address, so it waits here, and the query key `ticket` carries only its id.
import type { Ticket } from '@/api/tkTicket'

let waiting: Ticket | undefined

/** Returns the value for the query key `ticket`. */
export function handOver(ticket: Ticket) {
  waiting = ticket
  return String(ticket.id)
}

/** Gives nothing after a reload, or for an address that was typed in. */
export const takeOver = (key?: string): Ticket | undefined =>
  waiting && String(waiting.id) === key ? { ...waiting } : undefined
