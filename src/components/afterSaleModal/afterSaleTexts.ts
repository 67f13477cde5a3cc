// The texts of the service guarantee, shared by the 服务 row and its popup.

/** "年" for `year`, "月" for `month`, any other unit counts in days. */
export const exchangeUnitText = (unit: string | undefined) => (unit === 'year' ? '年' : unit === 'month' ? '月' : '天')

export interface AfterSaleTerms {
  serveType?: string
  supplierName?: string
  refundReturnTime?: number | string
  exchangeTime?: number | string
  exchangeUnit?: string
}

export function damageCoverText(serveType: string | undefined): string {
  return serveType === 'welfare'
    ? '生鲜类签收24小时内，发现质量问题或商品坏损，在提供有效证的情况下，商家将根据商品情况进行补偿。'
    : '签收后，请您尽快查看商品。如发现质量问题或商品坏损，在提供有效凭证的情况下，商家将根据商品情况进行补偿。'
}

export function supplierServiceText(terms: AfterSaleTerms): string {
  const exchange = `${terms.exchangeTime ?? ''}${exchangeUnitText(terms.exchangeUnit)}`
  return `由供应商${terms.supplierName ?? ''}发货并提供售后服务。满足相应售后条件时，支持买家${terms.refundReturnTime ?? ''}天内退款退货，${exchange}内换货。`
}

/** The 服务 row: "支持7天内退款退货，15天内换货". */
export function afterSalePromise(terms: AfterSaleTerms): string {
  return `支持${terms.refundReturnTime ?? ''}天内退款退货，${terms.exchangeTime ?? ''}${exchangeUnitText(terms.exchangeUnit)}内换货`
}

/** The channel's background of the popup; none for the main mall and the bulk materials. */
export const AFTER_SALE_BACKGROUNDS: Record<string, string> = {
  material: 'linear-gradient(45deg, #d1e4fb, #e5f1ff)',
  officeSupplies: 'linear-gradient(45deg, #feeab8, #fff7e0)',
  welfare: 'linear-gradient(45deg, #bdf1c0, #e2f6e3)',
  daily: 'linear-gradient(45deg, #ffd9d9, #faf6f5)',
}
