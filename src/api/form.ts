/** Half of a character, as a text cut by length may end in. `encodeURIComponent` throws on it. */
const LONE_SURROGATE = /[\ud800-\udfff]/gu

const encode = (text: string) =>
  encodeURIComponent(text.replace(LONE_SURROGATE, '\ufffd')).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  )

function toPairs(name: string, value: unknown): string[] {
  if (value === undefined) return []
  if (Array.isArray(value)) return value.flatMap((element) => toPairs(`${name}[]`, element))
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([field, inner]) => toPairs(`${name}[${field}]`, inner))
  }
  return [`${encode(name)}=${encode(String(value ?? ''))}`]
}

/** The body of every POST: `list[]` for arrays, `record[field]` for nested records. */
export const encodeForm = (fields: object = {}) =>
  Object.entries(fields)
    .flatMap(([name, value]) => toPairs(name, value))
    .join('&')
