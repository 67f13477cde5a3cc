/** The web view that a page shows under its own navigation bar. */
export interface PageWebView {
  /** Places the page's web view `top` px from the top of the window, `height` px high. */
  place(top: number, height: number): void
}
