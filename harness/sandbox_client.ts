/** The sandbox's test controls as the harness uses them: its fault switch and its reset. */
export const sandboxOrigin: string = import.meta.env.VITE_SANDBOX_ORIGIN || 'http://127.0.0.1:7301'

export interface SandboxFault {
  path: string
  method?: string
  status?: number
  body?: unknown
  delayMs?: number
  cut?: boolean
  times?: number
}

export class SandboxClient {
  constructor(
    private readonly origin: string = sandboxOrigin,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  faults(): Promise<SandboxFault[]> {
    return this.call('GET', '/sandbox/faults') as Promise<SandboxFault[]>
  }

  /** Sets a fault; the sandbox's own refusal ("a fault needs a path ...") comes back as the error's message. */
  async setFault(fault: SandboxFault): Promise<void> {
    await this.call('POST', '/sandbox/faults', fault)
  }

  async clearFaults(path?: string): Promise<void> {
    await this.call('DELETE', path === undefined ? '/sandbox/faults' : `/sandbox/faults?path=${encodeURIComponent(path)}`)
  }

  /** Back to the seeds: data, uploads, faults, recorded requests. */
  async reset(): Promise<void> {
    await this.call('POST', '/sandbox/reset', {})
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const reply = await this.fetcher(`${this.origin}${path}`, {
      method,
      ...(body !== undefined && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    })
    const text = await reply.text()
    const value: unknown = text ? JSON.parse(text) : null
    if (!reply.ok) {
      const message = (value as { error?: unknown } | null)?.error
      throw new Error(typeof message === 'string' ? message : `the sandbox answered ${reply.status}`)
    }
    return value
  }
}
