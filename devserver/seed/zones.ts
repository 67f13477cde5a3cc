// Premium zones: a zone with many goods, one without any, one of three goods, one made of five
// child zones, and the channels' own zones. Goods are named by id, so the zones follow the goods seed.
import { goods, type Serve } from './goods.js'

export interface Zone {
  id: string
  titleText: string
  titleColor: string
  /** "main", "mainActive" or a channel code. */
  regionPosition: string
  regionType: 'common' | 'kkZone'
  /** The channel the zone's goods belong to. */
  tempZone: Serve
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
  zone('Z1001', '精选建材', 'main', [...steel, ...idsWhere((g) => g.catalogName === '水泥' && g.serve === 'main')]),
  zone('Z1002', '新品首发', 'main', []),
  zone('Z1003', '安全月特惠', 'main', safety.slice(0, 3)),
  zone('Z1004', '工地生活季', 'mainActive', []),
  ...['清洁好物', '宿舍必备', '餐饮用具', '防暑降温', '节日福利'].map((title, i) =>
    zone(`Z${1011 + i}`, title, 'mainActive', idsWhere((g) => g.serve === 'daily').slice(i * 2, i * 2 + 4), { parentId: 'Z1004', tempZone: 'daily' }),
  ),
  zone('Z1021', '辅材精选', 'material', idsWhere((g) => g.serve === 'material'), { tempZone: 'material' }),
  zone('Z1022', '办公集采', 'officeSupplies', idsWhere((g) => g.serve === 'officeSupplies'), { tempZone: 'officeSupplies' }),
  zone('Z1023', '产地直供', 'welfare', idsWhere((g) => g.serve === 'welfare'), { tempZone: 'welfare' }),
]

export const childZonesOf = (parentId: string) => zones.filter((z) => z.parentId === parentId)
