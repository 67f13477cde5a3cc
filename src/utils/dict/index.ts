// Server dictionaries: a screen names its types in the option `dicts` (or calls `useDict`) and gets its
// own `dict`, one request per type per screen instance.
import { getCurrentInstance, type App, type ComponentPublicInstance } from 'vue'
import { Dict } from './Dict'
import { mergeOptions, type DictTypeMeta } from './dictOptions'

export { Dict }
export { DictData, toDictData, DEFAULT_LABEL_FIELDS, DEFAULT_VALUE_FIELDS } from './dictData'
export { dictOptions, mergeOptions, type DictOptions, type DictTypeMeta } from './dictOptions'

declare module 'vue' {
  interface ComponentCustomOptions {
    /** Server dictionary types this component shows or offers. */
    dicts?: string[]
  }
}

/** Where the entries of one type come from: the app hands in its request. */
export type DictSource = (type: string) => Promise<readonly object[] | undefined>

function createDict(owner: unknown, types: string[]): Dict {
  const dict = new Dict(owner)
  // A failed type has been shown by the HTTP client; the screen stays usable with an empty list.
  dict.init(types).catch(() => undefined)
  return dict
}

/** For `<script setup>` screens that read their dictionaries in script. */
export function useDict(...types: string[]): Dict {
  return createDict(getCurrentInstance()?.proxy, types)
}

/** The app's dictionaries hold `[{ name, code }]` per type. */
export function installDict(app: App, source: DictSource): void {
  mergeOptions({ metas: { '*': { labelField: 'name', valueField: 'code', request: (meta: DictTypeMeta) => source(meta.type) } } })
  app.mixin({
    data(this: ComponentPublicInstance) {
      const types = this.$options.dicts
      return types ? { dict: createDict(this, types) } : {}
    },
  })
}
