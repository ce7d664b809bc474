import { BadRequestException, cancelledText } from './api_exception'

/**
 * Reads in flight, by key: a read asked for while an identical one is on its way joins it instead of
 * going out again. Each caller keeps its own cancellation: a caller that aborts leaves at once with
 * "请求取消", and the transfer itself is aborted only when every caller has left.
 */
export class SharedReads<R> {
  private readonly inFlight = new Map<string, Transfer<R>>()

  /** The outcome of the read `key`, started with `start` unless an identical one is in flight. */
  join(key: string, signals: readonly AbortSignal[], start: (signal: AbortSignal) => Promise<R>): Promise<R> {
    let transfer = this.inFlight.get(key)
    if (transfer === undefined) {
      const created = new Transfer<R>(() => {
        if (this.inFlight.get(key) === created) this.inFlight.delete(key)
      })
      created.start(start)
      this.inFlight.set(key, created)
      transfer = created
    }
    return transfer.join(signals)
  }
}

class Transfer<R> {
  private readonly controller = new AbortController()
  private outcome!: Promise<R>
  private callers = 0

  constructor(private readonly leave: () => void) {}

  start(begin: (signal: AbortSignal) => Promise<R>): void {
    this.outcome = begin(this.controller.signal)
    // Whatever the outcome, later reads go out anew.
    this.outcome.then(this.leave, this.leave)
  }

  join(signals: readonly AbortSignal[]): Promise<R> {
    if (signals.some(s => s.aborted)) return Promise.reject(new BadRequestException(-1, cancelledText))
    this.callers++
    return new Promise<R>((resolve, reject) => {
      const done = () => signals.forEach(s => s.removeEventListener('abort', abandon))
      const abandon = () => {
        done()
        reject(new BadRequestException(-1, cancelledText))
        if (--this.callers === 0) {
          // Nobody waits any more: the transfer ends, and the next identical read starts its own.
          this.leave()
          this.controller.abort()
        }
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
}
