import type { Ticket } from '@/api/tkTicket'
import type { UnreadCounts, UserMessage } from '@/api/userMessage'
import { toCount } from '@/lib/count'
import { isRecord, parseJson } from '@/lib/json'

export const TICKET_MODULE = 'tkTicket'
export const NOTICE_MODULE = 'affiche'

/** Whatever is not about a work order counts as a system message. */
export function splitCounts({ totalCount, userMessageStats }: UnreadCounts, ticketModule: string) {
  const rows = Array.isArray(userMessageStats) ? userMessageStats : []
  const ticketRow = rows.filter((row) => row?.moduleCode === ticketModule).pop()
  const ticketMessageCount = toCount(ticketRow?.unreadCount)
  return {
    ticketMessageCount,
    systemMessageCount: toCount(toCount(totalCount) - ticketMessageCount),
  }
}

/** The work order that a message carries, if it is about one and can be read. */
export function summaryOf({ moduleCode, params }: UserMessage): Ticket | undefined {
  const parsed = moduleCode === TICKET_MODULE && parseJson(params ?? '')
  return isRecord(parsed) && isRecord(parsed.tkTicket) ? parsed.tkTicket : undefined
}

/** The screen that shows the record a message is about. */
export const detailPathOf = ({ moduleCode }: UserMessage) =>
  moduleCode === NOTICE_MODULE ? '/message/affiche/show' : '/tkTicket/process'
