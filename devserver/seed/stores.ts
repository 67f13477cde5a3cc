// Supplier stores of the mall; every seeded goods belongs to one of them.
import { goods } from './goods.js'

export interface SupplierStore {
  id: string
  supplierId: string
  storeName: string
  storeDesc: string
  storePictureUrl: string
  storeLicenseUrl: string
  storeScore: number
  serviceScore: number
  priceScore: number
  qualityScore: number
  logisticsScore: number
  /** Code of the STORE_TAGS dictionary; empty for a store without a badge. */
  storeTags: string
  isApprovedStore: boolean
  isFollowed: boolean
}

type StoreRow = [supplierId: string, storeName: string, desc: string, score: number, tags: string, approved: boolean]

const rows: StoreRow[] = [
  ['SUP1001', '鹭岭集采自营旗舰店', '集团集中采购平台自营，钢材、水泥、电缆等主材统一招采，正品保障，开具增值税专用发票。', 4.9, '1', true],
  ['SUP1002', '马鞍山钢铁华东直销店', '马钢授权直销，螺纹钢、盘螺、型钢现货充足，华东地区 48 小时送达工地。', 4.7, '2', true],
  ['SUP1003', '海螺水泥合肥经销中心', '海螺水泥一级经销商，袋装与散装水泥均可供应，支持罐车直送搅拌站。', 4.8, '2', true],
  ['SUP1004', '远东电缆工程专营店', '远东电缆工程渠道专营，电力电缆、控制电缆、电线全系列，附出厂检测报告。', 4.6, '2', true],
  ['SUP1005', '安盾劳保用品专营店', '劳保手套、安全帽、反光背心、安全带等个人防护用品，符合国家标准。', 4.5, '3', true],
  ['SUP1006', '晨光办公集采店', '办公耗材、文具、办公家具一站式采购，企业月结，次日达。', 4.8, '2', true],
  ['SUP1007', '东北黑土地特产馆', '五常大米、长白山木耳、东北松子等产地直供，职工福利采购首选。', 4.7, '3', true],
  ['SUP1008', '徽州山珍土特产店', '黄山毛峰、祁门红茶、徽州笋干，产地合作社直采。', 4.4, '', true],
  ['SUP1009', '洁家日用百货', '洗衣液、纸巾、毛巾等生活日用品，项目部生活区集中采购。', 4.3, '', true],
  ['SUP1010', '华建大宗物资供应链', '钢材、水泥、砂石大宗物资集采，按吨计价，支持批量议价。', 4.6, '1', false],
]

const score = (value: number) => Math.min(5, Math.round(value * 10) / 10)

export const stores: SupplierStore[] = rows.map(([supplierId, storeName, storeDesc, storeScore, storeTags, isApprovedStore], i) => ({
  id: `ST${2001 + i}`,
  supplierId,
  storeName,
  storeDesc,
  storePictureUrl: `/files/store/${supplierId}.svg`,
  storeLicenseUrl: `/files/store/${supplierId}-license.svg`,
  storeScore,
  // Sub-scores stay close to the overall score, as they do on a real store.
  serviceScore: score(storeScore + 0.1),
  priceScore: score(storeScore - 0.2),
  qualityScore: storeScore,
  logisticsScore: score(storeScore - 0.1),
  storeTags,
  isApprovedStore,
  isFollowed: false,
}))

/** The catalog side of the state: goods and their stores. */
export function catalogSlice() {
  return structuredClone({ goods, stores })
}
