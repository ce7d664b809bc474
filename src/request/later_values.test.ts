/*
 * Checks that splitting a reply and reading its left-out values on demand gives what decodeJson
 * gives for the whole text, on one fixed reply and on random ones.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { decodeJson, decodeJsonLeavingLater } from './json_decoder'
import { laterTexts, splitLaterValues } from './later_values'

const records = (value: unknown) => (value as { data: Record<string, unknown>[] }).data

describe('splitLaterValues', () => {
  const reply = '{"code":0,"data":[{"id":"1","sentList":[{"t":"译文 \\ud83d\\ude00","n":5.0}],"meta":{"k":"v"},"n":1},{"id":"2","sentList":[]}]}'

  it('leaves out of the text what is read later, and gives it back when read', () => {
    const split = splitLaterValues(reply)
    expect(split.text).toBe('{"code":0,"data":[{"id":"1","sentList":[],"meta":{},"n":1},{"id":"2","sentList":[]}]}')
    const decoded = decodeJsonLeavingLater(split.text, split.spans, laterTexts(split.bytes, split.ends))
    // This must come before the strict comparison, which reads the key and so replaces the getter
    // with the decoded value.
    expect(Object.getOwnPropertyDescriptor(records(decoded)[0], 'sentList')?.get).toBeDefined()
    expect(decoded).toStrictEqual(decodeJson(reply))
  })

  it('reads random replies as decodeJson does', () => {
    const record = fc.dictionary(fc.string(), fc.oneof(fc.json().map(t => JSON.parse(t) as unknown), fc.array(fc.jsonValue())))
    fc.assert(
      fc.property(fc.array(record), fc.json(), (list, extra) => {
        // Depth alone decides what is left for later, so `extra` takes part too: with
        // {"a":{"b":[1]}} there, the map under "a" is at depth 3 and its list waits.
        const text = `{"code":0,"extra":${extra},"data":${JSON.stringify(list)}}`
        const split = splitLaterValues(text)
        expect(decodeJsonLeavingLater(split.text, split.spans, laterTexts(split.bytes, split.ends))).toStrictEqual(decodeJson(text))
      }),
      { numRuns: 300 },
    )
  })
})
