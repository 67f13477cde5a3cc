// Answers arrive in any order: a newer request (another keystroke, a new sort, another area) makes
// the answers of the older ones worthless. One `latestAnswer` per stream of requests tells which
// answer may still be applied.

export interface LatestAnswer {
  /**
   * Marks a new request as the latest and returns its ticket. `ticket.current()` is true only while
   * no later request has begun and `drop()` has not been called since.
   */
  begin(): { current(): boolean }
  /** Runs `request` as the latest one; resolves its answer, or `undefined` once it was overtaken. */
  run<T>(request: () => Promise<T>): Promise<T | undefined>
  /** Makes every request under way stale (the screen moved on without a new request). */
  drop(): void
}

export function latestAnswer(): LatestAnswer {
  let latest = 0

  function begin() {
    const mine = ++latest
    return { current: () => mine === latest }
  }

  return {
    begin,
    async run(request) {
      const ticket = begin()
      const answer = await request()
      return ticket.current() ? answer : undefined
    },
    drop() {
      latest += 1
    },
  }
}
