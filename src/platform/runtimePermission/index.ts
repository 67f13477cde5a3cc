import type { RuntimePermission } from './types'
// #ifdef APP-PLUS
import { appRuntimePermission } from './app'
// #endif
// #ifndef APP-PLUS
import { localRuntimePermission } from './local'
// #endif

let runtimePermission: RuntimePermission
// #ifdef APP-PLUS
runtimePermission = appRuntimePermission
// #endif
// #ifndef APP-PLUS
runtimePermission = localRuntimePermission
// #endif

export const systemRuntimePermission = runtimePermission
export type { PermissionAnswer, RuntimePermission } from './types'
