/*
 * Checks that `toProgressCounts` adds assigned to running tasks, leaves new ones out, and turns
 * null, missing, negative, infinite or non-numeric figures into 0.
 */
import { expect, test } from 'vitest'
import { toProgressCounts } from './counts'

test.each([
  [{ new: 4, assigned: 2, inprogress: 3, finished: 6 }, 5, 6],
  [{ assigned: '2', inprogress: '3', finished: '6' }, 5, 6],
  [{ inprogress: 3, finished: null }, 3, 0],
  [{ assigned: -2, inprogress: 'n/a', finished: 'Infinity' }, 0, 0],
])('%j is %i tasks in progress and %i done', (tasks, progressCount, doneCount) => {
  expect(toProgressCounts(tasks)).toEqual({ progressCount, doneCount })
})
