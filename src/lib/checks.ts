import { showToast } from './toast'

export type Check = readonly [fails: boolean, message: string]

/** Shows the message of the first check that fails, and tells whether all of them passed. */
export function passes(checks: readonly Check[]): boolean {
  const problem = checks.find(([fails]) => fails)
  if (problem) showToast(problem[1])
  return !problem
}
