/*
 * Pairs each `_json.ts` file in the generated folder with the text its record classes call for,
 * without writing anything to disk. The registered classes are indexed by their spec name and the
 * model sources are scanned for where each class is exported; both lookups then go to
 * `regenerated` with the file's current text.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { recordClasses } from './record_classes'
import { regenerated } from './reader_source'

const generatedDir = resolve(import.meta.dirname, '..')
const modelsDir = resolve(generatedDir, '../../models')

/** Each generated reader file with the text it should have. */
export function readerFiles(): Map<string, string> {
  const classes = new Map(recordClasses().map(cls => [cls.spec.name, cls]))
  const modules = new Map<string, string>()
  for (const file of readdirSync(modelsDir).filter(f => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    // Matches `export class X` at the start of a line. The path stored is relative to the
    // generated folder, since it ends up in import lines there.
    for (const m of readFileSync(resolve(modelsDir, file), 'utf8').matchAll(/^export class (\w+)/gm)) {
      modules.set(m[1], `../../models/${file.slice(0, -3)}`)
    }
  }
  // Called just for a class whose import has to be added, so a class with no known module throws
  // at that point.
  const modulePath = (name: string) => {
    const path = modules.get(name)
    if (!path) throw new Error(`no module for ${name}`)
    return path
  }
  const files = new Map<string, string>()
  for (const file of readdirSync(generatedDir).filter(f => f.endsWith('_json.ts'))) {
    const path = resolve(generatedDir, file)
    files.set(path, regenerated(readFileSync(path, 'utf8'), classes, modulePath))
  }
  return files
}
