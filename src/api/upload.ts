// The file service's upload: one multipart POST per file through the HTTP client, which sends the
// token and hands a lost sign-in over; any other failure is the upload component's to show.
import { httpClient } from '@/utils/httpClient'
import type { ApiResponse } from './types'

export const UPLOAD_PATH = '/fdfs-service/api/fdfs/files/upload'

/** One stored file; further fields of the answer item are handed on untouched. */
export interface UploadedFile {
  fileUrl: string
  storageFileId: string
  [field: string]: unknown
}

export type UploadAnswer = ApiResponse<UploadedFile[]>

/**
 * Sends one local file under the form field `file`. Resolves the whole answer when its `data` holds
 * the stored file; rejects when the request fails or the answer holds none.
 */
export async function uploadFile(file: { url: string; file?: File }, path = UPLOAD_PATH): Promise<UploadAnswer> {
  const answer = await httpClient.upload<UploadedFile[]>({ url: path, filePath: file.url, file: file.file, name: 'file' })
  if (!Array.isArray(answer.data) || !answer.data[0]?.fileUrl) throw new Error('upload answered without a file')
  return answer
}
