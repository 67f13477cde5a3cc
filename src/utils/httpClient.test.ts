/*
 * Runs the client against a faked `uni` platform and checks both how each promise ends and what
 * the user sees: toasts, navigations and sign-outs. A test binds a store, scripts the platform's
 * reply, sends a request or an upload and then reads what `uniFake` or the store's `dispatch`
 * recorded. The client keeps one store at module level, so a binding lasts until the next
 * `fakeStore`. A sign-out runs on after the request has rejected, so the tests about it wait for
 * `settle` before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { httpClient, requestAddress } from './httpClient'
import { transportFailureText } from './httpErrors'
import { setToken } from './tokenStorage'
import { uniFake } from '../../tests/unit/uniFake'

/**
 * Binds the store and also returns it, so that a test can inspect `dispatch`. Only `user/logout`
 * runs the given `logout`, which lets a test make the sign-out fail.
 */
function fakeStore(getters: { token?: string; temporaryToken?: string } = {}, logout: () => Promise<unknown> = () => Promise.resolve()) {
  const dispatch = vi.fn((type: string) => (type === 'user/logout' ? logout() : Promise.resolve()))
  const store = { getters, dispatch }
  httpClient.bindStore(store)
  return store
}

const SIGNED_IN = { token: 'user-token' }
/**
 * The status is 200 by default, so a failure code in the body goes through `onAnswer` and not
 * through the transport failures.
 */
const answer = (data: unknown, statusCode = 200) => uniFake.respond(() => ({ statusCode, data }))
/**
 * A timer fires after the pending promise callbacks. By then the chain in `handOverSignOut`, which
 * no request awaits, has redirected and cleared its shared state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const toastTexts = () => uniFake.toasts.map((t) => t.title)

describe('request address', () => {
  it('puts two slashes between the host and serv and one before the path', () => {
    expect(requestAddress('/quorvex-entpur-system/api/user/getUserInfo')).toBe(`${location.origin}//serv/quorvex-entpur-system/api/user/getUserInfo`)
    expect(requestAddress('busiconfig-service/im/generate/userSig')).toBe(`${location.origin}//serv/busiconfig-service/im/generate/userSig`)
  })

  it('adds params to the query and sends the user token (the store\'s, else the persisted one), else the anonymous one', async () => {
    // An empty token counts as none, so the client falls through to the persisted token and then
    // to the anonymous one. Nothing may be persisted at this point, which is why `setToken` comes
    // only before the third request.
    fakeStore({ token: '', temporaryToken: 'anon-1' })
    answer({ code: 200, data: 1 })
    await httpClient.get('/a/list', { page: 1, name: '钢筋', skip: undefined })
    fakeStore({ token: 'user-1', temporaryToken: 'anon-1' })
    await httpClient.post('/a/save', { id: 3 })
    fakeStore({ token: '', temporaryToken: 'anon-1' })
    setToken('user-stored')
    await httpClient.get('/a/restore')
    const [list, save, restore] = uniFake.requests
    // The undefined `skip` is dropped and the name is percent-encoded as UTF-8. The `$` proves
    // that nothing follows it.
    expect(list.url).toMatch(/\/a\/list\?page=1&name=%E9%92%A2%E7%AD%8B$/)
    expect(list.header).toMatchObject({ Authorization: 'Bearer anon-1' })
    expect(save).toMatchObject({ method: 'POST', data: { id: 3 }, timeout: 60000, header: { Authorization: 'Bearer user-1' } })
    expect(restore.header).toMatchObject({ Authorization: 'Bearer user-stored' })
  })
})

describe('answer codes', () => {
  beforeEach(() => void fakeStore())

  // `onAnswer` lets only 200 pass, so these rows also hold `answerCode` to reading a missing code
  // and 0 as 200.
  it.each([
    ['absent', { data: 'x' }],
    ['0', { code: 0, data: 'x' }],
    ['200', { code: 200, data: 'x' }],
  ])('code %s resolves with the whole body and shows nothing', async (_, body) => {
    answer(body)
    await expect(httpClient.get('/x')).resolves.toEqual(body)
    expect(uniFake.toasts).toEqual([])
  })

  // The 404 here is a code in the body of an HTTP 200 answer. Its text differs from the one for an
  // HTTP 404, and it wins over the server's message.
  it.each([
    ['the table text for a code it knows', { code: 404, message: '服务端' }, '请求的内容不存在'],
    ['the server message for a code it does not know', { code: 500, message: '库存不足' }, '库存不足'],
    ['the default text when the message is empty', { code: 500, message: '' }, '系统繁忙，请稍后再试'],
  ])('a failure code shows %s and rejects with the body', async (_, body, text) => {
    answer(body)
    await expect(httpClient.get('/x')).rejects.toEqual(body)
    expect(toastTexts()).toEqual([text])
  })

  it('rejects a body that is not JSON with the general text instead of resolving it', async () => {
    // `send` rejects a body that is not an object before its code is read. The rejection carries
    // the transport failure, hence the status 200 of an answer that did arrive.
    answer('<html><body>502 Bad Gateway</body></html>')
    await expect(httpClient.get('/x')).rejects.toMatchObject({ statusCode: 200 })
    expect(toastTexts()).toEqual(['网络好像有点慢，试试刷新或换个网络吧'])
  })

  it('asks a late answer as bytes, checks its code from the head and leaves its data for later', async () => {
    // The first answer comes as bytes and the next two as text, so both forms are covered. `data`
    // is a function: the list is parsed when it is called, while a failure code already rejects
    // without that call.
    answer(new TextEncoder().encode('{"code":200,"message":"操作成功","data":[{"id":"14"}]}').buffer)
    const { data } = await httpClient.getLate<{ id: string }[]>('/tree')
    expect(uniFake.requests[0]).toMatchObject({ responseType: 'arraybuffer', dataType: 'text' })
    expect(data()).toEqual([{ id: '14' }])
    answer('{"code":500,"message":"库存不足","data":null}')
    await expect(httpClient.getLate('/tree')).rejects.toMatchObject({ code: 500 })
    answer('<html><body>502 Bad Gateway</body></html>')
    await expect(httpClient.getLate('/tree')).rejects.toMatchObject({ statusCode: 200 })
    expect(toastTexts()).toEqual(['库存不足', '网络好像有点慢，试试刷新或换个网络吧'])
  })

  // `onAnswer` returns binary answers before it looks at any code, so the caller has to recognise
  // a failure itself.
  it('passes an arraybuffer answer on whatever its code', async () => {
    answer({ code: 500 })
    await expect(httpClient.request({ url: '/file', responseType: 'arraybuffer' })).resolves.toEqual({ code: 500 })
  })
})

describe('lost sign-in', () => {
  it('-100 signs out silently and stays on the page', async () => {
    const store = fakeStore(SIGNED_IN)
    answer({ code: -100, message: '未登录' })
    await expect(httpClient.get('/x')).rejects.toMatchObject({ code: -100 })
    await settle()
    expect(store.dispatch).toHaveBeenCalledWith('user/logout')
    expect(uniFake.toasts).toEqual([])
    expect(uniFake.navigations).toEqual([])
  })

  it('-103 shows the text, signs out once for parallel requests, then opens the login page once', async () => {
    const store = fakeStore(SIGNED_IN)
    answer({ code: -103, message: 'token失效' })
    // Both requests reject, so `allSettled` is needed to wait for them. The second finds
    // `signingOut` already set and joins that sign-out: two toasts, one dispatch, one redirect.
    await Promise.allSettled([httpClient.get('/a'), httpClient.get('/b')])
    await settle()
    expect(toastTexts()).toEqual(['登录状态已失效，请重新登录', '登录状态已失效，请重新登录'])
    expect(store.dispatch).toHaveBeenCalledTimes(1)
    expect(uniFake.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/main/login/index' }])
  })

  it('-103 leaves the user on the page when the sign-out fails', async () => {
    // The failed sign-out is swallowed inside `handOverSignOut`, which skips the redirect but
    // still clears the shared state, so a later loss can start a new one.
    fakeStore(SIGNED_IN, () => Promise.reject(new Error('offline')))
    answer({ code: -103 })
    await expect(httpClient.get('/x')).rejects.toMatchObject({ code: -103 })
    await settle()
    expect(uniFake.navigations).toEqual([])
  })

  it.each([-100, -103])('%s on a request without the user token starts no sign-out, so none follows another', async (code) => {
    // With only an anonymous token the request does not count as signed in, and that alone decides
    // against the sign-out. A persisted user token would change the result.
    const store = fakeStore({ temporaryToken: 'anonymous' })
    answer({ code })
    await expect(httpClient.get('/client/settings')).rejects.toMatchObject({ code })
    await settle()
    expect([store.dispatch.mock.calls, uniFake.navigations]).toEqual([[], []])
  })

  it.each([-100, -103])('%s on the sign-out request itself starts no second sign-out', async (code) => {
    const store = fakeStore()
    answer({ code })
    await expect(httpClient.request({ url: '/logout', isSignOutRequest: true })).rejects.toMatchObject({ code })
    await settle()
    expect(store.dispatch).not.toHaveBeenCalled()
  })
})

describe('transport failures', () => {
  // These failures go straight to the text lookup, with no request sent. The "Network Error" row
  // is not offline although its `errMsg` holds `statusCode:-1`: the message takes precedence.
  it.each([
    [{ statusCode: 401 }, '您的访问暂时需要更新，请稍后再试'],
    [{ statusCode: 403, message: 'Request failed with status code 403' }, '您的访问暂时需要更新，请稍后再试'],
    [{ statusCode: 404 }, '似乎没有找到相关内容，您可以稍后再试'],
    [{ message: 'Network Error', errMsg: 'statusCode:-1' }, '当前连接有点忙，请稍后重试'],
    [{ message: 'timeout of 60000ms exceeded' }, '网络好像有点慢，试试刷新或换个网络吧'],
    [{ statusCode: 503, message: 'Request failed with status code 503' }, '系统接口503异常'],
    [{ statusCode: 500 }, '服务有点小插曲，正在努力恢复中，请耐心等待'],
    [{ statusCode: 502, errMsg: 'request:ok' }, '服务有点小插曲，正在努力恢复中，请耐心等待'],
    [{ statusCode: 418 }, '网络好像有点慢，试试刷新或换个网络吧'],
    [{}, '网络好像有点慢，试试刷新或换个网络吧'],
  ])('%o shows "%s"', (failure, text) => {
    expect(transportFailureText(failure)).toEqual({ text, offline: false })
  })

  // This is the form `fromPlatformFailure` gives a request that got no answer, and `offline` is
  // what triggers the redirect.
  it('treats statusCode:-1 as offline', () => {
    expect(transportFailureText({ errMsg: 'request:fail abort statusCode:-1' })).toEqual({ text: '网络好像有点慢，试试刷新或换个网络吧', offline: true })
  })

  // Here `fromFailedStatus` builds the failure. It adds a message naming the status for 503 and
  // 404 but none for 500, and 404 still keeps its own text.
  it.each([
    [503, '系统接口503异常'],
    [500, '服务有点小插曲，正在努力恢复中，请耐心等待'],
    [404, '似乎没有找到相关内容，您可以稍后再试'],
  ])('an HTTP %s answer shows "%s"', async (status, text) => {
    fakeStore()
    answer('<html>', status)
    await expect(httpClient.get('/x')).rejects.toMatchObject({ statusCode: status })
    expect(toastTexts()).toEqual([text])
  })

  it('a time-out shows the slow network text without leaving the page', async () => {
    fakeStore()
    // An offline failure would redirect away from this page, so the empty navigation list shows
    // that a time-out is not taken for one.
    uniFake.pages = [{ route: 'pages/main/product/product', options: {} }]
    uniFake.respond(() => ({ fail: 'request:fail timeout' }))
    await expect(httpClient.get('/x')).rejects.toBeTruthy()
    expect(toastTexts()).toEqual(['网络好像有点慢，试试刷新或换个网络吧'])
    expect(uniFake.navigations).toEqual([])
  })

  // The options travel as encoded JSON, and a page without any still sends `{}`.
  it.each([
    ['a page with a query', { route: 'pages/main/product/productDetail', options: { id: '12', serve: 'main' } }, `/pages/main/noNetwork?redirectUrl=${encodeURIComponent('pages/main/product/productDetail')}&query=${encodeURIComponent('{"id":"12","serve":"main"}')}`],
    ['a page without a query', { route: 'pages/main/my/order/order' }, `/pages/main/noNetwork?redirectUrl=${encodeURIComponent('pages/main/my/order/order')}&query=${encodeURIComponent('{}')}`],
  ])('an unreachable server on %s opens the no-network page', async (_, page, url) => {
    fakeStore()
    // The last page of the stack is the one to return to. The first is a page that is never
    // redirected, so reading the wrong end would fail the test.
    uniFake.pages = [{ route: 'pages/main/home/index' }, page]
    uniFake.respond(() => ({ fail: 'request:fail' }))
    await expect(httpClient.get('/x')).rejects.toMatchObject({ errMsg: expect.stringContaining('statusCode:-1') })
    expect(uniFake.navigations).toEqual([{ kind: 'redirectTo', url }])
  })

  // The no-network page is in the list too: without that, a failed request there would redirect
  // the page to itself.
  it.each(['pages/main/home/index', 'pages/main/cart/cart', 'pages/main/my/my', 'pages/main/noNetwork'])('no redirect away from %s, only the toast', async (route) => {
    fakeStore()
    uniFake.pages = [{ route }]
    uniFake.respond(() => ({ fail: 'request:fail' }))
    await expect(httpClient.get('/x')).rejects.toBeTruthy()
    expect(uniFake.navigations).toEqual([])
    expect(toastTexts()).toEqual(['网络好像有点慢，试试刷新或换个网络吧'])
  })
})

describe('uploads', () => {
  let sent: UniApp.UploadFileOption[]
  /** Answers every upload as the platform does: the body as text, or a platform failure. */
  const answerUpload = (reply: { statusCode?: number; data?: unknown } | { fail: string }) => {
    uniFake.api.uploadFile = (options: UniApp.UploadFileOption) => {
      sent.push(options)
      // The callbacks run after `uploadFile` has returned. Objects are turned into text, while a
      // string stays as it is, so `<html>` reaches the client unparsable.
      queueMicrotask(() => {
        if ('fail' in reply) options.fail?.({ errMsg: reply.fail })
        else options.success?.({ statusCode: reply.statusCode ?? 200, data: typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data), errMsg: 'uploadFile:ok' })
      })
    }
  }
  const upload = () => httpClient.upload({ url: '/fdfs-service/api/fdfs/files/upload', filePath: 'blob:a', name: 'file' })

  beforeEach(() => {
    sent = []
  })

  it('go to the request address with the request token (the store\'s, else the persisted one)', async () => {
    const body = { code: 200, data: [{ fileUrl: '/f/a.png' }] }
    answerUpload({ data: body })
    fakeStore({ token: 'user-1', temporaryToken: 'anon-1' })
    await expect(upload()).resolves.toEqual(body)
    fakeStore({ token: '', temporaryToken: 'anon-1' })
    setToken('user-stored')
    await upload()
    expect(sent[0]).toMatchObject({
      url: `${location.origin}//serv/fdfs-service/api/fdfs/files/upload`,
      filePath: 'blob:a',
      name: 'file',
      header: { Authorization: 'Bearer user-1' },
    })
    // The persisted user token wins over the anonymous one, as for requests, and `toEqual` shows
    // that the header holds nothing else.
    expect(sent[1].header).toEqual({ Authorization: 'Bearer user-stored' })
  })

  it('-100 signs out silently', async () => {
    const store = fakeStore(SIGNED_IN)
    answerUpload({ data: { code: -100, message: '未登录' } })
    await expect(upload()).rejects.toMatchObject({ code: -100 })
    await settle()
    expect(store.dispatch).toHaveBeenCalledWith('user/logout')
    expect([uniFake.toasts, uniFake.navigations]).toEqual([[], []])
  })

  // Uploads are quiet about other failure codes, but this one still shows its toast, because the
  // user is about to be moved to the login page.
  it('-103 shows the text, signs out and opens the login page', async () => {
    const store = fakeStore(SIGNED_IN)
    answerUpload({ data: { code: -103, message: 'token失效' } })
    await expect(upload()).rejects.toMatchObject({ code: -103 })
    await settle()
    expect(toastTexts()).toEqual(['登录状态已失效，请重新登录'])
    expect(store.dispatch).toHaveBeenCalledWith('user/logout')
    expect(uniFake.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/main/login/index' }])
  })

  // The first row passes through `onAnswer`, where the quiet flag holds back the toast. The other
  // three reject inside `sendFile`, which has no handler for transport failures.
  it.each([
    ['a failure code', { data: { code: 415, message: '只能上传图片文件' } }],
    ['a refused status', { statusCode: 413, data: { code: 413, data: null } }],
    ['an answer that is no JSON', { data: '<html>' }],
    ['an unreachable server', { fail: 'uploadFile:fail' }],
  ])('%s rejects without a message or a redirect, and signs nobody out', async (_case, reply) => {
    const store = fakeStore()
    // A plain request that cannot reach the server would leave this page, so the empty navigation
    // list shows that an upload does not.
    uniFake.pages = [{ route: 'pages/main/my/setting/auth/enterpriseCreate' }]
    answerUpload(reply)
    await expect(upload()).rejects.toBeTruthy()
    await settle()
    expect([uniFake.toasts, uniFake.navigations, store.dispatch.mock.calls]).toEqual([[], [], []])
  })
})
