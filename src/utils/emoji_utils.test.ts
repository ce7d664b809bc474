/*
 * Checks the built-in emoji table and the two ways to look a name up, bare and in its stored
 * brackets. One instance serves the lookups, which only read it.
 */
import { describe, expect, it } from 'vitest'
import { EmojiItem, EmojiUtil, emojiOfStoredName } from './emoji_utils'

const util = new EmojiUtil()

describe('EmojiUtil', () => {
  it('builds the 129 entries in table order, with unique names and the two crossed pairs', () => {
    expect(util.items).toHaveLength(129)
    expect(util.items[0]).toEqual(new EmojiItem('笑脸', '\u{1F603}'))
    expect(util.items.at(-1)).toEqual(new EmojiItem('地球', '\u{1F30F}'))
    expect(new Set(util.items.map(i => i.zh)).size).toBe(129)
    const tag = (zh: string) => util.items.find(i => i.zh === zh)?.tag
    // The first and third names carry the emoji that the second and fourth table keys spell, so a
    // table put straight by its keys fails here.
    expect([tag('伤心'), tag('哭泣'), tag('举起拳头'), tag('击拳')]).toEqual(['\u{1F622}', '\u{1F62D}', '\u270A', '\u{1F44A}'])
  })

  it.each([
    ['笑脸', '\u{1F603} '],
    ['萌萌哒', '\u263A '],
    ['ZZZ', '\u{1F4A4} '],
    ['开心', ''],
    ['', ''],
    ['[笑脸]', ''],
  ])('zh2String(%j) is %j', (name, text) => {
    expect(util.zh2String(name)).toBe(text)
  })

  it.each([
    ['[微笑]', '\u{1F60A} '],
    ['[]', ''],
    ['[', ''],
    ['', ''],
    [null, ''],
  ])('a stored name %j shows %j', (stored, text) => {
    expect(emojiOfStoredName(stored, util)).toBe(text)
  })

  // The entry lacks only its position, which the check reads last.
  it('refuses an entry that lacks one of its four texts', () => {
    expect(() => EmojiItem.fromJson({ en: 'x', zh: '笑脸', tag: 'x' })).toThrow(/position/)
  })
})
