/*
 * Counts messages, lists them and marks them as read, singly or all at once. Unread and read
 * messages come from separate endpoints that take the same filter, and a reply that is not an
 * array rejects rather than passing for an empty list.
 */
import { http } from './http'
import { asList, asRecord, type Id } from './replies'

export interface UnreadCounts {
  totalCount?: number
  userMessageStats?: { moduleCode?: string; unreadCount?: number }[]
}

export interface UserMessage {
  id?: Id
  code?: string
  moduleCode?: string
  recordId?: Id
  createDatetime?: string
  contentText?: string
  /** JSON text. In a work-order message its member `tkTicket` is the work order. */
  params?: string
}

export interface MessageFilter {
  moduleCode: string
  messageCode: string
  maxId: number
  /** Only the older message centre sends this. */
  hasReceived?: boolean
}

/**
 * The reader checks only that the reply is a record without an exception, so the total and the
 * per-module counts need a default before use.
 */
export const selectUnreadCount = () =>
  http.post('/app/message/userMessage/selectUnreadCount').then(asRecord<UnreadCounts>)

export const selectUnreadMessages = (filter: MessageFilter) =>
  http.post('/app/message/userMessage/selectUnreadMessages', filter).then(asList<UserMessage>)

export const selectReadMessages = (filter: MessageFilter) =>
  http.post('/app/message/userMessage/selectReadMessages', filter).then(asList<UserMessage>)

export const markRead = (id?: Id) => http.submit('/app/message/userMessage/read', { id })

export const markAllRead = () => http.submit('/app/message/userMessage/readAll')
