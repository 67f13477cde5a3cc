// The body every mall API answers with: code 200 means success, anything else a failure
// whose message the app shows as it is.

export interface Envelope<T = unknown> {
  code: number
  message: string
  data: T
}

export function ok<T>(data: T): Envelope<T> {
  return { code: 200, message: '操作成功', data }
}

export function fail(code: number, message: string): Envelope<null> {
  return { code, message, data: null }
}

/** Thrown by a handler to answer with a failure envelope instead of its normal data. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message)
  }
}
