// Changes to a whole account: a new phone number and the cancellation.
import type { Account } from './seed/users.js'
import type { State } from './state.js'

/** Moves an account, with its signed-in tokens and what is kept per phone number, to a new number. */
export function rebind(state: State, account: Account, mobile: string): void {
  const old = account.mobile
  for (const entry of state.users.tokens.values()) if (entry.kind === 'user' && entry.mobile === old) entry.mobile = mobile
  const { passwords, wrongPasswords } = state.users.credentials
  if (passwords.has(old)) passwords.set(mobile, passwords.get(old)!)
  passwords.delete(old)
  wrongPasswords.delete(old)
  account.mobile = mobile
}

/** The account is gone with every token of its identities. */
export function closeAccount(state: State, account: Account): void {
  state.users.accounts.splice(state.users.accounts.indexOf(account), 1)
  for (const [token, entry] of state.users.tokens) {
    if (entry.kind === 'user' && entry.mobile === account.mobile) state.users.tokens.delete(token)
  }
}
