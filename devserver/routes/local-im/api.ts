// /serv/local-im/api/*: the stand-in of the hosted IM service, for the web build and the tests:
// sign-in with a backend signature, one-to-one conversations with unread counts and history, sending
// with offline push information, pictures and voice, the own profile, and one push socket per session.
import crypto from 'node:crypto'
import multipart from '@fastify/multipart'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import websocket from '@fastify/websocket'
import type { FastifyRequest } from 'fastify'
import { Type } from 'typebox'
import { ApiError, ok } from '../../envelope.js'
import { verifyUserSig } from '../../imSignature.js'
import { NoInput } from '../../lib/fields.js'
import { pictureKind } from '../../lib/fileKinds.js'
import { originOf } from '../../lib/origin.js'
import { CUSTOM, TEXT } from '../../seed/im.js'
import { imService } from './service.js'

/**
 * Checks requests, uploads and socket sign-ins, and leaves conversations, history and delivery to
 * the object built by `imService`. Login creates a session; the message and profile routes then
 * find the user through the `x-im-session` header, while a socket names its session in a frame. A
 * picture or voice goes through the upload first, and the address returned is then sent in a
 * message payload, which is accepted only while `im().files` holds that file. Sessions, profiles,
 * files and sockets live in `app.state.im`, which the service reads too.
 */
const FILE_LIMIT_BYTES = 10 * 1024 * 1024
const IMAGE = 'TIMImageElem'
const SOUND = 'TIMSoundElem'

const loginBody = Type.Object({ userID: Type.String({ minLength: 1, maxLength: 64 }), userSig: Type.String({ minLength: 1, maxLength: 512 }) })
const profileBody = Type.Object({ nick: Type.Optional(Type.String({ maxLength: 64 })), avatar: Type.Optional(Type.String({ maxLength: 1024 })) })
const conversationBody = Type.Object({ conversationID: Type.String({ maxLength: 80 }) })
const pageQuery = Type.Object({
  conversationID: Type.String({ maxLength: 80 }),
  nextReqMessageID: Type.Optional(Type.String({ maxLength: 80 })),
  count: Type.Optional(Type.Integer({ minimum: 1, maximum: 15 })),
})
const short = Type.String({ maxLength: 200 })
/**
 * One flat payload serves all four kinds, so every field is optional here; `checkPayload` then
 * demands the field that the given type needs.
 */
const sendBody = Type.Object({
  clientID: Type.Optional(Type.String({ maxLength: 80 })),
  to: Type.String({ maxLength: 80 }),
  type: Type.Union([Type.Literal(TEXT), Type.Literal(IMAGE), Type.Literal(SOUND), Type.Literal(CUSTOM)]),
  payload: Type.Object(
    {
      text: Type.Optional(Type.String({ maxLength: 20000 })),
      data: Type.Optional(Type.String({ maxLength: 20000 })),
      description: Type.Optional(Type.String({ maxLength: 20000 })),
      extension: Type.Optional(Type.String({ maxLength: 20000 })),
      imageInfoArray: Type.Optional(Type.Array(Type.Object({ url: Type.String({ maxLength: 1024 }), type: Type.Optional(Type.Integer()) }), { maxItems: 1 })),
      url: Type.Optional(Type.String({ maxLength: 1024 })),
      second: Type.Optional(Type.Number({ minimum: 0, maximum: 60 })),
      size: Type.Optional(Type.Number({ minimum: 0 })),
    },
    { additionalProperties: false },
  ),
  offlinePushInfo: Type.Optional(
    Type.Object({ title: Type.Optional(short), description: Type.Optional(short), androidOPPOChannelID: Type.Optional(short), extension: Type.Optional(short) }, { additionalProperties: false }),
  ),
})
const fileParams = Type.Object({ file: Type.String({ maxLength: 80 }) })

// Voice as browsers and phones record it: WebM/Matroska, Ogg, MP4/M4A, ADTS AAC, WAV.
function audioKind(b: Buffer): string | undefined {
  // `subarray` stops at the end of the buffer, so a file too short for a mark just fails the
  // comparison instead of throwing.
  if (b.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return 'audio/webm'
  if (b.subarray(0, 4).toString('latin1') === 'OggS') return 'audio/ogg'
  // An MP4 file opens with the four-byte size of its first box, so the mark sits at offset 4.
  if (b.subarray(4, 8).toString('latin1') === 'ftyp') return 'audio/mp4'
  // The mask keeps the sync bits and the two layer bits, which are 0 in ADTS, and ignores the
  // version and checksum bits. So 0xf1 and 0xf9 both give 0xf0 and pass, while the 0xfb of an MP3
  // frame gives 0xf2 and does not.
  if (b[0] === 0xff && (b[1] & 0xf6) === 0xf0) return 'audio/aac'
  // RIFF also wraps other formats, such as AVI and WebP, so the form name at offset 8 has to match
  // as well.
  if (b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WAVE') return 'audio/wav'
  return undefined
}

const localImRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Read at request time: a reset replaces the slice.
  const im = () => app.state.im
  // Built once, yet it survives a reset, because the service also fetches the state anew on each
  // call.
  const service = imService(app)
  // A file above 10 * 1024 * 1024 = 10485760 bytes makes `toBuffer` throw, which the upload route
  // turns into its 413.
  await app.register(multipart, { limits: { fileSize: FILE_LIMIT_BYTES, files: 1, fields: 5, fieldSize: 1024 } })
  // This must be registered before the socket route below, or `wsHandler` would not be served.
  await app.register(websocket, { options: { maxPayload: 4096 } })

  // Handlers call this before they touch any record, so a request without a live session changes
  // nothing.
  function sessionUser(request: FastifyRequest): string {
    const session = request.headers['x-im-session']
    const userId = typeof session === 'string' ? im().sessions.get(session) : undefined
    if (!userId) throw new ApiError(70001, 'IM 未登录或登录已失效')
    return userId
  }

  /** A picture or voice of a message must be one this service stored. */
  function ownFile(address: unknown): boolean {
    const match = typeof address === 'string' ? /^https?:\/\/[^/]+\/serv\/local-im\/api\/files\/([A-Za-z0-9-]{1,64})$/.exec(address) : null
    // The shape of the address is not enough: the captured id must still be in `files`, so an
    // address from before a reset is refused.
    return !!match && address!.toString().startsWith(originOf(app)) && im().files.has(match[1])
  }

  function checkPayload(type: string, payload: Record<string, unknown>) {
    // The schema admits four types, so the last branch is the voice. Text must not be empty, while
    // custom data may be ''. An empty `imageInfoArray` gives an undefined url, which `ownFile`
    // answers with false.
    const good =
      type === TEXT
        ? typeof payload.text === 'string' && payload.text.length > 0
        : type === CUSTOM
          ? typeof payload.data === 'string'
          : type === IMAGE
            ? Array.isArray(payload.imageInfoArray) && ownFile(payload.imageInfoArray[0]?.url)
            : ownFile(payload.url)
    if (!good) throw new ApiError(70007, '消息内容格式不正确')
  }

  app.post('/api/login', { schema: { body: loginBody } }, async (request) => {
    const { userID, userSig } = request.body
    if (!verifyUserSig(im().secret, userID, userSig)) throw new ApiError(70003, 'userSig 校验失败')
    const session = crypto.randomBytes(16).toString('hex')
    im().sessions.set(session, userID)
    return ok({ session, avatar: service.profileOf(userID).avatar })
  })

  app.post('/api/logout', { schema: NoInput }, async (request) => {
    sessionUser(request)
    // The session just resolved is the only one removed; other sessions of the same user stay
    // signed in.
    im().sessions.delete(String(request.headers['x-im-session']))
    return ok(null)
  })

  app.get('/api/conversations', { schema: NoInput }, async (request) => {
    const userId = sessionUser(request)
    return ok(service.entriesOf(userId).map((entry) => service.conversationView(userId, entry)))
  })

  app.get('/api/conversation', { schema: { querystring: conversationBody } }, async (request) => {
    const userId = sessionUser(request)
    const peer = service.peerOf(request.query.conversationID)
    // A known peer without an entry is shown from a blank one that is not added to the list, so a
    // chat can be opened before its first message.
    const entry = service.entriesOf(userId).find((e) => e.peer === peer) ?? { peer, nick: '', unreadCount: 0, lastText: '' }
    return ok(service.conversationView(userId, entry))
  })

  app.get('/api/messages', { schema: { querystring: pageQuery } }, async (request) => {
    const userId = sessionUser(request)
    // An empty cursor means the newest page, and the default of 15 is also the largest count the
    // schema admits.
    const { conversationID, nextReqMessageID = '', count = 15 } = request.query
    return ok(service.page(userId, service.peerOf(conversationID), nextReqMessageID, count))
  })

  app.post('/api/read', { schema: { body: conversationBody } }, async (request) => {
    const userId = sessionUser(request)
    service.markRead(userId, service.peerOf(request.body.conversationID))
    return ok(null)
  })

  app.post('/api/delete', { schema: { body: conversationBody } }, async (request) => {
    const userId = sessionUser(request)
    // Only the caller's list loses the entry; the peer's list and the messages stay.
    service.remove(userId, service.peerOf(request.body.conversationID))
    return ok(null)
  })

  app.post('/api/send', { schema: { body: sendBody } }, async (request) => {
    const from = sessionUser(request)
    const { to, type, payload, offlinePushInfo, clientID } = request.body
    // A payload refused here never reaches `deliver`, so it uses up no pending `failNext` mark.
    checkPayload(type, payload)
    const record = service.deliver(from, to, { type, payload, clientID, offlinePushInfo: offlinePushInfo as Record<string, string> | undefined })
    return ok({ ID: record.ID, time: record.time })
  })

  app.post('/api/profile', { schema: { body: profileBody } }, async (request) => {
    // Both fields are replaced, an omitted one by ''. In `profileOf` an empty nick falls back to
    // the account's, but an empty avatar stays empty.
    im().profiles.set(sessionUser(request), { nick: request.body.nick ?? '', avatar: request.body.avatar ?? '' })
    return ok(null)
  })

  // The multipart body is read by the handler, so the schema names no body.
  app.post('/api/upload', { schema: { querystring: Type.Object({}) } }, async (request) => {
    const owner = sessionUser(request)
    if (!request.isMultipart()) throw new ApiError(400, '请以 multipart/form-data 上传文件')
    let bytes: Buffer | undefined
    try {
      for await (const part of request.parts()) {
        // The first part named `file` is kept. Any other file part has to be drained with
        // `resume`, because the loop cannot go on past an unread stream.
        if (part.type === 'file' && part.fieldname === 'file' && !bytes) bytes = await part.toBuffer()
        else if (part.type === 'file') part.file.resume()
      }
    } catch (error) {
      // The size error is told apart first; whatever else breaks while reading counts as a
      // malformed body.
      if (error instanceof app.multipartErrors.RequestFileTooLargeError) throw new ApiError(413, '上传文件大小超过限制（10M）')
      throw new ApiError(400, '上传内容格式不正确')
    }
    // A buffer of length 0 is truthy, so an empty file passes this check and is left to the kind
    // check.
    if (!bytes) throw new ApiError(400, '缺少必填参数：file')
    // The kind is read from the bytes, not from the type the client declared, and is stored
    // because the file route later sends it as the content type.
    const mime = pictureKind(bytes)?.mime ?? audioKind(bytes)
    if (!mime) throw new ApiError(415, '只能发送图片或语音')
    const id = crypto.randomUUID()
    im().files.set(id, { bytes, mime, owner })
    return ok({ url: `${originOf(app)}/serv/local-im/api/files/${id}` })
  })

  // Anyone holding a file's address may read it, as on the hosted service's file store; the kind is
  // the one its bytes were checked to be, and a file that is no picture or voice only downloads.
  app.get('/api/files/:file', { schema: { params: fileParams } }, async (request, reply) => {
    const file = im().files.get(request.params.file)
    if (!file) return reply.callNotFound()
    const shown = /^(image|audio|video)\//.test(file.mime)
    return reply
      .type(file.mime)
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', shown ? 'inline' : 'attachment')
      .header('cache-control', 'private, max-age=3600')
      .send(file.bytes)
  })

  // One socket per session; the first frame names the session, so it stays out of addresses and logs.
  app.route({
    method: 'GET',
    url: '/api/socket',
    schema: NoInput,
    // This answers a plain GET; a request that asks for the upgrade goes to `wsHandler`.
    handler: async () => {
      throw new ApiError(400, '请以 WebSocket 连接')
    },
    wsHandler: (socket) => {
      let userId = ''
      // `userId` stays '' until a session is accepted, so closing an unbound socket touches no
      // set.
      const unbind = () => userId && im().sockets.get(userId)?.delete(socket)
      // A socket that sends no frame within 5 seconds is closed, so unbound connections do not
      // pile up.
      const bindTimer = setTimeout(() => socket.close(4001, 'no session'), 5000)
      socket.on('message', (raw: Buffer) => {
        // Once bound, a socket only receives: later frames are dropped and cannot switch it to
        // another user.
        if (userId) return
        let session: unknown
        try {
          // The property read belongs inside the `try` as well: the frame `null` parses, but
          // reading `session` from it throws. Both cases end as a bad session.
          session = (JSON.parse(String(raw)) as { session?: unknown }).session
        } catch {
          session = undefined
        }
        const found = typeof session === 'string' ? im().sessions.get(session) : undefined
        clearTimeout(bindTimer)
        if (!found) return socket.close(4001, 'bad session')
        userId = found
        // Sockets are grouped by user, not by session, so two tabs of one user both get each push.
        // `add` returns the set itself, which lets the next line store a new set and its first
        // socket together.
        const open = im().sockets.get(userId) ?? new Set()
        im().sockets.set(userId, open.add(socket))
        socket.send(JSON.stringify({ event: 'bound' }))
      })
      socket.on('close', () => {
        // Without this the timer would still fire for a socket that left before binding.
        clearTimeout(bindTimer)
        unbind()
      })
    },
  })
}

export default localImRoutes
