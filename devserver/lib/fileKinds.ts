// The kind of an uploaded file, read from its bytes, never from the name or the content type that
// the client claims.

export interface FileKind {
  mime: string
  ext: string
}

// The DIB header sizes of the BMP versions in use: core, info, its two extensions, OS/2, v4 and v5.
const DIB_SIZES = new Set([12, 40, 52, 56, 64, 108, 124])
const BITS_PER_PIXEL = new Set([1, 4, 8, 16, 24, 32])

/** A BMP by its whole file and DIB headers, not by the two letters that any text may start with. */
function isBmp(b: Buffer): boolean {
  if (b.length < 26 || b.toString('latin1', 0, 2) !== 'BM') return false
  const fileSize = b.readUInt32LE(2)
  const pixelOffset = b.readUInt32LE(10)
  const dibSize = b.readUInt32LE(14)
  if (!DIB_SIZES.has(dibSize) || b.length < 14 + dibSize) return false
  if (fileSize < 14 + dibSize || fileSize > b.length || pixelOffset < 14 + dibSize || pixelOffset >= fileSize) return false
  const core = dibSize === 12
  const width = core ? b.readUInt16LE(18) : b.readInt32LE(18)
  const height = core ? b.readUInt16LE(20) : b.readInt32LE(22)
  const planes = b.readUInt16LE(core ? 22 : 26)
  const bits = b.readUInt16LE(core ? 24 : 28)
  const compression = core ? 0 : b.readUInt32LE(30)
  return width > 0 && height !== 0 && planes === 1 && BITS_PER_PIXEL.has(bits) && compression <= 6
}

const SIGNATURES: (FileKind & { test: (b: Buffer) => boolean })[] = [
  { mime: 'image/png', ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { mime: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/gif', ext: 'gif', test: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  { mime: 'image/webp', ext: 'webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { mime: 'image/bmp', ext: 'bmp', test: isBmp },
  { mime: 'image/heic', ext: 'heic', test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1)$/.test(b.subarray(8, 12).toString('latin1')) },
]

export const pictureKind = (bytes: Buffer): FileKind | undefined => SIGNATURES.find(({ test }) => test(bytes))
