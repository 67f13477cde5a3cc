import type { InstallAttribution, InstallReport } from './types'

interface OpenInstallPlugin {
  init(): void
  getInstall(seconds: number, callback: (result: Partial<InstallReport>) => void): void
}

// The native plugin is loaded on first use, so that a build without it still starts.
const plugin = () => uni.requireNativePlugin('openinstall-plugin') as unknown as OpenInstallPlugin | undefined

export const appInstallAttribution: InstallAttribution = {
  init: () => plugin()?.init(),
  getInstall(seconds, callback) {
    plugin()?.getInstall(seconds, (result) =>
      callback({ channelCode: result.channelCode ?? '', bindData: result.bindData ?? '', shouldRetry: Boolean(result.shouldRetry) }),
    )
  },
}
