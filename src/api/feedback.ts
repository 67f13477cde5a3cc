import { httpClient } from '@/utils/httpClient'
import type { PagedData } from './types'

/** A proof or reply picture of a feedback. */
export interface FeedbackFile {
  fileUrl: string
  storageFileId?: string
}

/** One feedback as the server keeps it; `status` "0" waits for the platform, "1" has its reply. */
export interface FeedbackRecord {
  id: string
  code?: string
  status: string
  /** A value of the `OPINIONS_TYPE` dictionary. */
  opinionsType?: string
  context?: string
  contact?: string
  createTime?: string
  fileList?: FeedbackFile[]
  replyContext?: string
  replyFileList?: FeedbackFile[]
  replyTime?: string
}

/** What the form sends; the two file fields join it after the first finished upload. */
export interface FeedbackForm {
  opinionsType: string
  context: string
  contact: string
  /** The storage ids of the pictures in the grid, joined by ",". */
  fileIds?: string
  /** The JSON text of the pictures' upload answers, in upload order. */
  files?: string
}

const FEEDBACK = '/quorvex-entpur-system/api/feedback'

export function feedBackAdd(form: FeedbackForm) {
  return httpClient.post<unknown>(`${FEEDBACK}/add`, form, { stayOnPage: true })
}

export function feedBackDetail(query: { id: string }) {
  return httpClient.get<FeedbackRecord>(`${FEEDBACK}/getById`, query)
}

export function feedBackList(query: { limit: number; page: number; status: string }) {
  return httpClient.get<PagedData<FeedbackRecord>>(`${FEEDBACK}/list`, query)
}

export const feedbackApi = { feedBackAdd, feedBackDetail, feedBackList }
