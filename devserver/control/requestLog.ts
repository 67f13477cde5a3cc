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
