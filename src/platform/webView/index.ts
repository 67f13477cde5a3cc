import type { PageWebView } from './types'
// #ifdef APP-PLUS
import { appWebView } from './app'
// #endif
// #ifndef APP-PLUS
import { localWebView } from './local'
// #endif

let webView: PageWebView
// #ifdef APP-PLUS
webView = appWebView
// #endif
// #ifndef APP-PLUS
webView = localWebView
// #endif

export const pageWebView = webView
export type { PageWebView, WebViewMessage } from './types'
export { webOrigin } from './origin'
