/*
 * Imitates picture handling in WeChat: chooseImage hands out local addresses, and uploadImage
 * turns one into a base64 JPEG that serves as its serverId.
 */
import type { Wx } from '../../src/platform/wechat'
import { note } from './journal'
import { choosePictures, compressToJpeg, toLocalAddress } from './pictures'

/** The local server cannot fetch from WeChat, so the media id is the picture itself. */
async function toMediaId(localId: string) {
  const picture = await compressToJpeg(localId, 60, 480)
  const bytes = new Uint8Array(await picture.arrayBuffer())
  // btoa accepts characters up to code 255, so each byte becomes one character first.
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))
}

const wx: Wx = {
  config: (options) => note('wx.config', options),
  error: () => {},
  chooseImage({ success, ...options }) {
    note('wx.chooseImage', options)
    void choosePictures(options.count > 1).then((files) => {
      // A cancelled choice calls nothing back.
      if (files.length) success({ localIds: files.slice(0, options.count).map(toLocalAddress) })
    })
  },
  uploadImage: ({ localId, success }) =>
    void toMediaId(localId).then((serverId) => success({ serverId })),
}

export function installWechat() {
  const value = `${navigator.userAgent} MicroMessenger/8.0`
  // userAgent has no setter, so an own property is defined over the inherited one.
  Object.defineProperty(navigator, 'userAgent', { value })
  window.wx = wx
}
