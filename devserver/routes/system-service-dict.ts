// The server dictionaries under /serv/system-service: one GET names its types as a JSON list.
import type { FastifyInstance } from 'fastify'
import { ApiError, ok } from '../envelope.js'
import { dictionaries, type DictEntry } from '../seed/dicts.js'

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

export default async function dictRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { data?: string } }>('/api/dataDict/qryDataDictByDdfldList', async ({ query }) => {
    const answer: Record<string, DictEntry[]> = {}
    // An unknown type is left out, as the backend does.
    for (const type of typeList(query.data)) if (Object.hasOwn(dictionaries, type)) answer[type] = dictionaries[type]
    return ok(answer)
  })
}
