/** One HTTP request whose answer is reported piece by piece as it arrives. */
export interface StreamOptions {
  url: string
  method: 'POST' | 'GET'
  header: Record<string, string>
  /** The request body, already serialised. */
  body: string
  /** A piece of the answer: bytes (a buffer, a typed view, a list of byte values) or text. */
  onChunk(chunk: unknown): void
  /** The answer has ended; `body` is the whole answer when the platform delivered no pieces. */
  onComplete(status: number, body?: unknown): void
  /** No answer: no connection, a lost connection or the time-out. Carries no message of its own. */
  onFail(): void
}

export interface StreamHandle {
  /** Cancels the request; nothing is reported after it. */
  abort(): void
}

/** A streaming UTF-8 decoder: bytes of a character cut between two calls are held back until it is whole. */
export interface Utf8Decoder {
  decode(bytes: Uint8Array, options: { stream: boolean }): string
}

export interface NativeStream {
  open(options: StreamOptions): StreamHandle
  createDecoder(): Utf8Decoder
}

/** The app-wide request time-out, which the stream keeps as every other request does. */
export const STREAM_TIMEOUT_MS = 60000
