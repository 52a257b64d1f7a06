/*
 * Settles which browser the tests use. A path in `CHROMIUM_PATH` comes first and must exist;
 * otherwise the search covers PATH and then Playwright's own copy, with one attempt to install if
 * both lack a browser.
 */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']

function findBrowser(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter)
  // Names count before folders: a `chromium` in the last folder beats a `google-chrome` in the
  // first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)))
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file))
}

function installBrowser() {
  // `getuid` does not exist on Windows, where the optional call gives undefined and so selects the
  // Playwright download.
  const isDebianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version')
  const command = isDebianRoot
    ? 'apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk'
    : 'npx playwright install chromium --no-shell'
  console.log(`No Chromium or Chrome found. Running: ${command}`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  spawnSync(command, { shell: true, stdio: 'inherit', env })
}

/** The path of a Chromium or Chrome, which is installed first if the machine has none. */
export function ensureBrowser(): string {
  const chosen = process.env.CHROMIUM_PATH
  if (chosen) {
    if (existsSync(chosen)) return chosen
    throw new Error(`CHROMIUM_PATH names ${chosen}, which does not exist.`)
  }
  if (!findBrowser()) installBrowser()
  // The second search, not the exit status of the command, decides whether the installation
  // worked.
  const found = findBrowser()
  if (found) return found
  throw new Error('Install Chromium or Chrome, and put it on PATH or name it in CHROMIUM_PATH.')
}
