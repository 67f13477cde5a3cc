/*
 * Sends uploads through the file service and checks the answer envelope, the stored count and the
 * bytes served back. Requests are built by hand as multipart bodies, so a test can bend a single
 * part of them: the field name, the declared type, the boundary or the picture's own bytes. Every
 * test builds a fresh app, which is why an upload count of zero can be asserted outright. Refusals
 * of an upload are read from the code in the body, while the unknown download address is judged by
 * its HTTP status.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { UPLOAD_LIMIT_BYTES } from '../routes/fdfs-service/files.js'
import { login, testApp } from './harness.js'

const UPLOAD = '//serv/fdfs-service/api/fdfs/files/upload'
/**
 * The eight PNG signature bytes plus 64 filler bytes, 72 in all. It is not a decodable image, yet
 * the uploads below are accepted with it, so the check looks at how the content begins.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 1)])
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 2)])

/** A real 1×1 24-bit BMP: file header, BITMAPINFOHEADER, one pixel row padded to four bytes. */
function bmp({ dibSize = 40, planes = 1, bits = 24 } = {}) {
  // 58 bytes are 14 for the file header, 40 for the info header and 4 for the pixel row. The
  // pixels therefore start at offset 54, and one 3-byte pixel is padded to 4. The compression
  // field at offset 30 stays zero, which means uncompressed.
  const file = Buffer.alloc(58)
  file.write('BM', 0, 'latin1')
  file.writeUInt32LE(58, 2)
  file.writeUInt32LE(54, 10)
  // Only the declared header size changes with dibSize; the buffer keeps its 58 bytes. With 41 the
  // rest of the file is still well formed, so a refusal can come only from this field.
  file.writeUInt32LE(dibSize, 14)
  file.writeInt32LE(1, 18)
  file.writeInt32LE(1, 22)
  file.writeUInt16LE(planes, 26)
  file.writeUInt16LE(bits, 28)
  file.writeUInt32LE(4, 34)
  file.set([0x20, 0x40, 0x80], 54)
  return file
}

/** A multipart body with one file part, as uni.uploadFile sends it. */
function multipart(bytes: Buffer, { field = 'file', filename = 'photo.png', type = 'image/png' } = {}) {
  // The content type must carry this same string, and each delimiter in the body is the string
  // with two more dashes in front. The closing delimiter also ends with two dashes.
  const boundary = '----kyvUploadBoundary'
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

/**
 * The token travels in the same options object as the part's settings; multipart ignores it
 * because it picks out only field, filename and type. Without a token no authorization header is
 * sent at all.
 */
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
    // Name and type both mislead on purpose. The folders must be cut from the file name, and the
    // JPEG must be recognised from its bytes, since application/octet-stream says nothing about
    // it.
    const { body } = await upload(app, JPEG, { token, filename: 'C:\\fakepath\\card.jpg', type: 'application/octet-stream' })
    expect(body.code).toBe(200)
    const [file] = body.data
    expect(file).toMatchObject({ storageFileId: expect.stringMatching(/^\w{32}$/), fileName: 'card.jpg', fileSize: JPEG.length })
    // The parser throws on a relative address, so this line also requires fileUrl to be absolute.
    // Only the path goes to inject, which needs no host.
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

  // Each case breaks one condition and leaves the others valid. The first is the limit plus the 72
  // bytes of PNG; the two BMP headers differ from the accepted bitmap only in header size or
  // colour depth.
  it.each([
    ['a file over the limit', Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT_BYTES)]), {}, 413],
    ['a text file named like a picture', Buffer.from('not a picture at all'), { filename: 'x.png', type: 'image/png' }, 415],
    ['a file under another field', PNG, { field: 'image' }, 400],
    ['a text that starts with "BM"', Buffer.from('BM this is not a bitmap, just some words'), { filename: 'x.bmp', type: 'image/bmp' }, 415],
    ['a BMP header of an unknown version', bmp({ dibSize: 41 }), { filename: 'x.bmp' }, 415],
    ['a BMP header with an impossible colour depth', bmp({ bits: 7 }), { filename: 'x.bmp' }, 415],
  ])('refuses %s and stores nothing', async (_case, bytes, options, code) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const { body } = await upload(app, bytes, { token, ...options })
    expect(body).toMatchObject({ code, data: null })
    // A refusal code alone would not show that nothing was kept, so the store itself is checked
    // for leftovers, such as part of the oversized file.
    expect(app.state.files.uploads.size).toBe(0)
  })

  it('takes a real BMP and serves uploads as the kind they were checked to be', async () => {
    const app = await testApp()
    const { body } = await upload(app, bmp(), { token: await login(app, '13800000001'), filename: 'dot.bmp', type: 'image/bmp' })
    expect(body.code).toBe(200)
    const served = await app.inject({ method: 'GET', url: new URL(body.data[0].fileUrl).pathname })
    expect(served.headers).toMatchObject({ 'content-type': 'image/bmp', 'x-content-type-options': 'nosniff' })
  })

  it('finds the file part after the other fields of the form', async () => {
    const app = await testApp()
    const boundary = 'fieldFirst'
    const payload = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nfront side\r\n`),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="card.png"\r\nContent-Type: image/png\r\n\r\n`),
      PNG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    // Built without the multipart helper, because that writes one part only, and the point here is
    // a text field that comes before the file.
    const headers = { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: `Bearer ${await login(app, '13800000001')}` }
    const response = await app.inject({ method: 'POST', url: UPLOAD, payload, headers })
    expect(response.json()).toMatchObject({ code: 200, data: [{ fileName: 'card.png', fileSize: PNG.length }] })
  })

  it('answers a form without a boundary with a 400 in the envelope', async () => {
    const app = await testApp()
    const { payload } = multipart(PNG)
    const headers = { 'content-type': 'multipart/form-data', authorization: `Bearer ${await login(app, '13800000001')}` }
    const response = await app.inject({ method: 'POST', url: UPLOAD, payload, headers })
    // The HTTP status stays 200 and the failure appears only in the envelope, even though it
    // arises while the body is being parsed.
    expect([response.statusCode, response.json()]).toEqual([200, { code: 400, message: '上传内容格式不正确', data: null }])
  })

  it('accepts a picture of exactly the limit', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    // The padding makes up the difference, limit minus 72, so the total is the limit itself.
    // Together with the refused oversized file this fixes the bound as inclusive.
    const bytes = Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT_BYTES - PNG.length)])
    expect((await upload(app, bytes, { token })).body.code).toBe(200)
  })

  it('answers an unknown file address with 404', async () => {
    const app = await testApp()
    expect((await app.inject({ method: 'GET', url: '/serv/fdfs-service/files/nothing.png' })).statusCode).toBe(404)
  })
})
