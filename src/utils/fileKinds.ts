// Which files the app can show itself: pictures open in the image preview, PDFs and everything else
// cannot be viewed on the phone. Judged by the extension of the address's path, in any case, so a
// query string or a fragment ("a.pdf?sig=…") does not hide it.

export type FileKind = 'picture' | 'pdf' | 'other'

const PICTURES = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'svg'])

function extensionOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0]
  const name = path.slice(path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}

export function fileKind(address: string | undefined | null): FileKind {
  const extension = extensionOf(address ?? '')
  if (extension === 'pdf') return 'pdf'
  return PICTURES.has(extension) ? 'picture' : 'other'
}

export const isPdf = (address: string | undefined | null) => fileKind(address) === 'pdf'
export const isPicture = (address: string | undefined | null) => fileKind(address) === 'picture'

/** Splits files by the kind of their address, keeping their order within each kind. */
export function splitByKind<T>(files: readonly T[] | undefined | null, addressOf: (file: T) => string | undefined) {
  const split: Record<FileKind, T[]> = { picture: [], pdf: [], other: [] }
  for (const file of files ?? []) split[fileKind(addressOf(file))].push(file)
  return { pictures: split.picture, pdfs: split.pdf, others: split.other }
}
