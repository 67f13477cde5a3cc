import type { PushService } from './types'
// #ifdef APP-PLUS
import { appPush } from './app'
// #endif
// #ifndef APP-PLUS
import { localPush } from './local'
// #endif

let service: PushService
// #ifdef APP-PLUS
service = appPush
// #endif
// #ifndef APP-PLUS
service = localPush
// #endif

export const pushService = service
export type { PushEvent, PushMessage, PushPayload, PushService } from './types'
