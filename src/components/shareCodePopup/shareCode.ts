// A share code is a record any client can register with any address, then plant on a clipboard:
// the popup opens only a product detail with a well-formed goods id, rebuilt from its parts, and
// shows only a picture of the web (http/https) or of the app itself.
import { appRoute, routePath } from '@/utils/appRoutes'
import { channelCode } from '@/utils/serveCode'

export const PRODUCT_DETAIL = '/pages/main/product/productDetail'
const GOODS_ID = /^[A-Za-z0-9_-]{1,64}$/

function queryOf(url: string): Record<string, string> {
  const query = url.split('#')[0].split('?')[1] ?? ''
  const pairs: Record<string, string> = {}
  for (const part of query.split('&')) {
    const [key, value = ''] = part.split('=')
    if (!key || key in pairs) continue
    try {
      pairs[decodeURIComponent(key)] = decodeURIComponent(value)
    } catch {
      // A broken escape names no goods.
    }
  }
  return pairs
}

/** The product detail route the code may open, its query encoded anew; undefined for any other address. */
export function shareTarget(url: unknown): string | undefined {
  if (typeof url !== 'string' || routePath(url) !== PRODUCT_DETAIL) return undefined
  const { id = '', serve } = queryOf(url)
  if (!GOODS_ID.test(id)) return undefined
  return appRoute(PRODUCT_DETAIL, { id, serve: channelCode(serve) })
}

/** A picture over http(s), or a path of the app ("/static/…"); never another scheme or host-relative "//". */
export const isShownPicture = (url: unknown): url is string => typeof url === 'string' && (/^https?:\/\/\S+$/i.test(url) || /^\/(?!\/)\S*$/.test(url))
