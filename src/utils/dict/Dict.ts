import { markRaw, reactive } from 'vue'
import { log } from '@/platform/log'
import { DictData } from './dictData'
import { dictOptions, type DictTypeMeta } from './dictOptions'

/**
 * The dictionaries of one screen instance. Lists exist (empty) from `init` on and are filled in place,
 * so a view bound to `type.X` redraws when the answer arrives. Nothing is shared or cached.
 */
export class Dict {
  readonly type: Record<string, DictData[]> = reactive({})
  readonly label: Record<string, Record<string, string>> = reactive({})
  private readonly metas = new Map<string, DictTypeMeta>()

  constructor(readonly owner?: unknown) {
    // The owner is a component: keep Vue from wrapping it (and this object) in a reactive proxy.
    markRaw(this)
  }

  init(options: string[] | { types?: string[] }): Promise<DictData[][]> {
    const types = Array.isArray(options) ? options : options?.types
    if (!Array.isArray(types)) return Promise.reject(new Error('need dict types'))
    const loads = types.map((type) => {
      const meta: DictTypeMeta = { ...dictOptions.metas['*'], type }
      this.metas.set(type, meta)
      this.type[type] = []
      this.label[type] = {}
      return meta.lazy ? Promise.resolve([]) : this.load(meta)
    })
    return Promise.all(loads)
  }

  reloadDict(type: string): Promise<DictData[]> {
    const meta = this.metas.get(type)
    if (!meta) return Promise.reject(new Error(`the dict meta of ${type} was not found`))
    return this.load(meta)
  }

  private async load(meta: DictTypeMeta): Promise<DictData[]> {
    const response = await meta.request(meta)
    let entries = meta.responseConverter(response, meta)
    if (!Array.isArray(entries)) {
      log.error('the return of responseConverter must be Array.<DictData>')
      entries = []
    } else if (!entries.every((entry) => entry instanceof DictData)) {
      log.error('the type of elements in dicts must be DictData')
      entries = []
    }
    const list = this.type[meta.type]
    list.splice(0, list.length, ...(entries as DictData[]))
    const labels = this.label[meta.type]
    for (const key of Object.keys(labels)) delete labels[key]
    for (const entry of list) labels[String(entry.value)] = entry.label
    return list
  }
}
