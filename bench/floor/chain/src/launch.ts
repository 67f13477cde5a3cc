// The app's first visit reduced to its awaited chain: the anonymous token, the splash list and the
// settings, asked one after another as the app's start-up asks them, at the address the app uses.
interface Envelope<T> {
  data: T
}

const SYSTEM = 'quorvex-entpur-system/api'
let token = ''

function get<T>(path: string, query?: Record<string, string>): Promise<T> {
  return new Promise((resolve, reject) =>
    uni.request({
      url: `${location.origin}//serv/${path}`,
      data: query,
      header: token ? { Authorization: `Bearer ${token}` } : {},
      success: (res) => resolve((res.data as Envelope<T>).data),
      fail: reject,
    }),
  )
}

let release: () => void = () => undefined
/** Settles when the chain has ended, as the app's launch promise does. */
export const launched = new Promise<void>((resolve) => (release = resolve))

export async function launch(): Promise<void> {
  token = (await get<{ authToken: string }>(`${SYSTEM}/client/settings`)).authToken
  await get(`${SYSTEM}/appStartPage/list`, { status: '1' })
  await get(`${SYSTEM}/system/config/list`)
  release()
}

export const banners = () => get<{ h5ImgUrl?: string }[] | null>('quorvex-entpur-portal/api/portalEnt/listCycleimgs')
