// `$cache`: the platform's key-value storage, each call passed straight through.
export const cache = {
  setStorage: (key: string, data: unknown) => uni.setStorage({ key, data }),
  getStorage: (key: string) => uni.getStorage({ key }),
  removeStorage: (key: string) => uni.removeStorage({ key }),
  setStorageSync: (key: string, data: unknown) => uni.setStorageSync(key, data),
  getStorageSync: (key: string): unknown => uni.getStorageSync(key),
  removeStorageSync: (key: string) => uni.removeStorageSync(key),
}
