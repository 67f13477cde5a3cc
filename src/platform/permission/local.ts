import type { Permissions } from './types'

/** A browser asks for its own permissions: the app never explains one first. */
export const localPermissions: Permissions = {
  isAndroid: () => false,
  granted: () => true,
  iosGranted: () => true,
}
