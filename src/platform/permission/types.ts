/** Runtime permissions of the phone's system; only Android lets the app read their state. */
export interface Permissions {
  isAndroid(): boolean
  /** Whether Android has granted the named permission to the app's main activity. */
  granted(permission: string): boolean
  /** Whether iOS has granted the app the photo library or the camera. */
  iosGranted(kind: 'photoLibrary' | 'camera'): boolean
}
