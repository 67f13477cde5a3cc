// The bulk materials channel's goods as the bulk-commodity list filters them: three cascading spec
// levels (品名, 材质, 规格), fixed groups (交货方式, 计价方式), the cities where a goods cannot be
// bought and the provinces a local material is sold in. Plain data: goods.ts turns the new rows into
// goods, bulkGoods.ts joins the attributes to the goods by name.

export interface BulkAttributes {
  levels: [string, string, string]
  fixed: { 交货方式: string; 计价方式: string }
  /** City ids where the goods is listed but cannot be bought. */
  notIn?: string[]
  /** Province ids the goods is sold in; absent: everywhere. */
  onlyIn?: string[]
}

export interface BulkRow {
  name: string
  brand: string
  supplier: string
  price: number
  soldOut?: boolean
}

export const LEVEL_NAMES = ['品名', '材质', '规格'] as const
export const HEFEI = '1116'
export const ANHUI = '14'

const at = (levels: [string, string, string], 交货方式: string, 计价方式: string, more: Partial<BulkAttributes> = {}): BulkAttributes => ({ levels, fixed: { 交货方式, 计价方式 }, ...more })

/** The channel's seeded goods, by name. */
const seeded: Record<string, BulkAttributes> = {
  'HRB400E 盘螺': at(['盘螺', 'HRB400E', 'Φ8'], '厂提', '理计'),
  'Q235B 热轧H型钢': at(['H型钢', 'Q235B', '200×200'], '送到', '理计'),
  'P·O 52.5 散装水泥': at(['水泥', 'P·O 52.5', '散装'], '送到', '过磅'),
  'C30 商品混凝土': at(['混凝土', 'C30', '180±20'], '送到', '方量'),
  '机制中砂': at(['砂石', '中砂', '0-5mm'], '送到', '过磅', { onlyIn: [ANHUI] }),
  '碎石 5-25mm': at(['砂石', '碎石', '5-25mm'], '送到', '过磅', { onlyIn: [ANHUI] }),
  '热镀锌钢管': at(['钢管', 'Q235B', 'DN50'], '库提', '理计'),
  'Q235B 热轧卷板': at(['热轧卷板', 'Q235B', '5.75mm'], '厂提', '过磅'),
}

const mills: [brand: string, supplier: string][] = [['马钢', 'SUP1010'], ['沙钢', 'SUP1001'], ['宝武', 'SUP1010'], ['永钢', 'SUP1002'], ['中天', 'SUP1010'], ['方大', 'SUP1001']]
/** The trade name is the 品名 level; the goods names use the standard names, so the mall's keyword searches keep their counts. */
const families: [product: string, goodsWord: string, grades: string[], sizes: string[], base: number][] = [
  ['螺纹钢', '带肋钢筋', ['HRB400E', 'HRB500E'], ['Φ12', 'Φ16', 'Φ20', 'Φ25', 'Φ28'], 3700],
  ['盘螺', '盘卷钢筋', ['HRB400E'], ['Φ8', 'Φ10', 'Φ12'], 3850],
  ['热轧卷板', '热轧钢带', ['Q235B', 'Q355B'], ['3.0mm', '5.75mm', '9.75mm'], 3900],
  ['H型钢', '热轧宽翼缘钢', ['Q235B', 'Q355B'], ['200×200', '300×300'], 4050],
]
const deliveries = ['厂提', '库提', '送到']

/** 36 goods of four steel families; some cannot be bought in 合肥, one is sold out, one is off sale. */
function newLines(): [BulkRow, BulkAttributes][] {
  const lines: [BulkRow, BulkAttributes][] = []
  let n = 0
  // Two rounds over the families, each combination from another mill the second time.
  for (const _round of [0, 1]) for (const [product, goodsWord, grades, sizes, base] of families) {
    for (const grade of grades) {
      for (const size of sizes) {
        if (lines.length >= 36) break
        const [brand, supplier] = mills[n % mills.length]
        const name = `${brand} ${grade} ${goodsWord} ${size}`
        const price = base + ((n * 47) % 380)
        const attributes = at([product, grade, size], deliveries[n % 3], n % 4 === 0 ? '过磅' : '理计', n % 7 === 3 ? { notIn: [HEFEI] } : {})
        lines.push([{ name, brand, supplier, price, soldOut: n === 5 }, attributes])
        n++
      }
    }
  }
  return lines
}

const lines = newLines()

export const bulkRows: BulkRow[] = lines.map(([row]) => row)

export const bulkAttributes: Record<string, BulkAttributes> = { ...seeded, ...Object.fromEntries(lines.map(([row, attributes]) => [row.name, attributes])) }

/** The goods whose detail answers `saleStatus` 0. */
export const OFF_SALE_BULK = bulkRows[8].name
