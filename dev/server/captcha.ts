/*
 * Makes random digits and draws them as an SVG picture, each a little shifted and turned.
 */
import { randomInt } from 'node:crypto'

/** Each digit as one stroke in a box of 12 × 22. */
const DIGITS = [
  'M6 0C-2 0-2 22 6 22S14 0 6 0',
  'M2 4L7 0V22',
  'M0 5C2-3 14-1 11 8L0 22H12',
  'M1 2C12-4 15 9 5 10C16 11 13 27 0 20',
  'M9 22V0L0 15H13',
  'M11 0H2L1 9C16 4 15 28 0 20',
  'M10 1C-2-2-3 22 6 22S14 6 1 12',
  'M0 0H12L4 22',
  'M6 10C-2 7 1 0 6 0S14 7 6 10S0 22 6 22S14 13 6 10',
  'M11 10C-2 16-2 0 6 0S15 24 2 21',
]

/**
 * Text rather than a number, so that leading zeros and the length are kept.
 */
export const randomDigits = (length: number) => Array.from({ length }, () => randomInt(10)).join('')

export function drawCaptcha(digits: string) {
  const strokes = [...digits].map((digit, index) => {
    // Four digits start at 12, 33, 54 and 75, so the last ends near 87 of the 100 units.
    // `randomInt` leaves out its upper bound, and each digit turns about the middle of its box, 6
    // 11.
    const place = `translate(${12 + index * 21} ${randomInt(6, 12)}) rotate(${randomInt(-16, 16)} 6 11)`
    return `<path d="${DIGITS[Number(digit)]}" transform="${place}" stroke-width="2.4"/>`
  })
  const noise = `<path d="M0 ${randomInt(40)}Q50 ${randomInt(40)} 100 ${randomInt(40)}" opacity=".4"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" viewBox="0 0 100 40">
    <rect width="100" height="40" fill="#eaf3fe"/>
    <g fill="none" stroke="#2468b8" stroke-linecap="round">${strokes.join('')}${noise}</g>
  </svg>`
}
