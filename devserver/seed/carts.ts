// Cart lines per identity: SKUs of the goods seed by their `protocolGoodsId`.

export interface CartEntry {
  goodsId: string
  num: number
  checked: boolean
  /** A status the goods data cannot show by itself, e.g. "unsale" for a line taken off sale. */
  status?: string
}

export const carts: Record<string, CartEntry[]> = {
  U10001: [
    { goodsId: 'P1000101', num: 2, checked: true },
    { goodsId: 'P1000501', num: 10, checked: true },
    { goodsId: 'P1000601', num: 20, checked: false },
  ],
  U20011: [
    { goodsId: 'P1000201', num: 50, checked: true },
    { goodsId: 'P1000301', num: 3, checked: false },
    { goodsId: 'P1000302', num: 1, checked: false, status: 'unsale' },
  ],
  U20012: [{ goodsId: 'P1000201', num: 20, checked: true }],
  U30011: [
    { goodsId: 'P1000501', num: 20, checked: true },
    { goodsId: 'P1001101', num: 40, checked: true },
  ],
  U30012: [{ goodsId: 'P1000701', num: 10, checked: true }],
}

/**
 * A cart with a line of every status the app tells apart, over two suppliers (安盾 SUP1005 and 马钢
 * SUP1002) and one bulk line (SUP1010), for tests that set it through the control surface.
 */
export function everyStatusCart(): CartEntry[] {
  return [
    { goodsId: 'P1000501', num: 10, checked: false },
    { goodsId: 'P1000502', num: 10, checked: false, status: 'notAmount' },
    { goodsId: 'P1000503', num: 10, checked: false, status: 'soldout' },
    { goodsId: 'P1000601', num: 60, checked: false, status: 'unsale' },
    { goodsId: 'P1000101', num: 5, checked: false },
    { goodsId: 'P1000102', num: 5, checked: false, status: 'notCanBuy' },
    { goodsId: 'P1000103', num: 5, checked: false, status: 'invalid' },
    { goodsId: 'P1000104', num: 5, checked: false, status: 'frozen' },
    { goodsId: 'G10045', num: 30, checked: false },
  ]
}
