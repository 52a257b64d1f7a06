/*
 * Builds the requests for signing in, registering, changing passwords and signing out. Those that
 * change something go through `http.submit`, which also rejects a success status whose body
 * carries an exception, and those that sign a user in demand a token as well.
 */
import { getBaseUrl } from '@/Global'
import { isRecord } from '@/lib/json'
import type { UserRecord } from '@/store/user'
import { http } from './http'

export interface Credentials {
  loginId: string
  password: string
}

export type CaptchaName = 'SESSION_CAPTCHA_REG' | 'SESSION_CAPTCHA_RESET'

export interface SmsForm {
  mobile: string
  validateCode: string
  captcha: string
  captchaName: CaptchaName
}

/**
 * A reply of `{}` or one with an empty token makes the sign-in fail. Only the token is checked, so
 * the other fields of `UserRecord` are taken on trust.
 */
const isSignedInUser = (body: unknown): body is UserRecord =>
  isRecord(body) && typeof body.token === 'string' && body.token !== ''

export const mobileLogin = (form: Credentials, device: { deviceType: string; clientId: string }) =>
  http.submit(
    getBaseUrl('/common/login/mobileLogin'),
    { ...form, tenantType: 1, ...device },
    isSignedInUser,
  )

export const wechatBind = (form: Credentials & { openId: string }) =>
  http.submit(
    '/common/login/wechatBind',
    { ...form, tenantType: '1', memberType: '0' },
    isSignedInUser,
  )

/** The time stamp makes every address a new picture. */
export const newCaptchaUrl = (name: CaptchaName) =>
  getBaseUrl('/common/public/captcha') + `?name=${name}&d=${Date.now()}`

export const sendMobileCaptcha = (form: SmsForm) =>
  http.submit('/common/login/sendMobileCaptcha', form)

/**
 * Picks the fields by name, so the `captchaName` in the form is not sent.
 */
export const mobileRegister = (form: SmsForm & { password: string }) => {
  const { mobile, password, validateCode, captcha } = form
  const fields = { mobile, password, validateCode, captcha }
  return http.submit('/common/login/mobileRegister', fields, isSignedInUser)
}

/**
 * The mobile number goes out as `loginId`, and here too `captchaName` stays behind.
 */
export const resetPassword = ({ mobile, validateCode, captcha }: SmsForm) =>
  http.submit('/common/login/resetPassword', { loginId: mobile, validateCode, captcha })

export const updatePassword = (form: {
  oldPassword: string
  newPassword: string
  rpassword: string
}) => http.submit('/app/personal/loginUser/updatePassword', form)

/** Takes the token as an argument, because by now it is gone from storage. */
export const revokeToken = (token: string) => http.post('/common/login/logout', {}, { token })
