// `$modal`: the platform's toasts, system dialogs, loading mask and action sheet.
export const modal = {
  toast(title: string) {
    uni.showToast({ title, icon: 'none', position: 'top' })
  },
  // Closing the dialog with 关闭 resolves too, so the caller must look at `confirm` in the result.
  confirm(content: string): Promise<UniApp.ShowModalRes> {
    return new Promise((resolve, reject) => {
      uni.showModal({ title: '系统提示', content, cancelText: '关闭', confirmText: '确定', success: resolve, fail: reject })
    })
  },
  showLoading(title = '') {
    // The mask blocks taps on the page until hideLoading is called.
    uni.showLoading({ title, mask: true })
  },
  hideLoading() {
    uni.hideLoading()
  },
  // Resolves the zero-based index of the tapped entry: in the default list 确定 is 0 and 关闭 is 1.
  actionSheet(itemList: string[] = ['确定', '关闭']): Promise<number> {
    return new Promise((resolve, reject) => {
      uni.showActionSheet({ itemList, success: (res) => resolve(res.tapIndex), fail: reject })
    })
  },
}
