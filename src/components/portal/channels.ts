// The shopping channels' page groups: what the members of one page family differ in.
import type { ServeCode } from '@/utils/channelColors'

export type ChannelCode = Exclude<ServeCode, 'main'>

/** The channel homes of the auxiliary materials, office supplies, daily necessities and bulk materials channels. */
export interface ChannelHomeMember {
  serve: ChannelCode
  titlePicture: string
  /** The channel's name, which its title picture draws. */
  title: string
  background: string
  /** Where the search box leads. */
  searchPage: string
  /** The picture of the zone cards and the hot goods panel. */
  cardPicture: string
  /** The office supplies picture is narrower than the page; the daily one spans it. */
  cardPictureWide: boolean
  /** The hot goods panel's link colour. */
  linkColor: string
  /** Extra query keys of the category page. */
  cateQuery: Record<string, string>
  /** The bulk materials home draws its tile and market map where the others have the catalog swiper. */
  catalogSwiper: boolean
}

/** The pages every channel has under its own folder. */
export const searchPage = (serve: ChannelCode) => `/pages/${serve}/search/search`
export const catePage = (serve: ChannelCode) => `/pages/${serve}/cate/cate`
export const hotGoodsPage = (serve: ChannelCode) => `/pages/${serve}/hotSellingProducts/hotSellingProducts`

/** The bulk-commodity list, which the bulk materials channel has instead of a search page. */
export const BULK_LIST = '/pages/commodity/product/product'

const BLUE = '#1673ff'
const ORANGE = '#f4810d'

export const channelHomes: Record<'material' | 'officeSupplies' | 'daily' | 'commodity', ChannelHomeMember> = {
  material: {
    serve: 'material',
    titlePicture: '/static/images/material_home_title.png',
    title: '工程辅材',
    background: 'kyv-material-bg',
    searchPage: searchPage('material'),
    cardPicture: '/static/images/material_hot_bg.png',
    cardPictureWide: false,
    linkColor: BLUE,
    cateQuery: {},
    catalogSwiper: true,
  },
  officeSupplies: {
    serve: 'officeSupplies',
    titlePicture: '/static/images/officeSupplies_home_title.png',
    title: '办公用品',
    background: 'kyv-officeSupplies-bg',
    searchPage: searchPage('officeSupplies'),
    cardPicture: '/static/images/officeSupplies_hot_bg.png',
    cardPictureWide: false,
    linkColor: ORANGE,
    cateQuery: { serve: 'officeSupplies' },
    catalogSwiper: true,
  },
  daily: {
    serve: 'daily',
    titlePicture: '/static/images/daily_home_title.png',
    title: '生活用品',
    background: 'kyv-daily-bg',
    searchPage: searchPage('daily'),
    cardPicture: '/static/images/daily_hot_bg.png',
    cardPictureWide: true,
    linkColor: BLUE,
    cateQuery: {},
    catalogSwiper: true,
  },
  // No catalog swiper (the page hands in its own entrance) and no search page; the cards and the
  // panel borrow the auxiliary materials home's ground.
  commodity: {
    serve: 'commodity',
    titlePicture: '/static/images/commodity_home_title.png',
    title: '大宗物资',
    background: 'kyv-material-bg',
    searchPage: BULK_LIST,
    cardPicture: '/static/images/material_hot_bg.png',
    cardPictureWide: false,
    linkColor: BLUE,
    cateQuery: {},
    catalogSwiper: false,
  },
}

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
