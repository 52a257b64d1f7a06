/*
 * Runs a comment thread against a mocked API, checking its order, its cursor and its memory of ids
 * across refreshes, posts and deletions.
 */
import { expect, test, vi } from 'vitest'
import type { Id } from '@/api/replies'
import { saveComment, selectNewerComments } from '@/api/userComment'
import { useCommentThread } from './useCommentThread'

vi.mock('@/api/userComment')

function createThread() {
  const thread = useCommentThread({ moduleCode: 'tkTicket', recordId: '1' })
  return {
    ...thread,
    ids: () => thread.comments.value.map(({ id }) => id),
    /** Resolves with the cursor that the refresh sent. */
    async refreshWith(...ids: Id[]) {
      vi.mocked(selectNewerComments).mockResolvedValue(ids.map((id) => ({ id })))
      await thread.refreshData()
      // The second argument of the latest call is the cursor as it stood before that refresh took
      // in its reply.
      return vi.mocked(selectNewerComments).mock.lastCall?.[1]
    },
  }
}

test('an answer written just before our own post is still fetched, and sorted in', async () => {
  const thread = createThread()
  expect(await thread.refreshWith(1)).toBe('0')
  vi.mocked(saveComment).mockResolvedValue({ id: 3 })
  await thread.post('好的')

  // Posting 3 left the cursor at 1, so answer 2 is still asked for. The '3' that comes back
  // matches the posted 3 as text and is not added twice.
  expect(await thread.refreshWith('3', 2)).toBe(1)
  expect(thread.ids()).toEqual([3, 2, 1])
})

test('ids compare as whole numbers, and a late reply never moves the cursor back', async () => {
  const thread = createThread()
  // The first id is 2^53 + 1, which a JavaScript number cannot hold; converted, it would equal the
  // second.
  await thread.refreshWith('9007199254740993', '9007199254740992', '10')
  await thread.refreshWith('9')
  expect(await thread.refreshWith()).toBe('9007199254740993')
  expect(thread.ids()).toEqual(['9007199254740993', '9007199254740992', '10', '9'])
})

test('a deleted comment does not come back', async () => {
  const thread = createThread()
  await thread.refreshWith(2, 1)
  await thread.remove(2)
  await thread.refreshWith(2, 1)
  expect(thread.ids()).toEqual([1])
})
