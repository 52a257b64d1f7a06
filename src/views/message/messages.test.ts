/*
 * Checks how unread counts are split between work orders and the rest, and how a message's JSON
 * params are read.
 */
import { expect, test } from 'vitest'
import { splitCounts, summaryOf } from './messages'

const row = (moduleCode: string, unreadCount: number) => ({ moduleCode, unreadCount })

// With two rows for one module the later counts: 5 in total less 4 leaves 1. A total below the
// row's count, 1 against 2, gives 0 and not -1.
test.each([
  [5, [row('tkTicket', 2), row('affiche', 3)], 2, 3],
  [3, [row('affiche', 3)], 0, 3],
  [5, [row('tkTicket', 2), row('tkTicket', 4)], 4, 1],
  [1, [row('tkTicket', 2)], 2, 0],
  [undefined, undefined, 0, 0],
])('splits a total of %s with the rows %j', (totalCount, userMessageStats, tickets, system) => {
  expect(splitCounts({ totalCount, userMessageStats }, 'tkTicket')).toEqual({
    ticketMessageCount: tickets,
    systemMessageCount: system,
  })
})

// The summary must stand under the message's own module code.
test.each([
  ['tkTicket', '{"tkTicket":{"code":"GD-1"}}', { code: 'GD-1' }],
  ['affiche', '{"tkTicket":{"code":"GD-1"}}', undefined],
  ['tkTicket', '{"tkTicket":null}', undefined],
  ['tkTicket', '{oops', undefined],
  ['tkTicket', undefined, undefined],
])('reads the work order of a %s message with the params %s', (moduleCode, params, summary) => {
  expect(summaryOf({ moduleCode, params })).toEqual(summary)
})
