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
