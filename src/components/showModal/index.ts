import { defineAsyncComponent, type App } from 'vue'
import { $showModal, modalStore } from './modalStore'

export { $showModal, modalStore }
export type { ModalResult, ShowModalElement, ShowModalOptions } from './modalStore'

declare module 'vue' {
  interface ComponentCustomProperties {
    $showModal: typeof $showModal
    $modalStore: typeof modalStore
  }
}

/** Puts `$modalStore` and `$showModal` on every screen and lets every page place `show-modal` without importing it. */
export function installModalStore(app: App): void {
  app.config.globalProperties.$modalStore = modalStore
  app.config.globalProperties.$showModal = $showModal
  // Registered in PascalCase; pages write it as <show-modal>. It loads with the first page that places
  // it, so the toolkit's popup and buttons stay out of the first screen.
  app.component('ShowModal', defineAsyncComponent(() => import('./showModal.vue')))
}
