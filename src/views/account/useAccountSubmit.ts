import { useRouter } from 'vue-router'
import { explainFailure } from '@/api/failure'
import { passes, type Check } from '@/lib/checks'
import { showBusyToast, showToast } from '@/lib/toast'

const PAUSE_MS = 500

export const explainAccountFailure = explainFailure((reason) => `请求失败，失败原因：${reason}`)

interface Submission {
  checks: Check[]
  send: () => Promise<unknown>
  successText: string
  nextPath: string
}

/** The course that sign-in, registration, password reset and WeChat binding all take. */
export function useAccountSubmit() {
  const router = useRouter()

  return async ({ checks, send, successText, nextPath }: Submission) => {
    if (!passes(checks)) return
    showBusyToast('处理中...')
    await send().catch(explainAccountFailure)
    showToast(successText)
    // Replaced, so that a step back does not return to the account screen.
    setTimeout(() => void router.replace(nextPath), PAUSE_MS)
  }
}
