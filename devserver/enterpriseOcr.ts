// The stand-in of the identity card recognition service: it knows the portrait sides of the seeded
// sample cards by the name of the uploaded file and refuses everything else, as the real service
// refuses a picture it cannot read.
import { ApiError } from './envelope.js'
import { idCardSamples } from './seed/enterprise.js'
import type { State } from './state.js'

const UNREADABLE = '未能识别身份证人像面信息，请上传清晰的身份证正面照片'

/** The picture address that the app sends as Base64 text. */
function decodeAddress(path: string): string {
  if (!path || !/^[A-Za-z0-9+/]+={0,2}$/.test(path)) throw new ApiError(400, '参数格式不正确：path')
  return Buffer.from(path, 'base64').toString('utf8')
}

/** The name under which the phone uploaded the file at a file service address. */
function uploadedName(state: State, address: string): string | undefined {
  const id = /\/serv\/fdfs-service\/files\/(\w+)\.\w+$/.exec(address.split('?')[0])?.[1]
  return id ? state.files.uploads.get(id)?.fileName : undefined
}

export function recognise(state: State, path: string): { name: string; id_number: string } {
  const fileName = uploadedName(state, decodeAddress(path))
  const sample = idCardSamples.find((card) => card.fileName === fileName)
  if (!sample) throw new ApiError(400, UNREADABLE)
  return { name: sample.name, id_number: sample.id_number }
}
