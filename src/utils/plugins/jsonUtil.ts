// JSON texts and merging.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]'

/** True when the text parses as JSON into a record. */
export function isJson(text: unknown): boolean {
  if (typeof text !== 'string') return false
  try {
    return isRecord(JSON.parse(text))
  } catch {
    return false
  }
}

/** Copies every key of the source into the target, merging records key by key; lists and all else are replaced. */
export function mergeRecursive<T extends object>(target: T, source: object): T {
  const into = target as Record<string, unknown>
  for (const [key, value] of Object.entries(source)) {
    into[key] = isRecord(value) && isRecord(into[key]) ? mergeRecursive(into[key] as object, value) : value
  }
  return target
}

export function parseJson(text: unknown): unknown {
  return isJson(text) ? JSON.parse(text as string) : text
}

export function stringify(value: unknown): string {
  return JSON.stringify(value)
}

/** Base64 of the value's JSON text, UTF-8 encoded so that Chinese texts survive. */
export function base64Encode(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value))
  return btoa(String.fromCharCode(...bytes))
}

export function base64Decode(text: string): unknown {
  const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0))
  return JSON.parse(new TextDecoder().decode(bytes))
}

export const JsonUtil = { isJson, mergeRecursive, parseJson, stringify, base64Encode, base64Decode }
