/*
 * Drives photo compression and upload through a fake phone bridge, with toasts mocked so that
 * their texts and order can be checked. The cases cover file names, failures at either step, and a
 * change of user during an upload.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { CallFailure, ignoreFailure } from '@/api/failure'
import { NETWORK_ERROR, showBusyToast, showToast } from '@/lib/toast'
import type { PhoneBridge } from '@/platform/phone'
import { addPhotos, uploadPhoto } from './photos'

vi.mock('@/lib/toast')

/**
 * Echoes the requested destination as the finished file, so the `file` handed to `upload` reveals
 * which name was chosen.
 */
const compressToJpeg = vi.fn<PhoneBridge['compressToJpeg']>(async ({ dst }) => ({ file: dst }))
const upload = vi.fn<PhoneBridge['upload']>(async () => ({ status: 200, text: '{}' }))
const pickPhotos = async () => ['file:///1.jpg', 'file:///2.jpg']
const bridge = { compressToJpeg, upload, pickPhotos } as unknown as PhoneBridge

const send = (photo = 'file:///a/1.jpg') => uploadPhoto(bridge, photo, { target: { path: '/up' } })

beforeEach(() => localStorage.setItem('token', 't0ken'))

test('never overwrites a copy that a running upload needs', async () => {
  await Promise.all([send('file:///a/1.jpg'), send('file:///b/1.jpg')])
  await send('file:///c/1.jpg')
  const files = upload.mock.calls.map(([{ file }]) => file)
  // The first two run together and would share `1.jpg`, so the second gets a prefix. The third
  // starts after both have ended, when the plain name is free again.
  expect(files).toEqual(['_doc/1.jpg', '_doc/2-1.jpg', '_doc/1.jpg'])
})

test('uploads nothing when compression fails', async () => {
  compressToJpeg.mockResolvedValue({ reason: '空间不足' })
  await expect(send()).rejects.toBeInstanceOf(CallFailure)
  expect(showToast).toHaveBeenLastCalledWith('压缩图像失败，原因：空间不足')
  expect(upload).not.toHaveBeenCalled()
})

// Without a `className` the reply is taken for a network problem, even if it carries a message. An
// empty `className` is still present, so it gives the general upload failure, as does a class
// whose message is not meant for users.
test.each([
  ['', NETWORK_ERROR],
  ['{"exception":"太大","className":null}', NETWORK_ERROR],
  ['{"exception":"太大","className":"com.quorvane.exception.BusiException"}', '太大'],
  ['{"exception":"太大","className":"com.quorvane.exception.BusiCodeException"}', '太大'],
  ['{"exception":"at line 3","className":"java.io.IOException"}', '上传失败'],
  ['{"className":""}', '上传失败'],
])('explains the rejection %s, and signs nobody out', async (text, message) => {
  upload.mockResolvedValue({ status: 401, text })
  await expect(send()).rejects.toBeInstanceOf(CallFailure)
  expect(showToast).toHaveBeenLastCalledWith(message)
  // A 401 from an upload must leave the token in place.
  expect(localStorage.getItem('token')).toBe('t0ken')
})

test('one failure among several pictures has the last word, and stops no other', async () => {
  // Only the first picture fails; the second falls back to the default mock and uploads, hence the
  // single `onUploaded` call below.
  compressToJpeg.mockResolvedValueOnce({ reason: '空间不足' })
  const onUploaded = vi.fn()
  await expect(addPhotos(bridge, 'gallery', { path: '/up' }, onUploaded)).rejects.toThrow(
    '空间不足',
  )
  expect(onUploaded).toHaveBeenCalledOnce()
  // Vitest numbers calls across all mocks in one sequence, so the greater maximum belongs to the
  // toast shown last. A busy toast after the failure would hide its message.
  const [lastToast, lastBusyToast] = [showToast, showBusyToast].map((show) =>
    Math.max(...vi.mocked(show).mock.invocationCallOrder),
  )
  expect(lastToast).toBeGreaterThan(lastBusyToast!)
})

test('a 200 that carries an exception is no success', async () => {
  upload.mockResolvedValue({ status: 200, text: '{"exception":"工单已关闭"}' })
  await expect(send()).rejects.toThrow('工单已关闭')
})

test('a picture that arrives after its user has signed out is not posted for the next', async () => {
  upload.mockImplementation(async () => {
    // The timer lets the upload begin under the old token before the token changes.
    await new Promise((resolve) => setTimeout(resolve))
    localStorage.setItem('token', 'of the next user')
    return { status: 200, text: '{"id":1}' }
  })
  const onUploaded = vi.fn()
  // The rejection is expected and swallowed here; what matters is that no callback runs and the
  // next user sees no toast.
  await addPhotos(bridge, 'gallery', { path: '/up' }, onUploaded).catch(ignoreFailure)
  expect(onUploaded).not.toHaveBeenCalled()
  expect(showToast).not.toHaveBeenCalled()
})
