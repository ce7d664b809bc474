/**
 * Decoding a light-task reply of about 5 MB, against JSON.parse on the same text, in one run:
 * decoding alone (target: at most 2.0x) and decoding plus reading into records (target: at most 3.0x).
 * Run: npx tsx bench/json_decode.bench.ts
 */
import { T } from '../src/generated/json/base/json_type'
import type { JsonMap } from '../src/generated/json/base/json_value'
import { ApiResponse } from '../src/models/api_response'
import { DotTaskDetailEntity } from '../src/models/dot_task_detail_entity'
import { decodeJson } from '../src/request/json_decoder'
import { lightTaskReplyText } from './json_decode_fixture'

const warmUpRounds = 5
const rounds = 25
const targets = { decode: 2.0, read: 3.0 }

const text = lightTaskReplyText()
const cases = {
  parse: () => JSON.parse(text) as unknown,
  decode: () => decodeJson(text),
  read: () => ApiResponse.fromJson(decodeJson(text) as JsonMap, T.record(DotTaskDetailEntity)),
}
type Case = keyof typeof cases

const times: Record<Case, number[]> = { parse: [], decode: [], read: [] }
const peakHeap: Record<Case, number> = { parse: 0, decode: 0, read: 0 }
let keep: unknown

// Interleaved, so that the three see the same machine state and garbage-collector pressure.
for (let round = 0; round < warmUpRounds + rounds; round++) {
  for (const name of Object.keys(cases) as Case[]) {
    const start = performance.now()
    keep = cases[name]()
    const elapsed = performance.now() - start
    peakHeap[name] = Math.max(peakHeap[name], process.memoryUsage().heapUsed)
    if (round >= warmUpRounds) times[name].push(elapsed)
    keep = undefined
  }
}
void keep

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]
const parse = median(times.parse)
const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1)
const sentences = (cases.read().data?.sentList ?? []).length

console.log(`reply: ${mb(Buffer.byteLength(text))} MB, ${sentences} sentences; median of ${rounds} rounds`)
console.log(`JSON.parse              ${parse.toFixed(1)} ms                peak heap ${mb(peakHeap.parse)} MB`)
let failed = false
for (const name of ['decode', 'read'] as const) {
  const ratio = median(times[name]) / parse
  const ok = ratio <= targets[name]
  failed ||= !ok
  const label = name === 'decode' ? 'decode / parse' : '(decode + read) / parse'
  console.log(
    `${label.padEnd(24)}${ratio.toFixed(2)}x (target ${targets[name].toFixed(1)}x) ${ok ? 'ok  ' : 'MISS'}  peak heap ${mb(peakHeap[name])} MB`,
  )
}
process.exitCode = failed ? 1 : 0
