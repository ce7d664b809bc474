/*
 * Rebuilds the text of a reader file from the field tables of its record classes, leaving
 * everything but the reader functions and the imports they need as it was. `regenerated` first
 * replaces each reader, and while `readerBody` writes the new bodies, two shared sets collect the
 * codec helpers called and the record classes named. The import lines are settled from those sets
 * afterwards, so the replacement of the readers has to come first.
 */
import type { FieldDef, JsonType, RecordClass } from './json_type'

/**
 * The generated readers (`$XFromJson` in the files beside `base/`) read each field by its written key. This
 * makes a file's text again from the record classes' field tables: each reader's body from its class, the
 * imports it then needs. `npx tsx src/generated/json/base/write_readers.ts` writes the files.
 */
export function regenerated(text: string, classes: ReadonlyMap<string, RecordClass>, modulePath: (name: string) => string): string {
  const helpers = new Set<string>()
  const referenced = new Set<string>()
  let usesT = false
  // The replacement is a function because its result is inserted literally; in a replacement
  // string the `$` of `$XFromJson` could be read as a pattern.
  let out = text.replace(readerPattern, (_whole, name: string) => {
    const cls = classes.get(name)
    if (!cls) throw new Error(`no record class ${name}`)
    const body = readerBody(cls, helpers, referenced)
    usesT ||= body.includes('T.')
    return `export function $${name}FromJson(json: JsonMap): ${name} {\n${body}}\n`
  })
  // Helpers and `readRecord` are dropped from the import and just the helpers in use are put back,
  // so one that no reader calls any more disappears. With `textField` and `intField` in use,
  // `readRecord, writeRecord` becomes `intField, textField, writeRecord`.
  out = out.replace(/^import \{ ([^}]*) \} from '\.\/base\/record_codec'$/m, (_line, names: string) => {
    const kept = names.split(', ').filter(n => !generatedHelpers.includes(n) && n !== 'readRecord')
    return `import { ${[...kept, ...helpers].sort(byName).join(', ')} } from './base/record_codec'`
  })
  if (usesT) {
    // `T` is a runtime value, so an `import type { JsonType }` line must become `import { T, type
    // JsonType }`, with the type marker moved onto each name.
    out = out.replace(/^import (type )?\{ ([^}]*) \} from '\.\/base\/json_type'$/m, (_line, _type, names: string) => {
      const list = names.split(', ').map(n => (n.startsWith('type ') || !_type ? n : `type ${n}`))
      return `import { ${[...new Set(['T', ...list])].sort(byName).join(', ')} } from './base/json_type'`
    })
    if (!/from '\.\/base\/json_type'$/m.test(out)) out = addImport(out, `import { T } from './base/json_type'`)
  }
  // `T.record(X)` needs the class itself at run time, so each class named in a body must be
  // imported. A file that already has the import keeps its line and its path.
  for (const name of referenced) {
    if (!new RegExp(`^import \\{ ${name} \\} from `, 'm').test(out)) out = addImport(out, `import { ${name} } from '${modulePath(name)}'`)
  }
  return out
}

/**
 * A reader ends at the first line that starts with a closing brace; braces inside the body must
 * therefore stay indented. The match takes in the final newline, which the replacement writes
 * again.
 */
const readerPattern = /^export function \$(\w+)FromJson\(json: JsonMap\): \w+ \{\n[\s\S]*?^\}\n/gm
const generatedHelpers = ['textField', 'intField', 'typedField', 'listField', 'recordListField', 'ownValue']
const byName = (a: string, b: string) => bare(a).localeCompare(bare(b), 'en')
const bare = (name: string) => name.replace(/^type /, '')

/** Model imports first, in the order of their paths, as the files have them. */
function addImport(text: string, line: string): string {
  const lines = text.split('\n')
  const imports = lines.filter(l => l.startsWith('import '))
  // Whole import lines are compared, not just paths, and the last one sorting before the new line
  // wins. When none does, the new line goes to the top of the file.
  const after = imports.filter(l => l.localeCompare(line, 'en') < 0).at(-1)
  const at = after ? lines.indexOf(after) + 1 : 0
  lines.splice(at, 0, line)
  return lines.join('\n')
}

function readerBody(cls: RecordClass, helpers: Set<string>, referenced: Set<string>): string {
  const name = cls.spec.name
  const lines = [
    `  const record = new ${name}()`,
    `  if (json === null || typeof json !== 'object') return record`,
  ]
  const fields = Object.entries(cls.spec.fields() as Record<string, FieldDef>)
  fields.forEach(([field, def], i) => {
    // A `keyed` definition holds `type` and `key`; a bare `JsonType` has neither property, so the
    // field's own name serves as its JSON key.
    const type = 'type' in def ? def.type : def
    const key = 'key' in def ? def.key : field
    let raw = identifier.test(key) ? `json.${key}` : `json[${JSON.stringify(key)}]`
    // A key such as "constructor" would be found on the prototype of a plain map even when the
    // reply lacks it, so it is read through `ownValue` instead of by property access.
    if (key in Object.prototype) {
      helpers.add('ownValue')
      raw = `ownValue(json, ${JSON.stringify(key)})`
    }
    const call = fieldCall(type, raw, helpers, referenced)
    const target = identifier.test(field) ? `record.${field}` : `record[${JSON.stringify(field)}]`
    // The index keeps the constants distinct. A first field `id` of kind int gives `const v0 =
    // intField(json.id)`, and the undefined check leaves the record's default in place when
    // nothing converts.
    lines.push(`  const v${i} = ${call}`, `  if (v${i} !== undefined) ${target} = v${i}`)
  })
  lines.push('  return record')
  return lines.join('\n') + '\n'
}

/**
 * Names outside this ASCII form, such as "a-b", are written in brackets as a quoted string.
 */
const identifier = /^[A-Za-z_$][\w$]*$/

/**
 * Text, integers and lists of records have helpers of their own; the record test must come before
 * the general list case, or such lists would go through `listField`. The other kinds share
 * `typedField`.
 */
function fieldCall(type: JsonType, raw: string, helpers: Set<string>, referenced: Set<string>): string {
  if (type.kind === 'string') return helper('textField', raw, helpers)
  if (type.kind === 'int') return helper('intField', raw, helpers)
  if (type.kind === 'list') {
    const element = type.element as JsonType
    if (element.kind === 'record') return helper('recordListField', `${typeExpression(element, referenced)}, ${raw}`, helpers)
    return helper('listField', `${typeExpression(element, referenced)}, ${raw}`, helpers)
  }
  return helper('typedField', `${typeExpression(type, referenced)}, ${raw}`, helpers)
}

function helper(name: string, args: string, helpers: Set<string>): string {
  helpers.add(name)
  return `${name}(${args})`
}

/**
 * Writes the type as source code, recursing into lists: a list of integer lists gives
 * `T.list(T.list(T.int))`. For the simple kinds the kind string is also the property name on `T`,
 * so the two must stay equal.
 */
function typeExpression(type: JsonType, referenced: Set<string>): string {
  if (type.kind === 'record') {
    const name = (type.cls as RecordClass).spec.name
    referenced.add(name)
    return `T.record(${name})`
  }
  if (type.kind === 'list') return `T.list(${typeExpression(type.element as JsonType, referenced)})`
  return `T.${type.kind}`
}
