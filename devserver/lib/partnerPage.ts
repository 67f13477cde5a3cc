// The partner pages are served by the devserver itself, so the app never leaves its origin.
import type { FastifyInstance } from 'fastify'
import type { Account } from '../seed/users.js'
import { originOf } from './origin.js'

export const partnerPage = (app: FastifyInstance, page: string, account: Account) =>
  `${originOf(app)}/H5/${page}?member=${encodeURIComponent(account.userId)}`
