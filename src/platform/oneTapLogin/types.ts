/** The carrier's answer to a confirmed one-tap login, which the mall exchanges for a user token. */
export interface OneTapGrant {
  openid: string
  accessToken: string
}

export interface OneTapAgreement {
  title: string
  url: string
}

export interface OneTapViewOptions {
  fullScreen: boolean
  buttonColor: string
  buttonPressedColor: string
  /** Whether the view's own agreement box starts ticked. */
  agreementTicked: boolean
  agreements: OneTapAgreement[]
}

/** The code the carrier reports when the user leaves its view for another way to sign in. */
export const OTHER_WAY_CHOSEN = 30002

/** A failure of the carrier login; `code` is the carrier's (30002 and others). */
export interface OneTapError {
  code: number
  message: string
}

export interface OneTapLogin {
  /** Opens the authorisation view; resolves once the user confirms, rejects with a `OneTapError`. */
  open(options: OneTapViewOptions): Promise<OneTapGrant>
  /** Closes the view; the view stays open after a confirmation until the app closes it. */
  close(): void
}
