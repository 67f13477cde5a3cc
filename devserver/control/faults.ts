// Injected failures for the next calls of an API path, so that tests can see how the app
// copes with failure codes, HTTP errors, slow answers and lost connections.

export interface Fault {
  /** Service path with or without "/serv", e.g. "/quorvex-entpur-system/api/integratedEntrance/list". */
  path: string
  /** Any method when absent. */
  method?: string
  /** How many matching calls the fault takes; 1 when absent. */
  times?: number
  /** Answer this envelope code (with `message`) instead of the normal answer. */
  code?: number
  message?: string
  /** Answer this HTTP status, with `message` as a short text body or an empty body. */
  status?: number
  /** Wait this long first; alone it only slows the normal answer down. */
  delayMs?: number
  /** Destroy the connection without any answer. */
  drop?: boolean
}

/** The form API paths are matched in: slashes collapsed, no query, no "/serv" in front. */
export function servicePath(path: string): string {
  return path.split('?')[0].replace(/\/{2,}/g, '/').replace(/^\/serv(?=\/)/, '')
}

export class FaultTable {
  private faults: (Fault & { remaining: number })[] = []

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: servicePath(fault.path), remaining: fault.times ?? 1 })
  }

  /** The first fault for this call, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const wanted = servicePath(path)
    const fault = this.faults.find((f) => f.path === wanted && (!f.method || f.method.toUpperCase() === method))
    if (fault && --fault.remaining === 0) this.faults.splice(this.faults.indexOf(fault), 1)
    return fault
  }

  clear(): number {
    return this.faults.splice(0).length
  }
}
