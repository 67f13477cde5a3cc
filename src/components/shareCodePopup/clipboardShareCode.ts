// A share code copied from another app: on every show the clipboard is read, a bracketed code is taken
// off it (quietly) and looked up, and a known code opens its card.
import { analysisCode } from '@/api/portal'
import { systemClipboard } from '@/platform/clipboard'
import { getTextInBrackets } from '@/utils/commonUtils'
import { log } from '@/platform/log'

async function readShareCode() {
  const text = await systemClipboard.read()
  const [code] = text ? getTextInBrackets(text) : []
  if (!code) return
  await systemClipboard.write('', { quiet: true })
  // A failed lookup has been shown by the client; the code is gone from the clipboard all the same.
  const { data } = await analysisCode({ code })
  if (!data) return
  log.info('share code', data)
  // The card's drawing code is only needed once a code resolves.
  const { shareCodePopup } = await import('./shareCodePopup')
  await shareCodePopup(data)
}

/** Settles at once. Text without a bracketed part stays on the clipboard. */
export function showClipboardShareCode(): void {
  readShareCode().catch((error) => log.warn('showClipboardShareCode', error))
}
