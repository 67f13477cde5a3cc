import type { RuntimePermission } from './types'

export const appRuntimePermission: RuntimePermission = {
  request: (permission) =>
    new Promise((resolve) => {
      plus.android.requestPermissions(
        [permission],
        (result) => resolve(result.granted.includes(permission) ? 'granted' : 'denied'),
        () => resolve('denied'),
      )
    }),
  openAppSettings() {
    const main = plus.android.runtimeMainActivity() as unknown as { getPackageName(): string; startActivity(intent: unknown): void }
    const Intent = plus.android.importClass('android.content.Intent') as unknown as new (action: string) => { setData(uri: unknown): void }
    const Settings = plus.android.importClass('android.provider.Settings') as unknown as { ACTION_APPLICATION_DETAILS_SETTINGS: string }
    const Uri = plus.android.importClass('android.net.Uri') as unknown as { fromParts(scheme: string, ssp: string, fragment: null): unknown }
    const intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS)
    intent.setData(Uri.fromParts('package', main.getPackageName(), null))
    main.startActivity(intent)
  },
}
