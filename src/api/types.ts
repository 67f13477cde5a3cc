/** The envelope of every backend answer that passes the HTTP client. */
export interface ApiResponse<T = unknown> {
  code?: number
  message?: string
  data: T
}

/**
 * One page of a list, the one page-answer type of the app: the `data` of a paged answer (one
 * endpoint sends it bare). A few endpoints name the records `list` or send `total` as text.
 */
export interface PagedData<T> {
  records?: T[]
  list?: T[]
  total: number | string
}
