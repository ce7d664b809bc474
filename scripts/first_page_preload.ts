import { resolve } from 'node:path'
import type { Plugin } from 'vite'

/**
 * Adds to the module's page, beside the entry's own preloads, the chunks that the likely first page
 * needs (its code, its first reads and the start-up registrations), so that they load with the entry
 * instead of one round trip after it (at low priority the hall drew later, and another first page no
 * sooner). Marked `data-first-page`, so that measurements can tell them from the entry's code.
 */
export function firstPagePreload(modules: readonly string[], page: string): Plugin {
  return {
    name: 'first-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || resolve(ctx.filename) !== page) return
        const chunks = Object.values(ctx.bundle).filter(c => c.type === 'chunk')
        const byFile = new Map(chunks.map(c => [c.fileName, c]))
        const wanted = new Set<string>()
        const add = (file: string) => {
          if (wanted.has(file)) return
          wanted.add(file)
          byFile.get(file)?.imports.forEach(add)
        }
        for (const chunk of chunks) if (chunk.moduleIds.some(id => modules.some(m => id.endsWith(m)))) add(chunk.fileName)
        const styles = new Set<string>()
        for (const file of wanted) byFile.get(file)?.viteMetadata?.importedCss.forEach(css => styles.add(css))
        const present = (file: string) => html.includes(`/${file}"`)
        return [
          ...[...wanted].filter(file => !present(file)).map(file => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}`, 'data-first-page': true },
            injectTo: 'head' as const,
          })),
          ...[...styles].filter(file => !present(file)).map(file => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}`, 'data-first-page': true },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}
