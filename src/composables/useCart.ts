// The cart component's state and verbs: the working copy of the server's cart, the boxes (every
// change sends the whole selection), quantities, deletion in manage mode and the checkout check.
import { computed, nextTick, ref } from 'vue'
import { cloneDeep } from 'lodash-es'
import {
  beforeCartJumpCreateOrder,
  cartcheckboxChange,
  cartList,
  cartNumEdit,
  deleteCartGood,
  type CartLine,
  type StockCheckResult,
} from '@/api/cart'
import {
  allOn,
  checkoutBlock,
  groupBoxChanged,
  lineBoxChanged,
  modeSwitched,
  selectAllChanged,
  selectedIds,
  splitGroups,
  stopsCheckout,
  type CartCopy,
  type WorkingCart,
} from '@/components/crat/cartBoxes'
import { useAppStore } from '@/store'
import { useSubmit } from './useSubmit'
import { cartAreaId } from '@/store/modules/cart'
import { latestAnswer } from '@/utils/latestAnswer'
import { toast } from '@/utils/toast'

export const CHECKOUT = '/pages/main/my/order/createOrder'
const WAIT = '请稍后...'

export function useCart() {
  const store = useAppStore()
  const cart = ref<WorkingCart>({ cartList: [] })
  const loaded = ref(false)
  const isEdit = ref(false)
  const allChecked = ref<string[]>([])
  const amount = ref<number | string>(0)
  const delCartGoodOpen = ref(false)
  const notAmountTipsOpen = ref(false)
  const noBuyGoodsList = ref<Required<StockCheckResult>>({ failGoodsList: [], invalidMaps: [] })
  // While the checkout check runs, and on until checkout has covered the cart, 去结算 does nothing.
  const { submit, release } = useSubmit()
  const loads = latestAnswer()
  let loadsUnderWay = 0

  const signedIn = computed(() => !!store.getters.token)
  const list = () => cart.value.cartList
  const areaId = () => cartAreaId(store.state.address)
  const recomputeAll = () => (allChecked.value = allOn(list(), isEdit.value) ? ['all'] : [])

  /**
   * Reloads the cart. Never without a user token: the cart request would be answered "signed out"
   * and open the login page on the cart tab. `quiet` leaves out the loading mask, which would
   * otherwise hide the toast just shown.
   */
  async function getCartList({ quiet = false } = {}) {
    if (!signedIn.value) return
    if (!quiet) uni.showLoading({ title: WAIT, mask: true })
    const ticket = loads.begin()
    loadsUnderWay += 1
    let record
    try {
      record = (await cartList({ areaId: areaId() })).data ?? {}
    } catch {
      // Shown by the client (a lost sign-in by the sign-out); the previous working copy stays.
      return
    } finally {
      loadsUnderWay -= 1
      // After a failure too: a lost sign-in shows no toast that would take the mask away.
      if (!quiet) uni.hideLoading()
    }
    if (!ticket.current()) return
    // The store keeps its own copy: the buyer's edits change the working copy's lines only.
    store.commit('cart/setCart', cloneDeep(record))
    cart.value = { ...record, cartList: splitGroups(record.cartItems ?? []) }
    amount.value = record.amount ?? 0
    loaded.value = true
    recomputeAll()
  }

  /**
   * Tells the server of a change the buyer made on screen. A cart asked before it would put the
   * change back (the next tick would then send a selection without it): that answer is dropped, and
   * the cart is asked again once the server has the change. After a failure the server's own cart
   * is shown again.
   */
  async function sendChange(request: () => ReturnType<typeof cartNumEdit>) {
    const overtaken = loadsUnderWay > 0
    loads.drop()
    uni.showLoading({ title: WAIT, mask: true })
    try {
      const { data } = await request()
      amount.value = data?.amount ?? amount.value
      uni.hideLoading()
    } catch {
      getCartList({ quiet: true })
      return
    }
    if (overtaken) getCartList({ quiet: true })
  }

  /** Sends the boxes as the server's selection. */
  const sendSelection = () => sendChange(() => cartcheckboxChange({ itemIds: selectedIds(list()) }))

  function handleLineBox(copy: CartCopy, id: string, on: boolean) {
    const others = copy.checkChildIds.filter((child) => child !== id)
    copy.checkChildIds = on ? [...others, id] : others
    lineBoxChanged(copy, isEdit.value)
    recomputeAll()
    sendSelection()
  }

  function handleGroupBox(copy: CartCopy, on: boolean) {
    groupBoxChanged(copy, on, isEdit.value)
    recomputeAll()
    sendSelection()
  }

  function handleSelectAll(on: boolean) {
    // Before the first load there is nothing to select or to send.
    if (!list().length) return
    const stays = selectAllChanged(list(), on, isEdit.value)
    allChecked.value = on ? ['all'] : []
    // The box drew itself ticked: it goes back off on the next render.
    if (on && !stays) nextTick(() => (allChecked.value = []))
    sendSelection()
  }

  function handleSwitchEdit() {
    isEdit.value = !isEdit.value
    const removed = modeSwitched(list(), isEdit.value)
    recomputeAll()
    // The failed lines ticked for deletion are still the server's selection: it hears the shown one.
    if (removed) sendSelection()
  }

  /** The stepper wrote `num`; a refused or lost edit shows the server's quantities again. */
  function handleChangeNum(line: CartLine, num: number) {
    line.num = num
    return sendChange(() => cartNumEdit({ id: line.id, num, areaId: areaId() }))
  }

  function handleDelete() {
    if (!selectedIds(list()).length) toast('未选择要删除的商品')
    else delCartGoodOpen.value = true
  }

  async function confirmDelete() {
    uni.showLoading({ title: '正在删除...', mask: true })
    try {
      const { data } = await deleteCartGood({ itemIds: selectedIds(list()) })
      amount.value = data?.amount ?? amount.value
    } catch {
      // Shown by the client; the confirmation stays open.
      return
    }
    uni.hideLoading()
    toast('删除成功')
    delCartGoodOpen.value = false
    getCartList({ quiet: true })
  }

  /**
   * 去结算: the selection is checked for the area, then checkout opens at once. Not through the tap
   * gate: a tap a moment before would have closed it, and the navigation would be lost.
   */
  async function handleSettlement() {
    const selectionPasses = () => {
      const block = checkoutBlock(list())
      if (block) toast(block)
      return !block
    }
    const checked = await submit(() => beforeCartJumpCreateOrder({ areaId: areaId() }), {
      validate: selectionPasses,
      holdOnSuccess: true,
      loadingText: '正在提交数据...',
    })
    if (!checked.ok) return
    const result = checked.value.data
    if (stopsCheckout(result)) {
      noBuyGoodsList.value = { failGoodsList: result.failGoodsList ?? [], invalidMaps: result.invalidMaps ?? [] }
      notAmountTipsOpen.value = true
      release()
      return
    }
    uni.navigateTo({ url: CHECKOUT, fail: release })
  }

  /** The host page was hidden: manage mode ends (the next load rebuilds the boxes). */
  function leave() {
    isEdit.value = false
    release()
  }

  return {
    cart,
    loaded,
    isEdit,
    allChecked,
    amount,
    delCartGoodOpen,
    notAmountTipsOpen,
    noBuyGoodsList,
    signedIn,
    getCartList,
    handleLineBox,
    handleGroupBox,
    handleSelectAll,
    handleSwitchEdit,
    handleChangeNum,
    handleDelete,
    confirmDelete,
    handleSettlement,
    leave,
  }
}
