// The address form without its page: the record being edited, its rules, the smart paste, the
// clipboard prompt on load and the one saving.
import { reactive, ref } from 'vue'
import { addAddr, getAreaDetail, updateAddr, type AddressFormBody, type ReceiverAddress, type RegionNode } from '@/api/address'
import { systemClipboard } from '@/platform/clipboard'
import { useAppStore } from '@/store'
import { deliveryAreaOf, parseAlias } from '@/utils/areaAlias'
import { filledFields, parseAddress } from '@/utils/addressParser'
import { checkPhoneNumber } from '@/utils/validate'
import { matches, required, type FieldRule, type RuleTable } from './useFormRules'
import { regionPathOf } from './smartPaste'
import { useSubmit } from './useSubmit'
import { toast } from '@/utils/toast'
import { pageEvents } from './pageEvents'

export interface AddressForm {
  id?: string
  consigneeName: string
  mobile: string
  areaName: string
  addr: string
  isDefault?: number | string
  alias: string
  areaIds: string[]
  areaId?: string
  [field: string]: unknown
}

export const newAddressForm = (): AddressForm => ({ consigneeName: '', mobile: '', areaName: '', addr: '', alias: '[]', areaIds: [] })

/** The provinces numbered 1 to 4 (the municipalities) have no city level: two ids are a whole path. */
export function isCompletePath(ids: readonly (string | number)[]): boolean {
  // The ids may come as text: the first one is compared as a number.
  const needed = [1, 2, 3, 4].includes(Number(ids[0])) ? 2 : 3
  return ids.length >= needed
}

const completePath: FieldRule<AddressForm> = {
  message: '请完善所在地区',
  triggers: ['change', 'blur'],
  valid: (form) => !form.areaName || isCompletePath(form.areaIds),
}

export const addressRules: RuleTable<AddressForm, 'consigneeName' | 'mobile' | 'areaName' | 'addr'> = {
  consigneeName: [required('consigneeName', '请输入收货人')],
  mobile: [required('mobile', '请输入手机号码'), matches('mobile', checkPhoneNumber, '手机号码不正确')],
  areaName: [required('areaName', '请选择所在地区'), completePath],
  addr: [required('addr', '请输入详细地址')],
}

export const namesText = (path: RegionNode[]) => path.map((node) => node.name).join('-')

/**
 * The form after a smart paste: the parsed fields where they were found (a phone only with 11
 * digits), the region path where one was found, the rest as it was. Only the address's own fields
 * stay: a loaded record's others are dropped.
 */
export function pastedForm(form: AddressForm, parsed: { name: string; phone: string; detail: string }, path: RegionNode[]): AddressForm {
  const areaIds = path.length ? path.map((node) => node.id) : form.areaIds
  return {
    id: form.id,
    isDefault: form.isDefault,
    consigneeName: parsed.name || form.consigneeName,
    mobile: checkPhoneNumber(parsed.phone) ? parsed.phone : form.mobile,
    areaName: path.length ? namesText(path) : form.areaName,
    addr: parsed.detail || form.addr,
    areaIds,
    alias: JSON.stringify(areaIds),
  }
}

/** The body that add and update send. */
export function savedBody(form: AddressForm, isDefault: boolean): AddressFormBody {
  return { ...form, alias: JSON.stringify(form.areaIds), areaId: form.areaIds[form.areaIds.length - 1] ?? '', isDefault: isDefault ? 1 : 0 }
}

const RETURN_AFTER_MS = 500

export interface AddressFormHost {
  /** Asks the buyer whether the clipboard's text fills the form. */
  confirmClipboard(text: string): Promise<boolean>
  /** The form's rows checked as the toolkit's form draws them; false when one fails. */
  validate(): Promise<boolean>
}

export function useAddressForm(host: AddressFormHost) {
  const store = useAppStore()
  const form = reactive<AddressForm>(newAddressForm())
  /** "2": opened from the delivery address sheet, the new address becomes the delivery area. */
  const type = ref('')
  const pasteText = ref('')
  const isDefault = ref(false)
  const { busy: saving, submit, release } = useSubmit()

  const replaceForm = (next: AddressForm) => {
    for (const key of Object.keys(form)) delete form[key]
    Object.assign(form, next)
  }

  /** Runs the parser over `text` and takes what it found into the form. */
  async function smartPaste(text = pasteText.value) {
    const parsed = await parseAddress(text)
    // A paste before the tree has come waits for it: the names would find no region in an empty one.
    if (!store.getters.regionList?.length) await store.dispatch('region/getRegionList').catch(() => undefined)
    const path = regionPathOf(store.getters.regionList ?? [], parsed)
    // Success only when the names became a region path; otherwise the buyer completes the region.
    toast(path.length ? '地址识别成功' : '请完善地址信息')
    replaceForm(pastedForm(form, parsed, path))
  }

  async function offerClipboard() {
    const text = await systemClipboard.read()
    if (!text.trim() || filledFields(await parseAddress(text)) <= 2) return
    if (await host.confirmClipboard(text)) await smartPaste(text)
  }

  /** Opens the form, for `id` with the stored address; the clipboard is offered after the record is in. */
  async function load(id: string, openedAs: string) {
    type.value = openedAs
    form.id = id || undefined
    if (id) {
      try {
        const { data } = await getAreaDetail({ addrId: id })
        Object.assign(form, data ?? {}, { areaIds: parseAlias(data?.alias) })
        isDefault.value = String(data?.isDefault) === '1'
      } catch {
        // Shown by the client; the form stays as it is.
      }
    }
    await offerClipboard()
  }

  function regionChosen(path: RegionNode[]) {
    form.areaIds = path.map((node) => node.id)
    form.areaName = namesText(path)
  }

  /** A waiting checkout takes the new address at once; from the delivery sheet it is the new delivery area. */
  function handOver(created: ReceiverAddress, areaIds: string[]) {
    pageEvents.emit('selectAddr', created)
    if (type.value === '2') store.dispatch('address/setGoodAddr', deliveryAreaOf(created, areaIds))
  }

  // The list reloads as the page returns, after the success toast: a failure toast of its own would
  // replace it at once. An add has already answered with the created address.
  const returnSoon = () =>
    setTimeout(() => {
      release()
      store.dispatch('address/getMyAddr').catch(() => undefined)
      uni.navigateBack({ delta: 1 })
    }, RETURN_AFTER_MS)

  async function save() {
    const body = savedBody(form, isDefault.value)
    Object.assign(form, { alias: body.alias, areaId: body.areaId, isDefault: body.isDefault })
    const editing = !!body.id
    const sent = await submit(() => (editing ? updateAddr({ ...body, id: body.id as string }) : addAddr(body)), { validate: host.validate, holdOnSuccess: true })
    if (!sent.ok) return
    toast(editing ? '修改成功' : '新增成功')
    if (!editing && sent.value.data) handOver(sent.value.data as ReceiverAddress, body.areaIds)
    returnSoon()
  }

  return { form, type, pasteText, isDefault, saving, load, smartPaste, regionChosen, save }
}
