import { isBoxedObservable, observable, type IObservableValue } from 'mobx'
import type { ArgMap } from '../host/host_bridge'

/**
 * Readers of a page's argument map. The host opens pages with plain values or none, and module pages
 * pass null for what a record lacks: whatever is missing or of another kind reads as the default.
 */
export const RouteArgs = {
  text(args: ArgMap | null | undefined, key: string, fallback = ''): string {
    const value = args?.[key]
    if (typeof value === 'string') return value
    // An identifier may come from the host as a number.
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback
  },
  int(args: ArgMap | null | undefined, key: string, fallback = 0): number {
    const value = args?.[key]
    return typeof value === 'number' && Number.isInteger(value) ? value : fallback
  },
  bool(args: ArgMap | null | undefined, key: string, fallback = false): boolean {
    const value = args?.[key]
    return typeof value === 'boolean' ? value : fallback
  },
  /** An observable number shared with the opener; without one, a new one that nobody else sees. */
  count(args: ArgMap | null | undefined, key: string): IObservableValue<number> {
    const value = args?.[key]
    return isBoxedObservable(value) && typeof value.get() === 'number' ? (value as IObservableValue<number>) : observable.box(0)
  },
}
