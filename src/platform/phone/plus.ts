// The members of the HTML5+ runtime that this app calls.

export interface PlusError {
  /**
   * Locating turns 1 to 4 into a named problem, so 3 becomes 'timeout'.
   */
  code: number
  message: string
}

type Fail = (error: PlusError) => void

export interface DownloadTask {
  /**
   * Takes the values of `DownloadState`: 2 connected, 3 receiving, 4 finished.
   */
  state: number
  downloadedSize: number
  totalSize: number
  filename: string
  addEventListener(type: 'statechanged', listener: () => void): void
  start(): void
}

/**
 * A task sends nothing until `start`, so everything it carries is added between creation and that
 * call.
 */
export interface UploadTask {
  responseText?: string
  addFile(path: string, options: { key: string }): void
  addData(name: string, text: string): void
  setRequestHeader(name: string, text: string): void
  start(): void
}

export interface GalleryOptions {
  filter: 'image'
  multiple?: boolean
  maximum?: number
  system?: boolean
  /**
   * Runs when the user tries to pick more than `maximum`.
   */
  onmaxed?: () => void
}

export interface CompressOptions {
  src: string
  dst: string
  quality: number
  overwrite: boolean
  format: 'jpg'
  width?: string
}

export interface PlusPosition {
  coords: { longitude: number; latitude: number }
  addresses?: string
  /**
   * Without this object a position yields no place, even if `addresses` is filled. With it, an
   * empty or absent `poiName` lets `addresses` serve as the title.
   */
  address?: { poiName?: string }
}

export interface BarcodeStyle {
  frameColor: string
  scanbarColor: string
  background: string
}

/**
 * Both handlers are assigned before `start`, so that no early result is missed. A scanner that
 * throws while starting is closed again.
 */
export interface Barcode {
  onmarked?: (type: number, text: string) => void
  onerror?: Fail
  start(): void
  setFlash(on: boolean): void
  close(): void
}

export interface Plus {
  os: { name: string }
  device: { imei?: string }
  /** Without a push service either may be missing. */
  push?: { getClientInfo(): { token?: string } | null }
  key: { addEventListener(type: 'backbutton', listener: () => void): void }
  /**
   * The current type is compared with both constants, since an unknown connection counts as
   * offline too.
   */
  networkinfo: { CONNECTION_NONE: number; CONNECTION_UNKNOW: number; getCurrentType(): number }
  runtime: {
    appid: string
    getProperty(appid: string, done: (manifest: { version: string }) => void): void
    quit(): void
    restart(): void
    openURL(url: string): void
    install(path: string, options: object, ok: () => void, fail: Fail): void
  }
  nativeUI: {
    toast(text: string): void
    alert(text: string, done: () => void, title?: string, button?: string): void
    /**
     * `index` counts the buttons from 0, so 0 is the first one and means yes.
     */
    confirm(text: string, done: (choice: { index: number }) => void, style: { title: string }): void
    showWaiting(title: string): { setTitle(text: string): void; close(): void }
  }
  downloader: {
    /**
     * `done` also runs for a download that failed; only status 200 makes its `filename` usable.
     */
    createDownload(
      url: string,
      options: { filename: string },
      done: (task: DownloadTask, status: number) => void,
    ): DownloadTask
  }
  camera: { getCamera(): { captureImage(ok: (path: string) => void, fail: Fail): void } }
  io: {
    resolveLocalFileSystemURL(
      path: string,
      ok: (entry: { toLocalURL(): string }) => void,
      fail: Fail,
    ): void
  }
  gallery: {
    /**
     * `ok` may hand over one path as a string or several under `files`, so both forms need
     * handling.
     */
    pick(
      ok: (picked: string | { files: string[] }) => void,
      fail: Fail,
      options: GalleryOptions,
    ): void
  }
  zip: {
    compressImage(
      options: CompressOptions,
      ok: (copy: { target: string }) => void,
      fail: Fail,
    ): void
  }
  uploader: {
    createUpload(
      url: string,
      options: { method: 'POST'; blocksize: number; priority: number },
      done: (task: UploadTask, status: number) => void,
    ): UploadTask
  }
  geolocation: {
    getCurrentPosition(
      ok: (position: PlusPosition) => void,
      fail: Fail,
      options: { provider: string; geocode: boolean; coordsType?: string },
    ): void
  }
  barcode: {
    /**
     * Leaving `filters` undefined leaves the choice of code types to the runtime.
     */
    Barcode: new (elementId: string, filters: number[] | undefined, style: BarcodeStyle) => Barcode
  }
}

declare global {
  interface Window {
    /**
     * Absent in a browser, and in the app until the runtime has sent `plusready`, so it must be
     * tested before use.
     */
    plus?: Plus
  }
}
