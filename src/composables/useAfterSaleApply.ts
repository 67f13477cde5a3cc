// The after-sale application form: the body built from the handed-over items, its rules per row,
// the exchange address and what is sent.
import type { ReceiverAddress } from '@/api/address'
import type { AfterSaleApplication, AfterSaleOrderItem } from '@/api/afterSale'
import type { FieldRule, RuleTable } from './useFormRules'
import { checkEmpty } from '@/utils/validate'
import { openCount } from './useAfterSaleChoice'

export function newApplication(type: string, orderId: string, goods: AfterSaleOrderItem[], user: { userName?: string; mobile?: string }): AfterSaleApplication {
  return {
    type,
    orderId,
    orderItemList: goods.map((item) => ({ orderItemId: item.id, num: type === '5' ? 0 : openCount(item) })),
    username: user.userName ?? '',
    mobile: user.mobile ?? '',
    fileIds: [],
    isNeedDetectionReport: '0',
    isHasPackage: '0',
    packageDesc: '0',
    revertWay: '2',
  }
}

const need = (message: string, valid: (form: AfterSaleApplication) => boolean): FieldRule<AfterSaleApplication>[] => [
  { message, triggers: ['change', 'blur'], valid },
]

export const rowKey = (index: number, field: 'reason' | 'subAmount' | 'goodsStatus') => `orderItemList.${index}.${field}`

/** The rules of the fields on the form for this kind, in display order. */
export function applyRules(type: string, rows: number): RuleTable<AfterSaleApplication, string> {
  const rules: RuleTable<AfterSaleApplication, string> = {}
  for (let index = 0; index < rows; index++) {
    const row = (form: AfterSaleApplication) => form.orderItemList[index] ?? {}
    rules[rowKey(index, 'reason')] = need('请选择原因', (form) => !checkEmpty(row(form).reason))
    if (type === '5') {
      rules[rowKey(index, 'subAmount')] = need('请输入退款金额', (form) => !checkEmpty(row(form).subAmount))
      rules[rowKey(index, 'goodsStatus')] = need('请选择货物状态', (form) => !checkEmpty(row(form).goodsStatus))
    }
  }
  if (type === '2') rules.address = need('请选择地址', (form) => !checkEmpty(form.address))
  rules.issueDesc = need('请输入补充说明', (form) => !checkEmpty(form.issueDesc?.trim()))
  return rules
}

export function chooseAddress(form: AfterSaleApplication, address: ReceiverAddress): void {
  Object.assign(form, {
    receiveMobile: address.mobile,
    receiveUsername: address.consigneeName,
    receiverArea: address.areaName,
    receiveAreaId: address.areaId,
    receiverAddress: address.addr,
    address: address.areaName,
  })
}

/** What is sent: the proofs' ids in grid order, none empty. */
export const sentApplication = (form: AfterSaleApplication, fileIds: (string | undefined)[]): AfterSaleApplication => ({
  ...form,
  orderItemList: form.orderItemList.map((row) => ({ ...row })),
  fileIds: fileIds.filter((id): id is string => !!id),
})

/** The amount field's bounds: from 0.01 to the item's highest (none or 0: no upper bound), two decimals. */
export const refundAmountBounds = (item: Pick<AfterSaleOrderItem, 'returnMaxAmount'>) => ({ min: 0.01, max: item.returnMaxAmount, decimalLength: 2 })

/** The picker's title for the kind. */
export const reasonTitle = (type: string) => (type === '1' ? '退货退款原因' : type === '2' ? '换货原因' : '退款原因')
