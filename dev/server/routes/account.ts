/*
 * Handles accounts: signing in and out, captchas, SMS codes, registration, passwords and the
 * update check. The state lies in the shared database. A captcha answer must be stored before an
 * SMS code can be asked for, and that code before a number can register or reset its password.
 * Each way of signing in ends in `signIn`, whose token later calls send in `X-Auth-Token`.
 */
import { randomUUID } from 'node:crypto'
import { getCookie, setCookie } from 'hono/cookie'
import { LOCAL_FILE_PATH } from '../../../src/config/localServer'
import { refuse, type Call, type Routes } from '../call'
import { drawCaptcha, randomDigits } from '../captcha'
import { newUser, type User } from '../samples/people'

/** Installed versions that are offered an update, and whether they must take it. */
const OUTDATED_VERSIONS: Record<string, { forceFlag: boolean }> = {
  '1.2.0': { forceFlag: false },
  '1.0.0': { forceFlag: true },
}

/**
 * JSON leaves out an undefined `token`, so the record can be sent without one.
 */
export const userRecord = ({ opId, profile }: User, token?: string) => ({
  opId,
  userName: profile.userName,
  token,
})

function signIn({ db }: Call, user: User) {
  const token = randomUUID()
  db.tokens.set(token, user)
  return userRecord(user, token)
}

const findUser = ({ db }: Call, name: string) =>
  db.users.find(({ loginId, profile }) => name === loginId || name === profile.mobile)

function authenticate(call: Call) {
  const user = findUser(call, call.form.text('loginId'))
  // For an unknown name the left side is undefined, which equals no text, so it gets the same
  // refusal as a wrong password.
  return user?.password === call.form.text('password') ? user : refuse('账号或密码错误')
}

function checkCaptcha({ db, context, form }: Call, name: string) {
  // Session and captcha name together make the key, so pictures for different forms do not
  // overwrite each other. If none was drawn, the answer is undefined and matches nothing.
  const answer = db.captchas.get(`${getCookie(context, 'SESSION')} ${name}`)
  if (answer !== form.text('captcha')) refuse('图形验证码错误')
}

function checkSmsCode({ db, form }: Call, mobile: string) {
  if (db.smsCodes.get(mobile) !== form.text('validateCode')) refuse('短信验证码错误')
  // Reached only after a match, as `refuse` throws: a code works once.
  db.smsCodes.delete(mobile)
}

export const accountRoutes: Routes = {
  'POST /common/login/mobileLogin': (call) => signIn(call, authenticate(call)),

  'POST /common/login/logout': ({ db, context }) => {
    db.tokens.delete(context.req.header('X-Auth-Token') ?? '')
  },

  'POST /common/wechatMp/getUserInfo': ({ db, form }) => {
    const code = form.text('code')
    if (db.usedWechatCodes.has(code)) refuse('微信授权码已被使用')
    db.usedWechatCodes.add(code)
    return { openId: `open-${code}` }
  },

  'POST /common/login/wechatBind': (call) => {
    const user = authenticate(call)
    // An empty `openId` throws before the assignment, so the user keeps the one they had.
    user.openId = call.form.text('openId') || refuse('未获取到微信授权')
    return signIn(call, user)
  },

  'GET /common/public/captcha': ({ db, context }) => {
    // A session that exists is kept, so answers drawn earlier under other names can still be
    // found.
    const session = getCookie(context, 'SESSION') ?? randomUUID()
    // Pages opened from file:// are another site, whose cookies must be marked so.
    const isCrossSite = context.req.header('Sec-Fetch-Site') === 'cross-site'
    const sharing = isCrossSite ? ({ sameSite: 'None', secure: true } as const) : {}
    setCookie(context, 'SESSION', session, { httpOnly: true, ...sharing })
    const answer = randomDigits(4)
    db.captchas.set(`${session} ${context.req.query('name')}`, answer)
    return context.body(drawCaptcha(answer), 200, { 'Content-Type': 'image/svg+xml' })
  },

  'POST /common/login/sendMobileCaptcha': (call) => {
    const { mobile, captchaName } = call.form.texts('mobile', 'captchaName')
    // The form says which picture was answered, since registration and reset each have their own.
    checkCaptcha(call, captchaName)
    const code = randomDigits(6)
    call.db.smsCodes.set(mobile, code)
    call.sendSms(`SMS to ${mobile}: your code is ${code}`)
  },

  'POST /common/login/mobileRegister': (call) => {
    const { mobile, password } = call.form.texts('mobile', 'password')
    checkCaptcha(call, 'SESSION_CAPTCHA_REG')
    if (findUser(call, mobile)) refuse('该手机号已注册')
    // Last of the checks because it uses up the code; a refusal above leaves it for another try.
    checkSmsCode(call, mobile)
    const user = newUser(call.db.nextId(), mobile, password)
    call.db.users.push(user)
    return signIn(call, user)
  },

  'POST /common/login/resetPassword': (call) => {
    const mobile = call.form.text('loginId')
    checkCaptcha(call, 'SESSION_CAPTCHA_RESET')
    const user = findUser(call, mobile) ?? refuse('该手机号尚未注册')
    checkSmsCode(call, mobile)
    // The old password stops working at once, and the new one is told only through `sendSms`.
    user.password = randomDigits(8)
    call.sendSms(`SMS to ${mobile}: your new password is ${user.password}`)
  },

  'POST /app/personal/loginUser/updatePassword': ({ form, signedIn }) => {
    const user = signedIn()
    if (user.password !== form.text('oldPassword')) refuse('原密码错误')
    // The token leads to the same object as `db.users` holds, so the next sign-in already needs
    // the new password.
    user.password = form.text('newPassword')
  },

  'POST /common/mobileApp/checkUpdate': ({ form, context }) => {
    // A version not in the table needs no update: 1.2.8 gets `needUpgrade: false`, while 1.0.0
    // gets an update with `forceFlag: true`.
    const outdated = OUTDATED_VERSIONS[form.text('version')]
    if (!outdated) return { needUpgrade: false }
    // Devices other than iOS get a full address on the host that they called.
    const url =
      form.text('deviceType') === 'ios'
        ? 'https://apps.example.com/korvana'
        : new URL(`${LOCAL_FILE_PATH}releases/update.wgt`, context.req.url).href
    const changelog = '新版本加快了工单列表的加载，并修复了若干问题。'
    return { needUpgrade: true, mobileAppChangelog: { ...outdated, changelog, url } }
  },
}
