/*
 * Runs the SKU choice through its whole path on plain data: initChoice builds the starting state,
 * chooseValue changes that same object with each tap, and footerCase and purchaseBody read the
 * result. Because the choice is mutated in place, the order of taps within a test matters, and the
 * tests here build their own detail and choice instead of sharing one. The cart limit and the
 * refusal of a full cart are checked separately, since they need only a cart record and a goods
 * id.
 */
import type { CartRecord } from '@/api/cart'
import type { GoodsDetail, GoodsSku } from '@/api/goodsDetail'
import { cartLimit, cartRefusal, chooseValue, footerCase, initChoice, purchaseBody, STOCK_CAP } from './skuChoice'

/**
 * specificationList has to follow the order of the spec groups, because chooseValue compares it
 * with the chosen ids position by position.
 */
const sku = (protocolGoodsId: string, specificationList: string[], extra: Partial<GoodsSku> = {}): GoodsSku => ({
  protocolGoodsId,
  originGoodsId: `O-${protocolGoodsId}`,
  specificationList,
  goodsPrice: 10,
  stockValue: 50,
  moq: 2,
  specImgList: '',
  ...extra,
})

/** 颜色 红/蓝/黄 × 尺码 S/M; 黄 is listed by no SKU, 蓝 only in M. */
function makeDetail(effective: GoodsSku[] = [sku('P-RS', ['r', 's']), sku('P-RM', ['r', 'm'], { goodsPrice: 12 }), sku('P-BM', ['b', 'm'])], extra: Partial<GoodsDetail> = {}): GoodsDetail {
  // Price 9 and stock 7 of the goods differ from the SKUs' 10 or 12 and 50, so an assertion shows
  // which source was applied. The video stands first so that the picture search has to skip it and
  // find a.png.
  return {
    goodsId: 'G1',
    originGoodsId: 'O1',
    goodsStatus: 'onsale',
    goods: { goodsName: '安全帽', barImgUrlList: [{ url: 'video.mp4', isVideo: true }, { url: 'a.png' }], stock: 7, moq: 0 },
    protocol: { goodsPrice: 9, supplierId: 'S1' },
    skuList: [
      { specName: '颜色', specValueList: [{ specId: 'r', valueName: '红' }, { specId: 'b', valueName: '蓝' }, { specId: 'y', valueName: '黄' }] },
      { specName: '尺码', specValueList: [{ specId: 's', valueName: 'S' }, { specId: 'm', valueName: 'M' }] },
    ],
    effective,
    ...extra,
  }
}

/**
 * An empty skuList is what makes a choice single. The goods record is replaced whole, so stock and
 * minimum are absent unless a test gives them.
 */
const single = (goods: Partial<GoodsDetail['goods']>, extra: Partial<GoodsDetail> = {}) =>
  makeDetail([], { skuList: [], goods: { goodsName: '大米', barImgUrlList: [{ url: 'a.png' }], ...goods }, ...extra })

/**
 * Flattens all groups into one record by value name, which works because no name occurs in two
 * groups.
 */
const flags = (choice: ReturnType<typeof initChoice>) => Object.fromEntries(choice.skuList.flatMap((g) => g.specValueList.map((v) => [v.valueName, v.selectable])))

describe('goods without specs', () => {
  it.each([
    ['with a minimum of 5', { moq: 5, stock: 150000 }, { min: 5, num: 5, selectable: true, stockValue: 150000 }],
    ['without a minimum', { stock: 3 }, { min: 1, num: 1, selectable: false, stockValue: 3 }],
  ])('%s', (_, goods, expected) => {
    const choice = initChoice(single(goods), 'A1')
    // The stock of 150000 stays as it is here: the cap is applied only when a SKU is matched.
    expect({ min: choice.min, num: choice.body.num, selectable: choice.selectable, stockValue: choice.stockValue }).toEqual(expected)
    expect(choice.selectText).toBe('默认规格')
    expect(choice.body).toMatchObject({ goodsId: 'G1', originGoodsId: 'O1', areaId: 'A1' })
  })
})

describe('choosing values', () => {
  it('greys a value no SKU lists and, once a colour is chosen, the sizes it lacks; the colours stay', () => {
    const detail = makeDetail()
    const choice = initChoice(detail, 'A1')
    expect(flags(choice)).toEqual({ 红: true, 蓝: true, 黄: false, S: true, M: true })
    chooseValue(choice, detail, '颜色', 'b', true)
    // With blue chosen, S asks for a SKU holding both b and s, and there is none. Red stays open
    // because testing a value replaces the choice of its own group, so it asks only for r.
    expect(flags(choice)).toEqual({ 红: true, 蓝: true, 黄: false, S: false, M: true })
  })

  it('matches the full choice, and a second tap on a value clears it back to the goods', () => {
    const detail = makeDetail()
    const choice = initChoice(detail, 'A1')
    chooseValue(choice, detail, '颜色', 'r', true)
    // One chosen id against SKUs of two ids matches nothing, so the goods id is emptied.
    expect(choice.body.goodsId).toBe('')
    chooseValue(choice, detail, '尺码', 'm', true)
    expect(choice).toMatchObject({ selectText: '红-M', price: 12, min: 2, stockValue: 50, selectable: true, selectImg: 'a.png' })
    expect(choice.body).toMatchObject({ goodsId: 'P-RM', originGoodsId: 'O-P-RM', num: 2 })
    chooseValue(choice, detail, '尺码', 'm', true)
    // Price and stock fall back to the goods' 9 and 7, but min keeps the 2 of the last matched
    // SKU, since the branch without a match does not write it.
    expect(choice).toMatchObject({ selectText: '未选择', price: 9, stockValue: 7, selectable: false, min: 2 })
    expect(choice.body.goodsId).toBe('')
  })

  it('ignores a greyed value', () => {
    const detail = makeDetail()
    const choice = initChoice(detail, 'A1')
    chooseValue(choice, detail, '颜色', 'y', false)
    expect(choice.selectSpec).toEqual({ 颜色: '', 尺码: '' })
  })

  it.each([
    ['a stock above the cap', { stockValue: 150000 }, { stockValue: STOCK_CAP, min: 2, lackOfStock: false }],
    ['a stock below the minimum', { stockValue: 3, moq: 5 }, { stockValue: 3, min: 5, lackOfStock: true }],
    // A SKU without a positive minimum would leave the stepper without a quantity.
    ['no minimum', { moq: 0 }, { min: 1, lackOfStock: false }],
    ['an absent minimum', { moq: undefined }, { min: 1 }],
  ])('a SKU with %s', (_, extra, expected) => {
    // A stock of 150000 is cut to 99999, and 3 in stock against a minimum of 5 counts as lacking.
    // An absent minimum turns into NaN, which is not above 0, so it becomes 1.
    const detail = makeDetail([sku('P-RS', ['r', 's'], extra)])
    const choice = initChoice(detail, 'A1')
    chooseValue(choice, detail, '颜色', 'r', true)
    chooseValue(choice, detail, '尺码', 's', true)
    expect(choice).toMatchObject(expected)
    expect(choice.body.num).toBe(choice.min)
  })

  it('chooses the only combination by itself when every spec has one value', () => {
    const detail = makeDetail([sku('P-1', ['r', 's'], { specImgList: 'own.png' })], {
      skuList: [
        { specName: '颜色', specValueList: [{ specId: 'r', valueName: '红' }] },
        { specName: '尺码', specValueList: [{ specId: 's', valueName: 'S' }] },
      ],
    })
    // No group has more than one value, so initChoice taps them itself. The SKU's own picture wins
    // over the first one of the goods.
    expect(initChoice(detail, 'A1')).toMatchObject({ selectText: '红-S', selectImg: 'own.png', body: { goodsId: 'P-1' } })
  })

  it.each([
    ['P-BM', '蓝-M'],
    ['P-NONE', '未选择'],
  ])('preselects the SKU %s', (defaultGoodsId, text) => {
    // The ids of P-BM are matched to the groups by position and tapped in turn, b and then m. An
    // unknown id finds no SKU and leaves the choice empty.
    expect(initChoice(makeDetail(), 'A1', defaultGoodsId).selectText).toBe(text)
  })
})

describe('the footer', () => {
  // Called while the table below is being built, so its rows already hold the finished footer when
  // the tests run.
  const matched = (extra: Partial<GoodsSku>, type: string) => {
    const detail = makeDetail([sku('P-RS', ['r', 's'], extra)])
    const choice = initChoice(detail, 'A1')
    chooseValue(choice, detail, '颜色', 'r', true)
    chooseValue(choice, detail, '尺码', 's', true)
    return footerCase(choice, detail, type)
  }

  // The order of the cases counts: a stock of 0 is also below the minimum of 2, yet sold out is
  // tested first and wins. Goods without specs go by goodsStatus alone, so a stock of 9 can be
  // sold out and a stock of 0 can still show both actions.
  it.each([
    ['a sold-out SKU', matched({ stockValue: 0 }, 'spec'), 'soldout'],
    ['a SKU short of its minimum', matched({ stockValue: 3, moq: 5 }, 'spec'), 'lackOfStock'],
    ['both actions in mode spec', matched({}, 'spec'), 'both'],
    ['提 交 in complaint mode', matched({}, 'complaint'), 'complaint'],
    ['确 定 in cart mode', matched({}, 'cart'), 'confirm'],
    ['确 定 in order mode', matched({}, 'order'), 'confirm'],
    ['sold-out goods without specs', footerCase(initChoice(single({ stock: 9 }, { goodsStatus: 'soldout' }), 'A1'), single({}, { goodsStatus: 'soldout' }), 'spec'), 'soldout'],
    ['goods without specs and no stock, not sold out', footerCase(initChoice(single({ stock: 0 }), 'A1'), single({ stock: 0 }), 'spec'), 'both'],
  ])('%s', (_, actual, expected) => expect(actual).toBe(expected))

  it('shows 已售罄 for goods with specs while nothing matches and the goods has no stock', () => {
    const detail = makeDetail(undefined, { goods: { goodsName: 'x', barImgUrlList: [], stock: 0 } })
    const choice = initChoice(detail, 'A1')
    // The tap is needed: a fresh choice holds STOCK_CAP as its stock, and only a tap without a
    // match replaces it with the goods' 0.
    chooseValue(choice, detail, '颜色', 'r', true)
    expect(footerCase(choice, detail, 'spec')).toBe('soldout')
  })
})

describe('the cart line limit', () => {
  const cart = (normalCount: number, lines: { id: string; status: string }[] = []): CartRecord => ({ normalCount, cartItems: [{ cartProducts: lines }] })

  // An absent setting becomes NaN and an empty one 0; both are falsy, so the default of 40
  // applies.
  it.each([
    [undefined, 40],
    ['', 40],
    [0, 40],
    ['60', 60],
  ])('a setting of %j allows %i lines', (setting, limit) => expect(cartLimit(setting)).toBe(limit))

  // The cart is full once normalCount reaches the limit: 40 is refused and 39 passes. A SKU
  // already in the cart adds no new line, but only the statuses onsale and notAmount count for
  // that.
  it.each([
    ['a new SKU of a full cart', cart(40), 'P9', '购物车已满，单次最多支持加入40个有效商品'],
    ['a SKU already a valid line', cart(40, [{ id: 'P9', status: 'notAmount' }]), 'P9', undefined],
    ['a SKU whose line cannot be bought', cart(40, [{ id: 'P9', status: 'notCanBuy' }]), 'P9', '购物车已满，单次最多支持加入40个有效商品'],
    ['a cart below the limit', cart(39), 'P9', undefined],
  ])('%s', (_, record, goodsId, refusal) => expect(cartRefusal(record, goodsId, 40)).toBe(refusal))
})

it('JD goods send their code and the area without blanks or dashes', () => {
  // The flag sits on the goods record; without it purchaseBody returns a plain copy of the body
  // and ignores the area.
  const detail = single({ isJingDongGoods: true, goodsCode: 'JD1' })
  expect(purchaseBody(initChoice(detail, 'A1'), detail, '安徽省-合肥市 长江西路 1 号')).toMatchObject({ goodsCode: 'JD1', address: '安徽省合肥市长江西路1号', isJingDongGoods: true })
})
