/*
 * Fails when a reader file on disk differs by even one character from the text regenerated from
 * its record classes, which keeps field tables and readers in step.
 */
import { readFileSync } from 'node:fs'
import { basename } from 'node:path'
import { describe, expect, it } from 'vitest'
import { readerFiles } from './reader_files'

describe('the generated readers', () => {
  it.each([...readerFiles()].map(([path, text]) => [basename(path), path, text]))(
    '%s is what its record classes make (npx tsx src/generated/json/base/write_readers.ts)',
    (_file, path, text) => {
      expect(readFileSync(path, 'utf8')).toBe(text)
    },
  )
})
