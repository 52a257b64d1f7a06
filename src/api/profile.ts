import { getToken, getUploadUrl } from '@/Global'
import { isRecord } from '@/lib/json'
import type { UserRecord } from '@/store/user'
import { http } from './http'
import { asFound, asRecord } from './replies'
import { failUpload, UPLOAD_FAILED, type UploadTarget } from './upload'

export interface Profile {
  mobile?: string
  userName?: string
  /** "1" male, "2" female. */
  gender?: string
  genderName?: string
  birthday?: string
  qq?: string
  wechat?: string
  intro?: string
}

export interface TenantMember {
  customerName?: string
  job?: string
  headImgUrl?: string
  userInfo?: Profile
}

/** The photos are loaded as stored paths, and saved as the addresses at which they are shown. */
export interface RealName {
  realName?: string
  idNo?: string
  idPhoto?: string
  idPhotoBack?: string
}

export type IdPhotoType = 'front' | 'back'

export const getTenantMember = () =>
  http.get('/common/login/getLoginTenantMember').then(asRecord<TenantMember>)

export const getProfile = () =>
  http.get('/app/personal/loginUser/getUserInfo').then(asFound<Profile & { headImgUrl?: string }>)

export const updateProfile = (profile: Profile & { avatar: string }) =>
  http.submit<UserRecord>('/app/personal/loginUser/updateBaseInfo', profile, isRecord)

/** The server reads this one upload's token from the query. */
export const avatarTarget = (): UploadTarget => ({
  path: '/app/userInfo/uploadAvatar' + `?token=${encodeURIComponent(getToken())}`,
})

export const uploadAvatarByWechat = (mediaId: string) =>
  http.submit('/app/personal/loginUser/uploadAvatarByWechat', {
    tenantType: '2',
    wechatType: 'mp',
    mediaId,
  })

export const getRealName = () => http.get('/app/userInfo/getUserInfo').then(asRecord<RealName>)

export const updateRealName = (form: RealName) => http.submit('/app/userInfo/updateRealName', form)

export const idPhotoTarget = (idPhotoType: IdPhotoType): UploadTarget => ({
  path: '/app/userInfo/uploadIdPhoto',
  fields: { idPhotoType },
})

/** The server may store a new picture under the old path, so the time is added to defeat caches. */
export const uploadedImageAddress = (body: unknown) =>
  isRecord(body) && body.imageUrl
    ? getUploadUrl(`${String(body.imageUrl)}?${Date.now()}`)
    : failUpload(UPLOAD_FAILED)
