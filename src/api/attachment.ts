/*
 * Lists, deletes and addresses the files attached to a record, and describes where new ones are
 * uploaded. The same three-part key serves for listing and uploading, so a new file appears under
 * the key it was sent with.
 */
import { getUploadUrl } from '@/Global'
import { http } from './http'
import { asList, type Id } from './replies'
import type { UploadTarget } from './upload'

export interface StoredFile {
  displayName?: string
  filePath?: string
  fileName?: string
}

export interface Attachment extends StoredFile {
  id?: Id
  fileSize?: string
  createUserName?: string
  createDatetime?: string
}

/** The type of the owning record, the category within it, and the record. */
export type AttachmentKey = Record<'moduleCode' | 'funcCode' | 'recordId', string>

/**
 * With the path `a` and the name `b.png`, this asks `getUploadUrl` for `a/b.png`. Missing parts
 * count as empty text, which leaves the slash.
 */
export const addressOf = ({ filePath, fileName }: StoredFile) =>
  getUploadUrl(`${filePath ?? ''}/${fileName ?? ''}`)

export const selectAttachments = (key: AttachmentKey) =>
  http.post('/app/assistant/attachment/getByModuleAndRecord', key).then(asList<Attachment>)

export const deleteAttachment = (id?: Id) => http.submit('/app/assistant/attachment/delete', { id })

export const attachmentTarget = (key: AttachmentKey): UploadTarget => ({
  path: '/app/assistant/attachment/upload',
  fields: key,
})
