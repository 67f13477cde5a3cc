import { watch, type Ref } from 'vue'
import type { ShowModalElement } from './modalStore'

/**
 * The page's dialog once it is drawn: `show-modal` loads on its own after the page has started, so
 * a check that answers early waits for it instead of opening nothing.
 */
export function modalReady(modalRef: Readonly<Ref<ShowModalElement | undefined>>): Promise<ShowModalElement> {
  return new Promise((resolve) => {
    if (modalRef.value) return resolve(modalRef.value)
    const stop = watch(modalRef, (element) => {
      if (!element) return
      stop()
      resolve(element)
    })
  })
}
