/*
 * Reads the sandbox's translator list and checks its shape before use: elements without a text
 * trId and name are dropped, and routeValues is reduced to its plain-object entries. A bad status
 * or a broken body ends in an empty list, just as a failed connection does.
 */
import type { ArgMap } from '../src/host/host_bridge'
import { sandboxOrigin } from './sandbox_client'

export interface SandboxTranslator {
  trId: string
  name: string
  note: string
  /** By route name: the translator's seeded values of that route's keys. */
  routeValues: Record<string, ArgMap>
}

export const FALLBACK_TR_ID = 'tr-demo-001'

/** The sandbox's seeded translators; an empty list when the sandbox cannot be reached. */
export async function loadTranslators(fetcher: typeof fetch = fetch): Promise<SandboxTranslator[]> {
  try {
    const reply = await fetcher(`${sandboxOrigin}/sandbox/translators`)
    if (!reply.ok) return []
    const list: unknown = await reply.json()
    return Array.isArray(list) ? list.filter(isTranslator).map(t => ({ ...t, routeValues: plainMaps(t.routeValues) })) : []
  } catch {
    return []
  }
}

function isTranslator(value: unknown): value is SandboxTranslator {
  const t = value as SandboxTranslator
  return typeof t === 'object' && t !== null && typeof t.trId === 'string' && t.trId !== '' && typeof t.name === 'string'
}

/**
 * { hall: { a: '1' }, x: [1] } becomes { hall: { a: '1' } }; the values inside each map are not
 * checked.
 */
function plainMaps(value: unknown): Record<string, ArgMap> {
  if (typeof value !== 'object' || value === null) return {}
  return Object.fromEntries(Object.entries(value).filter(([, keys]) => typeof keys === 'object' && keys !== null && !Array.isArray(keys)))
}
