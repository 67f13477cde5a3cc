import type { Permissions } from './types'
// #ifdef APP-PLUS
import { appPermissions } from './app'
// #endif
// #ifndef APP-PLUS
import { localPermissions } from './local'
// #endif

let permissions: Permissions
// #ifdef APP-PLUS
permissions = appPermissions
// #endif
// #ifndef APP-PLUS
permissions = localPermissions
// #endif

export const systemPermissions = permissions
export type { Permissions } from './types'
