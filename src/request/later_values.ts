import { laterValueSpans, type LaterSource } from './json_decoder'

/**
 * A reply's text split for the page: `text` with each value left for later replaced by an empty list or
 * map (`spans` marks those), and the values' own texts as UTF-8, one after another (`ends`: where each
 * ends). The page keeps only what it reads: no value's text holds on to the rest of the reply.
 */
export interface SplitReply {
  text: string
  spans: Int32Array
  bytes: ArrayBuffer
  ends: Int32Array
}

/** Throws as `decodeJson` does for a text that is not JSON. */
export function splitLaterValues(text: string): SplitReply {
  const marks = laterValueSpans(text)
  const count = marks.length / 2
  const encoder = new TextEncoder()
  let room = 0
  for (let i = 0; i < count; i++) room += marks[2 * i + 1] - marks[2 * i]
  // Three bytes at most for each UTF-16 unit.
  const out = new Uint8Array(room * 3)
  const ends = new Int32Array(count)
  const spans = new Int32Array(marks.length)
  const pieces: string[] = []
  let from = 0
  let at = 0
  let written = 0
  for (let i = 0; i < count; i++) {
    const start = marks[2 * i]
    const end = marks[2 * i + 1]
    written += encoder.encodeInto(text.slice(start, end), out.subarray(written)).written
    ends[i] = written
    pieces.push(text.slice(from, start), text.charCodeAt(start) === 0x7b ? '{}' : '[]')
    at += start - from
    spans[2 * i] = at
    spans[2 * i + 1] = at + 2
    at += 2
    from = end
  }
  pieces.push(text.slice(from))
  return { text: pieces.join(''), spans, bytes: out.slice(0, written).buffer, ends }
}

/** The page's side: each value's text made from its bytes when it is first read. */
export function laterTexts(bytes: ArrayBuffer, ends: Int32Array): LaterSource {
  const decoder = new TextDecoder()
  const all = new Uint8Array(bytes)
  return { textOf: index => decoder.decode(all.subarray(index === 0 ? 0 : ends[index - 1], ends[index])) }
}
