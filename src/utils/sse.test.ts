/*
 * Drives `sseRequest` through a fake platform stream: the mock records the options of each opened
 * stream, and the tests call `onChunk`, `onFail` and `onComplete` on them as the platform would.
 * Reports are written to one list, so their order is checked along with their content.
 * `jsonRequest` is tested apart from this, against the answers set on `uniFake`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StreamOptions } from '@/platform/stream'
import { uniFake } from '../../tests/unit/uniFake'
import { jsonRequest, sseRequest } from './sse'

/**
 * Filled in the order of opening and emptied before each test, so `streams[0]` is the first stream
 * of the running test.
 */
const streams: { options: StreamOptions; aborted: boolean }[] = []

// Vitest lifts this call above the imports, so `./sse` already receives the fake. The factory may
// name `streams` because the array is touched only when a stream is opened.
vi.mock('@/platform/stream', () => ({
  nativeStream: {
    open(options: StreamOptions) {
      const stream = { options, aborted: false }
      streams.push(stream)
      // Only sets a flag: the tests can still send chunks after an abort, as a late platform
      // callback would.
      return { abort: () => void (stream.aborted = true) }
    },
    createDecoder: () => new TextDecoder('utf-8'),
  },
}))

beforeEach(() => {
  streams.length = 0
  // Keeps the expected warnings out of the test output and records them for the diagnostics test.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

/** Opens a stream whose every report is written down in order. */
function open() {
  const reports: string[] = []
  const handle = sseRequest({
    url: 'http://x/chat',
    data: { question: 'q' },
    header: { Authorization: 'Bearer secret' },
    onMessage: (text) => reports.push(`message ${text}`),
    onCard: (list) => reports.push(`card ${JSON.stringify(list)}`),
    onSession: (value) => reports.push(`session ${JSON.stringify(value)}`),
    onError: (text) => reports.push(`error ${text}`),
    onComplete: () => reports.push('complete'),
  })
  // The last stream is taken because the cut test opens many within one test.
  return { reports, handle, stream: streams[streams.length - 1].options }
}

const utf8 = (text: string) => new TextEncoder().encode(text)

// Each stream, its reports before the completion.
const cases: [string, string, string[]][] = [
  ['a Chinese delta', 'data: {"delta":"安全帽"}\n\n', ['message 安全帽']],
  ['CR LF line ends', 'event: session\r\ndata: "s1"\r\n\r\ndata: {"delta":"好"}\r\n\r\n', ['session "s1"', 'message 好']],
  ['two events in one piece, in order', 'data: {"delta":"a"}\n\ndata: {"delta":"b"}\n\n', ['message a', 'message b']],
  ['two data lines joined by LF', 'event: card\ndata: {"goods":\ndata: [{"title":"帽"}]}\n\n', ['card [{"title":"帽"}]']],
  ['blanks around the data and the event name', 'event:  card \ndata:   {"goods":[]}   \n\n', ['card []']],
  ['a blank before "data:" is no data line', ' data: {"delta":"x"}\n\n', []],
  ['an event line or comments alone', 'event: message\n\n: keep-alive\n: more\n\n', []],
  ['an unknown event name', 'event: ping\ndata: {}\n\ndata: {"delta":"z"}\n\n', ['message z']],
  ['an empty message object', 'data: {}\n\n', ['message ']],
  ['an error without message, then more', 'event: error\ndata: {}\n\ndata: {"delta":"x"}\n\n', ['error 服务异常', 'message x']],
  ['an error with its message', 'event: error\ndata: {"message":"额度用尽"}\n\n', ['error 额度用尽']],
  ['invalid JSON drops that event only', 'data: {nope\n\ndata: {"delta":"ok"}\n\n', ['message ok']],
  ['a card without goods', 'event: card\ndata: {"goods":"x"}\n\n', ['card []']],
  ['a JSON error body without a blank line', '{"code":500,"message":"bad"}', []],
  ['an unterminated last block', 'data: {"delta":"a"}\n\ndata: {"delta":"b"}\n', ['message a']],
  ['a character outside the basic plane', 'data: {"delta":"👷"}\n\n', ['message 👷']],
]

describe('sseRequest over the edge cases of the stream', () => {
  // An event counts once its blank line has arrived, so the unterminated last block is reported
  // neither here nor when the same text comes as one body.
  it.each(cases)('%s, cut at every byte offset, reports the same', (_name, text, expected) => {
    const bytes = utf8(text)
    // Both ends are included, which makes one of the two chunks empty. '帽' takes three bytes in
    // UTF-8, so two of the cuts fall inside it and the decoder must carry the partial character
    // over to the next chunk.
    for (let cut = 0; cut <= bytes.length; cut++) {
      const { reports, stream } = open()
      stream.onChunk(bytes.slice(0, cut))
      stream.onChunk(bytes.slice(cut))
      stream.onComplete(200)
      expect(reports, `cut at ${cut}`).toEqual([...expected, 'complete'])
    }
  })

  it.each(cases)('%s, delivered as one body at the end, reports the same', (_name, text, expected) => {
    const { reports, stream } = open()
    // The status is 500 on purpose: the body is still read for events, and the status alone adds
    // no error report.
    stream.onComplete(500, utf8(text).buffer)
    expect(reports).toEqual([...expected, 'complete'])
  })

  it('reports one event spread over three chunks once, when its blank line arrives', () => {
    const { reports, stream } = open()
    // The cut runs through the word "card", so the event name has to be put together across chunks
    // as well.
    stream.onChunk('event: ca')
    stream.onChunk('rd\ndata: {"goods":[]}\n')
    expect(reports).toEqual([])
    stream.onChunk('\n')
    expect(reports).toEqual(['card []'])
  })
})

describe('chunk forms', () => {
  const whole = utf8('data: {"delta":"帽"}\n\n')
  // The view in the table starts at offset 2 and leaves out the stray bytes on both sides; reading
  // its whole underlying buffer would take them in.
  const padded = new Uint8Array([9, 9, ...whole, 9])
  it.each([
    ['a byte buffer', whole.slice().buffer],
    ['a typed view, only its range', new Uint8Array(padded.buffer, 2, whole.length)],
    ['a list of byte values', Array.from(whole)],
    ['a record with data', { data: whole.slice().buffer }],
    ['text', 'data: {"delta":"帽"}\n\n'],
  ])('decodes %s', (_name, chunk) => {
    const { reports, stream } = open()
    stream.onChunk(chunk)
    stream.onComplete(200)
    expect(reports).toEqual(['message 帽', 'complete'])
  })

  it('takes anything else as empty text, so the body at the end is still read', () => {
    const { reports, stream } = open()
    // Chunks that hold no readable text must not count as arrived, or the body at the end would be
    // skipped.
    stream.onChunk(42)
    stream.onChunk(undefined)
    stream.onComplete(200, 'data: {"delta":"b"}\n\n')
    expect(reports).toEqual(['message b', 'complete'])
  })

  it('does not read the body again once chunks arrived', () => {
    const { reports, stream } = open()
    stream.onChunk('data: {"delta":"a"}\n\n')
    // The body repeats what was streamed; reading it again would report "message a" twice.
    stream.onComplete(200, 'data: {"delta":"a"}\n\n')
    expect(reports).toEqual(['message a', 'complete'])
  })
})

describe('the request and its end', () => {
  it('posts the body as JSON with the stream headers, a caller header winning', () => {
    sseRequest({ url: 'u', data: { a: 1 }, header: { Accept: 'x', Authorization: 'Bearer t' } })
    // `Accept` comes from the caller and must replace the default, while the content type stays.
    expect(streams[0].options).toMatchObject({ method: 'POST', body: '{"a":1}', header: { 'Content-Type': 'application/json', Accept: 'x', Authorization: 'Bearer t' } })
  })

  it('reports a transport failure as "网络异常", then the completion', () => {
    const { reports, stream } = open()
    stream.onChunk('data: {"delta":"半"}\n\n')
    stream.onFail()
    // Failure and completion both arrive from the platform, yet only one completion may be
    // reported.
    stream.onComplete(200)
    expect(reports).toEqual(['message 半', 'error 网络异常', 'complete'])
  })

  it('reports nothing after abort, though the platform reports the cancelled request as failed', () => {
    const { reports, stream, handle } = open()
    // The late callbacks are sent by hand to show that the handle itself silences them, the
    // completion included.
    handle.abort()
    stream.onChunk('data: {"delta":"late"}\n\n')
    stream.onFail()
    stream.onComplete(200)
    expect(reports).toEqual([])
    expect(streams[0].aborted).toBe(true)
  })

  it('stops the rest of a chunk when a report aborts the stream', () => {
    const reports: string[] = []
    // The callback can use `handle` because it runs only with the chunk below, after the
    // assignment. The written type is needed, since the initializer refers to its own variable.
    const handle: { abort(): void } = sseRequest({ url: 'u', onSession: (value) => (reports.push(String(value)), handle.abort()), onMessage: (text) => reports.push(text) })
    streams[0].options.onChunk('event: session\ndata: "s"\n\ndata: {"delta":"no"}\n\n')
    expect(reports).toEqual(['s'])
  })

  it('prints event data in its diagnostics, never the headers', () => {
    const { stream } = open()
    stream.onChunk('data: {broken\n\n')
    // Joins every warned argument into one text, so the token that `open` sends as a header would
    // show up wherever it was printed.
    const printed = vi.mocked(console.warn).mock.calls.flat().map(String).join(' ')
    expect(printed).toContain('[sse] parse error:')
    expect(printed).toContain('{broken')
    expect(printed).not.toContain('secret')
  })
})

describe('jsonRequest', () => {
  it('rejects a 401 with "HTTP 401"', async () => {
    uniFake.respond(() => ({ statusCode: 401, data: { message: 'no' } }))
    await expect(jsonRequest({ url: 'u', method: 'GET' })).rejects.toThrow('HTTP 401')
  })

  // 200 and 299 are the two ends of the success range.
  it.each([200, 204, 299])('resolves a %s answer with its body', async (statusCode) => {
    uniFake.respond(() => ({ statusCode, data: [{ sessionId: 's' }] }))
    await expect(jsonRequest({ url: 'u', method: 'GET' })).resolves.toEqual([{ sessionId: 's' }])
  })

  it('rejects with the platform failure when no answer arrives', async () => {
    uniFake.respond(() => ({ fail: 'request:fail' }))
    // The rejection is the platform's own object with `errMsg`, hence a match on its fields
    // instead of `toThrow`.
    await expect(jsonRequest({ url: 'u', method: 'DELETE', data: { sessionIds: ['a'] } })).rejects.toMatchObject({ errMsg: 'request:fail' })
    expect(uniFake.requests[0]).toMatchObject({ method: 'DELETE', data: { sessionIds: ['a'] } })
  })
})
