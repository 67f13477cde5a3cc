// The record of a filter popup as a working copy: the host writes the filter in force into `conPO`
// before opening it, 确定 hands the copy back, 重置 empties it and stays open, and a close without
// 确定 forgets the choice unless the host keeps it (`clearAuto` false).
import { ref, type Ref } from 'vue'

export interface WorkingCopyEmit<T> {
  (event: 'confirm', filter: T): void
  (event: 'reset', filter: T): void
  (event: 'update:show', show: false): void
}

export function useWorkingCopy<T extends object>(empty: () => T, clearAuto: () => boolean, emit: WorkingCopyEmit<T>) {
  const conPO = ref(empty()) as Ref<T>

  /** Empties the record; unless silently, the host hears `reset`. */
  function reset(silently = false) {
    conPO.value = empty()
    if (!silently) emit('reset', { ...conPO.value })
  }

  function handleConfirm() {
    emit('confirm', { ...conPO.value })
    emit('update:show', false)
  }

  function handleClose() {
    if (clearAuto()) reset(true)
    emit('update:show', false)
  }

  return { conPO, reset, handleConfirm, handleClose }
}
