import type { Ref } from 'vue'
import { useTheme } from './theme'

/**
 * Whether care mode is on, from the theme the root provides: pages put `kyv-elderly-mode` on their
 * root while it is true; kit controls size themselves.
 */
export function useCareMode(): Readonly<Ref<boolean>> {
  return useTheme().careMode
}
