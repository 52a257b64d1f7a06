// Installs the dependencies unless they already match the lock file.
// Plain JavaScript, because it runs before anything is installed.
import { execSync } from 'node:child_process'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

const STAMP = 'node_modules/.installed-lock'
const lock = readFileSync('package-lock.json', 'utf8')

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  execSync('npm ci --include=dev --no-audit --no-fund', { stdio: 'inherit' })
  writeFileSync(STAMP, lock)
}
