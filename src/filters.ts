/*
 * Turns raw texts into display texts, giving an empty string for absent input or unreadable times.
 * Both time filters share one strict reader.
 */
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import relativeTime from 'dayjs/plugin/relativeTime'

dayjs.extend(relativeTime)
dayjs.locale('zh-cn')

type OptionalText = string | null | undefined

const DATETIME = /^(\d{4})[-/](\d\d?)[-/](\d\d?)(?:[ T](\d\d?):(\d\d?)(?::(\d\d?)(?:\.\d+)?)?)?$/

/** Stricter than Day.js, which reads "1" as a date and rolls 30 February over into March. */
function readDatetime(text: OptionalText) {
  // Null and undefined become words that the pattern rejects.
  const [whole, ...parts] = DATETIME.exec(String(text).trim()) ?? []
  if (!whole) return undefined
  const date = dayjs(whole)
  // "2019-02-30" is written as "2019 2 30 0 0 0" but read as "2019 3 2 0 0 0", so it is refused.
  const written = parts.map((part) => Number(part ?? 0)).join(' ')
  return date.format('YYYY M D H m s') === written ? date : undefined
}

export const formatDatetime = (text: OptionalText, pattern: string) =>
  readDatetime(text)?.format(pattern) ?? ''

export const fromNow = (text: OptionalText) => readDatetime(text)?.fromNow() ?? ''

export function cut(text: OptionalText, length: number): string {
  // Spreading splits by code point, so no surrogate pair is cut in half.
  const characters = [...String(text ?? '')]
  return characters.slice(0, length).join('') + (characters.length > length ? '…' : '')
}
