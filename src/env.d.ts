/// <reference types="vite/client" />
/// <reference types="@dcloudio/types" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_H5_HOST?: string
  readonly VITE_IM_APP_ID?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
