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

/**
 * The time filter of the buyer's own lists (favourites, history, followed stores): a preset code
 * ("4", "6", "7"), "100" for days picked by hand, or empty; the days as "YYYY-MM-DD", empty for none.
 */
export interface TimeFilter {
  timeType: string
  startTime: string
  endTime: string
  /** Always empty in the app's forms; the favourites list sends it once filtered. */
  serve: string
}
