// One typed fake of the `uni` global and the page stack for every unit test: it records what the
// code showed, where it navigated, what it stored and which requests it sent, and lets a test answer them.

export type Navigation = { kind: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'; url?: string; delta?: number }
export type FakePage = { route: string; options?: Record<string, string> }
export type SentRequest = UniApp.RequestOptions
/** Answers one request: a response to succeed with, or `{ fail: errMsg }` for a platform failure. */
export type Responder = (req: SentRequest) => { statusCode?: number; data?: unknown } | { fail: string }

export interface UniFake {
  toasts: UniApp.ShowToastOptions[]
  navigations: Navigation[]
  storage: Map<string, unknown>
  requests: SentRequest[]
  pages: FakePage[]
  respond(responder: Responder): void
  api: Record<string, unknown>
}

export function createUniFake(): UniFake {
  // The getters and the `api` functions below read this object at call time, so a responder or
  // page stack replaced in mid-test counts from the next call.
  const fake = {
    toasts: [] as UniApp.ShowToastOptions[],
    navigations: [] as Navigation[],
    storage: new Map<string, unknown>(),
    requests: [] as SentRequest[],
    pages: [] as FakePage[],
    responder: (() => ({ statusCode: 200, data: { code: 200, data: null } })) as Responder,
  }
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>()
  // Records the call and reports success at once, before it returns. The page stack is left as it
  // is: a test whose code reads `getCurrentPages` sets `pages` itself.
  const navigate = (kind: Navigation['kind']) => (options: { url?: string; delta?: number; success?: () => void; complete?: () => void }) => {
    fake.navigations.push({ kind, url: options.url, delta: options.delta })
    options.success?.()
    options.complete?.()
  }
  const api = {
    showToast: (options: UniApp.ShowToastOptions) => void fake.toasts.push(options),
    hideToast: () => undefined,
    showLoading: () => undefined,
    hideLoading: () => undefined,
    navigateTo: navigate('navigateTo'),
    redirectTo: navigate('redirectTo'),
    reLaunch: navigate('reLaunch'),
    switchTab: navigate('switchTab'),
    navigateBack: navigate('navigateBack'),
    // A missing key reads as an empty string, as in uni. `has` decides, so a stored `null`, `0` or
    // `false` comes back unchanged.
    getStorageSync: (key: string) => (fake.storage.has(key) ? fake.storage.get(key) : ''),
    setStorageSync: (key: string, value: unknown) => void fake.storage.set(key, value),
    removeStorageSync: (key: string) => void fake.storage.delete(key),
    clearStorageSync: () => fake.storage.clear(),
    request: (options: UniApp.RequestOptions) => {
      fake.requests.push(options)
      // The answer is worked out during the call, but the callbacks wait for a microtask, so the
      // caller holds its request task before any of them runs.
      const answer = fake.responder(options)
      queueMicrotask(() => {
        // A response with an error status such as 500 still goes to `success`, as with the real
        // `uni.request`; `fail` is for platform failures. `complete` follows either.
        if ('fail' in answer) options.fail?.({ errMsg: answer.fail } as UniApp.GeneralCallbackResult)
        else options.success?.({ statusCode: answer.statusCode ?? 200, data: answer.data, header: {}, cookies: [], errMsg: 'request:ok' } as UniApp.RequestSuccessCallbackResult)
        options.complete?.({ errMsg: '' } as UniApp.GeneralCallbackResult)
      })
      // `abort` does nothing here: the callbacks still run.
      return { abort: () => undefined } as UniApp.RequestTask
    },
    // The set is made on a name's first use. Being a set, it calls a function registered twice
    // once per event.
    $on: (name: string, fn: (...args: unknown[]) => void) => void (listeners.get(name) ?? listeners.set(name, new Set()).get(name)!).add(fn),
    // Without a function, all listeners of the name are dropped.
    $off: (name: string, fn?: (...args: unknown[]) => void) => void (fn ? listeners.get(name)?.delete(fn) : listeners.delete(name)),
    $emit: (name: string, ...args: unknown[]) => listeners.get(name)?.forEach((fn) => fn(...args)),
  }
  return {
    get toasts() { return fake.toasts },
    get navigations() { return fake.navigations },
    get storage() { return fake.storage },
    get requests() { return fake.requests },
    get pages() { return fake.pages },
    set pages(stack) { fake.pages = stack },
    respond(responder) { fake.responder = responder },
    api,
  }
}

/**
 * Importers see the current fake through the live binding. A reference copied before a test's
 * set-up would still point at the previous one.
 */
export let uniFake: UniFake

/** Installs a fresh fake; the shared setup calls it before each test. */
export function installUniFake(): UniFake {
  uniFake = createUniFake()
  Object.assign(globalThis, {
    uni: uniFake.api,
    // Reads `pages` at each call, so a stack assigned after installation is seen.
    getCurrentPages: () => uniFake.pages,
  })
  return uniFake
}
