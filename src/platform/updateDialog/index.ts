import type { UpdateDialog } from './types'
// #ifdef APP-PLUS
import { appUpdateDialog } from './app'
// #endif
// #ifndef APP-PLUS
import { localUpdateDialog } from './local'
// #endif

let dialog: UpdateDialog
// #ifdef APP-PLUS
dialog = appUpdateDialog
// #endif
// #ifndef APP-PLUS
dialog = localUpdateDialog
// #endif

export const updateDialog = dialog
export type { InstalledVersion, UpdateDialog, UpdateDialogConfig } from './types'
