// The enterprise certification screen without its page: the form and its files, the review state
// it is shown in, the checks of each row and the one submission.
import { computed, reactive, ref } from 'vue'
import { addEnterpriseCertInfo, getEnterpriseCertInfo, getOcrInfo, type LaborCompany } from '@/api/enterprise'
import type { UploadAnswer } from '@/api/upload'
import {
  base64Address,
  certBody,
  certRows,
  certRules,
  joinSettled,
  LICENSED_TYPE,
  newCertForm,
  readRecord,
  reopenRecord,
  type AttachmentItem,
  type CertMode,
} from '@/components/enterprise/certForm'
import { pendingUploadText, type UploadListItem } from '@/components/kyvUpload/uploadItems'
import { useFormRules } from './useFormRules'
import { useSubmit } from './useSubmit'
import { pageEvents } from './pageEvents'

export const FRONT_PLACEHOLDER = '/static/images/IDCard_front.png'
export const BACK_PLACEHOLDER = '/static/images/IDCard_back.png'
const SENT_PAGE = '/pages/main/my/setting/auth/enterpriseIndex'

type GridField = 'businessLicenseFileId' | 'relatedQualificationFileId'

/** `mobile` is the signed-in user's number, which every submission carries. */
export function useCertForm(mobile: () => string) {
  const form = reactive(newCertForm())
  /** 0 editable, 1 under review, 2 certified, 3 rejected. */
  const status = ref(0)
  const mode = ref<CertMode>('')
  const isChecked = ref<string[]>([])
  const frontImg = ref(FRONT_PLACEHOLDER)
  const backImg = ref(BACK_PLACEHOLDER)
  const loading = ref(false)
  const businessLicenseFileList = ref<UploadListItem[]>([])
  const relatedQualificationFileList = ref<UploadListItem[]>([])
  const attachmentFileList = ref<UploadListItem[]>([])
  const extFileList = ref<AttachmentItem[]>([])

  const checks = useFormRules(form, () => certRules(form.enterpriseType, mode.value), () => certRows(form.enterpriseType))
  const { busy: submitting, submit } = useSubmit()

  const editable = computed(() => status.value === 0)
  const marked = computed(() => status.value !== 2)
  const licensed = computed(() => form.enterpriseType === LICENSED_TYPE)
  const labor = computed(() => mode.value === 'labor')
  const natureText = computed(() => ({ 3: '子分公司', 2: '分包方' })[form.enterpriseNature as 2 | 3] ?? '普通企业')
  const buttonText = computed(() => (status.value === 0 ? '申请认证' : status.value === 1 ? '认证审核中' : '认证成功'))

  function reset() {
    Object.assign(form, newCertForm())
    status.value = 0
    isChecked.value = []
    frontImg.value = FRONT_PLACEHOLDER
    backImg.value = BACK_PLACEHOLDER
    businessLicenseFileList.value = []
    relatedQualificationFileList.value = []
    attachmentFileList.value = []
    extFileList.value = []
    checks.clear()
  }

  /** Opens a stored record; rejects when it could not be read (the client has shown why). */
  async function open(enterpriseCertInfoId: string) {
    reset()
    loading.value = true
    const read = readRecord(await getEnterpriseCertInfo({ enterpriseCertInfoId }))
    status.value = read.status
    mode.value = read.mode
    if (read.pictures) {
      frontImg.value = read.pictures.front || FRONT_PLACEHOLDER
      backImg.value = read.pictures.back || BACK_PLACEHOLDER
    }
    businessLicenseFileList.value = read.businessLicenseFileList
    relatedQualificationFileList.value = read.relatedQualificationFileList
    attachmentFileList.value = read.attachmentFileList
    extFileList.value = read.extFileList
    Object.assign(form, read.form)
    loading.value = false
  }

  function pickLaborCompany(company: LaborCompany) {
    form.enterpriseName = company.D_MCT_NAME
    checks.clear('enterpriseName')
  }

  function inputType(value: string | number) {
    form.enterpriseType = String(value)
    checks.recheck('enterpriseType', 'change')
  }

  /** A type brings its own rows and rules: the messages of the other type go. */
  const changeType = () => checks.clear()

  async function recognise(address: string) {
    try {
      const { data } = await getOcrInfo({ path: base64Address(address) })
      // A newer portrait side may have replaced this one while it was being read.
      if (form.front !== address || !data) return
      form.legalPersonName = data.name
      form.legalPersonCardId = data.id_number
      checks.clear('legalPersonName', 'legalPersonCardId')
    } catch {
      // The client has shown why; what was typed stays.
    }
  }

  function idCardUploaded(side: 'front' | 'back', answer: UploadAnswer) {
    form[side] = answer.data.map((file) => file.fileUrl).join(',')
    if (form.front && form.back) checks.clear('legalPersonCardFileId')
    if (side === 'front' && form.front) recognise(form.front)
  }

  function gridUploaded(key: GridField, items: UploadListItem[]) {
    form[key] = joinSettled(items, 'url')
    checks.clear(key)
  }

  function attachmentsUploaded(items: UploadListItem[]) {
    form.fileAttachmentId = joinSettled(items, 'id')
  }

  /** What keeps the form from being sent, shown as a toast; '' when only the row checks remain. */
  function blocker(): string {
    if (isChecked.value[0] !== '1') return '请先勾选企业用户服务协议'
    if (!editable.value) return ''
    return pendingUploadText([...businessLicenseFileList.value, ...relatedQualificationFileList.value, ...attachmentFileList.value])
  }

  async function send() {
    const text = blocker()
    if (text) {
      uni.showToast({ title: text, icon: 'none' })
      return
    }
    if (!editable.value) return
    const body = () => certBody(form, { mobile: mobile(), mode: mode.value, extFileList: extFileList.value })
    // The page stays closed to a second submission until it is replaced.
    const sent = await submit(() => addEnterpriseCertInfo(body()), { validate: checks.validate, holdOnSuccess: true, loadingText: '数据处理中' })
    if (!sent.ok) return
    uni.showToast({ title: '申请成功', icon: 'none' })
    pageEvents.emit('refresh')
    setTimeout(() => uni.redirectTo({ url: SENT_PAGE }), 1000)
  }

  /** A rejected record opened for editing again. */
  function reopen() {
    status.value = 0
    Object.assign(form, reopenRecord(form))
    changeType()
  }

  return {
    form,
    status,
    mode,
    isChecked,
    frontImg,
    backImg,
    loading,
    submitting,
    businessLicenseFileList,
    relatedQualificationFileList,
    attachmentFileList,
    extFileList,
    messages: checks.messages,
    recheck: checks.recheck,
    editable,
    marked,
    licensed,
    labor,
    natureText,
    buttonText,
    open,
    pickLaborCompany,
    inputType,
    changeType,
    idCardUploaded,
    gridUploaded,
    attachmentsUploaded,
    send,
    reopen,
  }
}
