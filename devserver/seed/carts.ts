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
}
