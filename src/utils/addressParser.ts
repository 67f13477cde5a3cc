// The address text parser: splits a Chinese address text (name, phone, province, city, district,
// detail in any order) with the `address-parse` package. Its data of every district weighs some
// hundred kilobytes, so it loads the first time a text is parsed.

export interface ParsedAddress {
  province: string
  city: string
  area: string
  name: string
  phone: string
  detail: string
}

const EMPTY: ParsedAddress = { province: '', city: '', area: '', name: '', phone: '', detail: '' }

type Parse = (typeof import('address-parse'))['default']['parse']

let parser: Promise<Parse> | undefined

function loadParser(): Promise<Parse> {
  // A CommonJS module: the bundler hands its exports over as `default`, or as the module itself.
  parser ??= import('address-parse').then((module) => {
    const AddressParse = module.default ?? (module as unknown as typeof module.default)
    return (text: string) => AddressParse.parse(text)
  })
  return parser
}

const clean = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** The six fields of the text's first reading, each '' when the text gives none. */
export async function parseAddress(text: string): Promise<ParsedAddress> {
  if (!text.trim()) return { ...EMPTY }
  const [first] = (await loadParser())(text)
  if (!first) return { ...EMPTY }
  return {
    province: clean(first.province),
    city: clean(first.city),
    area: clean(first.area),
    name: clean(first.name),
    phone: clean(first.mobile) || clean(first.phone),
    detail: clean(first.details),
  }
}

/** How many of the six fields the reading filled. */
export const filledFields = (parsed: ParsedAddress) => Object.values(parsed).filter(Boolean).length
