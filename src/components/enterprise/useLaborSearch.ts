import { ref } from 'vue'
import { getOuterLabor, type LaborCompany } from '@/api/enterprise'
import type { Mescroll } from './paging'
import { usePagedList } from './usePagedList'

export const LABOR_PAGE_SIZE = 30

/**
 * The labour register search. A search (page 1) takes the box's text; later pages keep to the
 * keyword of the last answered search, so that typing without searching never mixes two searches.
 */
export function useLaborSearch() {
  const keyword = ref('')
  const searchWords = ref('')
  const isSearching = ref(false)

  let laborName = ''
  let latest = 0
  const paged = usePagedList<LaborCompany>(LABOR_PAGE_SIZE, async (pageNum, pageSize) => {
    const asked = laborName
    const ticket = ++latest
    uni.showLoading({ title: '正在搜索...', mask: true })
    try {
      const { data } = await getOuterLabor({ laborName: asked, pageNum, pageSize })
      if (ticket === latest) {
        searchWords.value = asked
        isSearching.value = true
      }
      return { records: data?.list ?? [], total: data?.total ?? 0 }
    } finally {
      uni.hideLoading()
    }
  })

  function upCallback(mescroll: Mescroll): Promise<void> {
    laborName = mescroll.num === 1 ? keyword.value : searchWords.value
    if (mescroll.num === 1 && !laborName) {
      latest++
      paged.clear()
      isSearching.value = false
      mescroll.endSuccess(0, false)
      return Promise.resolve()
    }
    return paged.upCallback(mescroll)
  }

  return { keyword, searchWords, isSearching, searchList: paged.list, upCallback }
}
