import type { AfterFirstPaint } from './types'

/**
 * In a browser the first screen's scripts, styles, fonts and pictures all come over the network: the
 * work waits for the page's load event, then for a frame to be painted and the page to fall idle.
 */
export const localAfterFirstPaint: AfterFirstPaint = (run) => {
  // Safari has no idle callback.
  const whenIdle = () => requestAnimationFrame(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => run()) : setTimeout(run, 0)))
  if (document.readyState === 'complete') whenIdle()
  else window.addEventListener('load', whenIdle, { once: true })
}
