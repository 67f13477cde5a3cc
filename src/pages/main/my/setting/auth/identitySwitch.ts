// The rows of the identity page and the switch to another identity, apart from the page so that
// tests reach them without mounting it.
import { switchEnterprise } from '@/api/enterprise'
import { imLogout } from '@/common/utils/im'
import { pushService } from '@/platform/push'
import type { IdentityEntry, UserRecord } from '@/api/user'
import type { AppStore } from '@/store'
import { setToken } from '@/utils/tokenStorage'

export interface IdentityRow extends IdentityEntry {
  /** The identity in use. */
  isSelected: boolean
  /** The personal identity, the only entry with a `userCode`. */
  personal: boolean
}

type Dispatcher = Pick<AppStore, 'dispatch'>

const ignore = () => undefined

/**
 * The personal identity (always active) and then the enterprise identities in the server's order,
 * with the identity in use moved to the front. Enterprise ids are compared as text: the server
 * sends them as numbers in one place and as text in another.
 */
export function getSelectStatus(user: UserRecord): IdentityRow[] {
  const inUse = user.enterpriseCertInfoId ? String(user.enterpriseCertInfoId) : ''
  const personal = user.personalInfo ? [{ ...user.personalInfo, status: 0, personal: true }] : []
  const enterprises = (user.enterpriseCertInfoList ?? []).map((entry) => ({ ...entry, personal: false }))
  const rows = [...personal, ...enterprises].map((entry) => ({
    ...entry,
    isSelected: inUse ? !entry.personal && String(entry.enterpriseCertInfoId) === inUse : entry.personal,
  }))
  return [...rows.filter((row) => row.isSelected), ...rows.filter((row) => !row.isSelected)]
}

export const canSwitchTo = (row: IdentityRow) => !row.isSelected && row.status === 0

/**
 * Switches to the identity of `row`: withdraws the push client id, fetches and persists that
 * identity's token, signs out of IM without waiting and reloads what depends on the identity.
 * Resolves true once the record and the addresses of the new identity are loaded. A failure has
 * been shown by the HTTP client; the push client id is then registered again for the token in
 * use, and a token already persisted gets its record and addresses reloaded as far as they load,
 * so that the screen and the caches never belong to another identity than the token.
 */
export async function switchIdentity(store: Dispatcher, row: IdentityRow): Promise<boolean> {
  pushService.clearNotifications()
  let newToken = ''
  let recordLoaded = false
  try {
    await store.dispatch('push/clearClientIdFn')
    const { data } = await switchEnterprise({ enterpriseCertId: row.personal ? '' : String(row.enterpriseCertInfoId ?? ''), userId: row.userId ?? '' })
    setToken(data.token)
    newToken = data.token
    imLogout()
    await store.dispatch('user/setMyToken', newToken)
    await store.dispatch('user/getUserInfo')
    recordLoaded = true
    await store.dispatch('address/getMyAddr')
  } catch {
    if (newToken) await store.dispatch('user/setMyToken', newToken)
    store.dispatch('push/saveClientIdFn').catch(ignore)
    if (newToken) {
      if (!recordLoaded) await store.dispatch('user/getUserInfo').catch(ignore)
      await store.dispatch('address/getMyAddr').catch(ignore)
    }
    return false
  }
  store.dispatch('invoiceHeader/getMyInvoiceHeader').catch(ignore)
  store.dispatch('cart/getCartList').catch(ignore)
  store.dispatch('push/saveClientIdFn').catch(ignore)
  return true
}
