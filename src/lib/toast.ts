import { showToast as showVantToast, type ToastOptions } from 'vant'
import 'vant/es/toast/style'

export { closeToast } from 'vant'

export const NETWORK_ERROR = '网络异常，请稍候再试...'

const DISPLAY_MS = 2000
/** Above every pop-up, also one that opens while a toast is on view. */
const Z_INDEX = 9000

let shownCount = 0

/** One toast shows at a time: a new one takes the place of the one on view. */
function show(options: ToastOptions) {
  // Vant restarts its timer only when something differs, so a repeated message would be cut short.
  const duration = DISPLAY_MS + (shownCount++ % 2)
  showVantToast({ ...options, duration, zIndex: Z_INDEX })
}

export const showToast = (message: string) => show({ message })

export const showSuccessToast = (message: string) => show({ message, type: 'success' })

export const showFailToast = (message: string) => show({ message, type: 'fail' })

/** Masks the screen until the next toast takes its place or its display time is over. */
export const showBusyToast = (message: string) =>
  show({ message, type: 'loading', overlay: true, overlayClass: 'busy-mask', forbidClick: true })
