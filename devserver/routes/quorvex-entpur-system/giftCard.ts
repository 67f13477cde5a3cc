// /serv/quorvex-entpur-system/api/user/{getUserGiftCard,listGiftCardLogs,bindGiftCard}: the buyer's
// prepaid cards and pickup vouchers: balances, the ledger by kinds, and binding a card by its password.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { need, text } from '../../lib/fields.js'
import { PageLimitFields, pageLimitPage } from '../../lib/paging.js'
import { displayTime } from '../../lib/times.js'
import { expiryDate } from '../../seed/checkout.js'

/**
 * The kinds a ledger query may name; the length of this list also caps how many entries typeList
 * can hold.
 */
const KINDS = ['activation', 'consume', 'refund', 'cancel', 'freezeAccount', 'freezeCard', 'backFreeze', 'unfreezeCard', 'unfreezeAccount']

const logsBody = Type.Object({
  ...PageLimitFields,
  typeList: Type.Optional(Type.Array(Type.String({ maxLength: 20 }), { maxItems: KINDS.length })),
})
// Both checked by the handler, so that an empty field is answered with its own message.
const bindBody = Type.Object({ cardCode: Type.Optional(Type.String({ maxLength: 32 })), cardPassword: Type.Optional(Type.String({ maxLength: 32 })) })

/**
 * Ledger kinds that raise the frozen sum; those in THAWED lower it, and other kinds leave it
 * alone.
 */
const FROZEN = ['freezeAccount', 'freezeCard']
const THAWED = ['unfreezeCard', 'unfreezeAccount']

const giftCardRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { state } = app

  app.get('/api/user/getUserGiftCard', { schema: { querystring: Type.Object({}) } }, async (request) => {
    const { userId } = requireUser(request)
    // Summed in whole cents, because adding decimal amounts drifts: 0.1 and 0.2 become 10 + 20 =
    // 30 and are answered as "0.30".
    const balance = state.checkout.giftCards.filter((c) => c.ownerId === userId).reduce((sum, c) => sum + Math.round(c.balance * 100), 0)
    const logs = state.checkout.giftCardLogs.filter((l) => l.userId === userId)
    const signed = (kinds: string[]) => logs.filter((l) => kinds.includes(l.bizType)).reduce((sum, l) => sum + Math.round(Number(l.giftCardAmount) * 100), 0)
    // Nothing stores the frozen amount; it is worked out from the ledger. Freezes of 50.00 and
    // thaws of 20.00 give 5000 - 2000 = 3000 cents, answered as 30. If thaws exceed freezes the
    // result stays at 0.
    const frozen = Math.max(0, signed(FROZEN) - signed(THAWED))
    return ok({ giftCardBalance: (balance / 100).toFixed(2), giftCardFreeze: frozen / 100 })
  })

  app.post('/api/user/listGiftCardLogs', { schema: { body: logsBody } }, async (request) => {
    const { userId } = requireUser(request)
    const kinds = request.body.typeList ?? []
    // An empty or absent list passes this test and means no filter by kind below.
    need(kinds.every((kind) => KINDS.includes(kind)), '不支持的流水类型')
    // The stored rows keep expireDays, and the expiry fields are derived from it on each request,
    // for activation rows only. The owner's userId is taken out as well.
    const rows = state.checkout.giftCardLogs
      .filter((l) => l.userId === userId && (!kinds.length || kinds.includes(l.bizType)))
      .map(({ userId: _, expireDays, ...row }) => ({
        ...row,
        cardExpiryDateStr: row.bizType === 'activation' ? expiryDate(expireDays) : '',
        cardExpireDuration: row.bizType === 'activation' ? expireDays : null,
        cardExpireDurationRemark: row.bizType === 'activation' ? `还有${expireDays}天过期` : '',
      }))
    return ok(pageLimitPage(rows, request.body))
  })

  app.post('/api/user/bindGiftCard', { schema: { body: bindBody } }, async (request) => {
    const { userId } = requireUser(request)
    const cardCode = text(request.body.cardCode)
    const cardPassword = text(request.body.cardPassword)
    need(cardCode, '请输入卡号')
    need(cardPassword, '请输入卡密')
    const card = state.checkout.giftCards.find((c) => c.cardCode === cardCode)
    // An unknown card number and a wrong password get the same message. A card whose password was
    // cleared by an earlier binding also stops here, before the owner test.
    need(card && card.cardPassword && card.cardPassword === cardPassword, '卡号或卡密错误', 500)
    need(!card.ownerId, '该卡已被绑定', 500)
    // No await stands between the owner test and this assignment, so two requests for one card
    // cannot both pass. Keep it that way when changing this handler.
    card.ownerId = userId
    // Used once: a bound card is never bound again by its password.
    card.cardPassword = ''
    // The binding goes in front of the ledger that listGiftCardLogs pages through. The amount is
    // kept as text with two decimals, which getUserGiftCard turns back into a number when it sums.
    // A card marked isForever is entered with 3650 days instead of its own expireDays.
    state.checkout.giftCardLogs.unshift({
      userId,
      bizType: 'activation',
      bizSn: '',
      giftCardSn: card.cardCode,
      giftCardAmount: card.balance.toFixed(2),
      cardConfName: card.cardConfName,
      customerMessage: '',
      createTime: displayTime(),
      expireDays: card.isForever ? 3650 : card.expireDays,
      saleAfterType: '',
    })
    return ok(`绑定成功，${card.cardConfName}已存入您的账户`)
  })
}

export default giftCardRoutes
