import { moduleSettings } from './build_settings'

// Fixed when the bundle is built (VITE_* variables); the defaults are the sandbox's addresses.
const env = import.meta.env

export const settings = {
  ...moduleSettings(env),
  /** The crash reporter's own debug lines print request addresses, so only development builds have them. */
  reporterDebug: env.DEV,
}
