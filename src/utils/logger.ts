/**
 * The module's one logger. Debug lines are for a developer at a console: on in development builds, off in
 * production builds and under test unless asked for (`VITE_DEBUG_LOG=1` at build or test time, or
 * `setLogging`). The crash reporter records no console breadcrumbs, so nothing written here reaches it.
 * Lines never carry the identifier or a translator's personal data: name the step, not the values.
 */
export interface Logger {
  debug(...parts: unknown[]): void
  warn(...parts: unknown[]): void
}

const env = (import.meta as { env?: Record<string, unknown> }).env ?? {}
const asked = env.VITE_DEBUG_LOG === '1' || env.VITE_DEBUG_LOG === 'true'
const underTest = env.MODE === 'test'

let state = {
  debug: asked || (env.DEV === true && !underTest),
  // A warning names a host's or a developer's mistake, worth a line in any build; tests expect some.
  warn: asked || !underTest,
}

export const log: Logger = {
  debug(...parts) {
    if (state.debug) console.debug(...parts)
  },
  warn(...parts) {
    if (state.warn) console.warn(...parts)
  },
}

/** Turns the logger's levels on or off (tests, diagnostics); returns a function that restores them. */
export function setLogging(next: Partial<typeof state>): () => void {
  const previous = state
  state = { ...state, ...next }
  return () => {
    state = previous
  }
}
