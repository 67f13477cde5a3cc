import type { Permissions } from './types'

const PERMISSION_GRANTED = 0
/** PHAuthorizationStatusAuthorized and AVAuthorizationStatusAuthorized. */
const IOS_AUTHORIZED = 3

export const appPermissions: Permissions = {
  isAndroid: () => plus.os.name === 'Android',
  granted(permission) {
    const activity = plus.android.runtimeMainActivity()
    return plus.android.invoke(activity, 'checkSelfPermission', permission) === PERMISSION_GRANTED
  },
  iosGranted(kind) {
    if (kind === 'photoLibrary') {
      const library = plus.ios.importClass('PHPhotoLibrary') as unknown as { authorizationStatus(): number }
      const status = library.authorizationStatus()
      plus.ios.deleteObject(library)
      return status === IOS_AUTHORIZED
    }
    const device = plus.ios.importClass('AVCaptureDevice') as unknown as { authorizationStatusForMediaType(type: string): number }
    const status = device.authorizationStatusForMediaType('vide')
    plus.ios.deleteObject(device)
    return status === IOS_AUTHORIZED
  },
}
