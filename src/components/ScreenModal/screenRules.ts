// What the filter popup does to its working copy: tags in and out, reversed price bounds swapped.

export interface ScreenBundle {
  priceMin?: string
  priceMax?: string
  brandIds: string[]
  purchaserCatalogIds: string[]
}

/** The leading decimal number of a typed bound ("12.5元" reads 12.5); undefined when it has none. */
export function leadingNumber(text: string | number | undefined): number | undefined {
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(String(text ?? ''))
  return match ? Number(match[1]) : undefined
}

/** Both bounds read as numbers and the minimum is the greater: the two texts change places. */
export function swapReversedBounds<T extends ScreenBundle>(bundle: T): T {
  const min = leadingNumber(bundle.priceMin)
  const max = leadingNumber(bundle.priceMax)
  if (min === undefined || max === undefined || min <= max) return bundle
  return { ...bundle, priceMin: bundle.priceMax, priceMax: bundle.priceMin }
}

/** Adds `id` at the end of `ids`, or takes it out when it is there. */
export const toggleId = (ids: string[], id: string) => (ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id])

export const COLLAPSED_TAGS = 9
