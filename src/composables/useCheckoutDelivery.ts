// Where the checkout delivers: the address (the delivery area's, else the first of the book), and
// the freight and can-buy answers for it, of which only the latest of each kind applies.
import { ref, type Ref } from 'vue'
import type { ReceiverAddress } from '@/api/address'
import { calcFreight, checkGoodsCanBuy, type CantBuyLine, type PreOrder } from '@/api/order'
import { useAppStore } from '@/store'
import { appRoute } from '@/utils/appRoutes'
import { parseAlias } from '@/utils/areaAlias'
import { debounce } from '@/utils/commonUtils'
import { latestAnswer } from '@/utils/latestAnswer'
import { toast } from '@/utils/toast'
import { goodsInfos } from './checkoutRules'
import type { OrderBodyDraft } from './useCheckout'

export interface DeliveryHost {
  orderInfo: Ref<PreOrder>
  dataPO: OrderBodyDraft
  /** Whether the order exists already: its address can no longer change. */
  ordered(): boolean
  /** A freight answer has been applied to the pre-order. */
  onFreight(): void
}

export function useCheckoutDelivery({ orderInfo, dataPO, ordered, onFreight }: DeliveryHost) {
  const store = useAppStore()
  const addrInfo = ref<ReceiverAddress>()
  const cantBuyStatus = ref(false)
  const cantBuyList = ref<CantBuyLine[]>([])
  const cantBuyMessage = ref('')
  const cantBuyTipsOpen = ref(false)

  // After several address changes only the answers to the latest request of each kind apply.
  const freights = latestAnswer()
  const canBuys = latestAnswer()

  function setDeliveryArea(address: ReceiverAddress) {
    store.dispatch('address/setGoodAddr', {
      areaId: address.areaId,
      areaName: `${address.areaName} ${address.addr}`,
      alias: parseAlias(address.alias),
      id: address.id,
    })
  }

  function chooseAddress() {
    const book = store.getters.myAddr
    const areaId = store.getters.goodAddr?.id
    const chosen = (areaId && book.find((entry) => entry.id === areaId)) || book[0]
    if (!chosen) return
    addrInfo.value = chosen
    setDeliveryArea(chosen)
    dataPO.receiverAddressId = chosen.id
  }

  async function getCalcFreight() {
    const address = addrInfo.value
    if (!address) return
    const ticket = freights.begin()
    let answer: PreOrder | null | undefined
    try {
      answer = (await calcFreight({ receiverAddressId: address.id, supplierFormMap: dataPO.supplierFormMap })).data
    } catch {
      // Shown by the client; the pre-order on screen stays.
      return
    }
    if (!ticket.current()) return
    if (answer) orderInfo.value = answer
    onFreight()
  }

  async function getProductCanBuy() {
    const address = addrInfo.value
    if (!address) return
    const ticket = canBuys.begin()
    let lines: CantBuyLine[] | null | undefined
    try {
      lines = (await checkGoodsCanBuy({ areaId: address.areaId, goodsInfos: goodsInfos(orderInfo.value, address) })).data
    } catch {
      return
    }
    if (!ticket.current()) return
    if (lines?.length) {
      cantBuyStatus.value = true
      cantBuyList.value = lines
      cantBuyMessage.value = lines[0].message ?? ''
      cantBuyTipsOpen.value = true
    } else {
      cantBuyStatus.value = false
    }
  }

  /** The freight and can-buy answers for the address; false when there is no address to ask for. */
  function askForAddress(): boolean {
    if (!addrInfo.value) return false
    getCalcFreight()
    getProductCanBuy()
    return true
  }

  function handleSelectAddr(address: ReceiverAddress) {
    addrInfo.value = address
    dataPO.receiverAddressId = address.id
    setDeliveryArea(address)
    askForAddress()
  }

  function handleToCreateAddr() {
    if (ordered()) return toast('已创建订单无法更改地址！')
    debounce(() => uni.navigateTo({ url: appRoute('/pages/main/my/setting/address/address', { type: '1' }) }))
  }

  return { addrInfo, cantBuyStatus, cantBuyList, cantBuyMessage, cantBuyTipsOpen, chooseAddress, askForAddress, handleSelectAddr, handleToCreateAddr }
}
