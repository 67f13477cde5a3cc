// The cancellation of an account. Everything an account owns is kept by its user ids, so a number
// let go of brings nothing along to its next holder.
import type { Account } from './seed/users.js'
import type { State } from './state.js'

/** The account is gone with every token of its identities. Its user ids are never given again. */
export function closeAccount(state: State, account: Account): void {
  const { users } = state
  users.accounts.splice(users.accounts.indexOf(account), 1)
  for (const [token, entry] of users.tokens) {
    if (entry.kind === 'user' && entry.accountId === account.userId) {
      users.tokens.delete(token)
      users.clientIds.delete(token)
    }
  }
  users.credentials.passwords.delete(account.userId)
  users.credentials.wrongPasswords.delete(account.userId)
}
