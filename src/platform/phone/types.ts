/** Dials a number through the phone's dialler. */
export interface Phone {
  call(phoneNumber: string): void
}
