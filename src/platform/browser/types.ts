/** Hands a web address to the system's own browser, leaving the app where it is. */
export interface Browser {
  openExternal(url: string): void
}
