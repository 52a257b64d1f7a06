/*
 * Reads, saves and deletes the comments of one record, which a ThreadKey identifies. Pictures are
 * uploaded first, and their ids then go along with the comment that is saved.
 */
import { attachmentTarget, type StoredFile } from './attachment'
import { http } from './http'
import { asList, hasId, type Id } from './replies'

export interface UserComment {
  /** A newer comment has a greater id. */
  id: Id
  content?: string
  createBy?: Id
  createDatetime?: string
  createUser?: { userName?: string; headImgUrl?: string }
  roleTypeName?: string
  fileList?: StoredFile[]
  mediaNums?: number
  mediaList?: StoredFile[]
}

export interface ThreadKey {
  moduleCode: string
  recordId: string
}

/** A comment's picture is uploaded before the comment exists, so it belongs to no record yet. */
export const COMMENT_PICTURE_TARGET = attachmentTarget({
  moduleCode: 'userComment',
  funcCode: 'images',
  recordId: '0',
})

/**
 * `currentId` is the cursor: the greatest id fetched so far, or '0' at the start. Entries without
 * an id are dropped, because the thread sorts, deduplicates and moves its cursor by id.
 */
export async function selectNewerComments(thread: ThreadKey, currentId: Id) {
  const body = await http.post('/app/assistant/userComment/selectNextByPage', {
    ...thread,
    currentId,
  })
  return asList<UserComment>(body).filter((comment) => hasId(comment))
}

export const saveComment = (thread: ThreadKey, content: string, attachmentIds: Id[] = []) =>
  http.submit<UserComment>(
    '/app/assistant/userComment/save',
    { ...thread, content, attachmentIds },
    hasId,
  )

export const deleteComment = (id: Id) => http.submit('/app/assistant/userComment/delete', { id })
