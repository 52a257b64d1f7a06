/*
 * Checks the address search on both sides of the "#", with "+" as a space, a name ending in
 * "code", and a broken escape.
 */
import { expect, test } from 'vitest'
import { readAddressParam } from './signInGuard'

test.each([
  ['/?code=abc&state=1#/home', 'abc'],
  ['/#/home?state=1&code=a+b%21;x', 'a b!'],
  ['/?code=abc#/home', 'abc'],
  ['/#/tkTicket/qrcode?qrcode=abc', ''],
  ['/?code=&state=1', ''],
  ['/?code=%E0%A4%A', ''],
])("finds WeChat's code in %s", (address, code) => {
  expect(readAddressParam(address, 'code')).toBe(code)
})
