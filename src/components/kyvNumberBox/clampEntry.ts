/** The longest leading part of a text that forms a decimal number, as `parseFloat` reads it. */
export const leadingNumber = (text: unknown): number => parseFloat(String(text ?? ''))

/**
 * A typed entry as a quantity: raised to `min`, lowered to `max` when `max` is set and not 0.
 * Undefined when the entry holds no number.
 */
export function clampEntry(entry: unknown, min: number | string, max?: number | string): number | undefined {
  const value = leadingNumber(entry)
  if (Number.isNaN(value)) return undefined
  if (value < Number(min)) return Number(min)
  if (max !== undefined && max !== '' && Number(max) !== 0 && value > Number(max)) return Number(max)
  return value
}
