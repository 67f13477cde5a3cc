// A large answer kept as it came until its data is used: the envelope's code and message are read
// from its head, so that the client still rejects a failure code at once, while the decoding and the
// parse of a megabyte of JSON happen when a screen first needs the data, not during the first screen.
import type { ApiResponse } from '@/api/types'

/** The answer's data, parsed at the first call; undefined when the text turns out not to parse. */
export type LateData<T> = () => T | undefined

// The envelope as the backend writes it, code first and the message before the data. An answer
// written otherwise is parsed whole at once.
const HEAD = /^\s*\{\s*"code"\s*:\s*(-?\d+)\s*,\s*(?:"message"\s*:\s*("(?:[^"\\]|\\.)*")\s*,\s*)?"data"\s*:/
const HEAD_LENGTH = 1024

/**
 * How a late answer is asked for. Where the script engine can decode UTF-8 itself (every browser),
 * as bytes: the browser then skips turning the whole body into text as it arrives, which costs
 * about as much as the parse. Elsewhere as text.
 */
export const lateResponseType: 'arraybuffer' | 'text' = typeof TextDecoder === 'function' ? 'arraybuffer' : 'text'

const decoded = (bytes: ArrayBuffer, length = bytes.byteLength) => new TextDecoder().decode(new Uint8Array(bytes, 0, Math.min(length, bytes.byteLength)))

function parsed(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const isEnvelope = (value: unknown): value is ApiResponse<unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

function whole<T>(body: ApiResponse<unknown>): ApiResponse<LateData<T>> {
  return { ...body, data: () => body.data as T }
}

/**
 * The answer with its data left for later, or undefined for a body that is no answer of the mall
 * (not JSON, or not an object). A platform that handed the body over parsed already is taken as is.
 */
export function lateAnswer<T>(body: unknown): ApiResponse<LateData<T>> | undefined {
  const bytes = body instanceof ArrayBuffer
  if (!bytes && typeof body !== 'string') return isEnvelope(body) ? whole(body) : undefined
  const textOf = () => (bytes ? decoded(body) : body)
  // A character cut at the end of the head only spoils what the pattern does not read.
  const head = HEAD.exec(bytes ? decoded(body, HEAD_LENGTH) : body.slice(0, HEAD_LENGTH))
  if (!head) {
    const answer = parsed(textOf())
    return isEnvelope(answer) ? whole(answer) : undefined
  }
  const message = head[2] === undefined ? undefined : parsed(head[2])
  let text: (() => string) | undefined = textOf
  let data: T | undefined
  return {
    code: Number(head[1]),
    ...(typeof message === 'string' ? { message } : {}),
    data: () => {
      if (text !== undefined) {
        const answer = parsed(text())
        data = isEnvelope(answer) ? (answer.data as T) : undefined
        // The body is let go: the parsed data is what stays.
        text = undefined
      }
      return data
    },
  }
}
