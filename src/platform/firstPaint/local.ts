import type { AfterFirstPaint } from './types'

/**
 * In a browser the first screen's scripts, styles, fonts and pictures all come over the network: the
 * work waits for the page's load event, then for the frame after it.
 */
export const localAfterFirstPaint: AfterFirstPaint = (run) => {
  const nextFrame = () => requestAnimationFrame(() => setTimeout(run, 0))
  if (document.readyState === 'complete') nextFrame()
  else window.addEventListener('load', nextFrame, { once: true })
}
