import { moduleSettings } from './build_settings'

// Fixed when the bundle is built (VITE_* variables); the defaults are the sandbox's addresses.
const env = import.meta.env

export const settings = {
  ...moduleSettings(env),
  /**
   * The crash reporter's own debug lines print request addresses, so only development builds have them;
   * under test only when asked for, like the logger's (VITE_DEBUG_LOG=1).
   */
  reporterDebug: env.DEV && (env.MODE !== 'test' || env.VITE_DEBUG_LOG === '1'),
}
