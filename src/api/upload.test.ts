import { describe, expect, it } from 'vitest'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../tests/unit/uniFake'
import { uploadFile } from './upload'

function answerUpload(body: unknown) {
  const sent: UniApp.UploadFileOption[] = []
  uniFake.api.uploadFile = (options: UniApp.UploadFileOption) => {
    sent.push(options)
    queueMicrotask(() => options.success?.({ statusCode: 200, data: JSON.stringify(body), errMsg: 'uploadFile:ok' }))
  }
  httpClient.bindStore({ getters: { token: 'user-1' }, dispatch: () => Promise.resolve() })
  return sent
}

describe('uploadFile', () => {
  it('sends the picked file under "file" to the file service and resolves the whole answer', async () => {
    const body = { code: 200, data: [{ fileUrl: '/files/a.png', storageFileId: 'a', fileName: 'a.png' }] }
    const sent = answerUpload(body)
    const file = new File(['png'], 'a.png')
    await expect(uploadFile({ url: 'blob:a', file })).resolves.toEqual(body)
    expect(sent[0]).toMatchObject({ url: expect.stringMatching(/\/\/serv\/fdfs-service\/api\/fdfs\/files\/upload$/), filePath: 'blob:a', file, name: 'file' })
    expect(sent[0].formData).toBeUndefined()
  })

  it.each([
    ['no data', { code: 200, data: null }],
    ['an empty list', { code: 200, data: [] }],
    ['an item without an address', { code: 200, data: [{ storageFileId: 'a' }] }],
  ])('rejects a success answer with %s', async (_case, body) => {
    answerUpload(body)
    await expect(uploadFile({ url: 'blob:a' })).rejects.toThrow('upload answered without a file')
  })
})
