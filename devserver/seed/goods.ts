// Goods of the six channels, written as compact rows and expanded into full records with their
// option matrix (规格) and one SKU per combination of option values.
import { bulkRows } from './bulkLines.js'

/**
 * `expand` derives `ifBulkMaterial` from this value: 1 for 'commodity', 0 for the other five.
 */
export type Serve = 'main' | 'material' | 'officeSupplies' | 'welfare' | 'commodity' | 'daily'

export interface OptionValue {
  specId: string
  valueName: string
}

/**
 * The order of the groups, and of the values in each, decides how SKUs are numbered and priced, so
 * reordering either changes which combination a given `protocolGoodsId` stands for.
 */
export interface OptionGroup {
  specName: string
  specValueList: OptionValue[]
}

export interface GoodsSku {
  /**
   * "P", the goods' number and the SKU's position from 1 in two digits: the third SKU of G10004 is
   * P1000403. `details` in goodsDetail.ts names SKUs by these ids.
   */
  protocolGoodsId: string
  originGoodsId: string
  /** One value id per option group, in the order of the goods' `skuList`. */
  specificationList: string[]
  /**
   * The goods' base price plus 6% of it per position, rounded to cents: at a base of 4.5 the first
   * three SKUs cost 4.5, 4.77 and 5.04.
   */
  goodsPrice: number
  stockValue: number
  moq: number
  specImgList: string
}

/**
 * `adjustCatalog` in goodsDetail.ts writes to these records in place: it can set `moq`, filter
 * `effective` and change single SKUs.
 */
export interface Goods {
  goodsId: string
  originGoodsId: string
  goodsName: string
  serve: Serve
  catalogName: string
  brandId: string
  brandName: string
  unit: string
  supplierId: string
  /** Background colour of the generated pictures. */
  color: string
  goodsPrice: number
  /**
   * The sum of the SKUs' stock as `expand` builds them; goods without options have no SKUs and get
   * one computed figure instead.
   */
  stock: number
  moq: number
  sales: number
  goodsStatus: 'onsale' | 'soldout'
  ifBulkMaterial: 0 | 1
  goodsImage: string
  barImgUrlList: { url: string }[]
  skuList: OptionGroup[]
  /**
   * Empty for goods sold without options, whose price, stock and minimum are then read from the
   * goods itself.
   */
  effective: GoodsSku[]
}

interface Row {
  name: string
  serve: Serve
  catalog: string
  brand: string
  unit: string
  supplier: string
  color: string
  price: number
  /** "name=value,value;name=value"; empty for goods sold without options. */
  options?: string
  moq?: number
  /**
   * Sets `goodsStatus` to 'soldout' and also brings the stock of the goods and of all its SKUs to
   * 0.
   */
  soldOut?: boolean
}

/**
 * `extra` can only hold `moq` and `soldOut`, so spreading it last cannot replace a positional
 * field. This constant has to stand above `rows`, which calls it while the module loads, directly
 * and through the two family functions.
 */
const row = (
  name: string, serve: Serve, catalog: string, brand: string, unit: string, supplier: string,
  color: string, price: number, options = '', extra: Pick<Row, 'moq' | 'soldOut'> = {},
): Row => ({ name, serve, catalog, brand, unit, supplier, color, price, options, ...extra })

/**
 * A row's position is its identity: index 8, the 10kg rice, becomes G10009, the id that `details`
 * and `reviews` in goodsDetail.ts use. Inserting, removing or moving a row renumbers all rows
 * behind it, and may also shift brand ids, which follow the first appearance of each brand.
 */
const rows: Row[] = [
  // 主商城：集采自营的主材与常用物资
  row('HRB400E 螺纹钢', 'main', '钢材', '马钢', '吨', 'SUP1002', '#5b6b7f', 3860, '直径=Φ12,Φ16,Φ20,Φ25;长度=9米,12米', { moq: 5 }),
  row('P·O 42.5 普通硅酸盐水泥', 'main', '水泥', '海螺', '吨', 'SUP1003', '#8d8d86', 420, '包装=袋装50kg,散装', { moq: 10 }),
  row('YJV 交联聚乙烯电力电缆', 'main', '电线电缆', '远东', '米', 'SUP1004', '#2f4f6f', 86, '规格=3×95+1×50,3×120+1×70,4×185+1×95', { moq: 100 }),
  row('BV 单芯铜芯电线 100米/卷', 'main', '电线电缆', '远东', '卷', 'SUP1004', '#c0392b', 268, '截面=2.5平方,4平方,6平方;颜色=红,蓝,黄绿'),
  row('ABS 安全帽 V型透气款', 'main', '劳保用品', '安盾', '顶', 'SUP1005', '#f1c40f', 28, '颜色=白色,黄色,红色,蓝色', { moq: 10 }),
  row('丁腈浸胶劳保手套', 'main', '劳保用品', '安盾', '双', 'SUP1005', '#27ae60', 4.5, '尺码=M,L,XL', { moq: 60 }),
  row('A4 复印纸 70g 500张/包', 'main', '办公耗材', '得力', '箱', 'SUP1006', '#3498db', 118, '规格=5包/箱,8包/箱'),
  row('人体工学办公椅', 'main', '办公家具', '晨光', '把', 'SUP1006', '#34495e', 699, '颜色=黑色,灰色'),
  row('五常稻花香大米 10kg', 'main', '粮油米面', '五常', '袋', 'SUP1007', '#d4a017', 139),
  row('强力去污洗衣液 3kg', 'main', '清洁用品', '洁家', '桶', 'SUP1009', '#1abc9c', 39.9, '香型=薰衣草,清新柠檬'),
  row('反光背心 施工安全警示服', 'main', '劳保用品', '安盾', '件', 'SUP1005', '#e67e22', 12, '颜色=荧光黄,荧光橙', { moq: 20 }),
  row('全钢防火门 甲级', 'main', '门窗', '鹭岭', '樘', 'SUP1001', '#7f8c8d', 1580, '尺寸=1000×2100,1500×2100', { soldOut: true }),
  // 辅材
  row('镀锌铁丝 绑扎丝', 'material', '五金辅材', '鹭岭', '捆', 'SUP1001', '#95a5a6', 65, '规格=18号,20号,22号'),
  row('PVC 线管 Φ20', 'material', '管材管件', '联塑', '根', 'SUP1001', '#ecf0f1', 5.8, '壁厚=轻型,中型,重型', { moq: 50 }),
  row('PPR 冷热水管 4米/根', 'material', '管材管件', '联塑', '根', 'SUP1001', '#16a085', 32, '管径=20mm,25mm,32mm'),
  row('聚氨酯防水涂料 20kg', 'material', '防水材料', '东方雨虹', '桶', 'SUP1001', '#2c3e50', 356),
  row('SBS 改性沥青防水卷材', 'material', '防水材料', '东方雨虹', '卷', 'SUP1001', '#000000', 168, '厚度=3mm,4mm', { moq: 10 }),
  row('建筑密目安全网', 'material', '安全防护', '安盾', '张', 'SUP1005', '#2ecc71', 22, '规格=1.8×6米,1.5×6米', { moq: 20 }),
  row('膨胀螺栓 304不锈钢', 'material', '五金辅材', '鹭岭', '盒', 'SUP1001', '#bdc3c7', 45, '规格=M8×80,M10×100,M12×120'),
  row('木工板 18mm 杉木芯', 'material', '板材', '兔宝宝', '张', 'SUP1001', '#c49a6c', 128, '规格=1220×2440'),
  row('外墙耐候密封胶', 'material', '胶粘剂', '白云', '支', 'SUP1001', '#f39c12', 18, '颜色=透明,灰色,白色', { moq: 24 }),
  row('钢管脚手架扣件', 'material', '周转材料', '鹭岭', '个', 'SUP1001', '#707b7c', 6.5, '类型=直角扣件,旋转扣件,对接扣件', { moq: 100 }),
  // 办公用品
  row('得力 中性笔 0.5mm 12支/盒', 'officeSupplies', '书写工具', '得力', '盒', 'SUP1006', '#2980b9', 15.8, '颜色=黑色,蓝色,红色'),
  row('晨光 文件夹 A4 双强力夹', 'officeSupplies', '文件管理', '晨光', '个', 'SUP1006', '#8e44ad', 9.9),
  row('惠普 LaserJet 黑白激光打印机', 'officeSupplies', '办公设备', '惠普', '台', 'SUP1006', '#566573', 1299),
  row('硒鼓 适用惠普打印机', 'officeSupplies', '办公耗材', '天威', '个', 'SUP1006', '#1c2833', 189, '容量=标准容量,大容量'),
  row('会议桌 1.8米 板式', 'officeSupplies', '办公家具', '晨光', '张', 'SUP1006', '#a04000', 1180, '颜色=胡桃木色,白枫木色'),
  row('文件柜 钢制五节', 'officeSupplies', '办公家具', '晨光', '组', 'SUP1006', '#5d6d7e', 860),
  row('无线键鼠套装', 'officeSupplies', '电脑配件', '罗技', '套', 'SUP1006', '#17202a', 149),
  row('工程笔记本 A5 硬皮', 'officeSupplies', '本册', '晨光', '本', 'SUP1006', '#1f618d', 8.5, '页数=100页,200页', { moq: 10 }),
  row('桌面计算器 12位', 'officeSupplies', '办公用品', '得力', '个', 'SUP1006', '#7d3c98', 32),
  row('长尾夹 混装 48只/盒', 'officeSupplies', '办公用品', '得力', '盒', 'SUP1006', '#212f3c', 12),
  // 土特产
  row('五常大米 稻花香2号 5kg', 'welfare', '粮油米面', '五常', '袋', 'SUP1007', '#e8c547', 79, '包装=真空砖,编织袋'),
  row('长白山黑木耳 250g', 'welfare', '山珍干货', '长白山', '袋', 'SUP1007', '#3b3b3b', 48),
  row('东北开口松子 500g', 'welfare', '坚果炒货', '长白山', '罐', 'SUP1007', '#9c640c', 98),
  row('黄山毛峰 明前特级 250g', 'welfare', '茶叶', '谢裕大', '盒', 'SUP1008', '#58a55c', 268, '等级=特级,一级'),
  row('祁门红茶 礼盒装', 'welfare', '茶叶', '祥源', '盒', 'SUP1008', '#922b21', 328),
  row('徽州笋干 500g', 'welfare', '山珍干货', '徽州', '袋', 'SUP1008', '#b7950b', 56),
  row('五常大米 职工福利礼盒 10kg', 'welfare', '粮油米面', '五常', '盒', 'SUP1007', '#d68910', 168, '', { moq: 20 }),
  row('宣城山核桃仁 200g', 'welfare', '坚果炒货', '徽州', '罐', 'SUP1008', '#784212', 69),
  row('东北榛蘑 200g', 'welfare', '山珍干货', '长白山', '袋', 'SUP1007', '#a04000', 45, '', { soldOut: true }),
  row('农家土蜂蜜 500g', 'welfare', '冲调饮品', '徽州', '瓶', 'SUP1008', '#f5b041', 88),
  // 大宗物资
  row('HRB400E 盘螺', 'commodity', '钢材', '马钢', '吨', 'SUP1010', '#4d5656', 3920, '直径=Φ8,Φ10', { moq: 20 }),
  row('Q235B 热轧H型钢', 'commodity', '钢材', '马钢', '吨', 'SUP1010', '#515a5a', 4120, '规格=200×200,300×300,400×400', { moq: 10 }),
  row('P·O 52.5 散装水泥', 'commodity', '水泥', '海螺', '吨', 'SUP1010', '#909497', 485, '', { moq: 30 }),
  row('C30 商品混凝土', 'commodity', '混凝土', '华建', '立方', 'SUP1010', '#aab7b8', 460, '坍落度=180±20,200±20', { moq: 50 }),
  row('机制中砂', 'commodity', '砂石', '华建', '吨', 'SUP1010', '#c39b77', 95, '细度=中砂,粗砂', { moq: 100 }),
  row('碎石 5-25mm', 'commodity', '砂石', '华建', '吨', 'SUP1010', '#85929e', 88, '', { moq: 100 }),
  row('热镀锌钢管', 'commodity', '钢材', '友发', '吨', 'SUP1010', '#626567', 5280, '管径=DN50,DN80,DN100', { moq: 5 }),
  row('Q235B 热轧卷板', 'commodity', '钢材', '马钢', '吨', 'SUP1010', '#34495e', 3980, '厚度=3.0mm,5.75mm,9.75mm', { moq: 20 }),
  // 日用品
  row('抽纸 3层120抽 24包/箱', 'daily', '纸品', '洁家', '箱', 'SUP1009', '#f7dc6f', 59.9),
  row('纯棉毛巾 三条装', 'daily', '洗浴用品', '洁家', '组', 'SUP1009', '#5dade2', 29.9, '颜色=蓝色,灰色,米白'),
  row('洗洁精 1.5kg', 'daily', '清洁用品', '洁家', '瓶', 'SUP1009', '#48c9b0', 16.8),
  row('大号垃圾袋 加厚 50只', 'daily', '清洁用品', '洁家', '卷', 'SUP1009', '#1e8449', 19.9, '尺寸=60×80,80×100'),
  row('保温饮水桶 工地用 25L', 'daily', '生活电器', '鹭岭', '个', 'SUP1009', '#cb4335', 168),
  row('84 消毒液 2.5kg', 'daily', '清洁用品', '洁家', '桶', 'SUP1009', '#85c1e9', 22),
  row('牙膏牙刷套装', 'daily', '洗浴用品', '洁家', '套', 'SUP1009', '#a9cce3', 26.8),
  row('折叠行军床', 'daily', '宿舍用品', '鹭岭', '张', 'SUP1009', '#1a5276', 139, '宽度=70cm,80cm'),
  row('电热水壶 1.7L', 'daily', '生活电器', '美的', '个', 'SUP1009', '#e5e8e8', 99),
  row('宿舍床上四件套', 'daily', '宿舍用品', '洁家', '套', 'SUP1009', '#d7bde2', 129, '尺寸=1.2米床,1.5米床'),
  // Rows added later keep the ids above stable: they only append.
  ...rebarFamily(),
  row('P·O 42.5R 早强水泥 袋装', 'main', '水泥', '华新', '吨', 'SUP1003', '#9a9a92', 436, '包装=袋装50kg', { moq: 10 }),
  row('P·C 32.5 复合硅酸盐水泥', 'main', '水泥', '冀东', '吨', 'SUP1010', '#a6a69e', 365, '', { moq: 30 }),
  ...welfareFamily(),
  // The bulk-commodity list's steel, with its spec levels in bulkLines.ts.
  ...bulkRows.map((b) => row(b.name, 'commodity', '钢材', b.brand, '吨', b.supplier, '#4f5b66', b.price, '长度=9米,12米', { moq: 5, soldOut: b.soldOut })),
]

/**
 * More local specialties: with the ten above, enough for the channel home's list to reach a third
 * page of 20, at prices from 12 to 398 yuan to filter by, from the two specialty stores.
 */
function welfareFamily(): Row[] {
  const kinds: [name: string, catalog: string, brand: string, unit: string, color: string][] = [
    ['黑龙江小米', '粮油米面', '五常', '袋', '#e3b94c'],
    ['长白山椴树蜜', '冲调饮品', '长白山', '瓶', '#f0b43c'],
    ['徽州毛豆腐干', '山珍干货', '徽州', '袋', '#c8a165'],
    ['太平猴魁', '茶叶', '谢裕大', '盒', '#4f8f3a'],
    ['东北红松子仁', '坚果炒货', '长白山', '罐', '#a8692a'],
    ['祁门红香螺', '茶叶', '祥源', '盒', '#8e3b2c'],
    ['歙县菊花茶', '冲调饮品', '徽州', '罐', '#e8c04d'],
    ['五常稻花香胚芽米', '粮油米面', '五常', '袋', '#d9b45a'],
    ['长白山香菇', '山珍干货', '长白山', '袋', '#7b5133'],
  ]
  const packs = ['250g', '500g', '礼盒装', '家庭装']
  // 36 is nine kinds times four packs: `i % 9` picks the kind and `i / 9` rounded down the pack,
  // so no name repeats. A greater length would run past `packs` and put "undefined" in the names.
  return Array.from({ length: 36 }, (_, i) => {
    const [name, catalog, brand, unit, color] = kinds[i % kinds.length]
    const pack = packs[Math.floor(i / kinds.length)]
    // The remainder stays within 0 to 386, which keeps prices within 12 to 398. For i = 5, 445 %
    // 387 is 58, so the price is 70.
    const price = 12 + ((i * 89) % 387)
    // The store alternates with `i`. As the number of kinds is odd, the packs of one kind
    // alternate too: i = 0, 9, 18 and 27 give SUP1007, SUP1008, SUP1007, SUP1008.
    return row(`${name} ${pack}`, 'welfare', catalog, brand, unit, i % 2 ? 'SUP1008' : 'SUP1007', color, price)
  })
}

/**
 * The 螺纹钢 of ten mills: enough goods under one keyword for more than one page of 30, with
 * brands, grades, sizes, stores (approved and not) and prices to sort and filter by.
 */
function rebarFamily(): Row[] {
  const mills: [brand: string, supplier: string][] = [
    ['马钢', 'SUP1002'], ['沙钢', 'SUP1001'], ['宝武', 'SUP1001'], ['鞍钢', 'SUP1010'], ['首钢', 'SUP1002'],
    ['河钢', 'SUP1010'], ['中天', 'SUP1001'], ['永钢', 'SUP1002'], ['方大', 'SUP1010'], ['敬业', 'SUP1001'],
  ]
  const sizes = ['Φ12', 'Φ16', 'Φ20', 'Φ25']
  // Brand, grade and size cycle with periods of 10, 3 and 4, so a full combination first recurs
  // after 60 rows and these 32 names are all different.
  return Array.from({ length: 32 }, (_, i) => {
    const [brand, supplier] = mills[i % mills.length]
    const grade = i % 3 === 2 ? 'HRB500E' : 'HRB400E'
    const size = sizes[i % sizes.length]
    // Prices fall within 3650 to 4169 and don't rise with `i`, so sorting by price really reorders
    // the list: i = 7 gives 4161, i = 8 gives 584 % 520 + 3650 = 3714.
    const price = 3650 + ((i * 73) % 520)
    return row(`${brand} ${grade} 螺纹钢 ${size}`, 'main', '钢材', brand, '吨', supplier, '#56606b', price, '长度=9米,12米', { moq: 5 })
  })
}

/**
 * Turns "a=x,y;b=z" into two groups with the values [x, y] and [z]. The early return matters
 * because splitting an empty string still yields one part, which has no "=" and would make
 * `values.split` throw; a trailing ";" does the same. Names and values therefore can't contain
 * "=", "," or ";".
 */
function parseOptions(text: string): { specName: string; values: string[] }[] {
  if (!text) return []
  return text.split(';').map((part) => {
    const [specName, values] = part.split('=')
    return { specName, values: values.split(',') }
  })
}

/** Every combination of one value per group, as index lists: [[0,0],[0,1],[1,0],...]. */
function combinations(sizes: number[]): number[][] {
  // Starts from one empty prefix and extends each prefix by every index of the next group, so the
  // last group varies fastest. Sizes [3, 3] give nine lists, with [0,2], [1,2] and [2,2] at
  // positions 3, 6 and 9.
  return sizes.reduce<number[][]>((acc, size) => acc.flatMap((prefix) => [...Array(size).keys()].map((i) => [...prefix, i])), [[]])
}

/**
 * Keeps SKU prices at cents after the percentage step: 39.9 × 1.06 = 42.294 becomes 42.29.
 */
const round2 = (value: number) => Math.round(value * 100) / 100

/**
 * `index` serves only to derive the default `number`, and the default picture follows from
 * `number`. All ids, stock and sales figures are computed from `number`, so the same row at the
 * same place expands to the same record on every start.
 */
function expand(r: Row, index: number, number = 10001 + index, goodsImage = `/files/goods/G${number}.svg`): Goods {
  const goodsId = `G${number}`
  const originGoodsId = `O${number}`
  const groups = parseOptions(r.options ?? '')
  // A value's id joins group index and value index, both from 0: G10004-12 is the third value of
  // the second group. With no separator between them, the ids stay unambiguous only while goods
  // have at most ten groups.
  const skuList: OptionGroup[] = groups.map(({ specName, values }, s) => ({
    specName,
    specValueList: values.map((valueName, v) => ({ specId: `${goodsId}-${s}${v}`, valueName })),
  }))
  const moq = r.moq ?? 1
  // Stock varies from SKU to SKU; the last SKU of goods with more than two is out of stock, so the
  // "sold out" state of a single SKU can be tried on most goods.
  const stockOf = (k: number, count: number) => (r.soldOut || (count > 2 && k === count - 1) ? 0 : 50 + ((number * 7 + k * 131) % 900))
  // The check for no groups is needed because `combinations([])` returns one empty list, which
  // would give goods without options a SKU with no specifications.
  const picks = groups.length ? combinations(groups.map((g) => g.values.length)) : []
  // `k` drives id, price and stock together. For G10004 (three sections by three colours) k = 2, 5
  // and 8 are the colour 黄绿, which is why `details` drops P1000403, P1000406 and P1000409 to leave
  // that colour without a SKU.
  const effective: GoodsSku[] = picks.map((pick, k) => ({
    protocolGoodsId: `P${number}${String(k + 1).padStart(2, '0')}`,
    originGoodsId: `${originGoodsId}-${k + 1}`,
    specificationList: pick.map((v, s) => skuList[s].specValueList[v].specId),
    goodsPrice: round2(r.price * (1 + 0.06 * k)),
    stockValue: stockOf(k, picks.length),
    moq,
    specImgList: k === 0 ? goodsImage : '',
  }))
  // `brandIdOf` reads `brandIds`, so `expand` may run only after that map is filled. The second
  // picture's address comes from replacing a final ".svg" with "-2.svg".
  return {
    goodsId,
    originGoodsId,
    goodsName: r.name,
    serve: r.serve,
    catalogName: r.catalog,
    brandId: brandIdOf(r.brand),
    brandName: r.brand,
    unit: r.unit,
    supplierId: r.supplier,
    color: r.color,
    goodsPrice: r.price,
    stock: effective.length ? effective.reduce((sum, sku) => sum + sku.stockValue, 0) : stockOf(0, 1),
    moq,
    sales: (number * 37) % 2000,
    goodsStatus: r.soldOut ? 'soldout' : 'onsale',
    ifBulkMaterial: r.serve === 'commodity' ? 1 : 0,
    goodsImage,
    barImgUrlList: [{ url: goodsImage }, { url: goodsImage.replace(/\.svg$/, '-2.svg') }],
    skuList,
    effective,
  }
}

/** Brand ids in the order the brands first appear. */
const brandIds = new Map([...new Set(rows.map((r) => r.brand))].map((name, i) => [name, `BR${3001 + i}`]))

/**
 * A brand that no row carries gets an empty id.
 */
export const brandIdOf = (name: string) => brandIds.get(name) ?? ''

/**
 * Built once when the module loads, and it must stay below `round2` and `brandIds`, which `expand`
 * uses. Whoever changes these records in place changes them for all importers of the array.
 */
export const goods: Goods[] = rows.map((r, i) => expand(r, i))

/**
 * `count` more goods whose names hold `keyword`, for long lists (ids from G90001 on, after
 * `already` generated ones); they borrow the pictures of the first seeded goods.
 */
export function generatedGoods(keyword: string, count: number, already = 0): Goods[] {
  // All five also occur in `rebarFamily`, so generated goods get the same brand ids as seeded
  // ones.
  const brands = ['马钢', '沙钢', '宝武', '鞍钢', '首钢']
  return Array.from({ length: count }, (_, i) => {
    // Counting on from `already` keeps ids and names distinct across batches: with 30 generated
    // before, the next is G90031, its name ends in 31 and its price is 3000 + 1110 % 900 = 3210.
    const n = already + i
    const r = row(`${keyword} 批量规格 ${n + 1}`, 'main', '钢材', brands[n % brands.length], '吨', 'SUP1001', '#56606b', 3000 + ((n * 37) % 900))
    return expand(r, n, 90001 + n, goods[0].goodsImage)
  })
}
