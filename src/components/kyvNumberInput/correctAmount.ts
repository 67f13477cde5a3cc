import { leadingNumber } from '../kyvNumberBox/clampEntry'

/**
 * The amount field's text after the buyer leaves it: held within `min` (when it reads as a number)
 * and a non-zero `max`, written with `decimalLength` decimals or as its shortest decimal text.
 * A text without a number is cleared, as there is no amount to keep.
 */
export function correctAmount(text: string, min: number | string | undefined, max: number | string | undefined, decimalLength?: number): string {
  let value = leadingNumber(text)
  if (Number.isNaN(value)) return ''
  const low = leadingNumber(min)
  const high = leadingNumber(max)
  if (!Number.isNaN(low) && value < low) value = low
  else if (!Number.isNaN(high) && high !== 0 && value > high) value = high
  return decimalLength ? value.toFixed(decimalLength) : String(value)
}
