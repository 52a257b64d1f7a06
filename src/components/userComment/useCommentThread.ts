import { ref, shallowRef } from 'vue'
import type { Id } from '@/api/replies'
import {
  deleteComment,
  saveComment,
  selectNewerComments,
  type ThreadKey,
  type UserComment,
} from '@/api/userComment'

const collator = new Intl.Collator('en', { numeric: true })

/** Compares whole numbers of any length, whether they come as number or as text. */
const compareIds = (a: Id, b: Id) => collator.compare(String(a), String(b))

/** A record's comments, newest first. Refreshes, posts and deletions may overlap freely. */
export function useCommentThread(thread: ThreadKey) {
  const comments = shallowRef<UserComment[]>([])
  const isLoading = ref(false)
  /** Deleted comments stay in here, so that a late refresh cannot bring them back. */
  const seenIds = new Set<string>()
  let maxId: Id = '0'

  /** Makes a new list even when nothing is new, so that what shows it can follow the clock. */
  function takeIn(arrived: UserComment[]) {
    const merged = [...comments.value]
    for (const comment of arrived) {
      if (!seenIds.has(String(comment.id))) merged.push(comment)
      seenIds.add(String(comment.id))
    }
    comments.value = merged.sort((a, b) => compareIds(b.id, a.id))
  }

  async function refreshData() {
    const arrived = await selectNewerComments(thread, maxId)
    takeIn(arrived)
    // Only a refresh moves the cursor: our own post may be newer than an answer not fetched yet.
    for (const { id } of arrived) if (compareIds(id, maxId) > 0) maxId = id
    isLoading.value = false
  }

  async function post(content: string, attachmentIds?: Id[]) {
    takeIn([await saveComment(thread, content, attachmentIds)])
  }

  async function remove(id: Id) {
    await deleteComment(id)
    comments.value = comments.value.filter((comment) => comment.id !== id)
  }

  return { comments, isLoading, refreshData, post, remove }
}
