// The backend's three paging dialects, each with its schema fields and its page builder.
import { Type } from 'typebox'

const slice = <T>(items: T[], page: number, size: number) => items.slice((page - 1) * size, page * size)

/** pageNum/pageSize (the enterprise lists): both optional, the first page of a default size. */
export const PageNumFields = {
  pageNum: Type.Optional(Type.Integer({ minimum: 1 })),
  pageSize: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
}

export function pageNumPage<T>(items: T[], { pageNum = 1, pageSize }: { pageNum?: number; pageSize?: number }, defaultSize: number) {
  return { records: slice(items, pageNum, pageSize ?? defaultSize), total: items.length }
}

/** current/size (the address book): both required and echoed back. */
export const CurrentSizeFields = {
  current: Type.Integer({ minimum: 1 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
}

export function currentSizePage<T>(items: T[], { current, size }: { current: number; size: number }) {
  return { records: slice(items, current, size), total: items.length, current, size }
}

/** page/limit (the goods recommendation): both required. */
export const PageLimitFields = {
  page: Type.Integer({ minimum: 1 }),
  limit: Type.Integer({ minimum: 1, maximum: 100 }),
}

export function pageLimitPage<T>(items: T[], { page, limit }: { page: number; limit: number }) {
  return { records: slice(items, page, limit), total: items.length }
}
