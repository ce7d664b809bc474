import { sandboxOrigin } from './sandbox_client'

export interface SandboxTranslator {
  trId: string
  name: string
  note: string
}

export const FALLBACK_TR_ID = 'tr-demo-001'

/** The sandbox's seeded translators; an empty list when the sandbox cannot be reached. */
export async function loadTranslators(fetcher: typeof fetch = fetch): Promise<SandboxTranslator[]> {
  try {
    const reply = await fetcher(`${sandboxOrigin}/sandbox/translators`)
    if (!reply.ok) return []
    const list: unknown = await reply.json()
    return Array.isArray(list) ? list.filter(isTranslator) : []
  } catch {
    return []
  }
}

function isTranslator(value: unknown): value is SandboxTranslator {
  const t = value as SandboxTranslator
  return typeof t === 'object' && t !== null && typeof t.trId === 'string' && t.trId !== '' && typeof t.name === 'string'
}
