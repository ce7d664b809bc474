import { moduleSettings } from './build_settings'

// Fixed when the bundle is built (VITE_* variables); the defaults are the sandbox's addresses.
const env = import.meta.env

export const settings = {
  ...moduleSettings(env),
  /**
   * The crash reporter's own debug lines print request addresses and events before they are scrubbed, so
   * they would carry the identifier: only a development build that asks for debug lines has them
   * (VITE_DEBUG_LOG=1).
   */
  reporterDebug: env.DEV && env.VITE_DEBUG_LOG === '1',
}
