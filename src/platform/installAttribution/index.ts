import type { InstallAttribution } from './types'
// #ifdef APP-PLUS
import { appInstallAttribution } from './app'
// #endif
// #ifndef APP-PLUS
import { localInstallAttribution } from './local'
// #endif

let attribution: InstallAttribution
// #ifdef APP-PLUS
attribution = appInstallAttribution
// #endif
// #ifndef APP-PLUS
attribution = localInstallAttribution
// #endif

export const installAttribution = attribution
export type { InstallAttribution, InstallReport } from './types'
