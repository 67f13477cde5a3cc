import type { ApiResponse } from '@/api/types'
import { appRoute } from './appRoutes'
import { answerCode, codeFailureText, transportFailureText, type TransportFailure } from './httpErrors'
import { lateAnswer, lateResponseType, type LateData } from './lateAnswer'
import { getToken } from './tokenStorage'
import { requestAddress } from '@/config/requestAddress'
import { toast } from './toast'

export { requestAddress }

export interface RequestOptions {
  /** The service path, e.g. "/quorvex-entpur-system/api/user/getUserInfo". */
  url: string
  method?: 'get' | 'post'
  params?: Record<string, unknown>
  /** The JSON body of a post; sent as query parameters on a get. */
  data?: unknown
  header?: Record<string, string>
  responseType?: 'text' | 'arraybuffer' | 'blob'
  /** The answer's data is parsed when first used (`lateAnswer`): for a large answer the first screen does not need. */
  lateData?: boolean
  /** Set by the sign-out's own logout request, so that a lost sign-in on it does not start another sign-out. */
  isSignOutRequest?: boolean
  /** A form's submission: a lost connection shows its toast but leaves the page, and what was entered, in place. */
  stayOnPage?: boolean
}

/** One local file sent as a multipart POST. */
export interface UploadOptions {
  /** The service path, built into the address as a request's is. */
  url: string
  /** Local path of the file (a blob address in a browser). */
  filePath: string
  /** The browser's file, sent instead of reading the blob address again. */
  file?: File
  /** The form field the file goes under. */
  name: string
}

/** What the client needs of the store: the tokens to send and the sign-out to hand over to. */
export interface ClientStore {
  getters: { token?: string; temporaryToken?: string }
  dispatch(type: 'user/logout'): Promise<unknown>
}

const TIMEOUT = 60000
/** A failure stays a little longer than the platform's 1.5 s toast: it often explains why nothing happened. */
const FAILURE_TOAST_MS = 2000
const TAB_PAGES_WITHOUT_REDIRECT = ['pages/main/home/index', 'pages/main/cart/cart', 'pages/main/my/my', 'pages/main/noNetwork']

let store: ClientStore | undefined

function withQuery(address: string, params?: Record<string, unknown>): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  if (!pairs.length) return address
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

// Several requests may lose the sign-in at once: they share one sign-out, and the login page opens once.
let signingOut: Promise<void> | null = null
let loginAfterSignOut = false

function handOverSignOut(openLogin: boolean) {
  loginAfterSignOut ||= openLogin
  signingOut ??= Promise.resolve(store?.dispatch('user/logout'))
    .then(
      () => {
        if (loginAfterSignOut) uni.redirectTo({ url: '/pages/main/login/index' })
      },
      () => undefined,
    )
    .finally(() => {
      signingOut = null
      loginAfterSignOut = false
    })
}

function topPage() {
  const pages = getCurrentPages()
  return pages[pages.length - 1] as (Page.PageInstance & { options?: Record<string, string>; $page?: { options?: Record<string, string> } }) | undefined
}

/** Moves the user to the no-network page, which reopens this page when the connection is back. */
function redirectToNoNetwork() {
  const page = topPage()
  if (!page?.route || TAB_PAGES_WITHOUT_REDIRECT.includes(page.route)) return
  const query = JSON.stringify(page.options ?? page.$page?.options ?? {})
  uni.redirectTo({ url: appRoute('/pages/main/noNetwork', { redirectUrl: page.route, query }) })
}

/**
 * Resolves a success code and rejects any other. A lost sign-in is handed over to the sign-out;
 * other failure codes are shown unless the caller shows its own (`quiet`).
 */
function onAnswer<T>(body: ApiResponse<T>, options: Pick<RequestOptions, 'responseType' | 'isSignOutRequest'>, signedIn: boolean, quiet = false): Promise<ApiResponse<T>> {
  if (options.responseType === 'blob' || options.responseType === 'arraybuffer') return Promise.resolve(body)
  const code = answerCode(body)
  if (code === 200) return Promise.resolve(body)
  const lostSignIn = code === -100 || code === -103
  if (lostSignIn && options.isSignOutRequest) return Promise.reject(body)
  if (code !== -100 && (lostSignIn || !quiet)) toast(codeFailureText(code, body?.message), FAILURE_TOAST_MS)
  // Only a request that carried the user's token can lose a sign-in. The anonymous requests that
  // a sign-out sends would otherwise start the next sign-out, round after round, while the
  // backend answers so.
  if (lostSignIn && signedIn) handOverSignOut(code === -103)
  return Promise.reject(body)
}

function onTransportFailure(failure: TransportFailure, stayOnPage = false): Promise<never> {
  const { text, offline } = transportFailureText(failure)
  if (offline && !stayOnPage) redirectToNoNetwork()
  toast(text, FAILURE_TOAST_MS)
  return Promise.reject(failure)
}

/** A failure without any status is a request that never reached the server; on a phone the platform says so itself. */
function fromPlatformFailure(errMsg = ''): TransportFailure {
  if (errMsg.includes('timeout')) return { errMsg, message: `timeout of ${TIMEOUT}ms exceeded` }
  return { errMsg: errMsg.includes('statusCode:-1') ? errMsg : `${errMsg} statusCode:-1` }
}

/** A status outside 200-299; 500 and 502 keep their own text, other statuses name themselves. */
function fromFailedStatus(statusCode: number, errMsg: string, data: unknown): TransportFailure {
  const named = statusCode === 500 || statusCode === 502
  return { statusCode, errMsg, data, message: named ? undefined : `Request failed with status code ${statusCode}` }
}

// At start the persisted user token is on the phone before it reaches the store; it still wins over the anonymous one.
const userToken = () => store?.getters.token || getToken()

function authorization(): Record<string, string> {
  const token = userToken() || store?.getters.temporaryToken
  return token ? { Authorization: `Bearer ${token}` } : {}
}

function send<T>(options: RequestOptions): Promise<ApiResponse<T>> {
  const method = (options.method ?? 'get').toUpperCase() as 'GET' | 'POST'
  const signedIn = !!userToken()
  return new Promise((resolve, reject) => {
    uni.request({
      url: withQuery(requestAddress(options.url), options.params),
      method,
      data: options.data as UniApp.RequestOptions['data'],
      timeout: TIMEOUT,
      header: { ...authorization(), ...options.header },
      responseType: options.lateData ? lateResponseType : options.responseType === 'arraybuffer' ? 'arraybuffer' : 'text',
      ...(options.lateData ? { dataType: 'text' } : {}),
      success: (res) => {
        const failure = { statusCode: res.statusCode, errMsg: res.errMsg ?? '', data: res.data }
        const late = options.lateData ? lateAnswer(res.data) : undefined
        if (res.statusCode < 200 || res.statusCode >= 300) reject(fromFailedStatus(failure.statusCode, failure.errMsg, failure.data))
        else if (options.lateData) {
          if (late) resolve(late)
          else reject(failure)
        }
        // A body that did not parse as JSON (a proxy's error page, a cut-off answer) is no answer of
        // the mall: a failure with the general text, never a success without data.
        else if (options.responseType !== 'arraybuffer' && (!res.data || typeof res.data !== 'object')) reject(failure)
        else resolve(res.data as ApiResponse<T>)
      },
      fail: (err) => reject(fromPlatformFailure(err?.errMsg)),
    })
  }).then(
    (body) => onAnswer(body as ApiResponse<T>, options, signedIn),
    (failure: TransportFailure) => onTransportFailure(failure, options.stayOnPage),
  )
}

function parseUploadAnswer(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return undefined
  }
}

/**
 * Sends one file with the same address, token and lost sign-in hand-over as a request. Every other
 * failure rejects without a message: the upload's own component shows it on the file.
 */
function sendFile<T>(options: UploadOptions): Promise<ApiResponse<T>> {
  const signedIn = !!userToken()
  return new Promise<ApiResponse<T>>((resolve, reject) => {
    uni.uploadFile({
      url: requestAddress(options.url),
      filePath: options.filePath,
      ...(options.file ? { file: options.file } : {}),
      name: options.name,
      header: authorization(),
      success: (res) => {
        // The platform hands the answer over as text.
        const body = parseUploadAnswer(res.data) as ApiResponse<T> | undefined
        if (res.statusCode >= 200 && res.statusCode < 300 && body && typeof body === 'object') resolve(body)
        else reject(fromFailedStatus(res.statusCode, res.errMsg ?? '', res.data))
      },
      fail: (err) => reject(fromPlatformFailure(err?.errMsg)),
    })
  }).then((body) => onAnswer(body, {}, signedIn, true))
}

export const httpClient = {
  /** Connects the client to the store whose tokens it sends and whose sign-out it starts. */
  bindStore(target: ClientStore) {
    store = target
  },
  request: send,
  get<T>(url: string, params?: Record<string, unknown>, options: Partial<RequestOptions> = {}) {
    return send<T>({ ...options, url, method: 'get', params })
  },
  /** A get whose answer's data is parsed when first called. */
  getLate<T>(url: string, params?: Record<string, unknown>) {
    return send<LateData<T>>({ url, method: 'get', params, lateData: true })
  },
  post<T>(url: string, data?: unknown, options: Partial<RequestOptions> = {}) {
    return send<T>({ ...options, url, method: 'post', data })
  },
  upload: sendFile,
}
