import { ref } from 'vue'
import { getOuterLabor, type LaborCompany } from '@/api/enterprise'
import { endMescroll, type Mescroll } from '@/composables/useMescrollBody'
import { usePagedList } from '@/composables/usePagedList'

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
  const paged = usePagedList<LaborCompany>({
    pageSize: LABOR_PAGE_SIZE,
    fetchPage: async (pageNum, pageSize) => {
      uni.showLoading({ title: '正在搜索...', mask: true })
      try {
        return (await getOuterLabor({ laborName, pageNum, pageSize })).data
      } finally {
        uni.hideLoading()
      }
    },
  })

  async function upCallback(mescroll: Mescroll): Promise<void> {
    const first = mescroll.num === 1
    const asked = first ? keyword.value : searchWords.value
    if (first && !asked) {
      paged.clear()
      isSearching.value = false
      mescroll.endSuccess(0, false)
      return
    }
    laborName = asked
    const outcome = await (first ? paged.reload() : paged.loadMore())
    if (outcome.kind === 'loaded') {
      searchWords.value = asked
      isSearching.value = true
    }
    endMescroll(mescroll, outcome)
  }

  return { keyword, searchWords, isSearching, searchList: paged.list, upCallback }
}
