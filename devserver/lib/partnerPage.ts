// The partner pages are served by the devserver itself, so the app never leaves its origin.
import type { FastifyRequest } from 'fastify'
import type { Account } from '../seed/users.js'

export const partnerPage = (request: FastifyRequest, page: string, account: Account) =>
  `${request.protocol}://${request.host}/H5/${page}?member=${encodeURIComponent(account.userId)}`
