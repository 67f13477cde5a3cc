import { onPageScroll, onReachBottom } from '@dcloudio/uni-app'
import type { Mescroll } from './paging'

/**
 * The page side of a `mescroll-body`: it scrolls with the page, so the page hands its scroll and
 * reach-bottom events on. `init` takes the instance from the list's `init` event.
 */
export function useMescrollBody() {
  let mescroll: Mescroll | undefined
  onPageScroll((event) => mescroll?.onPageScroll(event))
  onReachBottom(() => mescroll?.onReachBottom())
  return {
    init: (instance: Mescroll) => {
      mescroll = instance
    },
    /** Restarts the list at page 1. */
    restart: () => mescroll?.resetUpScroll(),
  }
}
