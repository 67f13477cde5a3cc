/** One dictionary entry as views use it; made only by `toDictData`. */
export class DictData {
  constructor(
    readonly label: string,
    readonly value: unknown,
    /** The server's entry as received. */
    readonly raw: Record<string, unknown>,
  ) {}
}

export const DEFAULT_LABEL_FIELDS = ['label', 'name', 'title']
export const DEFAULT_VALUE_FIELDS = ['value', 'id', 'uid', 'key', 'code']

/** The first of the fields that the entry holds, the configured one first. */
function pick(entry: Record<string, unknown>, field: string, fallbacks: string[]): unknown {
  const present = [field, ...fallbacks].find((name) => entry[name] !== undefined)
  return present === undefined ? undefined : entry[present]
}

export function toDictData(entry: Record<string, unknown>, labelField: string, valueField: string): DictData {
  return new DictData(String(pick(entry, labelField, DEFAULT_LABEL_FIELDS) ?? ''), pick(entry, valueField, DEFAULT_VALUE_FIELDS), entry)
}
