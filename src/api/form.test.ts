/*
 * Pins the exact text that `encodeForm` makes of each kind of value, one row per case.
 */
import { expect, test } from 'vitest'
import { encodeForm } from './form'

// `%5B%5D` is an encoded `[]`, so `ids: [7, 9]` becomes `ids[]=7&ids[]=9`, while an empty array or
// record adds nothing at all.
test.each([
  [
    'plain fields, in order',
    { pageNumber: 1, on: true, off: false },
    'pageNumber=1&on=true&off=false',
  ],
  [
    'all but unreserved marks',
    { 'a b': "工 +!'()*-_.~&" },
    'a%20b=%E5%B7%A5%20%2B%21%27%28%29%2A-_.~%26',
  ],
  ['null as empty, undefined not at all', { a: null, b: undefined, c: '' }, 'a=&c='],
  ['half an emoji', { a: '😀\ud83d' }, 'a=%F0%9F%98%80%EF%BF%BD'],
  ['arrays', { ids: [7, 9], none: [] }, 'ids%5B%5D=7&ids%5B%5D=9'],
  ['nested records', { a: { b: { c: 1 }, d: [2], e: {} } }, 'a%5Bb%5D%5Bc%5D=1&a%5Bd%5D%5B%5D=2'],
  ['records in arrays', { a: [{ b: 1 }, { b: 2 }] }, 'a%5B%5D%5Bb%5D=1&a%5B%5D%5Bb%5D=2'],
  ['no fields', undefined, ''],
])('encodes %s', (_case, fields, body) => {
  expect(encodeForm(fields)).toBe(body)
})
