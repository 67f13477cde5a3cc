// /serv/fdfs-service/api/fdfs/files/upload and /serv/fdfs-service/files/*: the file service. One
// picture per multipart POST, kept in memory and served back at its fileUrl,
// /serv/fdfs-service/files/<storageFileId>.<ext>.
import crypto from 'node:crypto'
import multipart from '@fastify/multipart'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyRequest } from 'fastify'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { pictureKind } from '../../lib/fileKinds.js'
import { originOf } from '../../lib/origin.js'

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
  // The form may carry fields besides the file, before or after it; they are read past.
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 3, fields: 20, fieldSize: 4096 } })

  /** The bytes and name of the part called "file", wherever it stands in the form. */
  async function filePart(request: FastifyRequest): Promise<{ bytes: Buffer; filename: string } | undefined> {
    let found: { bytes: Buffer; filename: string } | undefined
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue
        if (part.fieldname === 'file' && !found) found = { bytes: await part.toBuffer(), filename: part.filename }
        else part.file.resume()
      }
    } catch (error) {
      if (error instanceof app.multipartErrors.RequestFileTooLargeError) throw new ApiError(413, '上传文件大小超过限制（20M）')
      if (error instanceof ApiError) throw error
      const tooMany = [app.multipartErrors.FilesLimitError, app.multipartErrors.FieldsLimitError, app.multipartErrors.PartsLimitError]
      if (tooMany.some((kind) => error instanceof kind)) throw new ApiError(413, '上传内容过多')
      // A missing boundary, a cut-off body or a malformed part: the client's form is broken.
      throw new ApiError(400, '上传内容格式不正确')
    }
    return found
  }

  // The multipart body is read by the handler, so the schema names no body.
  app.post('/api/fdfs/files/upload', { schema: { querystring: Type.Object({}) } }, async (request) => {
    const session = requireUser(request)
    if (!request.isMultipart()) throw new ApiError(400, '请以 multipart/form-data 上传文件')
    const part = await filePart(request)
    if (!part) throw new ApiError(400, '缺少必填参数：file')
    const { bytes } = part
    const kind = pictureKind(bytes)
    if (!kind) throw new ApiError(415, '只能上传图片文件（png、jpg、gif、webp、bmp、heic）')

    const storageFileId = crypto.randomUUID().replace(/-/g, '')
    const fileName = safeName(part.filename) || `${storageFileId}.${kind.ext}`
    app.state.files.uploads.set(storageFileId, { bytes, mime: kind.mime, fileName, userId: session.userId })
    const fileUrl = `${originOf(app)}/serv/fdfs-service/files/${storageFileId}.${kind.ext}`
    return ok([{ fileUrl, storageFileId, fileName, fileSize: bytes.length }])
  })

  // The stored file at its fileUrl; pictures are shown to anyone holding the address, as on the real service.
  app.get('/files/:file', { schema: { params: fileParams } }, async (request, reply) => {
    const upload = app.state.files.uploads.get(request.params.file.replace(/\.\w+$/, ''))
    if (!upload) return reply.callNotFound()
    // The browser shows the kind the bytes were checked to be, never one it guesses from them.
    return reply.type(upload.mime).header('cache-control', 'private, max-age=3600').header('x-content-type-options', 'nosniff').send(upload.bytes)
  })
}

export default filesRoutes
