/*
 * Takes an app update from the server's offer through the user's answer to installation. iOS is
 * sent to an outside address, while Android downloads the package, installs it and restarts. Each
 * waiting box is closed before the next dialog opens, and a failed download or installation ends
 * in a message without a restart.
 */
import { findUpdate } from '@/api/mobileApp'
import { DownloadState, type DownloadProgress, type PhoneBridge } from '@/platform/phone'
import { useSingleFlight } from './useSingleFlight'

const DIALOG_TITLE = '更新提示'

/** One check at a time for the whole app, from the question to the restart. */
export const [checkUpdate] = useSingleFlight(async (bridge: PhoneBridge) => {
  const { system } = bridge
  const offer = await findUpdate(system, await bridge.getAppVersion(), bridge.getImei())
  const update = offer.needUpgrade && offer.mobileAppChangelog
  if (!update || !['ios', 'android'].includes(system)) return

  const changelog = update.changelog ?? ''
  // A forced update is only announced and then goes ahead; an optional one stops here if the user
  // declines.
  if (update.forceFlag) await bridge.alert(changelog, DIALOG_TITLE, '确认')
  else if (!(await bridge.confirm(changelog, DIALOG_TITLE))) return

  const url = update.url ?? ''
  if (system === 'ios') bridge.openOutside(url)
  else await downloadNewVersion(bridge, url)
})

function progressTitle({ state, downloadedSize, totalSize }: DownloadProgress) {
  if (state === DownloadState.connected) return '已连接到服务器'
  if (state === DownloadState.finished) return '下载完成'
  // Without a known total there is no percentage, and dividing by 0 is avoided. The caller then
  // leaves the previous title in place.
  if (state === DownloadState.receiving && totalSize > 0) {
    // Rounding down keeps 100% for a complete download: 399 of 400 bytes is 99.75%, shown as 99%.
    return `已下载 ${Math.floor((downloadedSize * 100) / totalSize)}%`
  }
}

async function downloadNewVersion(bridge: PhoneBridge, url: string) {
  const waiting = bridge.showWaiting('正在下载升级包...')
  const file = await bridge.download(url, '_doc/update/', (progress) => {
    const title = progressTitle(progress)
    if (title) waiting.setTitle(title)
  })
  waiting.close()
  if (file) await installNewVersion(bridge, file)
  else await bridge.alert('下载升级包失败，请稍候重试！')
}

async function installNewVersion(bridge: PhoneBridge, file: string) {
  const waiting = bridge.showWaiting('正在安装升级包...')
  const result = await bridge.install(file)
  waiting.close()
  if (!result.installed) return bridge.alert(`安装升级包失败：${result.reason}`)
  await bridge.alert('应用资源更新完成！')
  bridge.restart()
}
