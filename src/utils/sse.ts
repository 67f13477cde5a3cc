// The AI assistant's own requests, outside `httpClient`: the answer stream of server-sent events over
// one chunked POST, and plain JSON calls. Nothing here shows a toast or signs out; every failure goes
// to the caller. Diagnostics print event data only, never the request or its headers.
import { createParser, type EventSourceMessage } from 'eventsource-parser'
import { nativeStream, type StreamHandle, type Utf8Decoder } from '@/platform/stream'
import { log } from '@/platform/log'

export interface SseOptions<Card = unknown> {
  url: string
  data?: unknown
  header?: Record<string, string>
  onMessage?: (text: string) => void
  onCard?: (list: Card[]) => void
  onSession?: (value: unknown) => void
  onError?: (text: string) => void
  onComplete?: () => void
}

export type { StreamHandle }

const bytesOf = (view: ArrayBufferView) => new Uint8Array(view.buffer, view.byteOffset, view.byteLength)

/** A chunk as text: text unchanged; a buffer, a typed view (its range only) or a byte list as UTF-8; a record by its `data`. */
export function chunkText(chunk: unknown, decoder: Utf8Decoder): string {
  if (typeof chunk === 'string') return chunk
  if (chunk instanceof ArrayBuffer) return decoder.decode(new Uint8Array(chunk), { stream: true })
  if (ArrayBuffer.isView(chunk)) return decoder.decode(bytesOf(chunk), { stream: true })
  if (Array.isArray(chunk)) return decoder.decode(Uint8Array.from(chunk as number[]), { stream: true })
  if (chunk && typeof chunk === 'object' && 'data' in chunk) return chunkText((chunk as { data: unknown }).data, decoder)
  return ''
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

function record(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new Error('event data is no object')
  return value
}

/** Reports one event by the table of event kinds; an unknown kind reports nothing. */
function dispatch<Card>(event: string, data: string, options: SseOptions<Card>) {
  const value: unknown = JSON.parse(data)
  switch (event) {
    case 'message': {
      const delta = record(value).delta
      options.onMessage?.(typeof delta === 'string' ? delta : '')
      break
    }
    case 'card': {
      const goods = record(value).goods
      options.onCard?.(Array.isArray(goods) ? (goods as Card[]) : [])
      break
    }
    case 'session':
      options.onSession?.(value)
      break
    case 'error': {
      const message = record(value).message
      options.onError?.(typeof message === 'string' && message ? message : '服务异常')
      break
    }
  }
}

/**
 * Opens one answer stream. Reports arrive in stream order, then exactly one `onComplete`; a transport
 * failure reports `onError` just before it; after `abort()` nothing at all is reported.
 */
export function sseRequest<Card = unknown>(options: SseOptions<Card>): StreamHandle {
  const decoder = nativeStream.createDecoder()
  let chunkArrived = false
  let closed = false

  const parser = createParser({
    onEvent({ event, data }: EventSourceMessage) {
      if (closed) return
      const name = event?.trim() || 'message'
      try {
        dispatch(name, data.trim(), options)
      } catch (error) {
        log.warn('[sse] parse error:', error, data)
      }
    },
  })

  /** The end of the stream: an unterminated last block is dropped, as the format prescribes (the server ends every event with a blank line). */
  const close = () => {
    closed = true
    parser.reset()
  }

  const handle = nativeStream.open({
    url: options.url,
    method: 'POST',
    header: { 'Content-Type': 'application/json', Accept: 'text/event-stream', ...options.header },
    body: JSON.stringify(options.data ?? {}),
    onChunk(chunk) {
      if (closed) return
      try {
        const text = chunkText(chunk, decoder)
        if (!text) return
        chunkArrived = true
        parser.feed(text)
      } catch (error) {
        log.warn('[sse] chunk decode error', error)
      }
    },
    onComplete(_status, body) {
      if (closed) return
      if (!chunkArrived) {
        try {
          const text = chunkText(body, decoder)
          if (text) {
            log.warn('[sse] 未收到分片数据，改为整包解析')
            parser.feed(text)
          }
        } catch (error) {
          log.warn('[sse] body parse error:', error)
        }
      }
      if (closed) return
      close()
      options.onComplete?.()
    },
    onFail() {
      if (closed) return
      close()
      options.onError?.('网络异常')
      options.onComplete?.()
    },
  })

  return {
    abort() {
      if (closed) return
      // Also called from inside a report, while the parser is feeding: the flag alone silences the rest.
      closed = true
      handle.abort()
    },
  }
}

export interface JsonRequestOptions {
  url: string
  method: 'GET' | 'POST' | 'DELETE'
  header?: Record<string, string>
  data?: unknown
}

/** A plain JSON call: resolves the body of a 2xx answer, rejects "HTTP <status>" for any other and the platform's failure when none came. */
export function jsonRequest<T>(options: JsonRequestOptions): Promise<T> {
  return new Promise((resolve, reject) => {
    uni.request({
      url: options.url,
      method: options.method,
      header: options.header,
      data: options.data as UniApp.RequestOptions['data'],
      dataType: 'json',
      timeout: 60000,
      success: (res) => (res.statusCode >= 200 && res.statusCode < 300 ? resolve(res.data as T) : reject(new Error(`HTTP ${res.statusCode}`))),
      fail: reject,
    })
  })
}
