import { expect, test } from 'vitest'
import { editSlice, mergeSlices, toSlices } from './slices'

test('merged slices add up, in the place and colour of the one dropped on', () => {
  const slices = toSlices(['甲', 1], ['乙', 2], ['丙', 4])
  expect(mergeSlices(slices, slices[0]!, slices[2]!)).toEqual([
    { id: 1, name: '乙', value: 2 },
    { id: 2, name: '丙+甲', value: 5 },
  ])
})

test('an edit cannot leave a slice without a name or a number', () => {
  const edited = editSlice({ id: 1, name: '乙', value: 2 }, { name: ' ', value: '很多' })
  expect(edited).toEqual({ id: 1, name: '乙', value: 2 })
})
