import { TextDecoder as PolyfillDecoder } from '@sinonjs/text-encoding'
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
  // The App's script engine may lack TextDecoder; the polyfill decodes in streaming mode as the standard one does.
  createDecoder: () => (typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : new PolyfillDecoder('utf-8')),
}
