import type { ApiResponse } from '@/api/types'

/** Failure texts by answer code; a code without an entry shows the server's own message. */
export const codeMessageTable: Record<string, string> = {
  '-103': '登录状态已失效，请重新登录',
  401: '登录状态已失效，请重新登录',
  403: '暂无权限进行此操作',
  404: '请求的内容不存在',
  default: '系统繁忙，请稍后再试',
}

/** What the HTTP layer reports when no answer with a success status arrived. */
export interface TransportFailure {
  statusCode?: number
  message?: string
  errMsg?: string
  data?: unknown
}

/** The answer code, with absent and 0 both meaning success. */
export function answerCode(body: Partial<ApiResponse>): number {
  const code = Number(body?.code ?? 0)
  return code === 0 || Number.isNaN(code) ? 200 : code
}

export function codeFailureText(code: number, message?: string): string {
  return codeMessageTable[String(code)] ?? (message || codeMessageTable.default)
}

const SLOW_NETWORK = '网络好像有点慢，试试刷新或换个网络吧'

/** The text for a transport failure, and whether it means the phone is offline. First match wins. */
export function transportFailureText(failure: TransportFailure): { text: string; offline: boolean } {
  const { statusCode, message, errMsg } = failure
  const rules: [boolean, string][] = [
    [statusCode === 401 || statusCode === 403, '您的访问暂时需要更新，请稍后再试'],
    [statusCode === 404, '似乎没有找到相关内容，您可以稍后再试'],
    [message === 'Network Error', '当前连接有点忙，请稍后重试'],
    [!!message?.includes('timeout'), SLOW_NETWORK],
    [!!message?.includes('Request failed with status code'), `系统接口${message?.slice(-3)}异常`],
  ]
  const hit = rules.find(([test]) => test)
  if (hit) return { text: hit[1], offline: false }
  if (errMsg?.includes('statusCode:-1')) return { text: SLOW_NETWORK, offline: true }
  if (statusCode === 500 || statusCode === 502) return { text: '服务有点小插曲，正在努力恢复中，请耐心等待', offline: false }
  return { text: SLOW_NETWORK, offline: false }
}
