// Times as the backend writes them into records.

const pad = (n: number) => String(n).padStart(2, '0')

/** "2025-03-18 09:21:40" in the server's local time. */
export function displayTime(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}
