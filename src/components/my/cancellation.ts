// The stages of the account cancellation page and what a server answer moves it to.
import type { CancelResult } from '@/api/user'

/** "2" the warning, "1" refused with reasons, "0" cancelled. */
export type CancelStage = '2' | '1' | '0'

/** The stage an answer leads to (its first item decides), or null when the answer says nothing. */
export function cancellationOutcome(answer: CancelResult[] | null | undefined): { stage: CancelStage; reasons: CancelResult[] } | null {
  const status = answer?.[0]?.logoutStatus
  if (status === '0') return { stage: '0', reasons: [] }
  if (status === '1') return { stage: '1', reasons: answer ?? [] }
  return null
}
