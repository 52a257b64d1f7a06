/*
 * Uploads a new avatar by one of two routes, picked once when the composable is set up: WeChat's
 * kit inside WeChat, the phone bridge elsewhere. Either way the caller gets a function that takes
 * a photo source, and `onUploaded` receives the address of each stored image.
 */
import { explainFailure, ignoreFailure } from '@/api/failure'
import { avatarTarget, uploadAvatarByWechat, uploadedImageAddress } from '@/api/profile'
import { createJsapiSignature } from '@/api/wechat'
import { withinSignIn } from '@/api/withinSignIn'
import { choosePhotos, MAX_PHOTOS, uploadPhoto, type PhotoSource } from '@/composables/photos'
import { usePhoneBridge } from '@/composables/usePhoneBridge'
import { is_open_with_wechat } from '@/Global'
import { createRuns, useIsAlive } from '@/lib/runs'
import { showToast } from '@/lib/toast'
import { loadWechatKit } from '@/platform/wechat'

type OnUploaded = (address: string) => void

/** Gives nothing when the kit or its signature cannot be had. */
async function initWechat(onError: () => void) {
  // WeChat signs the page address without its hash, so `/index.html#/user` is signed as
  // `/index.html`.
  const [pageAddress = ''] = location.href.split('#')
  const [kit, jsapiSignature] = await Promise.all([
    loadWechatKit(),
    createJsapiSignature(pageAddress).catch(ignoreFailure),
  ])
  if (!kit || !jsapiSignature) {
    onError()
    return undefined
  }
  kit.configure(jsapiSignature, onError)
  return kit
}

function useWechatAvatar(onUploaded: OnUploaded) {
  const isAlive = useIsAlive()
  const reportFailure = () => isAlive() && showToast('微信环境初始化失败，请退出重新尝试...')
  // Started during setup and shared by all choices, so the kit is configured once and a failure
  // holds until the composable is set up again.
  const kitReady = initWechat(reportFailure)
  const choices = createRuns()

  return async (source: PhotoSource) => {
    const isLatest = choices.begin()
    const kit = await kitReady
    // While the kit loads the user may tap again; only the latest tap opens a chooser.
    if (!isLatest()) return
    if (!kit) return reportFailure()
    const localIds = await (source === 'camera'
      ? kit.chooseImages('camera', 1)
      : kit.chooseImages('album', MAX_PHOTOS))

    const upload = async (localId: string) => {
      const mediaId = await withinSignIn(kit.uploadImage(localId))
      const reply = await uploadAvatarByWechat(mediaId).catch(
        explainFailure(() => '上传失败，请重新尝试'),
      )
      onUploaded(uploadedImageAddress(reply))
    }
    // Album photos upload side by side, so `onUploaded` runs once for each success, in order of
    // completion. One failure rejects the whole call but does not stop the others.
    await Promise.all(localIds.map(upload))
  }
}

function usePhoneAvatar(onUploaded: OnUploaded) {
  const phoneBridge = usePhoneBridge()

  return async function uploadAvatar(source: PhotoSource) {
    // Read at the tap rather than at setup, so a bridge that arrives later is still used.
    const bridge = phoneBridge.value
    if (!bridge) return
    const [photo] = await choosePhotos(bridge, source)
    if (!photo) return
    const settings = { target: avatarTarget(), copyName: 'a.jpg', quality: 50, width: '1024px' }
    onUploaded(uploadedImageAddress(await uploadPhoto(bridge, photo, settings)))
  }
}

/** Returns a function that lets the user choose a new avatar and uploads it. */
export const useAvatarUpload = (onUploaded: OnUploaded) =>
  is_open_with_wechat() ? useWechatAvatar(onUploaded) : usePhoneAvatar(onUploaded)
