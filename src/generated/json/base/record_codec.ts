import { jsonConvert, valueText } from './json_convert_content'
import { encodeJson } from './json_text'
import { T, type FieldDef, type JsonType, type RecordClass } from './json_type'
import { isJsonMap, jsonReal, JsonReal, newJsonMap, type JsonMap, type JsonValue } from './json_value'
import { personalKeys } from '../../../utils/personal_keys'

/** Using a required field that no reader has set: the caller receives it, the record is refused. */
export class UnsetFieldError extends Error {
  constructor(
    readonly recordName: string,
    readonly field: string,
  ) {
    super(`${recordName}.${field} is required but unset`)
    this.name = 'UnsetFieldError'
  }
}

interface Field {
  readonly name: string
  readonly key: string
  readonly type: JsonType
  /** Element type of a list field. */
  readonly element?: JsonType
  /** The key names a member of Object.prototype, so a plain map must be asked whether it owns it. */
  readonly inherited: boolean
  /** The shortcut `readRecord` takes for the kinds most fields have. */
  readonly fast: Fast
}

const enum Fast {
  None,
  Text,
  Int,
  RecordList,
}

const compiled = new WeakMap<RecordClass, readonly Field[]>()

/** Reads a record from a map: every field in table order, each kept at its default when nothing converts. */
export function readRecord<R extends object>(cls: RecordClass<R>, json: JsonMap): R {
  const record = new cls() as Record<string, unknown>
  // Callers hand on whatever a reply held; null and undefined read as the defaults like any other non-map.
  if (json === null || typeof json !== 'object') return record as R
  const fields = fieldsOf(cls)
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i]
    const raw = json[field.key]
    if (raw === undefined || raw === null) continue
    if (field.inherited && !Object.prototype.hasOwnProperty.call(json, field.key)) continue
    // Values already of the wanted kind are taken as the converter would take them, without its calls.
    let value: unknown
    switch (field.fast) {
      case Fast.Text:
        value = textField(raw)
        break
      case Fast.Int:
        value = intField(raw)
        break
      case Fast.RecordList:
        value = recordList(field.element as JsonType, raw)
        break
      default:
        value = field.element ? jsonConvert.convertListNotNull(field.element, raw) : jsonConvert.convert(field.type, raw)
    }
    if (value !== undefined) record[field.name] = value
  }
  return record as R
}

/** A list of maps read as records; anything else goes the converter's way, with its debug line. */
function recordList(element: JsonType, raw: JsonValue): unknown {
  const cls = element.cls as RecordClass
  if (!Array.isArray(raw)) return jsonConvert.convertListNotNull(element, raw)
  const out = new Array<object>(raw.length)
  try {
    for (let i = 0; i < raw.length; i++) {
      const item = raw[i]
      const read = isJsonMap(item) ? cls.fromJson(item) : undefined
      if (read === undefined) return jsonConvert.convertListNotNull(element, raw)
      out[i] = read
    }
  } catch {
    return jsonConvert.convertListNotNull(element, raw)
  }
  return out
}

/*
 * The field readers the generated record readers call, one per field with its key written out: a key
 * read by name costs the engine far less than one looked up from a table, above all for a key the map
 * lacks. Each gives what `readRecord` would store, or undefined to keep the default.
 */

export function textField(raw: JsonValue | undefined): string | undefined {
  if (typeof raw === 'string') return raw
  if (typeof raw === 'bigint') return raw.toString()
  return jsonConvert.convert(T.string, raw)
}

export function intField(raw: JsonValue | undefined): number | undefined {
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw
  return jsonConvert.convert(T.int, raw)
}

export function typedField<V>(type: JsonType<V>, raw: JsonValue | undefined): V | undefined {
  return jsonConvert.convert(type, raw)
}

export function listField<V>(element: JsonType<V>, raw: JsonValue | undefined): V[] | undefined {
  return jsonConvert.convertListNotNull(element, raw)
}

export function recordListField<R extends object>(element: JsonType<R>, raw: JsonValue | undefined): R[] | undefined {
  if (raw === undefined || raw === null) return undefined
  return recordList(element, raw) as R[] | undefined
}

/** An own value of a key that plain objects inherit (a plain map's "constructor" is not a value). */
export function ownValue(json: JsonMap, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined
}

/** The record's map: one entry per field in table order, absent fields as null. Throws `UnsetFieldError`. */
export function writeRecord<R extends object>(cls: RecordClass<R>, record: R): JsonMap {
  return writeFields(cls, record, false)
}

/** The compact JSON text of the record's map, with the personal values of it and of its nested records hidden. */
export function recordText<R extends object>(cls: RecordClass<R>, record: R): string {
  return encodeJson(writeFields(cls, record, true))
}

/**
 * A value as a text form may show it: records (also inside lists) as their masked maps; in maps that no
 * record describes, the personal keys are masked the same way, at any depth.
 */
export function maskedValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedValue)
  const cls = (value as { constructor?: Partial<RecordClass> } | null | undefined)?.constructor
  if (cls?.spec && typeof cls.spec.fields === 'function') return writeFields(cls as RecordClass, value as object, true)
  if (!isJsonMap(value)) return value
  const out = newJsonMap()
  for (const [key, item] of Object.entries(value)) {
    const kept = Object.hasOwn(personalKeys, key) ? personalKeys[key] : undefined
    const scalar = item !== null && (typeof item !== 'object' || item instanceof JsonReal)
    out[key] = kept !== undefined && scalar ? maskText(valueText(item), kept) : (maskedValue(item) as JsonValue)
  }
  return out
}

/** All but the last `keep` characters replaced by "*". */
export function maskText(text: string, keep: number): string {
  const shown = keep > 0 && text.length > keep ? text.slice(-keep) : ''
  return '*'.repeat(Math.max(text.length - shown.length, 0)) + shown
}

/**
 * Marks fields as required: they have no default, and reading one that no reader has set throws
 * `UnsetFieldError`. Call once in the class's static block; the fields are `declare`d in the class.
 */
export function requiredFields(cls: RecordClass, names: readonly string[]): void {
  // Kept on the class: this runs while the record modules load, before this module's constants exist.
  Object.defineProperty(cls, 'requiredFieldNames', { value: Object.freeze([...names]) })
  for (const name of names) {
    const slot = Symbol(name)
    Object.defineProperty(cls.prototype, name, {
      configurable: true,
      enumerable: false,
      get(this: Record<symbol, unknown>) {
        const value = this[slot]
        if (value === undefined) throw new UnsetFieldError(cls.spec.name, name)
        return value
      },
      set(this: Record<symbol, unknown>, value: unknown) {
        this[slot] = value
      },
    })
  }
}

/** The required fields of a record class (empty for most). */
export function requiredFieldsOf(cls: RecordClass): readonly string[] {
  return (cls as { requiredFieldNames?: readonly string[] }).requiredFieldNames ?? []
}

/** Whether every required field of the record is set, so it can be used, written and shown. */
export function isComplete(record: object): boolean {
  const cls = record.constructor as RecordClass
  for (const name of requiredFieldsOf(cls)) {
    try {
      void (record as Record<string, unknown>)[name]
    } catch {
      return false
    }
  }
  return true
}

/** The complete records of a list, in order: list screens show these and skip the incomplete ones. */
export function completeRecords<R extends object>(records: readonly R[] | undefined): R[] {
  return (records ?? []).filter(isComplete)
}

function fieldsOf(cls: RecordClass): readonly Field[] {
  let fields = compiled.get(cls)
  if (!fields) {
    fields = Object.entries(cls.spec.fields() as Record<string, FieldDef>).map(([name, def]) => {
      const type = 'type' in def ? def.type : def
      const key = 'key' in def ? def.key : name
      const element = type.kind === 'list' ? type.element : undefined
      const fast =
        type.kind === 'string' ? Fast.Text : type.kind === 'int' ? Fast.Int : element?.kind === 'record' ? Fast.RecordList : Fast.None
      return { name, key, type, element, inherited: key in Object.prototype, fast }
    })
    compiled.set(cls, fields)
  }
  return fields
}

function writeFields(cls: RecordClass, record: object, mask: boolean): JsonMap {
  const out = newJsonMap()
  const source = record as Record<string, unknown>
  for (const field of fieldsOf(cls)) {
    out[field.key] = writeValue(field.element ?? field.type, source[field.name], !!field.element, mask)
  }
  if (mask) {
    for (const [key, value] of Object.entries(out)) {
      if (typeof value === 'string' && Object.hasOwn(personalKeys, key)) out[key] = maskText(value, personalKeys[key])
    }
  }
  return out
}

function writeValue(type: JsonType, value: unknown, list: boolean, mask: boolean): JsonValue {
  if (value === undefined || value === null) return null
  if (list) {
    if (!Array.isArray(value)) return null
    if (type.kind !== 'record' && type.kind !== 'double') return value as JsonValue
    return value.map(item => writeValue(type, item, false, mask))
  }
  switch (type.kind) {
    case 'record':
      return writeFields(type.cls as RecordClass, value as object, mask)
    case 'double':
      return typeof value === 'number' ? jsonReal(value) : (value as JsonValue)
    case 'dateTime':
      return value instanceof Date ? value.toISOString() : (value as JsonValue)
    default:
      return value as JsonValue
  }
}
