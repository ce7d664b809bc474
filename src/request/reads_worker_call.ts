import { splitLaterValues } from './later_values'
import { replyText } from './reply_text'

/** What the page asks the reads worker: a GET with its headers, or to give one up. */
export type WorkerCall = { type: 'get'; id: number; url: string; headers: Record<string, string> } | { type: 'abort'; id: number }

/**
 * What the worker answers: that it runs; a reply, as text with where its records' own lists and maps lie
 * when it is a JSON text with status 200 (those values' texts apart, as UTF-8: `later_values.ts`), else as
 * its bytes; or that the call failed.
 */
export type WorkerAnswer =
  | { type: 'ready' }
  | {
      type: 'reply'
      id: number
      status: number
      statusText: string
      headers: Record<string, string>
      text?: string
      spans?: Int32Array
      laterBytes?: ArrayBuffer
      laterEnds?: Int32Array
      bytes?: ArrayBuffer
    }
  | { type: 'failed'; id: number; aborted: boolean }

/**
 * The worker's side of one GET. A reply's whole text is decoded there to find its spans, so a text that
 * comes with spans decodes without fault on the page, and the values the page reads later are taken out
 * of it, so that what the page keeps of them is their own text; one that is not JSON comes as text alone, and the
 * page meets the fault where and as it always has.
 */
export async function answerCall(call: Extract<WorkerCall, { type: 'get' }>, signal: AbortSignal, fetchImpl: typeof fetch = fetch): Promise<WorkerAnswer> {
  const { id } = call
  try {
    const response = await fetchImpl(call.url, { headers: call.headers, signal })
    const bytes = await response.arrayBuffer()
    const headers: Record<string, string> = {}
    response.headers.forEach((value, name) => (headers[name] = value))
    const reply = { type: 'reply', id, status: response.status, statusText: response.statusText, headers } as const
    if (response.status !== 200) return { ...reply, bytes }
    const text = replyText(bytes, headers['content-type'])
    try {
      const split = splitLaterValues(text)
      return { ...reply, text: split.text, spans: split.spans, laterBytes: split.bytes, laterEnds: split.ends }
    } catch {
      return { ...reply, text }
    }
  } catch {
    return { type: 'failed', id, aborted: signal.aborted }
  }
}

/** What an answer hands over rather than copies. */
export function transferred(answer: WorkerAnswer): Transferable[] {
  if (answer.type !== 'reply') return []
  return [answer.spans?.buffer, answer.laterBytes, answer.laterEnds?.buffer, answer.bytes].filter(b => b !== undefined) as Transferable[]
}
