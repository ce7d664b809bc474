import { BadRequestException, cancelledText } from './api_exception'

/**
 * Reads in flight, by key: a read asked for while an identical one is on its way joins it instead of
 * going out again. Each caller keeps its own cancellation: a caller that aborts leaves at once with
 * "请求取消", and the transfer itself is aborted only when every caller has left.
 *
 * A read started ahead (`readAhead`) is held: it stays for its identical reads, even once its reply is
 * in, until it is let go; let go before anyone joined, it is aborted. One held `untilJoined` is let go by
 * the first identical read as well: it waits for one read that comes later, not for every later one.
 */
export class SharedReads<R> {
  private readonly inFlight = new Map<string, Transfer<R>>()

  /** The outcome of the read `key`, started with `start` unless an identical one is in flight. */
  join(key: string, signals: readonly AbortSignal[], start: (signal: AbortSignal) => Promise<R>): Promise<R> {
    return this.transfer(key, start).join(signals)
  }

  /**
   * Starts the read `key` unless it is in flight, and holds it until `release` is called. `outcome` is
   * the transfer's, for a holder that needs the answer itself; it counts as no caller.
   */
  readAhead(key: string, start: (signal: AbortSignal) => Promise<R>, options: { untilJoined?: boolean } = {}): { release: () => void; outcome: Promise<R> } {
    const transfer = this.transfer(key, start)
    return { release: transfer.hold(options.untilJoined === true), outcome: transfer.result }
  }

  private transfer(key: string, start: (signal: AbortSignal) => Promise<R>): Transfer<R> {
    const current = this.inFlight.get(key)
    if (current) return current
    const created = new Transfer<R>(() => {
      if (this.inFlight.get(key) === created) this.inFlight.delete(key)
    })
    this.inFlight.set(key, created)
    created.start(start)
    return created
  }
}

class Transfer<R> {
  private readonly controller = new AbortController()
  private outcome!: Promise<R>
  private settled = false
  private callers = 0
  private joined = false
  private holds = 0
  /** Holds that end with the next join. */
  private readonly waitingForJoin = new Set<() => void>()

  constructor(private readonly forget: () => void) {}

  start(begin: (signal: AbortSignal) => Promise<R>): void {
    this.outcome = begin(this.controller.signal)
    const done = () => {
      this.settled = true
      // Later reads go out anew, unless this one is held for them.
      if (this.holds === 0) this.forget()
    }
    this.outcome.then(done, done)
  }

  get result(): Promise<R> {
    return this.outcome
  }

  hold(untilJoined: boolean): () => void {
    // Someone has read it already: there is nobody left to wait for.
    if (untilJoined && this.joined) return () => {}
    this.holds++
    let held = true
    const release = () => {
      if (!held) return
      held = false
      this.waitingForJoin.delete(release)
      if (--this.holds > 0) return
      if (this.settled) this.forget()
      else if (this.callers === 0) this.end()
    }
    if (untilJoined) this.waitingForJoin.add(release)
    return release
  }

  join(signals: readonly AbortSignal[]): Promise<R> {
    if (signals.some(s => s.aborted)) return Promise.reject(new BadRequestException(-1, cancelledText))
    this.callers++
    this.joined = true
    // Not before the end of this task: identical reads asked for with this one (a page's rows, say) join too.
    if (this.waitingForJoin.size > 0) setTimeout(() => this.waitingForJoin.forEach(release => release()))
    return new Promise<R>((resolve, reject) => {
      const done = () => signals.forEach(s => s.removeEventListener('abort', abandon))
      const abandon = () => {
        done()
        reject(new BadRequestException(-1, cancelledText))
        if (--this.callers === 0 && this.holds === 0 && !this.settled) this.end()
      }
      signals.forEach(s => s.addEventListener('abort', abandon, { once: true }))
      this.outcome.then(
        value => {
          done()
          resolve(value)
        },
        (error: unknown) => {
          done()
          reject(error)
        },
      )
    })
  }

  /** Nobody waits any more: the transfer ends, and the next identical read starts its own. */
  private end(): void {
    this.forget()
    this.controller.abort()
  }
}
