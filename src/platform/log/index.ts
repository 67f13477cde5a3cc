// The one way the app writes diagnostics; nothing secret (tokens, passwords, keys) goes through it.
export const log = {
  info: (...args: unknown[]) => console.log(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
}
