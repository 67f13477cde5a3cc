// /serv/system-service/api/dataDict/*: the server dictionaries; one GET names its types as a JSON list.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError, ok } from '../../envelope.js'
import { LooseText } from '../../lib/fields.js'
import { dictionaries, type DictEntry } from '../../seed/dicts.js'

function typeList(data: string | undefined): string[] {
  let parsed: unknown
  try {
    parsed = JSON.parse(data ?? '')
  } catch {
    throw new ApiError(400, '参数格式不正确：data')
  }
  if (!Array.isArray(parsed) || !parsed.length || !parsed.every((type) => typeof type === 'string')) {
    throw new ApiError(400, '参数格式不正确：data')
  }
  return parsed
}

const dataDictRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/dataDict/qryDataDictByDdfldList', { schema: { querystring: Type.Object({ data: LooseText(4000) }) } }, async ({ query }) => {
    const answer: Record<string, DictEntry[]> = {}
    // An unknown type is left out, as the backend does.
    for (const type of typeList(query.data)) if (Object.hasOwn(dictionaries, type)) answer[type] = dictionaries[type]
    return ok(answer)
  })
}

export default dataDictRoutes
