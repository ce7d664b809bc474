/*
 * Stores crash reports as they arrive and hands them back parsed. receive() unzips the body if
 * needed, then either splits it with parseEnvelope or wraps a store body as a single item of type
 * event, so both kinds end up in the same CrashReport shape. Text that is not JSON is kept as it
 * is rather than refused.
 */
import { gunzipSync } from 'node:zlib'

export interface CrashItem {
  header: Record<string, unknown>
  /** The item's JSON payload, or its text when it is not JSON. */
  payload: unknown
}

export interface CrashReport {
  project: string
  kind: 'envelope' | 'store'
  receivedAt: number
  header: Record<string, unknown>
  items: CrashItem[]
}

/** Keeps what the crash reporter sends, so tests can see what left the module. */
export class CrashSink {
  private reports: CrashReport[] = []

  list(): CrashReport[] {
    return this.reports
  }

  clear() {
    // Makes a new array, so a list taken earlier keeps its reports.
    this.reports = []
  }

  receive(project: string, kind: 'envelope' | 'store', body: Buffer, contentEncoding: string | undefined) {
    // A damaged gzip body throws here, before anything is stored.
    const bytes = contentEncoding === 'gzip' ? gunzipSync(body) : body
    const report = kind === 'envelope'
      ? { project, kind, receivedAt: Date.now(), ...parseEnvelope(bytes) }
      : { project, kind, receivedAt: Date.now(), header: {}, items: [{ header: { type: 'event' }, payload: parseJson(bytes.toString('utf8')) }] }
    this.reports.push(report)
    // Keeps the newest 500: the 501st report pushes out the first.
    if (this.reports.length > 500) this.reports.shift()
  }
}

/** An envelope: a header line, then items of a header line and a payload (of "length" bytes when given). */
export function parseEnvelope(bytes: Buffer): { header: Record<string, unknown>; items: CrashItem[] } {
  let at = 0
  const line = () => {
    const end = bytes.indexOf(0x0a, at)
    const text = bytes.subarray(at, end === -1 ? bytes.length : end).toString('utf8')
    at = end === -1 ? bytes.length : end + 1
    return text
  }
  const header = asObject(parseJson(line()))
  const items: CrashItem[] = []
  while (at < bytes.length) {
    const headerText = line()
    if (!headerText.trim()) continue
    const itemHeader = asObject(parseJson(headerText))
    const length = typeof itemHeader.length === 'number' ? itemHeader.length : undefined
    let payloadText: string
    if (length !== undefined) {
      // length counts bytes, so the buffer is cut before it is decoded: "é" is one character but
      // two bytes in UTF-8. The newline after such a payload is optional.
      payloadText = bytes.subarray(at, at + length).toString('utf8')
      at += length
      if (bytes[at] === 0x0a) at += 1
    } else {
      payloadText = line()
    }
    items.push({ header: itemHeader, payload: parseJson(payloadText) })
  }
  return { header, items }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function asObject(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}
