// The devserver's in-memory data: fresh copies of the seeds plus what requests add to them.
import { goods } from './seed/goods.js'
import { integratedEntrances, settingInfo, splashItems } from './seed/mall.js'
import { stores } from './seed/stores.js'
import { accounts } from './seed/users.js'

/** What a token stands for. A user token names the account and one of its identities. */
export type TokenEntry =
  | { kind: 'anonymous' }
  | { kind: 'user'; mobile: string; userId: string; enterpriseCertInfoId: string }

function fresh() {
  return {
    tokens: new Map<string, TokenEntry>(),
    ...structuredClone({ accounts, goods, stores, settingInfo, splashItems, integratedEntrances }),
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
