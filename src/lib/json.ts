export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const STRING_OR_NUMBER = /"[^"\\]*(?:\\.[^"\\]*)*"|-?\d[\d.eE+-]*/g

const isUnsafeInteger = (token: string) =>
  /^-?\d+$/.test(token) && !Number.isSafeInteger(Number(token))

/**
 * Reads JSON, and gives any other text back as it is.
 * Ids can be longer than a JavaScript number holds; those stay text, so that no digit is lost.
 */
export function parseJson(text: string): unknown {
  const exact = /\d{16}/.test(text)
    ? text.replace(STRING_OR_NUMBER, (token) => (isUnsafeInteger(token) ? `"${token}"` : token))
    : text
  try {
    const value: unknown = JSON.parse(exact)
    // A bare id such as 12e3 only looks like a number.
    return typeof value === 'number' && String(value) !== text.trim() ? text.trim() : value
  } catch {
    return text
  }
}
