// Every setting of the app, read once from the build environment.

/** The page's own origin on H5, so that one server can serve the app and its API. */
function ownOrigin(): string {
  return typeof location === 'undefined' ? '' : `${location.origin}/`
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`
}

const env = import.meta.env

export const appConfig = {
  /** The API host; ends in "/", and clients put "/serv/" behind it. */
  baseURL: env.VITE_API_BASE_URL ? withTrailingSlash(env.VITE_API_BASE_URL) : ownOrigin(),
  productName: 'Quorvex App',
  companyName: 'Quorvex',
  productVersion: 'V4.3.0',
  appCode: 'android',
  appVersion: 1,
}

/** The host of the mall's own web pages (agreements, prepaid card rules). */
export const h5Host = env.VITE_H5_HOST ? withTrailingSlash(env.VITE_H5_HOST) : ownOrigin()

/** The application id of the hosted IM service. */
export const imAppId = env.VITE_IM_APP_ID ?? ''

/** Where the web build sends a phone browser: the maker's app download page and its web mall. */
export const appDownloadUrl = env.VITE_APP_DOWNLOAD_URL ?? `${h5Host}H5/download.html`
export const webMallUrl = env.VITE_WEB_MALL_URL ?? h5Host

/** How long the start-up waits for the IM client to report ready before it ends without the badge. */
export const imReadyTimeoutMs = Number(env.VITE_IM_READY_TIMEOUT_MS) || 10000

/** The IM profile picture of a user without an avatar of their own. */
export const imDefaultAvatar = env.VITE_IM_DEFAULT_AVATAR ?? `${h5Host}H5/images/defaultAvatar.png`

/** The mall's procurement ranking web page: its path under the API host (or under `webMallUrl` when that is empty). */
export const rankPagePath = env.VITE_RANK_PAGE_PATH ?? 'H5/rank.html'

/** An integrated entrance whose address holds this domain belongs to the hotel partner. */
export const hotelPartnerDomain = env.VITE_HOTEL_PARTNER_DOMAIN ?? 'hotel.partner.local'

/** The operator's registration lines at the foot of the about page. */
export const operatorRecordLines = (env.VITE_OPERATOR_RECORD_LINES ?? '皖ICP备2025000000号-1|皖公网安备34010402000000号').split('|')

/** The mall's object storage (host and folder, ending in "/"); empty: the pictures shipped with the app. */
export const ossBaseUrl = env.VITE_OSS_BASE_URL ? withTrailingSlash(env.VITE_OSS_BASE_URL) : ownOrigin() && `${ownOrigin()}oss/`

/** The supplier-service site, ending in "/": seller avatars given as bare paths live there. */
export const supplierSiteUrl = env.VITE_SUPPLIER_SITE_URL ? withTrailingSlash(env.VITE_SUPPLIER_SITE_URL) : appConfig.baseURL

/** The host of the IM service's default avatars; a message avatar there shows the supplier icon. Empty: no such host. */
export const imAvatarHost = env.VITE_IM_AVATAR_HOST ?? ''

/**
 * The origins of the bank's cashier pages, split by commas: the pay page opens no other address and
 * hears no other sender. On H5 the devserver serving the app stands in for the bank.
 */
export const cashierOrigins = (env.VITE_CASHIER_ORIGINS ?? ownOrigin().replace(/\/$/, ''))
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean)
