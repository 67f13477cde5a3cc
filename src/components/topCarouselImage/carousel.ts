// The carousel's rules that a test can reach without a video player: where the picture preview
// opens and how long the seek row stays.
import type { CarouselEntry } from '@/api/goodsDetail'

/** The pictures of the preview: every entry but the video, in order. */
export const previewUrls = (list: CarouselEntry[]) => list.filter((entry) => !entry.isVideo).map((entry) => entry.url)

/** The preview opens on the tapped picture: with the video in front, one page earlier in the list. */
export const previewStart = (list: CarouselEntry[], position: number) => (list.some((entry) => entry.isVideo) ? position - 1 : position)

/**
 * The seek row's countdown: `start(n)` shows the row at once and hides it after n - 1 one-second
 * ticks (4 s for 5); every start or stop ends the chain under way, so only one runs at a time.
 */
export function hideCountdown(setShown: (shown: boolean) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = () => {
    clearTimeout(timer)
    timer = undefined
  }
  function tick(n: number) {
    setShown(true)
    const left = n - 1
    if (left <= 0) setShown(false)
    else timer = setTimeout(() => tick(left), 1000)
  }
  return {
    start(n: number) {
      stop()
      tick(n)
    },
    stop,
  }
}
