/// <reference types="vite/client" />
/// <reference types="@dcloudio/types" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // Gives each imported .vue file a general component type, so its own props are not checked
  // through this declaration.
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Values are text or absent, so readers supply the fallback and convert numbers themselves.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_H5_HOST?: string
  readonly VITE_OSS_BASE_URL?: string
  readonly VITE_SUPPLIER_SITE_URL?: string
  readonly VITE_IM_AVATAR_HOST?: string
  readonly VITE_IM_APP_ID?: string
  readonly VITE_IM_READY_TIMEOUT_MS?: string
  readonly VITE_IM_DEFAULT_AVATAR?: string
  readonly VITE_APP_DOWNLOAD_URL?: string
  readonly VITE_WEB_MALL_URL?: string
  readonly VITE_RANK_PAGE_PATH?: string
  readonly VITE_HOTEL_PARTNER_DOMAIN?: string
  readonly VITE_OPERATOR_RECORD_LINES?: string
  readonly VITE_CASHIER_ORIGINS?: string
}
/**
 * Merges with Vite's own interface; a top-level import here would make the file a module and end
 * that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
