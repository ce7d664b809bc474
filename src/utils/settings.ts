// Fixed when the bundle is built (VITE_* variables); the defaults are the sandbox's addresses.
const env = import.meta.env

const sandbox = env.VITE_SANDBOX_ORIGIN || 'http://127.0.0.1:7301'

export const settings = {
  apiBase: env.VITE_API_BASE || sandbox,
  crashReportDsn: env.VITE_CRASH_DSN || `${sandbox.replace('://', '://public@')}/1`,
  ossRegion: env.VITE_OSS_REGION || 'oss-sandbox',
  ossBucket: env.VITE_OSS_BUCKET || 'parlune',
  ossEndpoint: env.VITE_OSS_ENDPOINT || `${sandbox}/oss`,
  fileHost: env.VITE_FILE_HOST || `${sandbox}/files`,
  desktopSite: env.VITE_DESKTOP_SITE || `${sandbox}/desktop`,
  /** The crash reporter's own debug lines print request addresses, so only development builds have them. */
  reporterDebug: env.DEV,
}
