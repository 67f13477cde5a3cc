// Cancelling an order with a reason, as the order detail and the bulk-material confirmation run it:
// the reason picker, the question, the request behind a mask, then the host's own follow-up.
import { ref } from 'vue'
import { cancelWelfareOrder } from '@/api/order'
import { $showModal, type ShowModalElement } from '@/components/showModal'

export function useOrderDetailCancel(modal: () => ShowModalElement | undefined, afterCancel: () => void) {
  const pickerOpen = ref(false)

  /** The picker's `enter`: a failed request keeps the picker open with its choice. */
  function enter(sn: string, reason: { label: string }) {
    $showModal({
      refEle: modal(),
      content: '是否确认取消此订单？',
      success: async ({ confirm }) => {
        if (!confirm) return
        uni.showLoading({ title: '正在取消...', mask: true })
        try {
          await cancelWelfareOrder({ sn, reason: reason.label })
        } catch {
          return
        } finally {
          uni.hideLoading()
        }
        uni.showToast({ title: '取消完成', icon: 'none' })
        pickerOpen.value = false
        afterCancel()
      },
    })
  }

  return { pickerOpen, open: () => (pickerOpen.value = true), enter }
}
