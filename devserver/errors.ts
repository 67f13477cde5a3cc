// Every failure becomes an envelope with a Chinese message; no stack trace leaves the server.
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify'
import { ApiError, fail } from './envelope.js'

const isApi = (request: FastifyRequest) => request.url.startsWith('/serv/')

function validationMessage(error: FastifyError): string {
  const [first] = error.validation ?? []
  const field = first?.params && 'missingProperty' in first.params ? String(first.params.missingProperty) : first?.instancePath.slice(1)
  return first?.keyword === 'required' ? `缺少必填参数：${field}` : `参数格式不正确：${field || '请求内容'}`
}

function describe(error: FastifyError): { code: number; message: string } {
  if (error instanceof ApiError) return { code: error.code, message: error.message }
  if (error.validation) return { code: 400, message: validationMessage(error) }
  if (error instanceof SyntaxError) return { code: 400, message: '请求内容不是合法的 JSON' }
  if (error.statusCode && error.statusCode < 500) return { code: error.statusCode, message: '请求格式不正确' }
  return { code: 500, message: '服务器开小差了，请稍后再试' }
}

export function installErrorHandling(app: FastifyInstance): void {
  // uni-app may post an empty body with a JSON content type; the real backend takes it as {}.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? {} : JSON.parse(body as string))
    } catch (error) {
      done(error as Error, undefined)
    }
  })

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { code, message } = describe(error)
    if (code === 500) request.log.error(error)
    // Like the real backend, API failures travel in the body of an HTTP 200 answer.
    const status = isApi(request) ? 200 : code >= 400 && code < 600 ? code : 400
    return reply.status(status).send(fail(code, message))
  })

  app.setNotFoundHandler((request, reply) => {
    if (!isApi(request)) return reply.status(404).type('text/plain; charset=utf-8').send('Not Found')
    return reply.status(404).send(fail(404, `接口不存在：${request.method} ${request.url.split('?')[0]}`))
  })
}
