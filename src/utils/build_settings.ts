/** The build-time variables the module reads (Vite's `import.meta.env`, or the environment of a build). */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>

export interface ModuleSettings {
  apiBase: string
  crashReportDsn: string
  ossRegion: string
  ossBucket: string
  ossEndpoint: string
  fileHost: string
  desktopSite: string
}

/** The sandbox that the defaults below point at. */
export function sandboxOrigin(env: BuildEnv): string {
  const value = env.VITE_SANDBOX_ORIGIN
  return typeof value === 'string' && value !== '' ? value : 'http://127.0.0.1:7301'
}

/** The settings of one build; the defaults are the sandbox's addresses. */
export function moduleSettings(env: BuildEnv): ModuleSettings {
  const text = (name: string) => {
    const value = env[name]
    return typeof value === 'string' && value !== '' ? value : undefined
  }
  const sandbox = sandboxOrigin(env)
  return {
    apiBase: text('VITE_API_BASE') ?? sandbox,
    crashReportDsn: text('VITE_CRASH_DSN') ?? `${sandbox.replace('://', '://public@')}/1`,
    ossRegion: text('VITE_OSS_REGION') ?? 'oss-sandbox',
    ossBucket: text('VITE_OSS_BUCKET') ?? 'parlune',
    ossEndpoint: text('VITE_OSS_ENDPOINT') ?? `${sandbox}/oss`,
    fileHost: text('VITE_FILE_HOST') ?? `${sandbox}/files`,
    desktopSite: text('VITE_DESKTOP_SITE') ?? `${sandbox}/desktop`,
  }
}

/**
 * The page's Content-Security-Policy: scripts and styles of the bundle itself; calls, pictures and fonts
 * from the module's own origin, the API server, the crash-report endpoint, the object store and the file
 * host; frames (the titled web page) for http and https addresses only; nothing else.
 */
export function contentSecurityPolicy(settings: ModuleSettings): string {
  const servers = [...new Set([settings.apiBase, dsnOrigin(settings.crashReportDsn), settings.ossEndpoint, settings.fileHost].map(origin))]
  const store = objectStoreHosts(settings)
  const remote = [...new Set([...servers, ...store])].join(' ')
  return [
    "default-src 'none'",
    "script-src 'self'",
    // The reads worker (src/request/worker_reads.ts) comes with the bundle.
    "worker-src 'self'",
    // The kit and the animation player set style attributes from script.
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${remote}`,
    `img-src 'self' data: blob: ${remote}`,
    "font-src 'self' data:",
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}

function origin(address: string): string {
  return new URL(address).origin
}

/** A report address "scheme://key@host/project" is sent to "scheme://host". */
function dsnOrigin(dsn: string): string {
  const url = new URL(dsn)
  return `${url.protocol}//${url.host}`
}

/** An IP or loopback endpoint (the sandbox) takes the bucket in the path, a named one in the host. */
export function bucketInPath(endpoint: string): boolean {
  const host = new URL(endpoint).hostname
  return /^[\d.]+$/.test(host) || host === 'localhost' || host.startsWith('[')
}

/** A named endpoint is addressed with the bucket in front of its host ("bucket.region-host"). */
function objectStoreHosts(settings: ModuleSettings): string[] {
  if (bucketInPath(settings.ossEndpoint)) return []
  const url = new URL(settings.ossEndpoint)
  return [`${url.protocol}//${settings.ossBucket}.${url.host}`]
}
