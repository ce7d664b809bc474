import { decodeJson } from '../request/json_decoder'
import type { JsonMap } from '../generated/json/base/json_value'

/** A decoded map, numbers keeping their written kind, from JSON text. */
export function jsonMap(text: string): JsonMap {
  return decodeJson(text) as JsonMap
}

/** The keys of a writer's map, in order. */
export function keysOf(map: JsonMap): string[] {
  return Object.keys(map)
}
