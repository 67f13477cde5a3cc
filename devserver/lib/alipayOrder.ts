// The order string of the Alipay stand-in: the fields of an app payment, signed with the order
// book's key, so that the stand-in endpoint pays only what getPrepayInfo handed out.
import crypto from 'node:crypto'

const sign = (key: string, content: string) => crypto.createHmac('sha256', key).update(content).digest('hex')

export function alipayOrderString(key: string, masterId: string, cents: number): string {
  const content = new URLSearchParams({
    app_id: 'luling-devserver',
    out_trade_no: masterId,
    total_amount: (cents / 100).toFixed(2),
    nonce: crypto.randomBytes(8).toString('hex'),
  }).toString()
  return `${content}&sign=${sign(key, content)}`
}

/** The master order and amount of a well-signed order string; undefined for anything else. */
export function readAlipayOrder(key: string, orderString: string): { masterId: string; amount: string } | undefined {
  const at = orderString.lastIndexOf('&sign=')
  if (at < 0) return undefined
  const content = orderString.slice(0, at)
  const given = Buffer.from(orderString.slice(at + 6), 'hex')
  const expected = Buffer.from(sign(key, content), 'hex')
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return undefined
  const fields = new URLSearchParams(content)
  const masterId = fields.get('out_trade_no')
  return masterId ? { masterId, amount: fields.get('total_amount') ?? '' } : undefined
}
