// The item list of an upload grid, what a form may take from it, and the upload the feature code passes in.
import type { PickedFile } from '@/platform/media'

/** A file the upload stored; further fields of the answer item are handed on untouched. */
export interface StoredFile {
  fileUrl: string
  storageFileId: string
  [field: string]: unknown
}

/** The answer of one upload: its `data` holds the stored file. */
export interface UploadAnswer {
  data: StoredFile[]
}

/** Sends one picked file; resolves the answer holding the stored file, rejects when none was stored. */
export type UploadFunction = (file: { url: string; file?: File }) => Promise<UploadAnswer>

export type UploadStatus = 'uploading' | 'success' | 'failed'

/**
 * One tile of the grid: a picked file on its way (`status`), or a file of a stored record that the
 * screen put in itself (`url` and, where it has one, `id`; no `status`).
 */
export interface UploadListItem extends Partial<Omit<PickedFile, 'file'>> {
  url: string
  id?: string
  status?: UploadStatus
  message?: string
  /** The browser's file of a picked item, sent by the upload. */
  file?: File
  /** The upload answer of this very item. */
  response?: StoredFile
}

export const UPLOADING_TEXT = '上传中'
export const FAILED_TEXT = '上传失败'

/** Items a form may send: those the screen put in and those whose upload succeeded. */
export const settledItems = (items: UploadListItem[]) => items.filter((item) => !item.status || item.status === 'success')

/** The answers of the items that remain, in list order. */
export const resultsOf = (items: UploadListItem[]) => items.flatMap((item) => (item.response ? [item.response] : []))

/** Why a form must not be sent yet, or "" when every item is settled. */
export function pendingUploadText(items: UploadListItem[]): string {
  if (items.some((item) => item.status === 'uploading')) return '图片上传中，请稍候'
  if (items.some((item) => item.status === 'failed')) return '有图片上传失败，请删除后重新上传'
  return ''
}
