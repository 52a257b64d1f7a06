/*
 * Reads and changes the signed-in user's own record and stores the pictures that belong to it.
 * Handlers assign straight to the object that `signedIn()` returns, with no separate save step.
 * Pictures go through `storeFile` first, and the record then keeps only where they are.
 */
import { LOCAL_FILE_PATH } from '../../../src/config/localServer'
import { refuse, type Call, type Routes } from '../call'
import { storeFile } from '../database'
import { CUSTOMER_NAME } from '../samples/people'
import { userRecord } from './account'

/**
 * Shared by the plain upload and the WeChat upload, which differ only in how they obtain the
 * picture. The file is stored first because the user's `headImgUrl` is the address that storing it
 * yields.
 */
function setAvatar({ db, signedIn }: Call, picture: Blob) {
  const { imageUrl } = storeFile(db, 'avatars', picture)
  signedIn().headImgUrl = imageUrl
  return { imageUrl }
}

/** The client sends pictures back as the addresses at which it shows them. */
const toStoredPath = (address: string) =>
  address.split(LOCAL_FILE_PATH)[1]?.split('?')[0] ?? refuse('照片尚未上传')

export const profileRoutes: Routes = {
  'GET /common/login/getLoginTenantMember': ({ signedIn }) => {
    const { job, headImgUrl, profile } = signedIn()
    return { customerName: CUSTOMER_NAME, job, headImgUrl, userInfo: profile }
  },

  'GET /app/personal/loginUser/getUserInfo': ({ signedIn }) => {
    // The profile fields are spread at the top level here, whereas `getLoginTenantMember` nests
    // them under `userInfo`.
    const { headImgUrl, profile } = signedIn()
    return { headImgUrl, ...profile }
  },

  'POST /app/personal/loginUser/updateBaseInfo': ({ form, context, signedIn }) => {
    const user = signedIn()
    // Only the fields named here can change. `mobile` is not among them, so `Object.assign` leaves
    // it as it was.
    const changes = form.texts(
      'userName',
      'gender',
      'genderName',
      'birthday',
      'qq',
      'wechat',
      'intro',
    )
    Object.assign(user.profile, changes)
    return userRecord(user, context.req.header('X-Auth-Token'))
  },

  'POST /app/userInfo/uploadAvatar': (call) => setAvatar(call, call.form.file()),

  'POST /common/wechatMp/createJsapiSignature': () => ({
    appId: 'local',
    timestamp: Math.floor(Date.now() / 1000),
    nonceStr: 'local',
    signature: 'local',
  }),

  // There is no WeChat server to fetch from, so the stand-in kit's media id is the picture itself.
  'POST /app/personal/loginUser/uploadAvatarByWechat': (call) => {
    // The picture arrives as base64 text and is decoded to bytes before it is stored. Its type is
    // set to JPEG whatever the bytes hold.
    const picture = Buffer.from(call.form.text('mediaId'), 'base64')
    return setAvatar(call, new Blob([picture], { type: 'image/jpeg' }))
  },

  'GET /app/userInfo/getUserInfo': ({ signedIn }) => signedIn().identity,

  'POST /app/userInfo/uploadIdPhoto': ({ db, form }) => {
    // Only stores the picture; the user's `identity` does not change until `updateRealName` sends
    // the address back.
    const { imageUrl } = storeFile(db, `identity/${form.text('idPhotoType')}`, form.file())
    return { imageUrl }
  },

  'POST /app/userInfo/updateRealName': ({ form, signedIn }) => {
    // Replaces the whole identity, so all four fields have to come in one request. Each photo
    // address is cut down to what lies between `LOCAL_FILE_PATH` and any `?`: that path followed
    // by `identity/a.jpg?v=1` is kept as `identity/a.jpg`. An address without the path is refused.
    signedIn().identity = {
      ...form.texts('realName', 'idNo'),
      idPhoto: toStoredPath(form.text('idPhoto')),
      idPhotoBack: toStoredPath(form.text('idPhotoBack')),
    }
  },

  'POST /app/assistant/feedback/save': ({ db, form }) => {
    db.feedback.push(form.text('content'))
  },
}
