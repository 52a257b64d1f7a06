/*
 * Searches the built assets, joined into one string, for a prefixed style that must be present and
 * a shorthand that must be absent.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from '@playwright/test'
import { APP_FOLDER } from './support/site'

test('the styles are built for iOS 14 as well as for Chrome', () => {
  const folder = join(APP_FOLDER, 'assets')
  const code = readdirSync(folder)
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join()
  expect(/\.van-picker\{[^}]*\}/.exec(code)?.[0]).toContain('-webkit-user-select:none')
  // Known only from iOS 14.5.
  expect(code.match(/[{;]inset:[^;}]*/g)).toBeNull()
})
