/*
 * Runs the browser stream against a stubbed `fetch` and checks which callbacks fire and in what
 * order. `open` starts a request and logs its callbacks as strings in `reports`. `streamed`
 * supplies a response whose body the test feeds, closes or breaks through a controller. `settle`
 * lets pending promise work finish before the log is compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { localStream } from './local'
import { STREAM_TIMEOUT_MS, type StreamOptions } from './types'

// Runs after a failed test too, so neither the stubbed `fetch` nor fake time leaks into the next
// one.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

const bytes = (text: string) => new TextEncoder().encode(text)

function open(fetcher: (url: string, init: RequestInit) => Promise<Response>) {
  vi.stubGlobal('fetch', vi.fn(fetcher))
  const reports: string[] = []
  const options: StreamOptions = {
    url: 'http://x/chat',
    method: 'POST',
    header: { Accept: 'text/event-stream' },
    body: '{}',
    onChunk: (chunk) => reports.push(`chunk ${new TextDecoder().decode(chunk as Uint8Array)}`),
    onComplete: (status) => reports.push(`complete ${status}`),
    onFail: () => reports.push('fail'),
  }
  return { reports, handle: localStream.open(options) }
}

/** A response whose body the test writes piece by piece. */
function streamed() {
  // The stream's constructor calls `start` synchronously, so this is assigned before `streamed`
  // returns.
  let controller!: ReadableStreamDefaultController<Uint8Array>
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) })
  return { response: new Response(body, { status: 200 }), controller }
}

/**
 * A zero timer fires after the queued promise callbacks. It needs real timers, so the time-out
 * test advances fake time instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the browser stream', () => {
  it('reports each piece as it arrives, then the status', async () => {
    const { response, controller } = streamed()
    const { reports } = open(async () => response)
    controller.enqueue(bytes('a'))
    await settle()
    expect(reports).toEqual(['chunk a'])
    controller.enqueue(bytes('b'))
    controller.close()
    await settle()
    expect(reports).toEqual(['chunk a', 'chunk b', 'complete 200'])
  })

  it('reports a lost connection as a failure, once and without a message', async () => {
    const { response, controller } = streamed()
    const { reports } = open(async () => response)
    controller.enqueue(bytes('a'))
    await settle()
    // Breaking the body makes the waiting `read()` reject, which must end in `onFail` and not in
    // `onComplete`.
    controller.error(new TypeError('network error'))
    await settle()
    expect(reports).toEqual(['chunk a', 'fail'])
  })

  it('reports nothing after abort, though the reader then fails', async () => {
    const { response, controller } = streamed()
    const { reports, handle } = open(async (_url, init) => {
      // The stub ignores the abort signal by itself, so the test breaks the body on abort, as a
      // real `fetch` would.
      init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')))
      return response
    })
    await settle()
    handle.abort()
    await settle()
    expect(reports).toEqual([])
  })

  it('gives up after the app-wide time-out as a failure', async () => {
    vi.useFakeTimers()
    // This promise can settle only through the abort signal, so the time-out is the one way out.
    const { reports } = open(
      (_url, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    // The async form also runs promise callbacks, so the rejection has reached `onFail` before the
    // check.
    await vi.advanceTimersByTimeAsync(STREAM_TIMEOUT_MS)
    expect(reports).toEqual(['fail'])
  })
})
