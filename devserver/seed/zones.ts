// Premium zones: a zone with many goods, one without any, one of three goods, one made of five
// child zones, and the channels' own zones. The three cards of 首页 belong to local specialties, to
// a channel outside the list and to bulk materials, in that order, with backgrounds too short to use. Goods are named by id, so the zones follow the goods seed.
import { goods, type Serve } from './goods.js'

export interface Zone {
  id: string
  titleText: string
  titleColor: string
  /** "main", "mainActive" or a channel code. */
  regionPosition: string
  regionType: 'common' | 'kkZone'
  /** The channel the zone's goods belong to; a value outside the channels too. */
  tempZone: Serve | string
  /** The card background; the seeded picture when absent. */
  backgroundPath?: string
  /** Set on the child zones of a parent zone. */
  parentId: string
  goodsIds: string[]
}

const idsWhere = (test: (g: (typeof goods)[number]) => boolean) => goods.filter(test).map((g) => g.goodsId)

const zone = (id: string, titleText: string, regionPosition: string, goodsIds: string[], extra: Partial<Zone> = {}): Zone => ({
  id,
  titleText,
  titleColor: '',
  regionPosition,
  regionType: 'common',
  tempZone: 'main',
  parentId: '',
  goodsIds,
  ...extra,
})

const steel = idsWhere((g) => g.catalogName === '钢材' && g.serve === 'main')
const safety = idsWhere((g) => g.catalogName === '劳保用品')

export const zones: Zone[] = [
  zone('Z1005', '产地好礼', 'main', idsWhere((g) => g.serve === 'welfare').slice(0, 5), { tempZone: 'welfare', backgroundPath: '' }),
  zone('Z1006', '工地严选', 'main', idsWhere((g) => g.serve === 'main' && ['电线电缆', '门窗', '办公家具'].includes(g.catalogName)), { tempZone: 'engineering', backgroundPath: '' }),
  zone('Z1001', '精选建材', 'main', [...steel, ...idsWhere((g) => g.catalogName === '水泥' && g.serve === 'main')], { tempZone: 'commodity', backgroundPath: 'x' }),
  zone('Z1002', '新品首发', 'special', []),
  zone('Z1003', '安全月特惠', 'special', safety.slice(0, 3)),
  zone('Z1004', '工地生活季', 'mainActive', []),
  zone('Z1008', '防暑降温专场', 'mainActive', safety.slice(0, 4)),
  ...['清洁好物', '宿舍必备', '餐饮用具', '防暑降温', '节日福利'].map((title, i) =>
    zone(`Z${1011 + i}`, title, 'mainActive', idsWhere((g) => g.serve === 'daily').slice(i * 2, i * 2 + 4), { parentId: 'Z1004', tempZone: 'daily' }),
  ),
  zone('Z1021', '辅材精选', 'material', idsWhere((g) => g.serve === 'material'), { tempZone: 'material' }),
  zone('Z1022', '办公集采', 'officeSupplies', idsWhere((g) => g.serve === 'officeSupplies'), { tempZone: 'officeSupplies' }),
  zone('Z1023', '产地直供', 'welfare', idsWhere((g) => g.serve === 'welfare'), { tempZone: 'welfare' }),
  zone('Z1024', '宿舍好物', 'daily', idsWhere((g) => g.serve === 'daily'), { tempZone: 'daily' }),
  zone('Z1025', '钢材集采', 'commodity', idsWhere((g) => g.serve === 'commodity'), { tempZone: 'commodity' }),
  zone('Z1026', '辅材新品', 'material', [], { tempZone: 'material' }),
  zone('Z1027', '防水专区', 'material', idsWhere((g) => g.serve === 'material').slice(0, 4), { tempZone: 'material', titleColor: '#1673ff' }),
  ...welfareZones(),
]

/** The local specialties home: nine King-Kong zones for its icon grid and three more tiles beside 产地直供. */
function welfareZones(): Zone[] {
  const own = idsWhere((g) => g.serve === 'welfare')
  const kingKong = ['东北米面', '徽州山珍', '名优茶叶', '坚果炒货', '蜂蜜冲调', '节日礼盒', '职工福利', '产地直采', '新品尝鲜']
  const tiles = ['年货节', '助农专区', '高山好茶']
  return [
    ...kingKong.map((title, i) => zone(`Z${1031 + i}`, title, 'welfare', own.slice(i * 4, i * 4 + 6), { regionType: 'kkZone', tempZone: 'welfare' })),
    ...tiles.map((title, i) => zone(`Z${1041 + i}`, title, 'welfare', own.slice(i * 8, i * 8 + 8), { tempZone: 'welfare' })),
  ]
}

export const childZonesOf = (parentId: string) => zones.filter((z) => z.parentId === parentId)
