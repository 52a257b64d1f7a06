/*
 * Waits for the phone bridge, then sets up the back button on Android, warns when offline and
 * checks for an update. Without a bridge none of it runs.
 */
import type { PhoneBridge } from '@/platform/phone'
import { checkUpdate } from './appUpdate'
import { onBridgeReady } from './usePhoneBridge'

const EXIT_WINDOW_MS = 1000

function takeOverBackButton(bridge: PhoneBridge) {
  let isExitWindowOpen = false
  bridge.onBackButton(() => {
    // A second press within 1000 ms quits; a later one only shows the hint again.
    if (isExitWindowOpen) return bridge.quit()
    isExitWindowOpen = true
    setTimeout(() => (isExitWindowOpen = false), EXIT_WINDOW_MS)
    bridge.toast('再按一次退出应用')
  })
}

function checkNetworkAvailable(bridge: PhoneBridge) {
  if (bridge.isOffline()) bridge.toast('当前暂无网络连接，请打开数据服务!')
}

/** What the app does once per start when it runs on a phone. */
export function usePhoneStartUp() {
  onBridgeReady(async (bridge) => {
    if (bridge.system === 'android') takeOverBackButton(bridge)
    checkNetworkAvailable(bridge)
    await checkUpdate(bridge)
  })
}
