import { useEffect, useRef } from 'react'
import { eventBus, type BusEventName, type BusEventValues, type EventFn } from './event_bus'

type EventClass<E> = new (...args: never[]) => E

/**
 * Listens for a named event (or an event class) while the component is mounted. Covered pages stay
 * mounted, so they keep hearing events: the hall records "surpriseEvent" while the workbench covers it.
 */
export function useEventBus<N extends BusEventName>(name: N, fn: (value: BusEventValues[N], event: EventFn<N>) => void): void
export function useEventBus<E extends object>(cls: EventClass<E>, fn: (event: E) => void): void
export function useEventBus(key: BusEventName | EventClass<object>, fn: (...args: never[]) => void): void {
  const latest = useRef(fn as (...args: unknown[]) => void)
  useEffect(() => {
    latest.current = fn as (...args: unknown[]) => void
  })
  useEffect(() => {
    const forward = (...args: unknown[]) => latest.current(...args)
    return typeof key === 'string'
      ? eventBus.on(key, forward)
      : eventBus.on(key as EventClass<EventFn>, forward)
  }, [key])
}
