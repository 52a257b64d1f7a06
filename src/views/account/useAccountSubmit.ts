import { explainFailure } from '@/api/failure'
import { useNavigation } from '@/composables/useNavigation'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { passes, type Check } from '@/lib/checks'
import { useIsAlive } from '@/lib/runs'
import { showBusyToast, showToast } from '@/lib/toast'

const PAUSE_MS = 500

export const explainAccountFailure = explainFailure((reason) => `请求失败，失败原因：${reason}`)

interface Submission<Reply> {
  checks: () => Check[]
  send: () => Promise<Reply>
  /** Signs the user in, unless they have left: somebody else may be signing in by then. */
  signIn?: (reply: Reply) => void
  successText: string
  nextPath: string
}

/** The course that sign-in, registration, password reset and WeChat binding all take. */
export function useAccountSubmit<Reply>(submission: Submission<Reply>) {
  const { checks, send, signIn, successText, nextPath } = submission
  const isAlive = useIsAlive()
  const { replaceUrl } = useNavigation()

  // The busy toast masks the screen for two seconds only, and a reply may take longer.
  return useSingleFlight(async () => {
    if (!passes(checks())) return
    showBusyToast('处理中...')
    const reply = await send().catch(explainAccountFailure)
    if (signIn && !isAlive()) return
    signIn?.(reply)
    showToast(successText)
    await new Promise((resolve) => setTimeout(resolve, PAUSE_MS))
    await replaceUrl(nextPath)
  })
}
