export interface ShareEntry {
  text: string
  /** A picture of the app, "/static/images/share/kouling.png". */
  icon: string
  key: string
}

/** The share menu: icon entries and a cancel button. */
export interface ShareMenu {
  /** Resolves the chosen entry's index, or -1 when the menu was cancelled or hidden. */
  open(options: { entries: ShareEntry[]; cancelText: string }): Promise<number>
  /** Hides the menu; true when it was showing. */
  hide(): boolean
}
