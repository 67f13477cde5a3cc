// What the app's shell asks besides the account: the published app versions.
export interface AppVersion {
  /** Version code as digits. */
  version: string
  downloadUrl: string
  forceUpdate: boolean
  upgradeType: '' | 'forcibly' | 'solicit'
}

/** The installed app is 183, so by default no newer version exists. */
export const appVersions: Record<'android' | 'IOS', AppVersion> = {
  android: { version: '183', downloadUrl: '/files/app/luling-mall-183.apk', forceUpdate: false, upgradeType: '' },
  IOS: { version: '183', downloadUrl: 'https://apps.apple.com/cn/app/id0000000000', forceUpdate: false, upgradeType: '' },
}

export function shellSlice() {
  return structuredClone({ appVersions })
}
