// A receiver address keeps its region id path as JSON text, the delivery area as a list; some
// answers already carry the list. Every reader goes through this one helper.

/** The region id path of `alias`: a list as it is, JSON text parsed, anything unreadable empty. */
export function parseAlias(alias: unknown): string[] {
  if (Array.isArray(alias)) return alias.map(String)
  if (typeof alias !== 'string' || !alias.trim()) return []
  try {
    const parsed: unknown = JSON.parse(alias)
    return Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    return []
  }
}
