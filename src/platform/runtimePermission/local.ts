import type { PermissionAnswer, RuntimePermission } from './types'

/**
 * A browser grants what the app asks here; a test sets the answer per permission on
 * `window.__lulingPermission.answers`, and sees the settings page asked for in `settingsOpened`.
 */
type Answers = Record<string, PermissionAnswer>
const preset = typeof window === 'undefined' ? undefined : (window as { __lulingPermission?: { answers?: Answers } }).__lulingPermission

export const localRuntimePermission: RuntimePermission & { answers: Answers; settingsOpened: number } = {
  answers: { ...preset?.answers },
  settingsOpened: 0,
  request: async (permission) => localRuntimePermission.answers[permission] ?? 'granted',
  openAppSettings() {
    localRuntimePermission.settingsOpened += 1
  },
}

if (typeof window !== 'undefined') Object.assign(window, { __lulingPermission: localRuntimePermission })
