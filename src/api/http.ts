import { getBaseUrl, getToken } from '@/Global'
import { parseJson } from '@/lib/json'
import { closeToast, NETWORK_ERROR, showToast } from '@/lib/toast'
import { removeStoredLogin } from '@/store/user'
import { CallFailure, exceptionOf, type Reply } from './failure'
import { encodeForm } from './form'
import { withinSignIn } from './withinSignIn'

const TIMEOUT_MS = 20_000
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'
const SILENT_STATUSES = [200, 301, 302, 304]
const SIGNED_OUT_STATUSES = [302, 401]

interface Call {
  method: 'GET' | 'POST'
  path: string
  fields?: object
  /** Sent in place of the stored token. */
  token?: string
  /** A 200 is about no user, and so still counts after a sign-in or a sign-out. */
  isForAnyone?: boolean
}

/** The calls that still wait for their replies. */
export const openCalls = new Set<Promise<Reply>>()

let openSignIn: (() => unknown) | undefined

/** Tells the client what to do when the server no longer knows the user. */
export function onSignedOut(listener: () => unknown) {
  openSignIn = listener
}

const toAddress = (path: string) =>
  /^[a-z][a-z\d+.-]*:\/\//i.test(path) ? path : getBaseUrl(path.replace(/^\/*/, '/'))

const isSuccess = (status: number) => status >= 200 && status < 300

/** What a hotspot or a gateway answers in the server's place. */
const isWebPage = (body: unknown) => typeof body === 'string' && /<[!?/a-z]/i.test(body)

async function send({ method, path, fields, token = getToken() }: Call): Promise<Reply> {
  // The limit runs until the body is in, not only the headers.
  const limit = new AbortController()
  const timer = setTimeout(() => limit.abort(), TIMEOUT_MS)
  try {
    const isPost = method === 'POST'
    const response = await fetch(toAddress(path), {
      method,
      headers: {
        ...(isPost && { 'Content-Type': FORM_TYPE }),
        ...(token && { 'X-Auth-Token': token }),
      },
      body: isPost ? encodeForm(fields) : undefined,
      credentials: 'include',
      signal: limit.signal,
    })
    return { status: response.status, body: parseJson(await response.text()) }
  } catch {
    throw new CallFailure(limit.signal.aborted ? '请求超时' : '无法连接服务器')
  } finally {
    clearTimeout(timer)
  }
}

function inspect({ status, body }: Reply) {
  if (!SILENT_STATUSES.includes(status)) {
    closeToast()
    const message = exceptionOf(body) || (isSuccess(status) ? '' : NETWORK_ERROR)
    if (message) showToast(message)
  }
  if (SIGNED_OUT_STATUSES.includes(status)) {
    removeStoredLogin()
    openSignIn?.()
  }
}

async function request(call: Call): Promise<Reply> {
  const sending: Promise<Reply> = send(call).finally(() => openCalls.delete(sending))
  openCalls.add(sending)
  const reply = await withinSignIn(sending, ({ status }) => call.isForAnyone && status === 200)
  inspect(reply)
  if (isSuccess(reply.status)) return reply
  throw new CallFailure(exceptionOf(reply.body) || NETWORK_ERROR, reply)
}

/** Every call resolves with the reply's body or fails with a `CallFailure`. */
export const http = {
  async get(path: string) {
    return (await request({ method: 'GET', path })).body
  },

  async post(path: string, fields?: object, options?: Pick<Call, 'token' | 'isForAnyone'>) {
    return (await request({ method: 'POST', path, fields, ...options })).body
  },

  /**
   * A POST that saves or changes something, where a success status is not proof enough: it also
   * fails when the body carries an `exception`, is a web page, or is not what `isProof` expects.
   */
  async submit<Body = unknown>(
    path: string,
    fields?: object,
    isProof?: (body: unknown) => body is Body,
  ) {
    const reply = await request({ method: 'POST', path, fields })
    const exception = exceptionOf(reply.body)
    const isSound = !exception && !isWebPage(reply.body) && (isProof?.(reply.body) ?? true)
    if (isSound) return reply.body as Body
    const failure = new CallFailure(exception || NETWORK_ERROR, reply)
    showToast(failure.message)
    throw failure
  },
}
