/*
 * Checks the HTTP client against a fake `fetch`: what it sends, which replies show a toast or sign
 * the user out, and when a call fails. Each test sets up a reply, makes a call and then looks at
 * the toasts, the stored login and the sign-in listener.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { getBaseUrl } from '@/Global'
import { closeToast, NETWORK_ERROR, showToast } from '@/lib/toast'
import { CallFailure, ignoreFailure } from './failure'
import { http, onSignedOut } from './http'

// Automatic mocking turns the toast functions into empty spies but keeps the text of
// `NETWORK_ERROR`.
vi.mock('@/lib/toast')

const fetch = vi.fn<typeof globalThis.fetch>()
const openSignIn = vi.fn()

/**
 * Holds only `status` and `text`, which is all that the client reads from a response.
 */
const replyWith = (status: number, text: string) =>
  fetch.mockResolvedValue({ status, text: async () => text } as Response)

const toasts = () => vi.mocked(showToast).mock.calls.flat()

// Two entries are stored, so a storage length of 2 later means still signed in, and 0 means signed
// out.
beforeEach(() => {
  vi.stubGlobal('fetch', fetch)
  onSignedOut(openSignIn)
  localStorage.setItem('token', 't0ken')
  localStorage.setItem('user', '{}')
})
afterEach(() => vi.useRealTimers())

// A path with or without its leading slash and a full address must all lead to the same URL.
test.each(['/app/x', 'app/x', getBaseUrl('/app/x')])(
  'posts a form with the token to %s',
  async (path) => {
    replyWith(200, '{}')
    await http.post(path, { pageNumber: 1, progress: 2 })
    expect(fetch).toHaveBeenCalledWith(
      'http://localhost:8787/app/x',
      expect.objectContaining({
        body: 'pageNumber=1&progress=2',
        credentials: 'include',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8',
          'X-Auth-Token': 't0ken',
        },
      }),
    )
  },
)

test('sends no token header for a guest', async () => {
  localStorage.clear()
  replyWith(200, '{}')
  await http.get('/app/x')
  expect(fetch.mock.lastCall?.[1]?.headers).toEqual({})
})

// A 202 succeeds yet shows its exception, because only 200, 301, 302 and 304 are silent. A 302
// signs the user out without a word, whereas a 401 does both.
test.each`
  status | shows    | signsOut | resolves
  ${200} | ${false} | ${false} | ${true}
  ${202} | ${true}  | ${false} | ${true}
  ${301} | ${false} | ${false} | ${false}
  ${302} | ${false} | ${true}  | ${false}
  ${304} | ${false} | ${false} | ${false}
  ${400} | ${true}  | ${false} | ${false}
  ${401} | ${true}  | ${true}  | ${false}
  ${403} | ${true}  | ${false} | ${false}
  ${500} | ${true}  | ${false} | ${false}
`('handles a $status reply', async ({ status, shows, signsOut, resolves }) => {
  const body = { exception: '出错了' }
  replyWith(status, JSON.stringify(body))
  const call = http.post('/app/x')

  if (resolves) await expect(call).resolves.toEqual(body)
  else await expect(call).rejects.toMatchObject({ message: '出错了', reply: { status, body } })
  expect(toasts()).toEqual(shows ? ['出错了'] : [])
  expect(closeToast).toHaveBeenCalledTimes(shows ? 1 : 0)
  expect(openSignIn).toHaveBeenCalledTimes(signsOut ? 1 : 0)
  expect(localStorage).toHaveLength(signsOut ? 0 : 2)
})

test.each([
  [502, [NETWORK_ERROR]],
  [204, []],
])('has its own words for a %i without an exception only if it failed', async (status, shown) => {
  replyWith(status, '<html></html>')
  await http.post('/app/x').catch(ignoreFailure)
  expect(toasts()).toEqual(shown)
})

test('a late 401 for an earlier token leaves a new sign-in alone', async () => {
  replyWith(401, '{}')
  // The call is not awaited yet, so the token changes before the reply is dealt with, as when the
  // user signs in again meanwhile.
  const call = http.post('/app/x').catch(ignoreFailure)
  localStorage.setItem('token', 'newer')
  await call
  expect(localStorage.getItem('token')).toBe('newer')
  expect(openSignIn).not.toHaveBeenCalled()
})

test('gives up in silence after 20 s, even when only the body stalls', async () => {
  vi.useFakeTimers()
  fetch.mockImplementation(async (_url, options) => {
    // The headers arrive at once but the body settles only on an abort, so the time limit has to
    // cover reading the body too.
    const text = () =>
      new Promise((_, reject) => options?.signal?.addEventListener('abort', reject))
    return { status: 200, text } as Response
  })
  const failed = vi.fn()
  http.get('/app/x').catch(failed)

  // Stopping 1 ms short of the limit shows that the call fails at 20,000 ms and no sooner.
  await vi.advanceTimersByTimeAsync(19_999)
  expect(failed).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(failed.mock.lastCall?.[0]).toMatchObject({ message: '请求超时', reply: undefined })
  expect(fetch).toHaveBeenCalledOnce()
  expect(toasts()).toEqual([])
})

describe('a call that saves something', () => {
  test('fails when a 200 carries an exception', async () => {
    // A plain 200 is silent, so the one toast expected here comes from `submit` itself.
    replyWith(200, '{"exception":"原密码错误"}')
    await expect(http.submit('/app/x')).rejects.toBeInstanceOf(CallFailure)
    expect(toasts()).toEqual(['原密码错误'])
  })

  // None of these bodies holds a message or looks like a web page, and without an `isProof` check
  // that is enough to succeed.
  test.each(['', 'null', 'ok', '{"exception":""}'])('succeeds with the body %j', async (text) => {
    replyWith(200, text)
    await http.submit('/app/x')
    expect(toasts()).toEqual([])
  })
})

test('programming errors are not ignored', () => {
  expect(() => ignoreFailure(new TypeError('oops'))).toThrow('oops')
})
