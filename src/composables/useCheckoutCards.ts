// The checkout's prepaid cards and vouchers: the working allocation over the pre-order's cards, what
// it deducts, the switch that puts it to use and whether it is on by default.
import { computed, ref, type Ref } from 'vue'
import type { CardTypeGroup, GiftCardItem, PreOrder } from '@/api/order'
import { copyOf, type CardWorkingState } from '@/components/selectPrepaidCard/cardAllocation'
import { toAmount } from '@/utils/viewUtils'
import { cardsOnByDefault, deductionOf, proposedDeduction } from './checkoutRules'
import type { OrderBodyDraft } from './useCheckout'

/**
 * The refs serve the page's display and the card selector, while the amounts and the allocation
 * that go out with the order are written into dataPO.
 */
export function useCheckoutCards(orderInfo: Ref<PreOrder>, dataPO: OrderBodyDraft) {
  const giftCardDetailList = ref<CardTypeGroup[]>([])
  const cardUsedDetails = ref<GiftCardItem[]>([])
  const paperUsedDetails = ref<GiftCardItem[]>([])
  const partProductUnavailable = ref(false)

  const cardsInUse = computed(() => dataPO.useGiftCard.includes('1'))
  // Both figures must be above zero: a balance of 500 with a currentUsedBalance of 0 still
  // disables the switch.
  const cardSwitchDisabled = computed(() => {
    const info = orderInfo.value.giftCardInfoVO ?? {}
    return toAmount(info.giftCardBalance) <= 0 || toAmount(info.currentUsedBalance) <= 0
  })

  // Leaves orderProductGiftCardList alone; each caller sets it, so the allocation and these
  // amounts must come from the same source.
  function applyDeduction(groups: CardTypeGroup[], cardUsedAmount: unknown, paperUsedAmount: unknown) {
    const deduction = deductionOf(groups, cardUsedAmount, paperUsedAmount)
    dataPO.cardUsedAmount = deduction.cardUsedAmount
    dataPO.paperUsedAmount = deduction.paperUsedAmount
    dataPO.giftCardAllBalance = deduction.giftCardAllBalance
    cardUsedDetails.value = deduction.cardUsedDetails
    paperUsedDetails.value = deduction.paperUsedDetails
  }

  /** A new pre-order: its cards copied for the working allocation, and the deduction it proposes. */
  function initializeCardDeduction(order: PreOrder) {
    giftCardDetailList.value = copyOf(order.giftCardDetailList ?? [])
    const proposal = proposedDeduction(order)
    // Reads the list assigned above, so it must come after that step.
    applyDeduction(giftCardDetailList.value, proposal.cardUsedAmount, proposal.paperUsedAmount)
    dataPO.orderProductGiftCardList = proposal.orderProductGiftCardList
    partProductUnavailable.value = proposal.partProductUnavailable
  }

  // Needs the giftCardAllBalance that initializeCardDeduction wrote, so it runs after it. It only
  // switches cards on; when the rule says no, useGiftCard stays as it was.
  function checkDefaultUseGiftCard() {
    if (cardsOnByDefault(orderInfo.value, dataPO.giftCardAllBalance)) dataPO.useGiftCard = ['1']
  }

  // The buyer's own allocation replaces the proposed one, with totals taken from the record.
  // Whether cards are in use does not change here.
  function handleConfirmPrepaidCard(record: CardWorkingState) {
    dataPO.orderProductGiftCardList = copyOf(record.newProductList)
    giftCardDetailList.value = copyOf(record.giftCardDetailList)
    applyDeduction(giftCardDetailList.value, record.newCardUsedAmount, record.newPaperUsedAmount)
  }

  // While the switch is disabled a press is ignored in both directions. Otherwise the new array
  // flips cardsInUse, and the amount to pay follows.
  function handleChangeUseGiftCard() {
    if (cardSwitchDisabled.value) return
    dataPO.useGiftCard = cardsInUse.value ? [] : ['1']
  }

  return {
    giftCardDetailList,
    cardUsedDetails,
    paperUsedDetails,
    partProductUnavailable,
    cardsInUse,
    cardSwitchDisabled,
    initializeCardDeduction,
    checkDefaultUseGiftCard,
    handleConfirmPrepaidCard,
    handleChangeUseGiftCard,
  }
}
