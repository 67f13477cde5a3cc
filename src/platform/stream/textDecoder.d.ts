declare module 'text-decoder' {
  /** A streaming decoder: `push` holds back the bytes of a character cut at the end of a piece, `end` flushes them. */
  export default class TextDecoder {
    constructor(encoding?: string)
    push(data: Uint8Array): string
    end(data?: Uint8Array): string
  }
}
