/*
 * Checks what is derived from a work order's status: its timeline step, and whether it can be
 * appraised, is closed or allows a call.
 */
import { expect, test } from 'vitest'
import { canAppraise, canCallEngineer, isClosed, stepOf } from './status'

// Status 85 belongs to no stage, so it has no step, yet it exceeds 80 and can be appraised. A null
// parses to NaN, which fails every comparison.
test.each`
  status       | step         | appraise | closed   | call
  ${0}         | ${7}         | ${false} | ${false} | ${true}
  ${'25'}      | ${6}         | ${false} | ${false} | ${true}
  ${80}        | ${2}         | ${false} | ${false} | ${true}
  ${90}        | ${1}         | ${true}  | ${false} | ${true}
  ${10000}     | ${0}         | ${true}  | ${true}  | ${false}
  ${85}        | ${undefined} | ${true}  | ${false} | ${true}
  ${null}      | ${undefined} | ${false} | ${false} | ${false}
  ${undefined} | ${undefined} | ${false} | ${false} | ${false}
`('status $status', ({ status, ...expected }) => {
  const ticket = { status, resolveMobile: '13700000021' }
  expect({
    step: stepOf(ticket),
    appraise: canAppraise(ticket),
    closed: isClosed(ticket),
    call: canCallEngineer(ticket),
  }).toEqual(expected)
})
