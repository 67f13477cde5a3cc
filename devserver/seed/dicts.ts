// The server dictionaries: type name → entries in the order the backend keeps them.

export interface DictEntry {
  /**
   * The text to show. It need not be unique: 聚合支付 stands for both cmb and cmb_all in PAY_CHANNEL,
   * so look entries up by code.
   */
  name: string
  /**
   * The value records store, kept as a string even when it looks like a number. It is unique only
   * within its dictionary: "1" is 企业 in ENTERPRISE_TYPE but 是 in WHETHER.
   */
  code: string
  /**
   * Counts from 1 within the dictionary.
   */
  sort: number
}

/**
 * Each pair is code first, then name; both are strings, so a swapped pair still compiles. The sort
 * value comes from the position and not from the code: "99" in CANCEL_ORDER_REASON is sixth and
 * gets sort 6, and in WHETHER "1" gets 1 and "0" gets 2. Moving a pair therefore changes the
 * order.
 */
const entries = (...pairs: [code: string, name: string][]): DictEntry[] =>
  pairs.map(([code, name], index) => ({ code, name, sort: index + 1 }))

/**
 * Any string is accepted as a key by the type, so a mistyped dictionary name gives undefined at
 * run time instead of a compile error.
 */
export const dictionaries: Record<string, DictEntry[]> = {
  CANCEL_ORDER_REASON: entries(['1', '商品信息填写错误'], ['2', '收货地址填写错误'], ['3', '采购计划变更'], ['4', '重复下单'], ['5', '供应商无法按时发货'], ['99', '其他原因']),
  CARD_OPERA_TYPE: entries(
    ['activation', '充值'],
    ['consume', '消费'],
    ['refund', '售后退款'],
    ['cancel', '取消订单退款'],
    ['freezeAccount', '账户冻结'],
    ['freezeCard', '卡片冻结'],
    ['backFreeze', '售后冻结'],
    ['unfreezeCard', '卡片解冻'],
    ['unfreezeAccount', '账户解冻'],
  ),
  DELIVERY_TYPE: entries(['1', '快递配送'], ['2', '供应商自送'], ['3', '物流专线'], ['4', '买家自提']),
  ENTERPRISE_STATE: entries(['1', '审核中'], ['2', '已通过'], ['3', '已驳回'], ['4', '已停用']),
  ENTERPRISE_TYPE: entries(['1', '企业'], ['2', '其他组织']),
  GOODS_PRICE_COMPLAINT_TYPE: entries(['PRICE_UNREASONABLE', '价格不合理'], ['HIGHER_THAN_MARKET', '高于市场价'], ['HIGHER_THAN_OTHER_PLATFORM', '高于其他平台'], ['OTHER', '其他']),
  GOODS_STATUS: entries(['1', '未收到货'], ['2', '已收到货']),
  INVOICE_TYPE: entries(['tax_plain_invoice', '增值税普通发票'], ['tax_special_invoice', '增值税专用发票']),
  INVOICEASSI_BUYER_TYPE: entries(['1', '企业'], ['2', '个人'], ['3', '非企业性单位']),
  INVOICEASSI_STATE: entries(['0', '开票中'], ['1', '已开票'], ['2', '拒绝开票'], ['3', '退票中'], ['4', '已退票'], ['5', '退票失败'], ['6', '开票失败'], ['7', '已冲红'], ['8', '冲红失败'], ['9', '冲红中']),
  LOGISTICS_COMPANY: entries(['SF', '顺丰速运'], ['JD', '京东物流'], ['ZTO', '中通快递'], ['YTO', '圆通速递'], ['STO', '申通快递'], ['YD', '韵达快递'], ['EMS', '中国邮政EMS'], ['DBL', '德邦快递']),
  OPINIONS_TYPE: entries(['1', '功能建议'], ['2', '页面体验'], ['3', '商品问题'], ['4', '物流配送'], ['99', '其他']),
  ORDER_INVOICE: entries(['0', '不开发票'], ['1', '增值税普通发票'], ['2', '增值税专用发票']),
  // Keyed by the pay channel codes the orders carry.
  PAY_CHANNEL: entries(
    ['cmb', '聚合支付'],
    ['cmb_all', '聚合支付'],
    ['cmb_corp', '对公转账'],
    ['gift_cmb', '预付卡+聚合支付'],
    ['gift_cmb_corp', '预付卡+对公转账'],
    ['gift_only', '预付卡支付'],
    ['offline', '线下支付'],
    ['offline_gift', '预付卡+线下支付'],
    ['cmb_jf', '积分支付'],
    ['quorvex_zfb', '支付宝'],
    ['quorvexwx', '微信支付'],
  ),
  REFUND_TICKET_REASON: entries(['1', '发票信息有误'], ['2', '发票类型开错'], ['3', '订单发生退货'], ['other', '其他原因']),
  RETURN_REASON: entries(['1', '商品质量问题'], ['2', '商品与描述不符'], ['3', '发错货'], ['4', '商品破损'], ['5', '少件漏发'], ['6', '不想要了'], ['99', '其他']),
  SALE_AFTER_TYPE: entries(['1', '退款退货'], ['2', '换货'], ['5', '部分退款']),
  SALEAFTER_RETURN_MONEY_REASON: entries(['1', '商品价格调整'], ['2', '少发漏发补偿'], ['3', '商品瑕疵补偿'], ['99', '其他']),
  STORE_TAGS: entries(['1', '自营旗舰店'], ['2', '自营店'], ['3', '旗舰店'], ['4', '专卖店'], ['5', '专营店'], ['6', '认证供应商']),
  WHETHER: entries(['1', '是'], ['0', '否']),
}
