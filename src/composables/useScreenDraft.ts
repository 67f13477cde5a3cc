// The filter popup (ScreenModal) over a goods request: it works on a deep copy taken from the
// request in force when it opens, so that closing it without 确定 changes nothing; 确定 makes the
// copy the request and runs the page's reload.
import { computed, ref, type Ref } from 'vue'
import type { BrandOption, CatalogOption, GoodsSearchRequest } from '@/api/search'
import type { ScreenBundle } from '@/components/ScreenModal/screenRules'
import { copyRequest, screenDraft } from '@/composables/goodsListRules'

export interface ScreenDraftOptions {
  conPO: Ref<GoodsSearchRequest>
  /** After 确定, with the copy in force. */
  applied: () => void
  /** The popup's 重置. */
  reset: () => void
  /** The brands and catalogs the popup offers; none for a price-only popup. */
  facets?: () => { brandList: BrandOption[]; catalogList: CatalogOption[] }
}

export function useScreenDraft({ conPO, applied, reset, facets }: ScreenDraftOptions) {
  const modalConPO = ref<GoodsSearchRequest>(screenDraft(conPO.value))
  const show = ref(false)

  function handleOpenScreen() {
    modalConPO.value = screenDraft(conPO.value)
    show.value = true
  }

  function handleModalScreen() {
    conPO.value = copyRequest(modalConPO.value)
    applied()
  }

  /** ScreenModal's props and events (v-bind). */
  const screenProps = computed(() => ({
    show: show.value,
    bundle: modalConPO.value,
    ...facets?.(),
    'onUpdate:show': (open: boolean) => (show.value = open),
    onOnBind: (bundle: ScreenBundle) => (modalConPO.value = { ...modalConPO.value, ...bundle }),
    onReset: reset,
    onEnter: handleModalScreen,
  }))

  return { modalConPO, show, screenProps, handleOpenScreen, handleModalScreen }
}
