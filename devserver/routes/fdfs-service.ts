// The file service under /serv/fdfs-service: one picture per multipart POST, kept in memory and
// served back at its fileUrl, /serv/fdfs-service/files/<storageFileId>.<ext>.
import crypto from 'node:crypto'
import multipart from '@fastify/multipart'
import type { FastifyInstance } from 'fastify'
import { requireUser } from '../auth.js'
import { ApiError, ok } from '../envelope.js'

/** The largest file the service takes: the app's own largest limit (licences, identity cards). */
export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024

export interface StoredUpload {
  bytes: Buffer
  mime: string
  fileName: string
  userId: string
}

// Every screen uploads pictures, so the kind is read from the bytes, never from the name or the
// content type that the client claims.
const SIGNATURES: { mime: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { mime: 'image/png', ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { mime: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/gif', ext: 'gif', test: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  { mime: 'image/webp', ext: 'webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { mime: 'image/bmp', ext: 'bmp', test: (b) => b.subarray(0, 2).toString('latin1') === 'BM' },
  { mime: 'image/heic', ext: 'heic', test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1)$/.test(b.subarray(8, 12).toString('latin1')) },
]

export const pictureKind = (bytes: Buffer) => SIGNATURES.find(({ test }) => test(bytes))

// Only the base name of what the client calls its file, without path parts or control characters.
const safeName = (name: string) =>
  [...(name.split(/[\\/]/).pop() ?? '')]
    .filter((char) => char.charCodeAt(0) >= 0x20)
    .join('')
    .slice(0, 120)

export default async function fdfsRoutes(app: FastifyInstance) {
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 0 } })

  app.post('/api/fdfs/files/upload', async (request) => {
    const session = requireUser(request)
    if (!request.isMultipart()) throw new ApiError(400, '请以 multipart/form-data 上传文件')
    const part = await request.file()
    if (!part || part.fieldname !== 'file') throw new ApiError(400, '缺少必填参数：file')
    let bytes: Buffer
    try {
      bytes = await part.toBuffer()
    } catch (error) {
      if (error instanceof app.multipartErrors.RequestFileTooLargeError) throw new ApiError(413, '上传文件大小超过限制（20M）')
      throw error
    }
    const kind = pictureKind(bytes)
    if (!kind) throw new ApiError(415, '只能上传图片文件（png、jpg、gif、webp、bmp、heic）')

    const storageFileId = crypto.randomUUID().replace(/-/g, '')
    const fileName = safeName(part.filename) || `${storageFileId}.${kind.ext}`
    app.state.uploads.set(storageFileId, { bytes, mime: kind.mime, fileName, userId: session.userId })
    const fileUrl = `${request.protocol}://${request.host}/serv/fdfs-service/files/${storageFileId}.${kind.ext}`
    return ok([{ fileUrl, storageFileId, fileName, fileSize: bytes.length }])
  })

  // The stored file at its fileUrl; pictures are shown to anyone holding the address, as on the real service.
  app.get<{ Params: { file: string } }>('/files/:file', async (request, reply) => {
    const upload = app.state.uploads.get(request.params.file.replace(/\.\w+$/, ''))
    if (!upload) return reply.callNotFound()
    return reply.type(upload.mime).header('cache-control', 'private, max-age=3600').send(upload.bytes)
  })
}
