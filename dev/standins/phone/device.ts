/*
 * Builds the runtime, dialog, download, key and network parts of plus. deviceSide fixes two
 * versions when it is called: the package's, chosen by update, and the manifest's, which a mark in
 * the page address can raise. install writes that mark and restart reloads the page, so the next
 * deviceSide call reads the mark and reports the new version.
 */
import { version } from '../../../package.json'
import type { DownloadTask, Plus } from '../../../src/platform/phone/plus'
import { note } from '../journal'
import { showNativeAlert, showNativeDialog, showNativeToast } from '../ui'

/** The local server offers these versions an update. */
const OUTDATED_VERSIONS: Record<string, string> = { optional: '1.2.0', forced: '1.0.0' }

const STEP_MS = 200
const pause = () => new Promise((resolve) => setTimeout(resolve, STEP_MS))

/**
 * The saved name is plain concatenation, so a folder passed as filename needs its closing slash:
 * 'a/' with '/files/app.wgt' gives 'a/app.wgt'.
 */
const createDownload: Plus['downloader']['createDownload'] = (url, { filename }, done) => {
  const listeners: (() => void)[] = []
  const task: DownloadTask = {
    state: 0,
    downloadedSize: 0,
    totalSize: 0,
    filename: filename + url.split('/').pop(),
    addEventListener: (_type, listener) => listeners.push(listener),
    // A failed fetch rejects run, and done then gets 0 in place of an HTTP status.
    start: () => void run().catch(() => done(task, 0)),
  }

  // Listeners get no argument and read the shared task, so it is changed before they are called.
  async function report(change: Partial<DownloadTask>) {
    await pause()
    Object.assign(task, change)
    for (const listener of listeners) listener()
  }

  async function run() {
    const response = await fetch(url)
    const { size } = await response.blob()
    // An HTTP error skips the progress states but still ends in state 4, with done getting its
    // status, such as 404.
    if (response.ok) {
      await report({ state: 2, totalSize: size })
      // Loopback is too quick to watch, so the progress is played back.
      for (const share of [0.12, 0.457, 1]) await report({ state: 3, downloadedSize: size * share })
    }
    await report({ state: 4 })
    done(task, response.status)
  }

  return task
}

const nativeUI: Plus['nativeUI'] = {
  toast: showNativeToast,
  alert: (text, done, title, button = '确定') =>
    showNativeDialog(text, { title, buttons: [button], onChoice: done }),
  confirm: (text, done, { title }) =>
    showNativeDialog(text, {
      title,
      buttons: ['确定', '取消'],
      onChoice: (index) => done({ index }),
    }),
  showWaiting(title) {
    note('waiting', title)
    // Without buttons, the dialog stays until the caller uses close.
    const { setText, close } = showNativeDialog(title)
    return {
      setTitle(text) {
        note('waiting', text)
        setText(text)
      },
      close,
    }
  },
}

/** The page address stands in for the phone's disk: it outlasts a restart. */
const INSTALLED_MARK = 'installed'

export function deviceSide(system: string, update: string | null) {
  const packageVersion = OUTDATED_VERSIONS[update ?? ''] ?? version
  const isUpdated = new URLSearchParams(location.search).has(INSTALLED_MARK)
  // With update 'optional' and the mark set, this is package.json's version while packageVersion
  // stays 1.2.0.
  const manifestVersion = isUpdated ? version : packageVersion

  const runtime = {
    appid: 'stand-in',
    // That of the APK or IPA. A resource update does not change it.
    version: packageVersion,
    // The timeout makes done run after getProperty has returned, even though the answer is already
    // known.
    getProperty: (_appid, done) => void setTimeout(done, 0, { version: manifestVersion }),
    quit: () => showNativeAlert('（模拟手机）应用已退出', () => location.reload()),
    restart: () => location.reload(),
    openURL: (url) => showNativeAlert(`（模拟手机）在应用外打开 ${url}`),
    install(path, options, ok, fail) {
      note('install', { path, options })
      if (manifestVersion === version) return fail({ code: -1205, message: '版本号没有提高' })
      // This changes the address without loading it, so manifestVersion keeps its old value until
      // a reload. The mark goes before the hash because location.search ends there.
      history.replaceState(
        history.state,
        '',
        `${location.search}&${INSTALLED_MARK}${location.hash}`,
      )
      void pause().then(ok)
    },
  } satisfies Plus['runtime'] & { version: string }

  return {
    os: { name: system },
    device: { imei: '860000000000001' },
    push: { getClientInfo: () => ({ token: 'stand-in-push-client' }) },
    key: {
      addEventListener: (_type, listener) =>
        window.addEventListener('keydown', ({ key }) => key === 'Escape' && listener()),
    },
    networkinfo: {
      CONNECTION_UNKNOW: 0,
      CONNECTION_NONE: 1,
      getCurrentType: () => (navigator.onLine ? 3 : 1),
    },
    runtime,
    nativeUI,
    downloader: { createDownload },
  } satisfies Partial<Plus>
}
