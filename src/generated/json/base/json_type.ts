import type { JsonMap, JsonValue } from './json_value'

export type JsonKind = 'string' | 'int' | 'double' | 'dateTime' | 'bool' | 'map' | 'any' | 'record' | 'list'

/** A record class of the data model: constructed with its defaults, described by its `spec`. */
export interface RecordClass<R extends object = object> {
  new (): R
  readonly spec: RecordSpec<R>
  fromJson(json: JsonMap): R
}

/**
 * The wanted type of a conversion: what the request layer names to say how the envelope's `data` is read,
 * and what a record's field table names for each field. `T` carries the TS type of the result.
 */
export interface JsonType<T = unknown> {
  readonly kind: JsonKind
  /** The name used in debug lines: "String", "int", "List<DotTaskEntity>", ... */
  readonly name: string
  readonly cls?: RecordClass
  readonly element?: JsonType
  /** Type-level only. */
  readonly __type?: T
}

export type FieldDef = JsonType | { readonly type: JsonType; readonly key: string }

/** A record's field table: field name to wanted type, in declaration (= reading and writing) order. */
export type FieldTable<R> = {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  readonly [K in keyof R as R[K] extends Function ? never : K]?: FieldDef
}

export interface RecordSpec<R> {
  /** The class name, also its key in the registry (class names do not survive minifying). */
  readonly name: string
  readonly fields: () => FieldTable<R>
}

/** `toString` masks the values of the personal keys (src/utils/personal_keys.ts) in every record alike. */
export function recordSpec<R>(name: string, fields: () => FieldTable<R>): RecordSpec<R> {
  return { name, fields }
}

/** A field whose JSON key differs from its name. */
export function keyed(key: string, type: JsonType): FieldDef {
  return { type, key }
}

const recordTypes = new WeakMap<RecordClass, JsonType>()

function simple<V>(kind: JsonKind, name: string): JsonType<V> {
  return Object.freeze({ kind, name })
}

export const T = {
  string: simple<string>('string', 'String'),
  /** A 64-bit integer; values beyond JS's exact range (2^53) are not representable and leave the default. */
  int: simple<number>('int', 'int'),
  double: simple<number>('double', 'double'),
  dateTime: simple<Date>('dateTime', 'DateTime'),
  bool: simple<boolean>('bool', 'bool'),
  map: simple<JsonMap>('map', 'Map<String, any>'),
  any: simple<JsonValue>('any', 'any'),
  record<R extends object>(cls: RecordClass<R>): JsonType<R> {
    let type = recordTypes.get(cls)
    if (!type) {
      type = Object.freeze({ kind: 'record' as const, name: cls.spec.name, cls: cls as RecordClass })
      recordTypes.set(cls, type)
    }
    return type as JsonType<R>
  },
  list<E>(element: JsonType<E>): JsonType<E[]> {
    return Object.freeze({ kind: 'list', name: `List<${element.name}>`, element: element as JsonType })
  },
}

/** The TS type a wanted type gives. */
export type TypeOf<W> = W extends JsonType<infer V> ? V : never
