import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { UPLOAD_LIMIT_BYTES } from '../routes/fdfs-service/files.js'
import { login, testApp } from './harness.js'

const UPLOAD = '//serv/fdfs-service/api/fdfs/files/upload'
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 1)])
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 2)])

/** A multipart body with one file part, as uni.uploadFile sends it. */
function multipart(bytes: Buffer, { field = 'file', filename = 'photo.png', type = 'image/png' } = {}) {
  const boundary = '----kyvUploadBoundary'
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

async function upload(app: FastifyInstance, bytes: Buffer, options: Parameters<typeof multipart>[1] & { token?: string } = {}) {
  const { payload, headers } = multipart(bytes, options)
  const response = await app.inject({
    method: 'POST',
    url: UPLOAD,
    payload,
    headers: { ...headers, ...(options.token ? { authorization: `Bearer ${options.token}` } : {}) },
  })
  return { status: response.statusCode, body: response.json() }
}

describe('the file service', () => {
  it('stores a picture of a signed-in user and serves it back at its fileUrl', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const { body } = await upload(app, JPEG, { token, filename: 'C:\\fakepath\\card.jpg', type: 'application/octet-stream' })
    expect(body.code).toBe(200)
    const [file] = body.data
    expect(file).toMatchObject({ storageFileId: expect.stringMatching(/^\w{32}$/), fileName: 'card.jpg', fileSize: JPEG.length })
    const served = await app.inject({ method: 'GET', url: new URL(file.fileUrl).pathname })
    expect(served.headers['content-type']).toBe('image/jpeg')
    expect(served.rawPayload.equals(JPEG)).toBe(true)
  })

  it.each([
    ['without a token', undefined, -103],
    ['with an unknown token', 'no-such-token', -103],
  ])('refuses an upload %s', async (_case, token, code) => {
    const app = await testApp()
    expect((await upload(app, PNG, { token })).body.code).toBe(code)
  })

  it.each([
    ['a file over the limit', Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT_BYTES)]), {}, 413],
    ['a text file named like a picture', Buffer.from('not a picture at all'), { filename: 'x.png', type: 'image/png' }, 415],
    ['a file under another field', PNG, { field: 'image' }, 400],
  ])('refuses %s and stores nothing', async (_case, bytes, options, code) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const { body } = await upload(app, bytes, { token, ...options })
    expect(body).toMatchObject({ code, data: null })
    expect(app.state.files.uploads.size).toBe(0)
  })

  it('accepts a picture of exactly the limit', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const bytes = Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT_BYTES - PNG.length)])
    expect((await upload(app, bytes, { token })).body.code).toBe(200)
  })

  it('answers an unknown file address with 404', async () => {
    const app = await testApp()
    expect((await app.inject({ method: 'GET', url: '/serv/fdfs-service/files/nothing.png' })).statusCode).toBe(404)
  })
})
