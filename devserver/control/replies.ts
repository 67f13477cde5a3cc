// Test controls of the platform's side: replying to a buyer's feedback or price complaint.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError } from '../envelope.js'
import { displayTime } from '../lib/times.js'

const replyBody = Type.Object({ id: Type.String({ minLength: 1, maxLength: 64 }), reply: Type.String({ minLength: 1, maxLength: 500 }) })

export const repliesControl: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/__dev/feedback/reply', { schema: { body: replyBody } }, async (request) => {
    const entry = app.state.feedback.entries.find((one) => one.id === request.body.id)
    if (!entry) throw new ApiError(404, `没有意见反馈 ${request.body.id}`)
    Object.assign(entry, { status: '1', replyContext: request.body.reply, replyTime: displayTime() })
    return { id: entry.id, status: entry.status }
  })

  // The reply is unread until the buyer opens the complaint or clears the unread replies.
  app.post('/__dev/complaints/reply', { schema: { body: replyBody } }, async (request) => {
    const entry = app.state.complaints.entries.find((one) => one.id === request.body.id)
    if (!entry) throw new ApiError(404, `没有价格投诉 ${request.body.id}`)
    Object.assign(entry, { status: '1', isRead: '0', platformReply: request.body.reply, replyTime: displayTime() })
    return { id: entry.id, status: entry.status }
  })
}
