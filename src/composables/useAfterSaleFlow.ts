// The course of an after-sale of one kind, as the flow popup explains it, and the step it has reached.

export interface FlowStep {
  status: string
  title: string
  content: string
}

const SUPPLIER_RECEIVES: FlowStep = { status: '4', title: '待供应商收货', content: '等待供应商审核确认中，三天内完成。' }

const REFUND_RETURN: FlowStep[] = [
  { status: '0', title: '提交申请', content: '' },
  {
    status: '1',
    title: '供应商处理',
    content:
      '您已成功发起退款申请，请耐心等待供应商处理。供应商同意后，请按照给出的退货地址退货，并请记录退货运单号。如供应商拒绝，您可以修改申请后再次发起，供应商将会重新处理。如供应商超时未处理，退货申请将达成，请按系统给出的退货地址寄回商品。',
  },
  { status: '3', title: '寄回商品', content: '供应商已同意您的退货申请，请在三天内寄出（上传快递单号）' },
  SUPPLIER_RECEIVES,
  { status: '5', title: '退款成功', content: '您已成功完成退款，售后已结束。' },
]

const EXCHANGE: FlowStep[] = [
  { status: '0', title: '提交申请', content: '' },
  {
    status: '1',
    title: '供应商处理',
    content:
      '您已成功发起换货申请，请耐心等待供应商处理。此订单已投保运费险。供应商同意后，请按照给出的地址及时寄出。如供应商拒绝，您可以修改申请后再次发起，供应商将会重新处理。如供应商超时未处理，平台将自动同意，请按照平台给出的地址及时寄出。',
  },
  { status: '3', title: '寄回商品', content: '供应商已同意您的换货申请，请在三天内寄出（上传快递单号）' },
  SUPPLIER_RECEIVES,
  { status: '8', title: '待供应商寄出商品', content: '供应商已将商品发出，请您等待收货。' },
  { status: '10', title: '确认收货', content: '请您查看换货后的商品，如无问题请尽快确认收货。' },
  { status: '5', title: '换货成功', content: '您已成功完成换货，售后已结束。' },
]

const REFUND_ONLY: FlowStep[] = [
  { status: '0', title: '提交申请', content: '' },
  {
    status: '1',
    title: '供应商处理',
    content:
      '您已成功发起仅退款申请，请耐心等待供应商处理。供应商同意后，仅退款申请将达成，总金额将原路退回付款账户。如供应商拒绝，您可以修改申请后再次发起，供应商将会重新处理。如供应商超时未处理，仅退款申请将达成。',
  },
  // Current only while the after-sale has not loaded (its status still empty).
  { status: '', title: '供应商退款', content: '供应商已同意退款，将尽快为您原路退回。' },
  { status: '5', title: '退款成功', content: '您已成功完成退款，售后已结束。' },
]

export function flowListFor(type: unknown): FlowStep[] {
  const code = String(type ?? '')
  return code === '1' ? REFUND_RETURN : code === '2' ? EXCHANGE : REFUND_ONLY
}

/** The index of the step `status` has reached ("9" counts as "10"); -1 when no step matches. */
export function currentFlowStep(steps: FlowStep[], status: unknown): number {
  const code = String(status ?? '')
  const wanted = code === '9' ? '10' : code
  return steps.findIndex((step) => step.status === wanted)
}
