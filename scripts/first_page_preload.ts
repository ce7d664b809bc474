import { resolve } from 'node:path'
import type { Plugin } from 'vite'

/**
 * Adds to the module's page, beside the entry's own preloads, the chunks that the likely first page
 * needs (its first reads, the kit's render hook, the start-up registrations and its code, in that order),
 * so that they load with the entry instead of one round trip after it. At low priority, or with the
 * page's own chunks left to the router, the hall drew later (decisions.md, "Benchmarks"). Marked
 * `data-first-page`, so that measurements can tell them from the entry's code. The chunks of `everyPage`
 * (the shell's renderer) are preloaded first and unmarked, as part of the start-up's own code.
 */
export function firstPagePreload(modules: readonly string[], page: string, everyPage: readonly string[] = []): Plugin {
  return {
    name: 'first-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || resolve(ctx.filename) !== page) return
        const chunks = Object.values(ctx.bundle).filter(c => c.type === 'chunk')
        const byFile = new Map(chunks.map(c => [c.fileName, c]))
        // In the order the start needs them, each chunk after those it imports: over HTTP/1.1 the first
        // few get the host's connections first. A chunk is listed once, in the first set that needs it.
        const seen = new Set<string>()
        const chunksFor = (roots: readonly string[]) => {
          const files = new Set<string>()
          const add = (file: string) => {
            if (seen.has(file)) return
            seen.add(file)
            byFile.get(file)?.imports.forEach(add)
            files.add(file)
          }
          for (const module of roots) chunks.filter(c => c.moduleIds.some(id => id.endsWith(module))).forEach(c => add(c.fileName))
          return files
        }
        // What every page needs goes first, unmarked: it belongs to the start-up's own code.
        const always = chunksFor(everyPage)
        const wanted = chunksFor(modules)
        const styles = new Set<string>()
        for (const file of [...always, ...wanted]) byFile.get(file)?.viteMetadata?.importedCss.forEach(css => styles.add(css))
        const present = (file: string) => html.includes(`/${file}"`)
        return [
          ...[...always].filter(file => !present(file)).map(file => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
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
