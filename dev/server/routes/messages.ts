/*
 * Serves user messages and notices from `db`. The read state is the `isRead` flag on the message
 * itself, which the read routes set in place, so the lists and the unread counts asked for next
 * follow from it.
 */
import type { Call, Routes } from '../call'

/**
 * Builds a handler for one read state, so that the read and unread lists share one filter.
 */
const listMessages =
  (isRead: boolean) =>
  ({ db, form }: Call) =>
    db.messages.filter((row) => row.isRead === isRead && form.allows('moduleCode', row.moduleCode))

export const messageRoutes: Routes = {
  'POST /app/message/userMessage/selectUnreadCount': ({ db }) => {
    // Holds one entry per unread message, duplicates included, so its length is the total. Three
    // unread `tkTicket` messages and two `affiche` ones give a `totalCount` of 5 and stats of 3
    // and 2. A module with nothing unread gets no entry.
    const modules = db.messages.filter(({ isRead }) => !isRead).map((row) => row.moduleCode)
    const userMessageStats = [...new Set(modules)].map((moduleCode) => ({
      moduleCode,
      unreadCount: modules.filter((other) => other === moduleCode).length,
    }))
    return { totalCount: modules.length, userMessageStats }
  },

  'POST /app/message/userMessage/selectUnreadMessages': listMessages(false),

  'POST /app/message/userMessage/selectReadMessages': listMessages(true),

  'POST /app/message/userMessage/read': ({ db, form }) => {
    form.find(db.messages, 'id', '消息不存在').isRead = true
  },

  'POST /app/message/userMessage/readAll': ({ db }) => {
    for (const message of db.messages) message.isRead = true
  },

  'POST /app/message/affiche/selectByPage': ({ db, form }) => form.pageOf(db.notices),

  'POST /app/message/affiche/read': ({ db, form }) => form.find(db.notices, 'id', '公告不存在'),
}
