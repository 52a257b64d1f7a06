/*
 * Lists tickets, opens new ones and records the customer's rating. The progress that the list
 * filters by is not stored but derived from status and scores on each request. A rating can
 * therefore move a ticket to another progress group while its status stays the same.
 */
import type { Routes } from '../call'
import { CUSTOMER_NAME } from '../samples/people'
import { DISTRICT_TREE } from '../samples/places'
import { TICKET_TYPE_NAMES, type Ticket } from '../samples/tickets'
import { now, padded } from '../samples/tools'

const NO_TICKET = '工单不存在'
const SCORES = ['customerScore1', 'customerScore2', 'customerScore3']

/**
 * Reduces the status to three steps. Up to 80 is 1, even with a score; above that is 2, until the
 * status is 10000 or any score is set, which makes it 3. A ticket at 90 thus goes from 2 to 3 once
 * `customerScore1` is 4.
 */
function progressOf(ticket: Ticket) {
  if (ticket.status <= 80) return 1
  return ticket.status === 10000 || SCORES.some((score) => ticket[score]) ? 3 : 2
}

export const ticketRoutes: Routes = {
  'GET /app/saContract/selectByTheUser': ({ db }) => db.contracts,

  'POST /app/system/district/findAppArea': () => DISTRICT_TREE,

  'POST /app/ticket/tkTicket/selectByPage': ({ db, form }) =>
    form.pageOf(
      db.tickets.filter(
        (ticket) =>
          form.allows('progress', progressOf(ticket)) &&
          ['projectId', 'ticketType', 'assetId'].every((name) => form.allows(name, ticket[name])),
      ),
    ),

  'POST /app/ticket/tkTicket/findById': ({ db, form }) => form.find(db.tickets, 'id', NO_TICKET),

  'POST /app/ticket/tkTicket/save': ({ db, form }) => {
    const id = db.nextId()
    // Goes in at the front because the list is kept newest first. The code is derived from the id:
    // id 5000 becomes GD-085000. Without a service item name, the ticket is named after the
    // address and a general repair request.
    db.tickets.unshift({
      ...form.texts('ticketType', 'projectName', 'assetId', 'descr', 'bookDatetime'),
      ...form.texts('districtName', 'addressName', 'address', 'contactName', 'contactPhone'),
      id,
      code: `GD-${padded(80_000 + id, 6)}`,
      name: form.text('addressName') + (form.text('kivItemName') || '设备报修'),
      ticketTypeName: TICKET_TYPE_NAMES[form.text('ticketType')],
      status: 10,
      statusName: '待受理',
      lng: Number(form.text('lng')),
      lat: Number(form.text('lat')),
      finalCustomerName: CUSTOMER_NAME,
      callinDatetime: now(),
      createDatetime: now(),
      updateDatetime: now(),
    })
    return id
  },

  'POST /app/ticket/tkTicket/update': ({ db, form }) => {
    const ticket = form.find(db.tickets, 'id', NO_TICKET)
    // A blank or zero score becomes `undefined`, which `progressOf` takes as not rated. All three
    // scores and the comment are written each time, so a field left blank clears its earlier
    // value.
    for (const score of SCORES) ticket[score] = Number(form.text(score)) || undefined
    ticket.customerComment = form.text('customerComment')
  },
}
