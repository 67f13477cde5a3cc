// The ten state tabs of 我的发票, in their fixed order with their fixed texts.
import type { InvoiceApplyRecord } from '@/api/invoice'

export interface InvoiceTab {
  name: string
  applyStatus: string
}

export const INVOICE_TABS: readonly InvoiceTab[] = [
  { name: '已开票', applyStatus: '1' },
  { name: '开票中', applyStatus: '0' },
  { name: '拒绝开票', applyStatus: '2' },
  { name: '开票失败', applyStatus: '6' },
  { name: '冲红中', applyStatus: '9' },
  { name: '已冲红', applyStatus: '7' },
  { name: '冲红失败', applyStatus: '8' },
  { name: '退票中', applyStatus: '3' },
  { name: '已退票', applyStatus: '4' },
  { name: '退票失败', applyStatus: '5' },
]

/** A goods line's mark: bulk material before the mall's own goods. */
export const goodsGlyph = (record: Pick<InvoiceApplyRecord, 'ifBulkMaterial'>, isSelf: string | undefined) =>
  Number(record.ifBulkMaterial) === 1 ? 'icon-dazong' : isSelf === '01' ? 'icon-ziying1' : ''
