// Request values keep the type they arrive with, read once here for every route instead of by Ajv's
// coercion (which takes "5", "1e1", "0x10", true and [5] for the number 5, 10, 16, 1 and 5):
// - in a query, where every value travels as text, a number field takes digits written plainly (an
//   optional sign, decimals), a boolean field "true" or "false", a list field a single key as a list
//   of one; "1e1", "0x10", " 5" and a repeated key for a single field stay texts and fail the schema;
// - in a JSON body a number, boolean or list must be sent as one; only a number sent for a field that
//   takes text alone (an id, a code) is read as its digits, and a null for a field that takes none
//   as not sent, as the backend's JSON reader does.
import type { FastifyInstance } from 'fastify'

type Schema = { type?: string; anyOf?: Schema[]; items?: Schema; properties?: Record<string, Schema> }

const DECIMAL = /^-?\d+(\.\d+)?$/

/** The kinds a field's schema admits, unions included. */
const kinds = (schema: Schema): string[] => (schema.anyOf ? schema.anyOf.flatMap(kinds) : schema.type ? [schema.type] : [])

function readText(value: string, admitted: string[]): unknown {
  if (admitted.includes('string')) return value
  if ((admitted.includes('number') || admitted.includes('integer')) && DECIMAL.test(value)) return Number(value)
  if (admitted.includes('boolean') && (value === 'true' || value === 'false')) return value === 'true'
  return value
}

/** `value` as the route's `schema` reads it; anything the schema does not describe is left as sent. */
export function readValue(value: unknown, schema: Schema, inQuery: boolean): unknown {
  const admitted = kinds(schema)
  if (inQuery && typeof value === 'string' && admitted.length === 1 && admitted[0] === 'array') value = [value]
  if (Array.isArray(value)) return schema.items ? value.map((entry) => readValue(entry, schema.items!, inQuery)) : value
  if (value && typeof value === 'object' && schema.properties) {
    const fields = schema.properties
    return Object.fromEntries(
      Object.entries(value)
        // A null for a field that takes none counts as not sent, as the backend reads it.
        .filter(([name, entry]) => !(entry === null && fields[name] && !kinds(fields[name]).includes('null')))
        .map(([name, entry]) => [name, fields[name] ? readValue(entry, fields[name], inQuery) : entry]),
    )
  }
  if (inQuery && typeof value === 'string') return readText(value, admitted)
  if (!inQuery && typeof value === 'number' && admitted.length === 1 && admitted[0] === 'string') return String(value)
  return value
}

/** Fastify's Ajv would coerce every part of a request; here it validates what `readValue` made of it. */
export const STRICT_AJV = { customOptions: { coerceTypes: false } } as const

export function installRequestValues(app: FastifyInstance) {
  app.addHook('preValidation', async (request) => {
    const schema = request.routeOptions.schema as { querystring?: Schema; body?: Schema } | undefined
    if (schema?.querystring && request.query) request.query = readValue(request.query, schema.querystring, true)
    if (schema?.body && request.body !== undefined) request.body = readValue(request.body, schema.body, false)
  })
}
