/*
 * Pins that the kind comes from the extension in the address's last path segment, in any case, and
 * that a split keeps the input order.
 */
import { describe, expect, it } from 'vitest'
import { fileKind, splitByKind } from './fileKinds'

describe('fileKind', () => {
  it.each([
    ['https://f.example/v/1.pdf', 'pdf'],
    ['https://f.example/v/1.PDF', 'pdf'],
    ['https://f.example/v/1.Pdf?sig=a.png', 'pdf'],
    ['https://f.example/v/1.JPEG', 'picture'],
    ['https://f.example/v/1.png#x.pdf', 'picture'],
    ['https://f.example/v.pdf/scan', 'other'],
    ['https://f.example/v/contract.docx', 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('%s is %s', (address, kind) => {
    expect(fileKind(address)).toBe(kind)
  })
})

it('splits files into pictures, PDFs and others in their order', () => {
  // The entry without an address lands in the others: `fileKind` reads a missing address as an
  // empty one, which has no extension.
  const files = [{ url: 'a.png' }, { url: 'b.pdf' }, { url: 'c.xls' }, { url: 'd.jpg' }, { url: undefined as unknown as string }]
  const { pictures, pdfs, others } = splitByKind(files, (f) => f.url)
  expect([pictures, pdfs, others].map((list) => list.map((f) => f.url))).toEqual([['a.png', 'd.jpg'], ['b.pdf'], ['c.xls', undefined]])
})
