// /serv/fdfs-service/api/fdfs/files/upload and /serv/fdfs-service/files/*: the file service. One
// picture per multipart POST, kept in memory and served back at its fileUrl,
// /serv/fdfs-service/files/<storageFileId>.<ext>.
import crypto from 'node:crypto'
import multipart from '@fastify/multipart'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { pictureKind } from '../../lib/fileKinds.js'

/** The largest file the service takes: the app's own largest limit (licences, identity cards). */
export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024

// Only the base name of what the client calls its file, without path parts or control characters.
const safeName = (name: string) =>
  [...(name.split(/[\\/]/).pop() ?? '')]
    .filter((char) => char.charCodeAt(0) >= 0x20)
    .join('')
    .slice(0, 120)

const fileParams = Type.Object({ file: Type.String({ maxLength: 80 }) })

const filesRoutes: FastifyPluginAsyncTypebox = async (app) => {
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 0 } })

  // The multipart body is read by the handler, so the schema names no body.
  app.post('/api/fdfs/files/upload', { schema: { querystring: Type.Object({}) } }, async (request) => {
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
    app.state.files.uploads.set(storageFileId, { bytes, mime: kind.mime, fileName, userId: session.userId })
    const fileUrl = `${request.protocol}://${request.host}/serv/fdfs-service/files/${storageFileId}.${kind.ext}`
    return ok([{ fileUrl, storageFileId, fileName, fileSize: bytes.length }])
  })

  // The stored file at its fileUrl; pictures are shown to anyone holding the address, as on the real service.
  app.get('/files/:file', { schema: { params: fileParams } }, async (request, reply) => {
    const upload = app.state.files.uploads.get(request.params.file.replace(/\.\w+$/, ''))
    if (!upload) return reply.callNotFound()
    return reply.type(upload.mime).header('cache-control', 'private, max-age=3600').send(upload.bytes)
  })
}

export default filesRoutes
