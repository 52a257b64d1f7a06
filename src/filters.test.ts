/*
 * Checks the display filters on valid, impossible, unreadable and absent input.
 */
import { expect, test, vi } from 'vitest'
import { cut, formatDatetime, fromNow } from './filters'

test.each([
  ['2019-03-05 14:07:09', '03-05 14:07'],
  ['2019-04-05', '04-05 00:00'],
  ['2019-02-30 10:00:00', ''],
  ['明天 1', ''],
  ['1', ''],
  [null, ''],
  [undefined, ''],
])('formatDatetime shows %s as %j', (text, shown) => {
  expect(formatDatetime(text, 'MM-DD HH:mm')).toBe(shown)
})

test('fromNow speaks Chinese, and says nothing of an absent time', () => {
  // Months count from 0 here, so 2 is March, and the clock stands three minutes after the tested
  // time.
  vi.setSystemTime(new Date(2019, 2, 5, 14, 10))
  expect(fromNow('2019-03-05 14:07:00')).toBe('3 分钟前')
  expect(fromNow(undefined)).toBe('')
  vi.useRealTimers()
})

// Each 𠮷 takes two UTF-16 units, so counting by `length` would wrongly shorten the third row.
test.each([
  ['上海市', '上海市'],
  ['黑龙江省', '黑龙江…'],
  ['𠮷𠮷𠮷', '𠮷𠮷𠮷'],
  [undefined, ''],
])('cut shortens %s to three whole characters', (text, shown) => {
  expect(cut(text, 3)).toBe(shown)
})
