/** Value of "surpriseEvent" and "gardenSurpriseEvent". */
export interface SurpriseValue {
  taskType: number
  packageNo: string
}

/** Every named event of the module with the type of its value. */
export interface BusEventValues {
  swiperTaskCard: string
  refresh_task: { event: 'refreshClick' } | undefined
  surpriseEvent: SurpriseValue
  gardenSurpriseEvent: SurpriseValue
  pageChange: number
  submitMaskingTask: unknown
  mineDateSelect: number
  code: string | null
  jumpNewQuestions: number
  anim: number
  refresh: number
}

export type BusEventName = keyof BusEventValues

/** The general event: listeners pick theirs by name. */
export class EventFn<N extends BusEventName = BusEventName> {
  constructor(
    readonly value: BusEventValues[N],
    readonly name: N,
  ) {}
}

/** Stops every task count-down of the workbench. */
export class CountDownEvent {}

/** A label was chosen on the marking page. */
export class SaveMarkEvent {}

type BusEvent = EventFn | CountDownEvent | SaveMarkEvent
type EventClass<E> = new (...args: never[]) => E
type Listener = { cls: EventClass<BusEvent>; fn: (event: BusEvent) => void; active: boolean }

const listeners = new Set<Listener>()

/**
 * The module's one broadcast bus. Delivery is asynchronous and in firing order; an event reaches the
 * listeners that were subscribed when it was fired and still are when it is delivered.
 */
class EventBus {
  fire(event: BusEvent): void {
    const targets = [...listeners].filter(l => event instanceof l.cls)
    if (targets.length === 0) return
    queueMicrotask(() => {
      for (const target of targets) {
        if (!target.active) continue
        try {
          target.fn(event)
        } catch (error) {
          // One failing listener must not starve the others; the crash reporter still sees the error.
          setTimeout(() => {
            throw error
          })
        }
      }
    })
  }

  emit<N extends BusEventName>(name: N, value: BusEventValues[N]): void {
    this.fire(new EventFn(value, name))
  }

  /** Listens for one name of `EventFn`, or for an event class; returns the unsubscribe function. */
  on<N extends BusEventName>(name: N, fn: (value: BusEventValues[N], event: EventFn<N>) => void): () => void
  on<E extends BusEvent>(cls: EventClass<E>, fn: (event: E) => void): () => void
  on(key: BusEventName | EventClass<BusEvent>, fn: (...args: never[]) => void): () => void {
    const call = fn as (...args: unknown[]) => void
    const listener: Listener =
      typeof key === 'string'
        ? {
            cls: EventFn,
            fn: event => {
              const named = event as EventFn
              if (named.name === key) call(named.value, named)
            },
            active: true,
          }
        : { cls: key, fn: event => call(event), active: true }
    listeners.add(listener)
    return () => {
      listener.active = false
      listeners.delete(listener)
    }
  }
}

export const eventBus = new EventBus()
