import { isRecord, parseJson } from '@/lib/json'
import { NETWORK_ERROR, showToast } from '@/lib/toast'
import { CallFailure, exceptionOf, type Reply } from './failure'

export const UPLOAD_FAILED = '上传失败'

/** The server's exception classes whose message is meant for users. */
const BUSINESS_ERRORS: unknown[] = [
  'com.quorvane.exception.BusiCodeException',
  'com.quorvane.exception.BusiException',
]

/** Where the phone's own uploader sends a picture, and the form fields that go with it. */
export interface UploadTarget {
  path: string
  fields?: Record<string, string>
}

/** Uploads bypass the HTTP client, so they show their failures here. None signs the user out. */
export function failUpload(message: string, reply?: Reply): never {
  showToast(message)
  throw new CallFailure(message, reply)
}

function describeRejection(body: unknown) {
  if (!isRecord(body) || body.className == null) return NETWORK_ERROR
  return (BUSINESS_ERRORS.includes(body.className) && exceptionOf(body)) || UPLOAD_FAILED
}

export function readUploadReply({ status, text }: { status: number; text: string }) {
  const body = parseJson(text)
  const problem = status === 200 ? exceptionOf(body) : describeRejection(body)
  return problem ? failUpload(problem, { status, body }) : body
}
