import type { Ticket } from '@/api/tkTicket'

/** Accepted by the customer: nothing more can be added. */
const CLOSED = 10000
/** The last status before the engineer leaves the site. */
const LAST_ON_SITE = 80

interface Stage {
  caption: string
  time: keyof Ticket
  statuses: number[]
}

/** Newest first. A stage's index is its step on the timeline. */
export const STAGES: Stage[] = [
  { caption: '确认验收', time: 'doneDatetime', statuses: [CLOSED] },
  { caption: '实际离场', time: 'leaveDatetime', statuses: [90, 100] },
  { caption: '开始服务', time: 'onsiteDatetime', statuses: [60, 70, 80] },
  { caption: '已出发', time: 'departDatetime', statuses: [50] },
  { caption: '已接单', time: 'receiveDatetime', statuses: [40] },
  { caption: '已派单', time: 'sendDatetime', statuses: [30] },
  { caption: '客服受理', time: 'acceptDatetime', statuses: [20, 25] },
  { caption: '需求发起', time: 'createDatetime', statuses: [0, 10] },
]

/** NaN when absent: a null must not pass for the status 0. */
const statusOf = ({ status }: Ticket) => parseFloat(String(status))

/** Gives no step for an unknown status. */
export function stepOf(ticket: Ticket) {
  const step = STAGES.findIndex(({ statuses }) => statuses.includes(statusOf(ticket)))
  return step < 0 ? undefined : step
}

export const canAppraise = (ticket: Ticket) => statusOf(ticket) > LAST_ON_SITE

export const isClosed = (ticket: Ticket) => statusOf(ticket) === CLOSED

export const canCallEngineer = (ticket: Ticket) =>
  statusOf(ticket) < CLOSED && Boolean(ticket.resolveMobile)
