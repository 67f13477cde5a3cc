/** The native screen around the app's pages: orientation and the launch splash. */
export interface NativeScreen {
  lockPortrait(): void
  closeSplash(): void
}
