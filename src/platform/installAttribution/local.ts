import type { InstallAttribution } from './types'

/** On the web the address that opened the app carries the channel: `?channelCode=..&bindData=..`. */
export const localInstallAttribution: InstallAttribution = {
  init: () => undefined,
  getInstall(_seconds, callback) {
    const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search)
    const channelCode = query.get('channelCode')
    if (channelCode) setTimeout(() => callback({ channelCode, bindData: query.get('bindData') ?? '', shouldRetry: false }))
  },
}
