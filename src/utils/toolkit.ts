// The toolkit without its components: screens get those through easycom (src/pages.json), so each
// page's chunk carries only what it draws. Its components need `uni.$u` and the configuration at run time.
import { mount$u, setConfig } from 'uview-plus'

declare module 'uview-plus' {
  /** Puts the `$u` helpers on `uni` and starts the theme state, as the toolkit's own install does. */
  export function mount$u(): void
  interface Config {
    /** Where u-icon loads the toolkit's icon font from (its own types leave it out). */
    iconUrl: string
  }
}

// The toolkit's icon font ships with the app instead of loading from the toolkit's host. The App
// loads the TTF from here; the web build declares the woff2 in the icon's own sheet (vite.config.ts).
const iconUrl = '/static/fonts/upicon.ttf'

export function installToolkit(): void {
  setConfig({ config: { iconUrl, loadFontOnce: true } })
  mount$u()
}
