import { explainFailure } from '@/api/failure'
import { useNavigation } from '@/composables/useNavigation'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { passes, type Check } from '@/lib/checks'
import { showBusyToast, showToast } from '@/lib/toast'

const PAUSE_MS = 500

export const explainAccountFailure = explainFailure((reason) => `请求失败，失败原因：${reason}`)

interface Submission {
  checks: () => Check[]
  send: () => Promise<unknown>
  successText: string
  nextPath: string
}

/** The course that sign-in, registration, password reset and WeChat binding all take. */
export function useAccountSubmit({ checks, send, successText, nextPath }: Submission) {
  const { replaceUrl } = useNavigation()

  // The busy toast masks the screen for two seconds only, and a reply may take longer.
  return useSingleFlight(async () => {
    if (!passes(checks())) return
    showBusyToast('处理中...')
    await send().catch(explainAccountFailure)
    showToast(successText)
    await new Promise((resolve) => setTimeout(resolve, PAUSE_MS))
    await replaceUrl(nextPath)
  })
}
