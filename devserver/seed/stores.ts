// Supplier stores of the mall; every seeded goods belongs to one of the first ten. The others sell
// nothing yet and fill the followed-stores list; their names run from 9 to 21 characters and their
// type codes over 1 to 6 and none, so the name badge meets every case.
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
  /** Code of the STORE_TAGS dictionary, which some records carry as a number; empty for a store without a badge. */
  storeTags: string | number
  isApprovedStore: boolean
  isFollowed: boolean
}

/** Stores that have not set up their catalog: the catalog answer is empty although they sell goods. */
export const STORES_WITHOUT_CATALOG = new Set(['SUP1008'])

type StoreRow = [supplierId: string, storeName: string, desc: string, score: number, tags: string | number, approved: boolean]

/** The hostile store profile: formatting to keep, and a script, a handler and a script address to take out. */
export const HOSTILE_STORE_DESC = [
  '<h3 style="color:#0057ac">马钢授权直销</h3>',
  '<p>螺纹钢、盘螺、型钢<strong>现货充足</strong>，华东地区 <em>48 小时</em>送达工地。</p>',
  '<script>window.__hostileRan = true</script>',
  '<img src="x" onerror="window.__hostileRan = true">',
  '<p><a href="javascript:window.__hostileRan=true">查看授权书</a></p>',
  '<table><tr><th>品类</th><th>月供量</th></tr><tr><td>螺纹钢</td><td>3万吨</td></tr></table>',
  '<iframe src="https://evil.example/steal"></iframe><style>body{display:none}</style>',
].join('')

const rows: StoreRow[] = [
  ['SUP1001', '鹭岭集采自营旗舰店', '集团集中采购平台自营，钢材、水泥、电缆等主材统一招采，正品保障，开具增值税专用发票。', 4.9, '1', true],
  ['SUP1002', '马鞍山钢铁华东直销店', HOSTILE_STORE_DESC, 4.25, '2', true],
  ['SUP1003', '海螺水泥合肥经销中心', '海螺水泥一级经销商，袋装与散装水泥均可供应，支持罐车直送搅拌站。', 4.8, '2', true],
  ['SUP1004', '远东电缆工程专营店', '远东电缆工程渠道专营，电力电缆、控制电缆、电线全系列，附出厂检测报告。', 4.6, '2', true],
  ['SUP1005', '安盾劳保用品专营店', '劳保手套、安全帽、反光背心、安全带等个人防护用品，符合国家标准。', 4.5, '3', true],
  ['SUP1006', '晨光办公集采店', '办公耗材、文具、办公家具一站式采购，企业月结，次日达。', 4.8, '2', true],
  ['SUP1007', '东北黑土地特产馆', '五常大米、长白山木耳、东北松子等产地直供，职工福利采购首选。', 4.7, '3', true],
  ['SUP1008', '徽州山珍土特产店', '黄山毛峰、祁门红茶、徽州笋干，产地合作社直采。', 4.4, '', true],
  ['SUP1009', '洁家日用百货', '洗衣液、纸巾、毛巾等生活日用品，项目部生活区集中采购。', 4.35, '', true],
  ['SUP1010', '华建大宗物资供应链', '钢材、水泥、砂石大宗物资集采，按吨计价，支持批量议价。', 4.6, '1', false],
]

/** Stores that sell nothing yet: a place, a trade and a store kind make names of 9 to 21 characters. */
const places = ['合肥', '芜湖', '蚌埠', '安庆', '滁州', '六安', '马鞍山', '宣城', '铜陵', '池州', '黄山', '阜阳']
const trades = ['建材', '五金机电', '管道阀门', '防水保温', '电气照明', '劳保安全防护', '办公耗材', '装饰装修材料', '混凝土外加剂', '工程机械配件租赁', '钢结构与彩钢板加工', '市政园林绿化苗木']
const kinds = ['商行', '供应站', '经营部', '贸易有限公司', '集采服务中心']
const LONGEST = 35
const TAG_CYCLE: (string | number)[] = ['1', '2', '3', '4', '5', '6', '', 1]

const moreRows: StoreRow[] = Array.from({ length: 36 }, (_, i) => {
  const plain = `${places[i % places.length]}${trades[(i * 5) % trades.length]}${kinds[i % kinds.length]}`
  const name = i === LONGEST ? '鹭岭建工集团华东区域集中采购服务中心旗舰店' : plain.length < 9 ? `安徽省${plain}` : plain
  const score = [4.1, 4.25, 4.35, 4.5, 4.65, 4.8, 4.95, 3.9][i % 8]
  return [`SUP${2001 + i}`, name, `<p>${name}，服务鹭岭建工各项目部，支持企业月结。</p>`, score, TAG_CYCLE[i % TAG_CYCLE.length], true]
})

const score = (value: number) => Math.min(5, Math.round(value * 100) / 100)

export const stores: SupplierStore[] = [...rows, ...moreRows].map(([supplierId, storeName, storeDesc, storeScore, storeTags, isApprovedStore], i) => ({
  id: `ST${2001 + i}`,
  supplierId,
  storeName,
  storeDesc,
  storePictureUrl: `/files/store/${supplierId}.svg`,
  storeLicenseUrl: `/files/store/${supplierId}-license.svg`,
  storeScore,
  // Sub-scores stay close to the overall score, as they do on a real store.
  serviceScore: storeScore,
  priceScore: score(storeScore + 0.1),
  qualityScore: score(storeScore - 0.2),
  logisticsScore: score(storeScore - 0.1),
  storeTags,
  isApprovedStore,
  isFollowed: false,
}))

/** The catalog side of the state: goods and their stores. */
export function catalogSlice() {
  return structuredClone({ goods, stores })
}
