// App-wide helpers: the one tap gate, countdowns, date presets, tree building and the small platform
// helpers that several subsystems share; the channel colours are re-exported from ./channelColors.
import dayjs from 'dayjs'
import { androidOpenApp, iosOpenApp, downloadWebIamge } from './webBuild'
import { getPageServe, returnServeColor, serveColors } from './channelColors'
import { systemClipboard } from '@/platform/clipboard'
import { log } from '@/platform/log'
import { pad2, timeText } from './dateFormat'

export type { ServeCode, ServeColor } from './channelColors'

// The one tap gate of the whole app: while it is closed every gated tap, on any screen, is dropped.
let gateOpen = true

/**
 * Runs the action at once when the gate is open and closes the gate for `delay` ms. The reopening is
 * scheduled before the action runs, so a throwing action never keeps the gate shut; its error still
 * reaches the caller. A `debounce` called from inside the action is dropped.
 */
export function debounce(action: () => unknown, delay?: number): void {
  if (!gateOpen) return
  gateOpen = false
  setTimeout(() => {
    gateOpen = true
  }, delay || 1000)
  action()
}

/**
 * Reports the time left until `deadline` at once and then every second, as "02 天 05 时 09 分 00 秒"
 * (no day part under one day); once the deadline has passed it reports the empty text and stops.
 * Every tick reads the clock again. The returned function stops the countdown early: pages call it
 * when they unload so that no tick reaches a closed page.
 */
export function countTime(deadline: string | number | Date, onTick: (text: string) => void): () => void {
  // dayjs parses "YYYY-MM-DD HH:mm:ss" itself, which the iOS date parser refuses.
  const end = dayjs(deadline).valueOf()
  let timer: ReturnType<typeof setTimeout> | undefined
  let stopped = false
  const tick = () => {
    const left = end - Date.now()
    if (!(left >= 0)) {
      onTick('')
      return
    }
    const seconds = Math.floor(left / 1000)
    const days = Math.floor(seconds / 86400)
    const clock = `${pad2(Math.floor(seconds / 3600) % 24)} 时 ${pad2(Math.floor(seconds / 60) % 60)} 分 ${pad2(seconds % 60)} 秒`
    onTick(days > 0 ? `${pad2(days)} 天 ${clock}` : clock)
    if (!stopped) timer = setTimeout(tick, 1000)
  }
  tick()
  return () => {
    stopped = true
    clearTimeout(timer)
  }
}

/** The presets that the list screens' time filters offer. */
export const timeFilterPresets = [
  { code: '4', text: '近1个月' },
  { code: '6', text: '近3个月' },
  { code: '7', text: '近6个月' },
] as const

/** Days before today of each date-range preset; "1" is today alone. */
const PRESET_DAYS: Record<string, number> = { '2': 2, '3': 6, '4': 29, '5': 59, '6': 89, '7': 179, '8': 364 }

/**
 * The date range of a time-filter preset as "YYYY-MM-DD" texts; with `withTime` the start is the
 * beginning of its day and the end the last second of today ("YYYY-MM-DD HH:mm:ss").
 */
export function returnTime(code: string, withTime = false): string | [string, string] {
  const today = dayjs()
  const startText = (day: dayjs.Dayjs) => (withTime ? timeText(day.startOf('day'), 'dateTime') : timeText(day, 'day'))
  const endText = withTime ? timeText(today.endOf('day'), 'dateTime') : timeText(today, 'day')
  if (code === '1') return startText(today)
  const days = PRESET_DAYS[code]
  return days === undefined ? '' : [startText(today.subtract(days, 'day')), endText]
}

export type TreeNode<T> = T & { children?: TreeNode<T>[] }

/**
 * Turns a flat list into a forest in one pass over an index: each item joins the `children` of the
 * item whose id equals its parent key (no type conversion); items without a listed parent are roots.
 * The items themselves gain `children`; children keep the order of the list.
 */
export function handleBigTree<T extends object>(list: T[], idKey = 'orgId', parentKey = 'parentOrg'): TreeNode<T>[] {
  const field = (item: T, key: string) => (item as Record<string, unknown>)[key]
  const byId = new Map<unknown, TreeNode<T>>()
  for (const item of list) byId.set(field(item, idKey), item)
  const roots: TreeNode<T>[] = []
  for (const item of list as TreeNode<T>[]) {
    const parent = byId.get(field(item, parentKey))
    if (parent) (parent.children ??= []).push(item)
    else roots.push(item)
  }
  return roots
}

/** Every non-empty run between "[" and "]", in order; there is no nesting. */
export function getTextInBrackets(text: string): string[] {
  return Array.from(text.matchAll(/\[([^\]]+)\]/g), (match) => match[1])
}

/** Puts the text on the clipboard; the platform shows its own short confirmation. */
export function copyText(text: string): void {
  systemClipboard.write(text).catch((error) => log.warn('copyText', error))
}

/** Downloads to a temporary file; any status but 200 fails with "下载失败". */
export function downloadFile(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    uni.downloadFile({
      url,
      success: (res) => (res.statusCode === 200 ? resolve(res.tempFilePath) : reject(new Error('下载失败'))),
      fail: reject,
    })
  })
}

/** Moves a temporary file into the app's permanent storage. */
export function saveFile(tempFilePath: string): Promise<string> {
  return new Promise((resolve, reject) => {
    uni.saveFile({
      tempFilePath,
      success: (res) => resolve((res as unknown as { savedFilePath: string }).savedFilePath),
      fail: reject,
    })
  })
}

// The RSA library loads on first use: only the sign-in and credential pages encrypt.
/** Encrypts the text under the public key (Base64 DER or PEM) and gives the cipher text in Base64. */
export async function encryptionData(text: string, publicKey: string): Promise<string> {
  return (await import('./rsa')).encryptionData(text, publicKey)
}

/** The reverse of `encryptionData` with the private key. */
export async function decryptionData(cipher: string, privateKey: string): Promise<string> {
  return (await import('./rsa')).decryptionData(cipher, privateKey)
}

export { androidOpenApp, iosOpenApp, downloadWebIamge, getPageServe, returnServeColor, serveColors }

export const commonUtils = {
  debounce,
  getPageServe,
  returnServeColor,
  serveColors,
  countTime,
  returnTime,
  handleBigTree,
  getTextInBrackets,
  copyText,
  downloadFile,
  saveFile,
  encryptionData,
  decryptionData,
  androidOpenApp,
  iosOpenApp,
  downloadWebIamge,
}
