/** The envelope of every backend answer that passes the HTTP client. */
export interface ApiResponse<T = unknown> {
  code?: number
  message?: string
  data: T
}

/** The `data` of a paged list answer; a few endpoints name the records `list` or send `total` as text. */
export interface PagedData<T> {
  records?: T[]
  list?: T[]
  total: number | string
}

/** One page of a list as the paged lists take it: the records and the count of all records (text from some endpoints). */
export interface PageAnswer<T> {
  records: T[]
  total: number | string
}
