import type { Plugin } from 'vite'
import { addCompileHint } from './start_chunks.ts'

/** `kitPart(() => import('…')`: the module a part of the kit loads (src/components/kit_part.ts). */
const partImport = /\bkitPart\(\s*\(\)\s*=>\s*import\(\s*(['"])([^'"]+)\1\s*\)/g

/**
 * A part of the kit loads after the first frame, and its code first runs at a later tap, swipe or toast:
 * compiled one function at a time at that first call, on the page's thread, it held that answer back (the
 * pager's gesture, some 45 functions, made the first label tap of a marking page wait about 25 ms at CPU
 * x4). The chunks that hold a part begin with the engine's compile hint, so they are compiled while they
 * stream in, on a thread of the engine's own, before anything calls them.
 */
export function kitPartChunks(): Plugin {
  const parts = new Set<string>()
  return {
    name: 'kit-part-chunks',
    apply: 'build',
    buildStart() {
      parts.clear()
    },
    async transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('kitPart(')) return null
      for (const [, , source] of code.matchAll(partImport)) {
        const resolved = await this.resolve(source, id)
        if (resolved) parts.add(resolved.id)
      }
      return null
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.moduleIds.some(id => parts.has(id))) addCompileHint(chunk)
        }
      },
    },
  }
}
