// `$modalStore`: the texts and the callback of the app's one confirm dialog, and the steps that open
// and close it. Only `$showModal` and the `show-modal` component call these steps.
import { shallowReactive, type ComponentInternalInstance } from 'vue'

/** What `$showModal` needs of the page's `show-modal`: its public instance (a template ref). */
export interface ShowModalElement {
  open(): void
  close(): void
  /** The component instance behind the ref, which Vue offers on every public instance. */
  $?: ComponentInternalInstance
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ShowModalOptions {
  refEle?: ShowModalElement
  /** The empty text hides the title line. */
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  /** Popup width in rpx (the screen is 750 wide). */
  width?: string
  hideTabBar?: boolean
  success?: (result: ModalResult) => void
}

type ModalState = Required<Omit<ShowModalOptions, 'refEle' | 'success'>> & Pick<ShowModalOptions, 'refEle' | 'success'>

const TEXT_DEFAULTS = { title: '提示', content: '', showCancel: true, cancelText: '取消', confirmText: '确定', width: '520' }
const defaults = (): ModalState => ({ ...TEXT_DEFAULTS, hideTabBar: false, refEle: undefined, success: undefined })

// Shallow: `refEle` is a component and must not be wrapped in a reactive proxy.
const state = shallowReactive<ModalState>(defaults())
let textReset: ReturnType<typeof setTimeout> | undefined

export const modalStore = {
  state: state as Readonly<ModalState>,

  /** Every opening starts from the defaults, so nothing of an earlier dialog carries over. */
  showModal(options: ShowModalOptions) {
    // A dialog replacing an open one: the bar and the popup of the old one must not stay behind.
    if (state.hideTabBar && !options.hideTabBar) uni.showTabBar({ fail: () => undefined })
    if (state.refEle && state.refEle !== options.refEle) state.refEle.close()
    if (options.hideTabBar) uni.hideTabBar({ fail: () => undefined })
    clearTimeout(textReset)
    Object.assign(state, defaults(), options)
    state.refEle?.open()
  },

  /**
   * Closes the open dialog. Given a component (one being destroyed), closes only when that component
   * is the one the store holds, so leaving one page never takes down another page's dialog.
   */
  hideModal(owner?: ComponentInternalInstance) {
    if (owner && state.refEle?.$ !== owner) return
    if (state.hideTabBar) {
      uni.showTabBar({ fail: () => undefined })
      state.hideTabBar = false
    }
    if (!state.refEle) return
    state.refEle.close()
    if (owner) state.refEle = undefined
    // The texts stay until the popup has faded out.
    clearTimeout(textReset)
    textReset = setTimeout(() => Object.assign(state, TEXT_DEFAULTS), 100)
  },

  /** Hands the button to the callback, at most once: the callback is taken out before it runs. */
  success(result: ModalResult) {
    const callback = state.success
    state.success = undefined
    callback?.(result)
  },
}

const typeName = (value: unknown) => Object.prototype.toString.call(value).slice(8, -1).toLowerCase()

/** Opens the confirm dialog that the calling page placed as `refEle`. */
export function $showModal(options: ShowModalOptions): void {
  if (typeName(options) !== 'object') throw new Error(`配置项必须为对象传入的值为：${typeName(options)}`)
  modalStore.showModal(options)
}
