/** A value the store keeps in the phone's storage, or nothing where none was kept. */
export function stored<T>(key: string): T | undefined {
  const value = uni.getStorageSync(key)
  return value === '' || value === null || value === undefined ? undefined : (value as T)
}
