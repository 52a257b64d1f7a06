import { loadScript } from './loadScript'

const KIT_URL = 'https://res.wx.qq.com/open/js/jweixin-1.6.0.js'
const INTERFACES = ['checkJsApi', 'chooseImage', 'previewImage', 'uploadImage', 'downloadImage']

export interface WechatSignature {
  appId: string
  timestamp: number | string
  nonceStr: string
  signature: string
}

/** The members of WeChat's JS-SDK that this app calls. */
export interface Wx {
  config(options: WechatSignature & { debug: boolean; jsApiList: string[] }): void
  error(listener: () => void): void
  chooseImage(options: {
    count: number
    sizeType: string[]
    sourceType: string[]
    success(result: { localIds: string[] }): void
  }): void
  uploadImage(options: {
    localId: string
    isShowProgressTips: number
    success(result: { serverId: string }): void
  }): void
}

declare global {
  interface Window {
    wx?: Wx
  }
}

/** With `debug` off, a failed choice or upload shows nothing. Its promise then stays pending. */
const createKit = (wx: Wx) => ({
  configure({ appId, timestamp, nonceStr, signature }: WechatSignature, onError: () => void) {
    wx.config({ debug: false, appId, timestamp, nonceStr, signature, jsApiList: [...INTERFACES] })
    wx.error(onError)
  },

  /** Resolves with the pictures' local ids. */
  chooseImages: (source: 'camera' | 'album', count: number) =>
    new Promise<string[]>((resolve) =>
      wx.chooseImage({
        count,
        sizeType: ['compressed'],
        sourceType: [source],
        success: ({ localIds }) => resolve(localIds),
      }),
    ),

  /** Resolves with the id under which WeChat's server keeps the picture. */
  uploadImage: (localId: string) =>
    new Promise<string>((resolve) =>
      wx.uploadImage({
        localId,
        isShowProgressTips: 1,
        success: ({ serverId }) => resolve(serverId),
      }),
    ),
})

export type WechatKit = ReturnType<typeof createKit>

/** Gives nothing when the kit cannot be fetched. */
export async function loadWechatKit(): Promise<WechatKit | undefined> {
  if (!window.wx) await loadScript(KIT_URL)
  return window.wx && createKit(window.wx)
}
