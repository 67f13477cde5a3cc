// The AI assistant's stored conversations, the plans of the next answer streams and the log of the
// streams sent. Every identity finds the same seeded sessions the first time it asks, dated from
// the day of the reset, so that each group of the history drawer has a row.
import { displayTime } from '../lib/times.js'

export interface AiCard {
  protocolGoodsId: string
  imgUrl: string
  title: string
  price: string
}

export interface AiStoredMessage {
  role: 'user' | 'assistant'
  content: string
  cards?: AiCard[]
}

export interface AiSessionRecord {
  sessionId: string
  userId: string
  title: string
  createTime: string
  messages: AiStoredMessage[]
}

/** How the next answer stream misbehaves or paces itself; every field is optional. */
export interface StreamPlan {
  /** Before the first event of the answer text. */
  firstTokenMs?: number
  /** Between two events; when absent 30 to 80 ms. */
  paceMs?: number
  /** Lines end with CR LF instead of LF. */
  crlf?: boolean
  /** The first event with a character of several bytes is written in two pieces cut inside that character. */
  cutInsideCharacter?: boolean
  /** The first event is written in two pieces cut between its CR and LF (with `crlf`). */
  cutInsideCrLf?: boolean
  /** A keep-alive comment before every event. */
  keepAlive?: boolean
  /** After this many characters of answer text, an `error` event with `errorMessage`, then the end. */
  errorAfter?: number
  errorMessage?: string
  /** After this many characters of answer text the connection is destroyed. */
  dropAfter?: number
  /** Answer this status with a JSON body instead of a stream. */
  status?: number
  /** An answer of this many text units instead of the one the question finds. */
  answerUnits?: number
}

/** One stream as sent: its text so far and whether the client closed it before its end. */
export interface StreamLogEntry {
  sessionId: string
  question: string
  text: string
  cards: number
  finished: boolean
  closedEarly: boolean
}

const pad = (n: number) => String(n).padStart(2, '0')
const daysBefore = (from: Date, days: number, hour: number, minute: number) => {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() - days, hour, minute, 12)
  return date
}

/** The seeded sessions of one identity: today, yesterday, earlier this month, last December, and one of no readable date. */
/** `cards` go with the answer of today's session. */
export function seededSessions(userId: string, resetDay: Date, cards: AiCard[]): AiSessionRecord[] {
  const lastDecember = new Date(resetDay.getFullYear() - 1, 11, 5, 10, 20)
  // On the 1st or 2nd there is no earlier day of this month: the row then lands in last month's group.
  const earlier = daysBefore(resetDay, Math.max(2, resetDay.getDate() - 1), 15, 40)
  const rows: [string, string, string][] = [
    ['安全帽推荐', displayTime(daysBefore(resetDay, 0, 0, 5)), '安全帽'],
    ['工地用电缆怎么选', displayTime(daysBefore(resetDay, 1, 18, 30)), '电缆'],
    ['办公用品采购清单', displayTime(earlier), '办公用品'],
    ['年末福利礼盒', `${lastDecember.getFullYear()}/${lastDecember.getMonth() + 1}/${lastDecember.getDate()} ${pad(lastDecember.getHours())}:${pad(lastDecember.getMinutes())}`, '礼盒'],
    ['防水材料对比', '时间未知', '防水'],
  ]
  return rows.map(([title, createTime, question], i) => ({
    sessionId: `AS-${userId}-${i + 1}`,
    userId,
    title,
    createTime,
    messages: [
      { role: 'user', content: question },
      i === 0
        ? { role: 'assistant', content: '为您找到这些安全帽和劳保用品：\n透气款适合夏季施工。', cards }
        : { role: 'assistant', content: `关于“${question}”，建议先确认规格和用量，再比较价格与供货时间。` },
    ],
  }))
}

export function aiChatSlice() {
  return {
    /** The day the stored sessions are dated from. */
    resetDay: new Date(),
    sessions: [] as AiSessionRecord[],
    /** Identities that have been given the seeded sessions. */
    seededFor: new Set<string>(),
    /** Plans for the next streams, taken one a stream. */
    nextStreams: [] as StreamPlan[],
    streamLog: [] as StreamLogEntry[],
    nextSessionNumber: 1,
  }
}
