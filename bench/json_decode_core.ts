// The decode measurement itself, the same code in Node and in the browser: decoding (and decoding plus
// reading into records) against JSON.parse on the same texts, interleaved round by round.
import { T } from '../src/generated/json/base/json_type'
import type { JsonMap } from '../src/generated/json/base/json_value'
import { ApiResponse } from '../src/models/api_response'
import { DotTaskDetailEntity } from '../src/models/dot_task_detail_entity'
import { decodeJson } from '../src/request/json_decoder'
import { escapeDenseReplyText, lightTaskReplyText, numberShare, shortEscapesReplyText } from './json_decode_fixture'

export interface DecodeFigures {
  replyMb: number
  sentences: number
  numbers: number
  bigIntegers: number
  escapeMb: number
  /** Medians of the per-round ratios to JSON.parse. */
  decode: number
  read: number
  escapeDecode: number
  /** The reply of many short texts with mixed escapes. */
  shortDecode: number
  shortRead: number
  shortMb: number
  /** Reading the records alone from maps decoded before, against JSON.parse of their text (for information). */
  readAlone: number
  shortReadAlone: number
  /** Decode / JSON.parse on the reply as the transport hands it over (for information). */
  transportDecode: number
  parseMs: number
  escapeParseMs: number
}

export function measureDecoding(rounds = 25, warmUp = 5): DecodeFigures {
  const reply = lightTaskReplyText()
  const escapes = escapeDenseReplyText()
  const short = shortEscapesReplyText()
  // The same text made the way a reply's text is made (XHR's responseText is one too): in Chromium such a
  // string is held outside the JS heap, where reading it a character at a time costs more than reading
  // the fixture, which is built in the heap by joining.
  const transported = new TextDecoder().decode(new TextEncoder().encode(reply))
  const cases = {
    parse: () => JSON.parse(reply) as unknown,
    decode: () => decodeJson(reply),
    read: () => ApiResponse.fromJson(decodeJson(reply) as JsonMap, T.record(DotTaskDetailEntity)),
    shortParse: () => JSON.parse(short) as unknown,
    shortDecode: () => decodeJson(short),
    shortRead: () => ApiResponse.fromJson(decodeJson(short) as JsonMap, T.record(DotTaskDetailEntity)),
    escapeParse: () => JSON.parse(escapes) as unknown,
    escapeDecode: () => decodeJson(escapes),
    transportParse: () => JSON.parse(transported) as unknown,
    transportDecode: () => decodeJson(transported),
  }
  type Case = keyof typeof cases
  const times = timed(cases, rounds, warmUp)
  // Apart from the rounds above, so that their figures are measured as before.
  const decoded = decodeJson(reply) as JsonMap
  const shortDecoded = decodeJson(short) as JsonMap
  const alone = timed(
    {
      parse: cases.parse,
      readAlone: () => ApiResponse.fromJson(decoded, T.record(DotTaskDetailEntity)),
      shortParse: cases.shortParse,
      shortReadAlone: () => ApiResponse.fromJson(shortDecoded, T.record(DotTaskDetailEntity)),
    },
    rounds,
    warmUp,
  )
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]
  const ratio = (over: Case, under: Case) => median(times[over].map((t, i) => t / times[under][i]))
  const share = numberShare(reply)
  const mb = (text: string) => new TextEncoder().encode(text).length / 2 ** 20
  return {
    replyMb: mb(reply),
    sentences: (cases.read().data?.sentList ?? []).length,
    numbers: share.numbers,
    bigIntegers: share.big,
    escapeMb: escapes.length / 2 ** 20,
    decode: ratio('decode', 'parse'),
    read: ratio('read', 'parse'),
    escapeDecode: ratio('escapeDecode', 'escapeParse'),
    shortDecode: ratio('shortDecode', 'shortParse'),
    shortRead: ratio('shortRead', 'shortParse'),
    shortMb: mb(short),
    readAlone: median(alone.readAlone.map((t, i) => t / alone.parse[i])),
    shortReadAlone: median(alone.shortReadAlone.map((t, i) => t / alone.shortParse[i])),
    transportDecode: ratio('transportDecode', 'transportParse'),
    parseMs: median(times.parse),
    escapeParseMs: median(times.escapeParse),
  }
}

/**
 * Each case's times, the cases run one after another in every round, the first `warmUp` rounds not kept.
 * Each round takes the cases in an order of its own: in the same order every round, the collections of a
 * round's garbage fall at the same point of every round, so that a case's share of them would depend on
 * where it stands in the round (swapping two halves of the list moved the reply's ratio by 0.3).
 */
function timed<C extends Record<string, () => unknown>>(cases: C, rounds: number, warmUp: number): Record<keyof C, number[]> {
  const times = Object.fromEntries(Object.keys(cases).map(c => [c, [] as number[]])) as Record<keyof C, number[]>
  const names = Object.keys(cases) as (keyof C)[]
  let seed = 1
  let keep: unknown
  for (let round = 0; round < warmUp + rounds; round++) {
    for (let i = names.length - 1; i > 0; i--) {
      seed = (seed * 1103515245 + 12345) % 2 ** 31
      const j = seed % (i + 1)
      ;[names[i], names[j]] = [names[j], names[i]]
    }
    for (const name of names) {
      const start = performance.now()
      keep = cases[name]()
      const elapsed = performance.now() - start
      if (round >= warmUp) times[name].push(elapsed)
      keep = undefined
    }
  }
  void keep
  return times
}
