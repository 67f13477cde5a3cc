import { computed, onMounted } from 'vue'
import { useAppStore, useGetters } from '@/store'

/** The store's region tree for a picker, asked for once a picker is drawn while the store holds none. */
export function useRegionTree() {
  const store = useAppStore()
  const { regionList } = useGetters('regionList')
  onMounted(() => {
    // The request client shows a failure itself; the lists then stay empty.
    if (!regionList.value.length) store.dispatch('region/getRegionList').catch(() => undefined)
  })
  // An answer without a tree leaves the store's list empty-handed: the pickers then show no places.
  return computed(() => regionList.value ?? [])
}
