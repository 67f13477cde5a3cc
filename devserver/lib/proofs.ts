// Proof pictures a form names by storage id: each must be a picture the signed-in identity uploaded.
import type { FastifyInstance } from 'fastify'
import { originOf } from './origin.js'
import { need } from './fields.js'

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/bmp': 'bmp', 'image/heic': 'heic' }

/** The ids of a text joined by ","; empty parts count as none. */
export const idList = (text: string | undefined) => (text ?? '').split(',').map((id) => id.trim()).filter(Boolean)

/** The pictures of `ids` as the file service serves them; refuses a repeated id or one of another identity. */
export function ownProofs(app: FastifyInstance, userId: string, ids: string[]) {
  need(new Set(ids).size === ids.length, '图片重复')
  return ids.map((storageFileId) => {
    const upload = app.state.files.uploads.get(storageFileId)
    need(upload && upload.userId === userId, '图片不存在或不属于当前用户')
    return { storageFileId, fileUrl: `${originOf(app)}/serv/fdfs-service/files/${storageFileId}.${EXTENSIONS[upload.mime] ?? 'png'}` }
  })
}
