/*
 * Small helpers for sample rows: times as text, lists that wrap round and zero-padded numbers.
 * Both date formats put the largest unit first, so their text sorts in time order.
 */
import dayjs from 'dayjs'

export const DATETIME = 'YYYY-MM-DD HH:mm:ss'

/**
 * Counts in seconds so that part hours work: 4.5 hours is 16,200 seconds.
 */
export const hoursAgo = (hours: number) =>
  dayjs()
    .subtract(hours * 3600, 'second')
    .format(DATETIME)

export const now = () => hoursAgo(0)

export const daysFromNow = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD')

/** The entry at an index that wraps round. */
export const cycle = <Entry>(entries: readonly Entry[], index: number) =>
  entries[index % entries.length] as Entry

export const times = <Row>(length: number, make: (index: number) => Row) =>
  Array.from({ length }, (_, index) => make(index))

export const padded = (number: number, length: number) => String(number).padStart(length, '0')
