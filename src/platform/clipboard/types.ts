/** The system clipboard, as plain text. */
export interface Clipboard {
  /** The clipboard's text; empty when it holds none or cannot be read. */
  read(): Promise<string>
  /** `quiet`: without the system's notice that something was copied (emptying the clipboard). */
  write(text: string, options?: { quiet?: boolean }): Promise<void>
}
