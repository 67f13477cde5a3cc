import StreamingDecoder from 'text-decoder'
import { STREAM_TIMEOUT_MS, type NativeStream } from './types'

type ChunkedTask = UniApp.RequestTask & { onChunkReceived?: (listener: (result: { data: ArrayBuffer }) => void) => void }

/** The App asks `uni.request` for chunked delivery; where the platform reports no chunks the whole body comes at the end. */
export const appStream: NativeStream = {
  open({ url, method, header, body, onChunk, onComplete, onFail }) {
    let aborted = false
    const task = uni.request({
      url,
      method,
      header,
      data: body,
      timeout: STREAM_TIMEOUT_MS,
      responseType: 'arraybuffer',
      enableChunked: true,
      success: (res) => aborted || onComplete(res.statusCode, res.data),
      fail: () => aborted || onFail(),
    } as UniApp.RequestOptions) as unknown as ChunkedTask
    task.onChunkReceived?.(({ data }) => aborted || onChunk(data))
    return {
      abort() {
        aborted = true
        task.abort()
      },
    }
  },
  // The App's script engine may lack TextDecoder: this UTF-8-only decoder uses the platform's where it has one
  // and decodes in plain script elsewhere, holding back a character cut between two pieces as the standard one does.
  createDecoder() {
    const decoder = new StreamingDecoder('utf-8')
    return { decode: (bytes, { stream }) => (stream ? decoder.push(bytes) : decoder.end(bytes)) }
  },
}
