// The buyer's own lists (favourites, browsing history, followed stores): pages of 15 under the time
// filter in force, a manage mode whose choice counts loaded rows only, and one action on the chosen
// rows that reloads from page 1 on success and keeps list and choice on failure.
import { computed, ref, type Ref } from 'vue'
import type { PagedData, TimeFilter } from '@/api/types'
import { filterFields, emptyFilter, isFiltered } from '@/components/conditionFilter/dateRange'
import { requireSignIn } from '@/utils/validate'
import { usePagedList } from './usePagedList'

export const OWN_LIST_PAGE_SIZE = 15

/** `allChecked` holds "all" while every loaded row is chosen, as the 全选 checkbox group reads it. */
export function useSelection<K>(keys: () => K[]) {
  const isEdit = ref(false)
  const ids = ref<K[]>([]) as Ref<K[]>
  const allChecked = ref<string[]>([])

  function handleChangeCheckbox(next: K[]) {
    ids.value = next
    allChecked.value = next.length > 0 && next.length === keys().length ? ['all'] : []
  }

  /** A row tap in manage mode: its key in or out of the choice. */
  function toggle(key: K) {
    handleChangeCheckbox(ids.value.includes(key) ? ids.value.filter((id) => id !== key) : [...ids.value, key])
  }

  function handleAllSelect(values: string[]) {
    ids.value = values.length ? [...keys()] : []
    allChecked.value = values.length ? ['all'] : []
  }

  /** A further page in manage mode unticks 全选; the chosen rows stay chosen. */
  function pageLoaded() {
    if (isEdit.value) allChecked.value = []
  }

  function clearChoice() {
    ids.value = []
    allChecked.value = []
  }

  /** 管理 / 完成: leaving manage mode forgets the choice. */
  function handleSwitchEdit() {
    isEdit.value = !isEdit.value
    if (!isEdit.value) clearChoice()
  }

  return { isEdit, ids, allChecked, toggle, handleChangeCheckbox, handleAllSelect, pageLoaded, clearChoice, handleSwitchEdit }
}

export interface OwnListOptions<T, K> {
  fetchPage: (page: number, limit: number, filter: TimeFilter) => Promise<PagedData<T> | null | undefined>
  keyOf: (row: T) => K
  /** Starts the list container again at page 1 (mescroll counts the pages). */
  restart: () => void
}

export function useOwnList<T, K>({ fetchPage, keyOf, restart }: OwnListOptions<T, K>) {
  const filter = ref<TimeFilter>(emptyFilter())
  const total = ref(0)
  const selection = useSelection<K>(() => paged.list.value.map(keyOf))
  const paged = usePagedList<T>({
    pageSize: OWN_LIST_PAGE_SIZE,
    fetchPage: async (page, limit) => {
      if (!requireSignIn()) return undefined
      const data = await fetchPage(page, limit, filter.value)
      total.value = Number(data?.total) || 0
      selection.pageLoaded()
      return data
    },
  })
  const isScreen = computed(() => isFiltered(filter.value))

  /** The popup's 确定: its fields become the filter in force and the list starts again. */
  function handleToFilter(confirmed: Partial<TimeFilter>) {
    filter.value = filterFields(confirmed)
    restart()
  }

  /**
   * The manage footer's action on the chosen rows: masked "请稍后" while it runs; success toasts,
   * forgets the choice and reloads page 1 (manage mode stays); a failure has been shown by the client.
   */
  async function actOnChosen(request: (ids: K[]) => Promise<unknown>, successText: string) {
    uni.showLoading({ title: '请稍后', mask: true })
    try {
      await request(selection.ids.value)
    } catch {
      uni.hideLoading()
      return
    }
    uni.hideLoading()
    uni.showToast({ title: successText, icon: 'none' })
    selection.clearChoice()
    restart()
  }

  return { ...paged, ...selection, filter, total, isScreen, handleToFilter, actOnChosen }
}
