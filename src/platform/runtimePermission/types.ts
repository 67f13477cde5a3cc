export type PermissionAnswer = 'granted' | 'denied'

/** Asks Android for a runtime permission; other systems ask in their own dialogs. */
export interface RuntimePermission {
  request(permission: string): Promise<PermissionAnswer>
  /** The app's page of the system settings, where a refused permission can be granted. */
  openAppSettings(): void
}
