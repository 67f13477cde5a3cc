import { computed, type ComputedRef } from 'vue'
import { useStore } from 'vuex'
import type { RootState } from '@/store/types'

/**
 * Whether care mode is on, following the stored preference: pages put `kyv-elderly-mode` on their
 * root while it is true, and pass their larger control sizes.
 */
export function useCareMode(): ComputedRef<boolean> {
  const store = useStore<RootState>()
  return computed(() => store.getters.localConfig?.elderlyMode === true)
}
