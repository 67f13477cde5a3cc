// The devserver's in-memory data: fresh copies of the seeds plus what requests add to them.
import { createCredentials } from './credentials.js'
import { applyRecords, certRecords, laborCompanies } from './seed/enterprise.js'
import crypto from 'node:crypto'
import { addresses } from './seed/addresses.js'
import { appVersions, complaintUnread, imConversations } from './seed/appShell.js'
import { carts } from './seed/carts.js'
import { goods } from './seed/goods.js'
import { invoiceHeaders } from './seed/invoiceHeaders.js'
import { integratedEntrances, settingInfo, splashItems } from './seed/mall.js'
import { cancellationBlockers, orderCounts } from './seed/myTab.js'
import { stores } from './seed/stores.js'
import { accounts } from './seed/users.js'
import type { StoredUpload } from './routes/fdfs-service.js'

/** What a token stands for. A user token names the account and one of its identities. */
export type TokenEntry =
  | { kind: 'anonymous' }
  | { kind: 'user'; mobile: string; userId: string; enterpriseCertInfoId: string }

function fresh() {
  return {
    tokens: new Map<string, TokenEntry>(),
    credentials: createCredentials(),
    ...structuredClone({ accounts, goods, stores, settingInfo, splashItems, integratedEntrances }),
    ...structuredClone({ certRecords, applyRecords, laborCompanies }),
    ...structuredClone({ orderCounts, cancellationBlockers }),
    ...structuredClone({ addresses, carts, invoiceHeaders, appVersions, complaintUnread, imConversations }),
    /** Push client id per user token. */
    clientIds: new Map<string, string>(),
    /** Files of the file service, by storage file id. */
    uploads: new Map<string, StoredUpload>(),
    /** The stand-in IM service: its signing secret, sign-in sessions and profiles, per IM user id. */
    im: { secret: crypto.randomBytes(32), sessions: new Map<string, string>(), profiles: new Map<string, { nick: string; avatar: string }>() },
  }
}

export type State = ReturnType<typeof fresh> & {
  /** Back to the seeds: every issued token and every change is forgotten. */
  reset(): void
}

export function createState(): State {
  const state: State = { ...fresh(), reset: () => Object.assign(state, fresh()) }
  return state
}
