// The frame's props and events bound to a list of useOwnList: every own list page wires the filter,
// the manage mode, the choice and the paging to OwnListFrame alike (v-bind="frameBinding(own)").
import { computed, type Ref } from 'vue'
import type { TimeFilter } from '@/api/types'
import { mescrollUp } from '@/composables/useMescrollBody'
import type { PageOutcome } from '@/composables/usePagedList'

interface OwnListState {
  filter: Readonly<Ref<TimeFilter>>
  isScreen: Readonly<Ref<boolean>>
  isEdit: Readonly<Ref<boolean>>
  ids: Readonly<Ref<readonly unknown[]>>
  allChecked: Readonly<Ref<string[]>>
  handleToFilter(filter: Partial<TimeFilter>): void
  handleSwitchEdit(): void
  handleAllSelect(values: string[]): void
  reload(): Promise<PageOutcome>
  loadMore(): Promise<PageOutcome>
}

export function frameBinding(own: OwnListState) {
  const onUp = mescrollUp(own)
  return computed(() => ({
    filter: own.filter.value,
    isScreen: own.isScreen.value,
    isEdit: own.isEdit.value,
    chosen: own.ids.value.length,
    allChecked: own.allChecked.value,
    onUp,
    onFilter: own.handleToFilter,
    onSwitchEdit: own.handleSwitchEdit,
    onAllSelect: own.handleAllSelect,
  }))
}
