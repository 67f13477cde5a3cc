// The shopping channels' page groups: what the members of one page family differ in.
import type { ServeCode } from '@/utils/channelColors'

export type ChannelCode = Exclude<ServeCode, 'main'>

/** The channel homes of the auxiliary materials, office supplies and daily necessities channels. */
export interface ChannelHomeMember {
  serve: ChannelCode
  titlePicture: string
  background: string
  /** The picture of the zone cards and the hot goods panel. */
  cardPicture: string
  /** The office supplies picture is narrower than the page; the daily one spans it. */
  cardPictureWide: boolean
  /** The hot goods panel's link colour. */
  linkColor: string
  /** Extra query keys of the category page. */
  cateQuery: Record<string, string>
}

const BLUE = '#1673ff'
const ORANGE = '#f4810d'

export const channelHomes: Record<'material' | 'officeSupplies' | 'daily', ChannelHomeMember> = {
  material: {
    serve: 'material',
    titlePicture: '/static/images/material_home_title.png',
    background: 'kyv-material-bg',
    cardPicture: '/static/images/material_hot_bg.png',
    cardPictureWide: false,
    linkColor: BLUE,
    cateQuery: {},
  },
  officeSupplies: {
    serve: 'officeSupplies',
    titlePicture: '/static/images/officeSupplies_home_title.png',
    background: 'kyv-officeSupplies-bg',
    cardPicture: '/static/images/officeSupplies_hot_bg.png',
    cardPictureWide: false,
    linkColor: ORANGE,
    cateQuery: { serve: 'officeSupplies' },
  },
  daily: {
    serve: 'daily',
    titlePicture: '/static/images/daily_home_title.png',
    background: 'kyv-daily-bg',
    cardPicture: '/static/images/daily_hot_bg.png',
    cardPictureWide: true,
    linkColor: BLUE,
    cateQuery: {},
  },
}

/** The pages every channel has under its own folder. */
export const searchPage = (serve: ChannelCode) => `/pages/${serve}/search/search`
export const catePage = (serve: ChannelCode) => `/pages/${serve}/cate/cate`
export const hotGoodsPage = (serve: ChannelCode) => `/pages/${serve}/hotSellingProducts/hotSellingProducts`

/** The background of each family's pages; the bulk materials channel borrows others'. */
export const searchBackground: Record<ChannelCode, string> = {
  material: 'kyv-material-bg',
  officeSupplies: 'kyv-officeSupplies-bg',
  daily: 'kyv-daily-bg',
  welfare: 'kyv-welfare-bg',
  commodity: 'kyv-material-bg',
}

export const cateBackground: Record<ChannelCode, string> = { ...searchBackground, commodity: 'kyv-officeSupplies-bg' }

export const cateTitle: Record<ChannelCode, string> = {
  material: '辅材分类',
  officeSupplies: '办公分类',
  daily: '生活分类',
  welfare: '土特产商品分类',
  commodity: '大宗物资分类',
}

export const hotGoodsBackground: Record<ChannelCode, string> = { ...searchBackground, welfare: 'kyv-officeSupplies-bg' }
