import { CallFailure } from '@/api/failure'
import { failUpload, readUploadReply, type UploadTarget } from '@/api/upload'
import { withinSignIn } from '@/api/withinSignIn'
import { getBaseUrl, getToken } from '@/Global'
import { showBusyToast, showToast } from '@/lib/toast'
import type { PhoneBridge } from '@/platform/phone'

export type PhotoSource = 'camera' | 'gallery'

export interface PhotoSettings {
  target: UploadTarget
  /** The compressed copy's file name; by default the picture's own. */
  copyName?: string
  quality?: number
  width?: string
  /** Leaves out the busy message while compressing. */
  compressQuietly?: boolean
}

export const MAX_PHOTOS = 9

/** The compressed copies that running uploads still need. */
const copiesInUse = new Set<string>()

function reserveCopy(name: string) {
  let path = `_doc/${name}`
  for (let variant = 2; copiesInUse.has(path); variant++) path = `_doc/${variant}-${name}`
  copiesInUse.add(path)
  return path
}

/**
 * Compresses a picture on the phone and uploads it. Resolves with the reply's body; a failure has
 * been shown to the user and is a `CallFailure`, like that of any other call.
 */
export async function uploadPhoto(bridge: PhoneBridge, src: string, settings: PhotoSettings) {
  const { target, copyName, quality = 70, width, compressQuietly } = settings
  const dst = reserveCopy(copyName ?? src.slice(src.lastIndexOf('/') + 1))
  try {
    if (!compressQuietly) showBusyToast('压缩图片...')
    const copy = await withinSignIn(
      bridge.compressToJpeg({ src, dst, quality, ...(width && { width }) }),
    )
    if ('reason' in copy) failUpload(`压缩图像失败，原因：${copy.reason}`)

    showBusyToast('上传中...')
    const upload = bridge.upload({
      url: getBaseUrl(target.path),
      file: copy.file,
      fields: target.fields ?? {},
      headers: { 'X-Auth-Token': getToken() },
    })
    return readUploadReply(await withinSignIn(upload))
  } finally {
    copiesInUse.delete(dst)
  }
}

/** Resolves with local addresses: none when the user cancels. */
export function choosePhotos(bridge: PhoneBridge, source: PhotoSource, { several = false } = {}) {
  if (source === 'camera') return bridge.capturePhoto()
  if (!several) return bridge.pickPhoto()
  return bridge.pickPhotos(MAX_PHOTOS, () => void bridge.alert('最多只能选择9张图片'))
}

/** Lets the user take one picture or pick several, and uploads them side by side. */
export async function addPhotos(
  bridge: PhoneBridge | null,
  source: PhotoSource,
  target: UploadTarget,
  onUploaded: (reply: unknown) => Promise<unknown>,
) {
  if (!bridge) {
    showToast('无权访问，请检查应用权限设置')
    return
  }
  const photos = await choosePhotos(bridge, source, { several: true })
  const uploads = photos.map((photo) => uploadPhoto(bridge, photo, { target }))
  const courses = uploads.map((upload) => upload.then(onUploaded))
  await Promise.allSettled(courses)
  // The other pictures' busy messages may have covered a failure's, so it is said once more.
  await Promise.all(uploads).catch(
    (error) => error instanceof CallFailure && error.message && showToast(error.message),
  )
  await Promise.all(courses)
}
