// The signed-in user's token, kept in the device storage across starts. The anonymous token that
// the app holds before sign-in lives only in the store and never comes here.

const TOKEN_KEY = 'token'

export function getToken(): string {
  const token = uni.getStorageSync(TOKEN_KEY)
  return typeof token === 'string' ? token : ''
}

export function setToken(token: string): void {
  uni.setStorageSync(TOKEN_KEY, token)
}

export function removeToken(): void {
  uni.removeStorageSync(TOKEN_KEY)
}
