// The API requests the devserver received, in order, for tests to check what the app sent.
import type { TokenKind } from '../auth.js'

export interface LoggedRequest {
  method: string
  /** Normalised path without the query, e.g. "/serv/quorvex-entpur-system/api/client/settings". */
  path: string
  query: unknown
  /** Filled in once the body has been parsed; null for a request without one. */
  body: unknown
  /** Absent when the request carried no token. */
  token?: string
  tokenKind: TokenKind
  userId?: string
  /** The `Source` and `serve` headers, which the assistant's requests carry. */
  source?: string
  serve?: string
}

/** The most of a query or body the log keeps of one request, as JSON text. */
export const LOGGED_VALUE_LIMIT = 16 * 1024

/**
 * A detached copy of what a request carried, at most LOGGED_VALUE_LIMIT long: later changes to the
 * request's objects do not show, and a huge body cannot make the log too big to answer.
 */
export function loggedCopy(value: unknown): unknown {
  if (value === undefined || value === null) return null
  let text: string
  try {
    text = JSON.stringify(value)
  } catch {
    return { unreadable: true }
  }
  return text.length <= LOGGED_VALUE_LIMIT ? JSON.parse(text) : { truncated: true, length: text.length, start: text.slice(0, 1000) }
}

export class RequestLog {
  private entries: LoggedRequest[] = []

  add(entry: LoggedRequest): void {
    this.entries.push(entry)
  }

  list(pathContains = ''): LoggedRequest[] {
    return this.entries.filter((e) => e.path.includes(pathContains))
  }

  clear(): number {
    return this.entries.splice(0).length
  }
}
