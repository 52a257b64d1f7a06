/*
 * Checks the rules for settings by spoiling one value at a time in a sound set.
 */
import { expect, test } from 'vitest'
import { findSettingProblems } from './settings'

const sound = {
  VITE_BASE_URL: 'https://api.example.com/korvana',
  VITE_UPLOAD_URL: 'https://files.example.com/',
  VITE_MAP_KEY: 'a1'.repeat(16),
  VITE_SERVICE_PHONE_DISPLAY: '400 000 0000',
  VITE_SERVICE_PHONE_DIAL: '+864000000000',
}

test('accepts sound settings, and none at all', () => {
  expect([...findSettingProblems(sound), ...findSettingProblems({})]).toEqual([])
})

test.each([
  ['VITE_BASE_URL', 'https://api.example.com/'],
  ['VITE_BASE_URL', 'api.example.com'],
  ['VITE_UPLOAD_URL', 'https://files.example.com'],
  ['VITE_UPLOAD_URL', ''],
  ['VITE_MAP_KEY', 'short'],
  ['VITE_SERVICE_PHONE_DIAL', '400 转 1'],
])('names %s when it is %j', (name, value) => {
  // Exactly one problem may come back. An empty `VITE_UPLOAD_URL` counts as unset, so the
  // complaint naming it comes from the check of `VITE_BASE_URL`, which needs it.
  expect(findSettingProblems({ ...sound, [name]: value })).toEqual([
    expect.stringMatching(`^${name} `),
  ])
})
