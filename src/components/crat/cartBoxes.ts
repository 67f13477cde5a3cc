// The cart screen's working copy and its boxes. The selection lives on the server: these rules only
// decide which boxes are on and which ids the screen sends as the whole selection.
import type { CartGroup, CartLine, CartRecord, StockCheckResult } from '@/api/cart'

/** Lines that can be ticked and edited in normal mode; `notCanBuy` is one although the store does not count it. */
const VALID_STATUSES = ['onsale', 'notAmount', 'notCanBuy']
export const isValidLine = (line: CartLine) => VALID_STATUSES.includes(line.status)

/** One supplier's valid lines, or (`failure`) its failed ones, with the screen's boxes. */
export interface CartCopy extends CartGroup {
  failure: boolean
  /** The group box: ["all"] when on. */
  checkSelfIds: string[]
  /** The ticked lines of this copy. */
  checkChildIds: string[]
}

export type WorkingCart = CartRecord & { cartList: CartCopy[] }

const ON = ['all']

/**
 * Every group split into its valid copy and its failure copy, the valid copies first and the failure
 * copies after them, both in the server's order; copies without lines are dropped. The boxes start
 * from the server's flags, except in a group the server marks `customBreak`.
 */
export function splitGroups(groups: CartGroup[]): CartCopy[] {
  const copy = (group: CartGroup, failure: boolean): CartCopy => {
    const cartProducts = (group.cartProducts ?? []).filter((line) => isValidLine(line) !== failure)
    const fromServer = !group.customBreak
    return {
      ...group,
      cartProducts,
      failure,
      checkSelfIds: fromServer && group.checked ? [...ON] : [],
      checkChildIds: fromServer ? cartProducts.filter((line) => line.checked && isValidLine(line)).map((line) => line.id) : [],
    }
  }
  const valid = groups.map((group) => copy(group, false))
  const failed = groups.map((group) => copy(group, true))
  return [...valid, ...failed].filter((c) => c.cartProducts.length)
}

/** The lines a copy's boxes speak for: all of them in manage mode, the valid ones otherwise. */
export const consideredLines = (copy: CartCopy, isEdit: boolean) => (isEdit ? copy.cartProducts : copy.cartProducts.filter(isValidLine))

const groupOn = (copy: CartCopy, isEdit: boolean) => {
  const considered = consideredLines(copy, isEdit).length
  return considered > 0 && copy.checkChildIds.length >= considered
}

/** The copies the select-all box speaks for. */
const counting = (list: CartCopy[], isEdit: boolean) => list.filter((copy) => isEdit || !copy.failure)

/** Select-all is on when some copy counts and every counting copy has its group box on. */
export function allOn(list: CartCopy[], isEdit: boolean): boolean {
  const copies = counting(list, isEdit)
  return copies.length > 0 && copies.every((copy) => copy.checkSelfIds.length > 0)
}

/** The whole selection, in the order of the list. */
export const selectedIds = (list: CartCopy[]) => list.flatMap((copy) => copy.checkChildIds)

/** A line box changed: the group box follows its lines. */
export function lineBoxChanged(copy: CartCopy, isEdit: boolean): void {
  copy.checkSelfIds = groupOn(copy, isEdit) ? [...ON] : []
}

/** A group box changed: its considered lines follow it. */
export function groupBoxChanged(copy: CartCopy, on: boolean, isEdit: boolean): void {
  copy.checkSelfIds = on ? [...ON] : []
  copy.checkChildIds = on ? consideredLines(copy, isEdit).map((line) => line.id) : []
}

/** Select-all changed; answers whether it stays on (it cannot when no copy counts). */
export function selectAllChanged(list: CartCopy[], on: boolean, isEdit: boolean): boolean {
  if (!on) {
    for (const copy of list) groupBoxChanged(copy, false, isEdit)
    return false
  }
  const copies = counting(list, isEdit)
  for (const copy of copies) groupBoxChanged(copy, true, isEdit)
  return copies.length > 0
}

/**
 * After a mode switch (`isEdit` the new mode): failed lines leave the boxes and every group box is
 * worked out again. Answers whether any id left, so that the server hears the shown selection.
 */
export function modeSwitched(list: CartCopy[], isEdit: boolean): boolean {
  let removed = false
  for (const copy of list) {
    const failed = new Set(copy.cartProducts.filter((line) => !isValidLine(line)).map((line) => line.id))
    const kept = copy.checkChildIds.filter((id) => !failed.has(id))
    removed ||= kept.length !== copy.checkChildIds.length
    copy.checkChildIds = kept
    copy.checkSelfIds = groupOn(copy, isEdit) ? [...ON] : []
  }
  return removed
}

/** Why 去结算 stops before asking the server; '' when the selection may go on to the check. */
export function checkoutBlock(list: CartCopy[]): string {
  const lines = list.filter((copy) => !copy.failure).flatMap((copy) => copy.cartProducts.filter((line) => copy.checkChildIds.includes(line.id)))
  if (!lines.length) return '请至少选择一个商品！'
  const bulk = lines.filter((line) => line.serve === 'commodity').length
  if (bulk > 0 && bulk < lines.length) return '购物车中包含大宗物资商品，请单独下单'
  return ''
}

/** The check's answer lists lines that cannot be bought; an empty record or empty lists let checkout open. */
export const stopsCheckout = (result: StockCheckResult | null | undefined): result is Required<StockCheckResult> =>
  !!result && ((result.failGoodsList?.length ?? 0) > 0 || (result.invalidMaps?.length ?? 0) > 0)
