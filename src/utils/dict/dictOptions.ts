import { log } from '@/platform/log'
import { mergeRecursive } from '../plugins/jsonUtil'
import { toDictData, type DictData } from './dictData'

/** How one dictionary type is fetched and read. */
export interface DictTypeMeta {
  type: string
  /** Load only on demand; false for every type the app declares. */
  lazy: boolean
  request: (meta: DictTypeMeta) => Promise<unknown>
  responseConverter: (response: unknown, meta: DictTypeMeta) => unknown
  labelField: string
  valueField: string
}

export type DictMetaDefaults = Omit<DictTypeMeta, 'type'>

export interface DictOptions {
  metas: { '*': DictMetaDefaults }
}

/** Takes the list under `content` when the answer pages its entries, else the answer itself. */
function convertEntries(response: unknown, meta: DictTypeMeta): unknown {
  if (response === undefined || response === null) {
    log.warn(`no dict data of "${meta.type}" found in the response`)
    return []
  }
  const content = (response as { content?: unknown }).content
  const entries = Array.isArray(content) ? content : response
  if (!Array.isArray(entries)) return entries
  return entries.map((entry: Record<string, unknown>) => toDictData(entry, meta.labelField, meta.valueField))
}

export const dictOptions: DictOptions = {
  metas: {
    '*': {
      lazy: false,
      request: (meta) => {
        log.info(`load dict ${meta.type}`)
        return Promise.resolve([])
      },
      responseConverter: convertEntries,
      labelField: 'label',
      valueField: 'value',
    },
  },
}

/** Merges settings into the defaults: records key by key, lists as a whole. */
export function mergeOptions(options: { metas?: { '*'?: Partial<DictMetaDefaults> } }): DictOptions {
  return mergeRecursive(dictOptions, options)
}

export type { DictData }
