// The address book without its page: manage mode, the default radio, edit, delete and, in pick
// mode, handing the tapped entry to the page beneath.
import { computed, ref, watch } from 'vue'
import { deleteAddr, setIsDefault, type ReceiverAddress } from '@/api/address'
import { useAppStore, useGetters } from '@/store'
import { appRoute } from '@/utils/appRoutes'
import { debounce } from '@/utils/commonUtils'
import { pageEvents } from './pageEvents'

export const ADDRESS_FORM = '/pages/main/my/setting/address/addressAdd'

/** The id of the book's default entry; '' when there is none. */
export const defaultIdOf = (list: ReceiverAddress[]) => list.find((entry) => entry.isDefault === '1')?.id ?? ''

export interface AddressBookHost {
  /** Asks the buyer to confirm a deletion. */
  confirmDelete(): Promise<boolean>
}

export function useAddressBook(host: AddressBookHost) {
  const store = useAppStore()
  const { myAddr } = useGetters('myAddr')
  /** "1": picking an address for checkout. */
  const type = ref('')
  const isEdit = ref(false)
  const radioValue = ref('')
  const pickMode = computed(() => type.value === '1')
  const list = computed(() => myAddr.value ?? [])

  const markDefault = () => (radioValue.value = defaultIdOf(list.value))
  watch(list, markDefault, { immediate: true })

  const reload = () => store.dispatch('address/getMyAddr').catch(() => undefined)

  async function handleDefault(id: string) {
    const entry = list.value.find((a) => a.id === id)
    if (!entry || entry.isDefault === '1') return
    try {
      await setIsDefault({ id })
    } catch {
      // The server keeps its default: the radio shows it again.
      markDefault()
      return
    }
    uni.showToast({ title: '设置默认地址成功！', icon: 'none' })
    reload()
  }

  function handleEdit(entry: ReceiverAddress) {
    isEdit.value = false
    debounce(() => uni.navigateTo({ url: appRoute(ADDRESS_FORM, { id: entry.id }) }))
  }

  async function handleDelete(entry: ReceiverAddress) {
    if (!(await host.confirmDelete())) return
    try {
      await deleteAddr({ id: entry.id })
    } catch {
      return
    }
    uni.showToast({ title: '删除地址成功！', icon: 'none' })
    reload()
  }

  function handleAdd() {
    isEdit.value = false
    debounce(() => uni.navigateTo({ url: ADDRESS_FORM }))
  }

  /** In pick mode the tapped entry goes to the page beneath, which gets it before it shows again. */
  function handleSelect(entry: ReceiverAddress) {
    if (!pickMode.value) return
    pageEvents.emit('selectAddr', entry)
    uni.navigateBack({ delta: 1 })
  }

  return { type, isEdit, radioValue, pickMode, list, reload, handleDefault, handleEdit, handleDelete, handleAdd, handleSelect }
}
