import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'

/** Resolves with whether the user confirmed. */
export const askToConfirm = (message: string, title?: string) =>
  showConfirmDialog({ title, message }).then(
    () => true,
    () => false,
  )
