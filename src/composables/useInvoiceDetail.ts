// The invoice detail without its page: the application, its files, saving the pictures to the
// album, the link sheet, the refund ticket and the re-application.
import { computed, reactive, ref } from 'vue'
import { invoiceassiApplyInfo, refundTicket, type InvoiceApplyRecord } from '@/api/invoice'
import { isAlbumRefused, systemAlbum } from '@/platform/album'
import { openExternal } from '@/platform/browser'
import { platformName } from '@/platform/platformName'
import { systemRuntimePermission } from '@/platform/runtimePermission'
import { appRoute, isWebAddress, webViewAddress } from '@/utils/appRoutes'
import { copyText, debounce, downloadFile } from '@/utils/commonUtils'
import { showAuthTipModal } from '@/utils/permission'
import { invoiceDetailView, invoiceFiles } from './invoiceDetailView'
import { useSubmit } from './useSubmit'
import { toast } from '@/utils/toast'

export const APPLY_PAGE = '/pages/main/my/invoiceAssistant/apply'
export const OTHER_REASON = 'other'

const offerSettings = () =>
  uni.showModal({
    title: '提示',
    content: '当前权限已被永久禁用，是否前往系统设置',
    success: ({ confirm }) => confirm && systemRuntimePermission.openAppSettings(),
  })

/**
 * Downloads every picture at once and saves each to the album; one counter says when all are in.
 * The first failure ends the loading with "下载失败", and the success toast never follows it.
 */
export async function saveInvoicePictures(pictures: readonly string[]): Promise<void> {
  if (!pictures.length || !(await showAuthTipModal('android.permission.READ_EXTERNAL_STORAGE'))) return
  uni.showLoading({ title: '正在下载', mask: true })
  let saved = 0
  let failed = false
  const fail = (error?: unknown) => {
    if (failed) return
    failed = true
    uni.hideLoading()
    toast('下载失败')
    if (isAlbumRefused(error)) offerSettings()
  }
  await Promise.all(
    pictures.map(async (url) => {
      let file: string
      try {
        file = await downloadFile(url)
      } catch {
        return fail()
      }
      try {
        await systemAlbum.savePicture(file)
      } catch (error) {
        return fail(error)
      }
      saved += 1
      if (saved === pictures.length && !failed) {
        uni.hideLoading()
        toast('已保存到系统相册')
      }
    }),
  )
}

/** Only a web address opens: in the system browser on Android, else in the app's web view. */
export function openInvoiceLink(url: string): void {
  if (!isWebAddress(url)) return
  if (platformName() === 'android') openExternal(url)
  else uni.navigateTo({ url: webViewAddress(url) })
}

export interface LinkAction {
  name: '打开链接' | '复制链接'
}

/** Anything but a web address can only be copied. */
export const linkActions = (url: string): LinkAction[] => (isWebAddress(url) ? [{ name: '打开链接' }, { name: '复制链接' }] : [{ name: '复制链接' }])

export function useInvoiceDetail() {
  const id = ref('')
  const record = ref<InvoiceApplyRecord | null>(null)
  const files = computed(() => (record.value ? invoiceFiles(record.value) : { pictures: [], pdfs: [] }))
  const view = computed(() => (record.value ? invoiceDetailView(record.value, files.value) : null))

  async function load(applyId = id.value) {
    id.value = applyId
    try {
      const { data } = await invoiceassiApplyInfo({ applyId })
      record.value = data ?? null
    } catch {
      // Shown by the client; the page stays as it was.
    }
  }

  const link = ref('')
  const linkSheetOpen = ref(false)
  function openLinkSheet(url: string) {
    link.value = url
    linkSheetOpen.value = true
  }
  function chooseLink(action: LinkAction) {
    linkSheetOpen.value = false
    if (action.name === '打开链接') openInvoiceLink(link.value)
    else copyText(link.value)
  }

  const refundOpen = ref(false)
  const refundForm = reactive({ orderSn: '', applyId: '', refundTicketReason: '', remark: '' })
  const { busy: refunding, submit } = useSubmit()

  function openRefund() {
    Object.assign(refundForm, { orderSn: record.value?.sn ?? '', applyId: record.value?.onlineInvoiceApplyId ?? '', refundTicketReason: '', remark: '' })
    refundOpen.value = true
  }

  async function confirmRefund() {
    if (!refundForm.refundTicketReason) return toast('请选择退票原因')
    if (refundForm.refundTicketReason === OTHER_REASON && !refundForm.remark.trim()) return toast('请填写其他退票原因')
    const sent = await submit(() => refundTicket({ ...refundForm }), { loadingText: '请稍后...' })
    if (!sent.ok) return
    refundOpen.value = false
    toast('申请退票成功!')
    await load()
  }

  function reapply() {
    debounce(() => uni.redirectTo({ url: appRoute(APPLY_PAGE, { applyId: id.value, sn: record.value?.sn ?? '' }) }))
  }

  return { id, record, files, view, load, link, linkSheetOpen, openLinkSheet, chooseLink, refundOpen, refundForm, refunding, openRefund, confirmRefund, reapply }
}
