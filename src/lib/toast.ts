import { showLoadingToast } from 'vant'
import 'vant/es/toast/style'

export { closeToast, showFailToast, showSuccessToast, showToast } from 'vant'

export const NETWORK_ERROR = '网络异常，请稍候再试...'

/** Masks the screen until the next toast takes its place or its display time is over. */
export function showBusyToast(message: string) {
  showLoadingToast({ message, overlay: true, overlayClass: 'busy-mask', forbidClick: true })
}
