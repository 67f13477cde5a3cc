export interface InstallReport {
  channelCode: string
  bindData: string
  shouldRetry: boolean
}

/** The install-attribution plugin: which channel brought this install, and the data bound to it. */
export interface InstallAttribution {
  init(): void
  /** Asks for the install data, waiting at most `seconds`; the callback may never come. */
  getInstall(seconds: number, callback: (report: InstallReport) => void): void
}
