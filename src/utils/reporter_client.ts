export type UncaughtKind = 'error' | 'rejection'

/** The SDK as this module uses it (see sentry_client.ts, loaded on demand). */
export interface ReporterClient {
  captureUncaught(value: unknown, kind: UncaughtKind): void
  captureError(value: unknown): void
  /** Resolves once the message has gone out (or the SDK gave up waiting). */
  captureMessage(text: string): Promise<void>
  /** A request the SDK cannot see for itself (one made in a worker), as its own would be recorded. */
  noteRequest(request: NotedRequest): void
}

export type NotedRequest = { method: string; url: string; status: number }
