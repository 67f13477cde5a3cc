/**
 * Types the package's `TextDecoder` as the built-in global one.
 */
declare module '@sinonjs/text-encoding' {
  export const TextDecoder: typeof globalThis.TextDecoder
}
