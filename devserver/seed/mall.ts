// Mall-wide records: the settings, the splash images and the integrated entrances.

export const settingInfo = {
  /** "1" draws the app in mourning grey. */
  mallBackgroundIsBlack: '0',
  /** IM accounts of the platform's customer service. */
  im: ['luling_kf_01', 'luling_kf_02'],
  operatePhone: '400-826-1688',
  cartProductCategoryMaxNum: 40,
}

export interface SplashItem {
  id: string
  startPageImage: string
  openUrl: string
  /** "1" opens a page of the app, anything else a web address. */
  openType: string
  /** "1" in force, "0" withdrawn. */
  status: string
}

export const splashItems: SplashItem[] = [
  {
    id: 'SP01',
    startPageImage: '/files/splash/SP01.svg',
    openUrl: '/pages/main/product/productDetail?id=G10001&serve=main',
    openType: '1',
    status: '1',
  },
  { id: 'SP02', startPageImage: '/files/splash/SP02.svg', openUrl: '/H5/prepaidRule.html', openType: '2', status: '1' },
  { id: 'SP03', startPageImage: '/files/splash/SP03.svg', openUrl: '', openType: '1', status: '0' },
]

/**
 * Addresses of the two partner entrances that are not direct jumps. The app never opens them:
 * it only tests whether the hotel address contains its hotel partner domain, then asks the
 * server for the page to open.
 */
export const partnerAddress = {
  hotel: 'https://hotel.partner.local/h5/index',
  express: 'https://express.partner.local/h5/send',
}

export interface IntegratedEntranceItem {
  id: string
  name: string
  /** Empty while the entrance is not yet available; a path of this server gains its origin. */
  url?: string
  newVersionImage: string
  isDirectJump: boolean
}

const entrance = (id: string, name: string, url: string, isDirectJump: boolean): IntegratedEntranceItem => ({
  id,
  name,
  url,
  newVersionImage: `/files/entrance/${id}.svg`,
  isDirectJump,
})

export const integratedEntrances: IntegratedEntranceItem[] = [
  entrance('IE01', '电子招投标', '/H5/partnerService.html', true),
  entrance('IE02', '酒店预订', partnerAddress.hotel, false),
  entrance('IE03', '快递寄件', partnerAddress.express, false),
  entrance('IE04', '设备租赁', '', true),
]

/** What the two partner endpoints answer in place of this server's pages, once a test has set it. */
export interface PartnerAnswers {
  hotel?: string
  express?: string
}

export function mallSlice() {
  return structuredClone({ settingInfo, splashItems, integratedEntrances, partnerAnswers: {} as PartnerAnswers })
}
