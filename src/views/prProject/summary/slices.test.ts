/*
 * Merges the first of three slices into the last and checks the order, ids, names and sum.
 */
import { expect, test } from 'vitest'
import { mergeSlices, toSlices } from './slices'

test('merged slices add up, in the place and colour of the one dropped on', () => {
  const slices = toSlices(['甲', 1], ['乙', 2], ['丙', 4])
  expect(mergeSlices(slices, slices[0]!, slices[2]!)).toEqual([
    { id: 1, name: '乙', value: 2 },
    { id: 2, name: '丙+甲', value: 5 },
  ])
})
