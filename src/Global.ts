import { config } from '@/config'
import { useUserStore } from '@/store/user'

export const DEFAULT_AVATAR = 'img/avatar.png'

export const getBaseUrl = (path?: string | null) => config.baseUrl.pro + (path ?? '')

export const getUploadUrl = (path?: string | null) => config.uploadUrl.pro + (path ?? '')

export const getLoginUser = () => useUserStore().user

/** Read afresh each time: a 401 reply removes the stored token and leaves the user store alone. */
export const getToken = () => localStorage.getItem('token') ?? ''

export const isLogin = () => getToken() !== ''

export const is_open_with_wechat = () => /MicroMessenger/i.test(navigator.userAgent)

export const GLOBAL = {
  /** The `error` listener of an avatar picture. */
  setDefaultAvatar({ target }: Event) {
    // Should the default fail as well, setting it again would loop.
    if (target instanceof HTMLImageElement && target.getAttribute('src') !== DEFAULT_AVATAR) {
      target.src = DEFAULT_AVATAR
    }
  },
}
