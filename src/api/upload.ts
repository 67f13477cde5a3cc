// The file service's upload: one multipart POST per file. It does not pass the HTTP client: the
// answer comes as JSON text, and a failure is the upload component's to show.
import { appConfig } from '@/config'
import { getToken } from '@/utils/tokenStorage'
import type { ApiResponse } from './types'

export const UPLOAD_PATH = '/serv/fdfs-service/api/fdfs/files/upload'

/** One stored file; further fields of the answer item are handed on untouched. */
export interface UploadedFile {
  fileUrl: string
  storageFileId: string
  [field: string]: unknown
}

export type UploadAnswer = ApiResponse<UploadedFile[]>

function parseAnswer(text: unknown): UploadAnswer | undefined {
  try {
    const answer = (typeof text === 'string' ? JSON.parse(text) : text) as UploadAnswer | null
    return answer && Array.isArray(answer.data) && answer.data[0]?.fileUrl ? answer : undefined
  } catch {
    return undefined
  }
}

/**
 * Sends one local file under the form field `file` with the user's token. Resolves the whole answer
 * when its `data` holds the stored file; rejects when the request fails or the answer holds none.
 */
export function uploadFile(file: { url: string; file?: File }, path = UPLOAD_PATH): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    uni.uploadFile({
      // baseURL ends with "/" and the path starts with one: the backend takes the double slash.
      url: appConfig.baseURL + path,
      filePath: file.url,
      ...(file.file ? { file: file.file } : {}),
      name: 'file',
      header: { Authorization: `Bearer ${getToken()}` },
      success: ({ statusCode, data }) => {
        const answer = statusCode === 200 ? parseAnswer(data) : undefined
        if (answer) resolve(answer)
        else reject(new Error(`upload answered ${statusCode} without a file`))
      },
      fail: reject,
    })
  })
}
