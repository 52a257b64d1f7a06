import type { DownloadTask, Plus } from './plus'

export type DownloadProgress = Pick<DownloadTask, 'state' | 'downloadedSize' | 'totalSize'>

export const DownloadState = { connected: 2, receiving: 3, finished: 4 } as const

export const deviceSide = (plus: Plus) => ({
  /** "ios" or "android". */
  system: plus.os.name.toLowerCase(),
  getImei: () => plus.device.imei ?? '',
  getPushClientId: () => plus.push?.getClientInfo()?.token ?? '',

  /** The manifest's version. `runtime.version` stays as it was after a resource update. */
  getAppVersion: () =>
    new Promise<string>((resolve) =>
      plus.runtime.getProperty(plus.runtime.appid, ({ version }) => resolve(version)),
    ),

  isOffline() {
    const { CONNECTION_NONE, CONNECTION_UNKNOW } = plus.networkinfo
    return [CONNECTION_NONE, CONNECTION_UNKNOW].includes(plus.networkinfo.getCurrentType())
  },

  /** The listener replaces the button's default action for the whole app. */
  onBackButton: (listener: () => void) => plus.key.addEventListener('backbutton', listener),
  quit: () => plus.runtime.quit(),
  restart: () => plus.runtime.restart(),
  openOutside: (url: string) => plus.runtime.openURL(url),

  toast: (text: string) => plus.nativeUI.toast(text),
  showWaiting: (title: string) => plus.nativeUI.showWaiting(title),

  alert: (text: string, title?: string, button?: string) =>
    new Promise<void>((resolve) => plus.nativeUI.alert(text, () => resolve(), title, button)),

  /** Resolves with whether the user chose the first button. */
  confirm: (text: string, title: string) =>
    new Promise<boolean>((resolve) =>
      plus.nativeUI.confirm(text, ({ index }) => resolve(index === 0), { title }),
    ),

  /** Resolves with the downloaded file's path, or with nothing when the download failed. */
  download: (url: string, folder: string, onProgress: (progress: DownloadProgress) => void) =>
    new Promise<string | undefined>((resolve) => {
      const task = plus.downloader.createDownload(url, { filename: folder }, (ended, status) =>
        resolve(status === 200 ? ended.filename : undefined),
      )
      task.addEventListener('statechanged', () => onProgress(task))
      task.start()
    }),

  install: (path: string) =>
    new Promise<{ installed: true } | { installed: false; reason: string }>((resolve) =>
      plus.runtime.install(
        path,
        // Never `force`: it skips the check that the package's version is higher.
        {},
        () => resolve({ installed: true }),
        ({ message }) => resolve({ installed: false, reason: message ?? '' }),
      ),
    ),
})
