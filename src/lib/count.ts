/** Whatever is not a positive number counts as 0. */
export function toCount(value: unknown) {
  const count = Number(value)
  return Number.isFinite(count) && count > 0 ? count : 0
}
