/** One delivery of the messages a web page posted to the app, with the origin of the page that sent it. */
export interface WebViewMessage {
  /** The web view hands its messages over as a list. */
  data: unknown[]
  origin: string
}

/** The web view that a page shows under its own navigation bar. */
export interface PageWebView {
  /** Places the page's web view `top` px from the top of the window, `height` px high. */
  place(top: number, height: number): void
  /** Delivers what the top page's web view posts until the returned stop runs; nothing from any other sender. */
  listen(onMessage: (message: WebViewMessage) => void): () => void
  /** The App's web view reports its messages through the page's `@message`; the page hands the event on here. */
  receive(event: unknown): void
}
