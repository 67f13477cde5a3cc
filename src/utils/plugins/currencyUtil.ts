// Money texts.

const DIGITS = '零壹贰叁肆伍陆柒捌玖'
const GROUP_UNITS = ['元', '万', '亿']
const PLACE_UNITS = ['', '拾', '佰', '仟']

/** An amount in Chinese capital numerals, as written on invoices and contracts: 1001.5 → 壹仟零壹元伍角. */
export function moneyFormatInWords(amount: number | string | null | undefined): string {
  const value = Number(amount)
  if (!value || !Number.isFinite(value)) return ''
  // Whole cents first: 0.29 * 100 is 28.999… in floating point.
  const cents = Math.round(Math.abs(value) * 100)
  let words = `${DIGITS[Math.floor(cents / 10) % 10]}角`.replace(/零./, '') + `${DIGITS[cents % 10]}分`.replace(/零./, '')
  words ||= '整'
  let whole = Math.floor(cents / 100)
  for (let group = 0; group < GROUP_UNITS.length && whole > 0; group++) {
    let part = ''
    for (let place = 0; place < PLACE_UNITS.length && whole > 0; place++) {
      part = DIGITS[whole % 10] + PLACE_UNITS[place] + part
      whole = Math.floor(whole / 10)
    }
    words = part.replace(/(零.)*零$/, '').replace(/^$/, '零') + GROUP_UNITS[group] + words
  }
  const folded = words.replace(/(零.)*零元/, '元').replace(/(零.)+/g, '零').replace(/^整$/, '零元整')
  return (value < 0 ? '负' : '') + folded
}

/** "-¥1,234,567.89": the digits grouped by three, the symbol before them and the minus sign before the symbol. */
export function format(value: number | string | null | undefined, separator = ',', symbol = '', decimals?: number): string {
  if (value === null || value === undefined || value === '') return ''
  const number = Number(value)
  if (!Number.isFinite(number)) return ''
  const places = decimals ?? Math.min((String(value).split('.')[1] ?? '').length, 8)
  const [whole, fraction] = Math.abs(number).toFixed(places).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator)
  return `${number < 0 ? '-' : ''}${symbol}${grouped}${fraction ? `.${fraction}` : ''}`
}

export const CurrencyUtil = { moneyFormatInWords, format }
