import { ref, shallowRef } from 'vue'
import type { Id } from '@/api/replies'
import {
  deleteComment,
  saveComment,
  selectNewerComments,
  type ThreadKey,
  type UserComment,
} from '@/api/userComment'

/** Compares whole numbers of any length, whether they come as number or as text. */
const compareIds = (a: Id, b: Id) => String(a).localeCompare(String(b), 'en', { numeric: true })

/** A record's comments, newest first. Refreshes, posts and deletions may overlap freely. */
export function useCommentThread(thread: ThreadKey) {
  const comments = shallowRef<UserComment[]>([])
  const isLoading = ref(false)
  /** Deleted comments stay in here, so that a late refresh cannot bring them back. */
  const seenIds = new Set<string>()
  let maxId: Id = '0'

  function takeIn(comment: UserComment) {
    if (seenIds.has(String(comment.id))) return
    seenIds.add(String(comment.id))
    comments.value = [comment, ...comments.value].sort((a, b) => compareIds(b.id, a.id))
  }

  async function refreshData() {
    for (const comment of await selectNewerComments(thread, maxId)) {
      takeIn(comment)
      // Only a refresh moves the cursor: our own post may be newer than an answer not fetched yet.
      if (compareIds(comment.id, maxId) > 0) maxId = comment.id
    }
    isLoading.value = false
  }

  async function post(content: string, attachmentIds?: Id[]) {
    takeIn(await saveComment(thread, content, attachmentIds))
  }

  async function remove(id: Id) {
    await deleteComment(id)
    comments.value = comments.value.filter((comment) => comment.id !== id)
  }

  return { comments, isLoading, refreshData, post, remove }
}
