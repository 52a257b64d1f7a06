import { getToken } from '@/Global'
import { signInNumber } from '@/store/user'
import { CallFailure } from './failure'

/**
 * Awaits work that was begun for whoever is signed in now. If that has changed by the time it
 * ends, it fails in silence: its result must neither undo a sign-out nor reach the next user.
 */
export async function withinSignIn<Result>(
  work: Promise<Result>,
  isExempt?: (result: Result) => unknown,
) {
  // The token is compared as well, because another window may change it.
  const [number, token] = [signInNumber.value, getToken()]
  const result = await work
  if ((number === signInNumber.value && token === getToken()) || isExempt?.(result)) return result
  throw new CallFailure('')
}
