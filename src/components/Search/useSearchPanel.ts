// The state and operations of the search panel: the channel's history, the mall's hot words and,
// in the main mall, live suggestions.
import { computed, ref } from 'vue'
import { getSuggestListApi, listAliHotkey, type HotWord } from '@/api/search'
import type { SearchHistorySlot } from '@/store/modules/search'
import type { AppStore } from '@/store'
import { getPageServe } from '@/utils/channelColors'
import { latestAnswer } from '@/utils/latestAnswer'
import { queryText } from '@/utils/appRoutes'

export const HISTORY_WRITE_DELAY_MS = 500
export const SUGGEST_SIZE = 10

/** Hot words by `pv`, largest first; equal counts keep the server's order. */
export const sortHotkeys = (words: HotWord[]) => [...words].sort((a, b) => (Number(b.pv) || 0) - (Number(a.pv) || 0))

/** The history slot of a channel; a stored history that lacks it (older storage) has none. */
export const slotIndex = (history: SearchHistorySlot[], serve: string) => history.findIndex((slot) => slot?.serve === serve)

function topPageQuery(): Record<string, unknown> | undefined {
  const pages = getCurrentPages() as (Page.PageInstance & { options?: Record<string, unknown>; $page?: { options?: Record<string, unknown> } })[]
  const top = pages[pages.length - 1]
  return top?.options ?? top?.$page?.options
}

export function useSearchPanel(store: AppStore, onSearch: (text: string) => void) {
  const keyword = ref(queryText(topPageQuery(), 'keyword'))
  const serve = getPageServe()
  const serveIndex = computed(() => slotIndex(store.getters.historySearch ?? [], serve))
  const isHint = serve === 'main'
  const hotkeys = ref<HotWord[]>([])
  const isSuggest = ref(false)
  const suggestList = ref<string[]>([])
  const historicalSearchEdit = ref(false)
  const allHistoryShow = ref(false)
  const historyMinBoxHight = ref(0)
  const historyMaxBoxHight = ref(0)
  const historyBoxHight = ref(0)
  const suggestions = latestAnswer()

  const history = computed(() => (serveIndex.value < 0 ? [] : (store.getters.historySearch[serveIndex.value]?.list ?? [])))
  const showsSuggestions = computed(() => !!keyword.value && isSuggest.value)
  const canExpand = computed(() => !historicalSearchEdit.value && historyBoxHight.value > historyMinBoxHight.value)
  const historyHeight = computed(() => (allHistoryShow.value ? historyMaxBoxHight.value : historyMinBoxHight.value))

  async function loadHotkeys() {
    try {
      const { data } = await listAliHotkey()
      hotkeys.value = sortHotkeys(data ?? [])
    } catch {
      // Shown by the client; the panel works on without hot words.
    }
  }

  function handleSearch(word?: string) {
    historicalSearchEdit.value = false
    const text = word || keyword.value
    if (!text) {
      uni.showToast({ title: '请输入您想搜索的商品', icon: 'none' })
      return
    }
    const index = serveIndex.value
    onSearch(text)
    // The host may have left already; the history lives in the store and storage, not the page.
    if (index >= 0) setTimeout(() => store.dispatch('search/addHistorySearch', { index, keyword: text }), HISTORY_WRITE_DELAY_MS)
  }

  function handleClose(word?: string) {
    if (serveIndex.value < 0) return
    store.dispatch('search/deleteHistorySearch', word === undefined ? { index: serveIndex.value } : { index: serveIndex.value, keyword: word })
  }

  async function handleSuggest() {
    isSuggest.value = true
    try {
      const answer = await suggestions.run(() => getSuggestListApi({ keyword: keyword.value, size: SUGGEST_SIZE }))
      if (answer) suggestList.value = answer.data ?? []
    } catch {
      // Shown by the client; the list stays as it was.
    }
  }

  function startEdit() {
    historicalSearchEdit.value = true
    allHistoryShow.value = true
  }

  function endEdit() {
    historicalSearchEdit.value = false
    allHistoryShow.value = false
  }

  /** Two and six rows of the first tag's height; the whole box's height decides the arrow. */
  function setHeights(tagHeight: number | undefined, boxHeight: number | undefined) {
    if (tagHeight) {
      historyMinBoxHight.value = tagHeight * 2
      historyMaxBoxHight.value = tagHeight * 6
    }
    historyBoxHight.value = boxHeight ?? 0
  }

  return {
    keyword,
    serve,
    serveIndex,
    isHint,
    hotkeys,
    isSuggest,
    suggestList,
    historicalSearchEdit,
    allHistoryShow,
    historyMinBoxHight,
    historyMaxBoxHight,
    historyBoxHight,
    history,
    showsSuggestions,
    canExpand,
    historyHeight,
    loadHotkeys,
    handleSearch,
    handleClose,
    handleSuggest,
    startEdit,
    endEdit,
    setHeights,
  }
}
