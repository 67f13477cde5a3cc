import { httpClient } from '@/utils/httpClient'

/** A server dictionary entry: `name` is shown, `code` is stored and sent. */
export interface DictEntry {
  name: string
  code: string | number
  [field: string]: unknown
}

/** The entries of one dictionary type; the answer maps the type name to its list. */
export function getDicts(type: string) {
  return httpClient.get<Record<string, DictEntry[] | undefined>>('/system-service/api/dataDict/qryDataDictByDdfldList', {
    data: JSON.stringify([type]),
  })
}

/** The entries of one type alone, as the screens' dictionaries take them. */
export const dictEntries = (type: string) => getDicts(type).then((answer) => answer.data?.[type])
