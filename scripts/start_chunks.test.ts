// @vitest-environment node
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, type Rolldown } from 'vite'
import { beforeAll, describe, expect, it } from 'vitest'
import { routeRoads } from './first_page_preload'

const root = resolve(import.meta.dirname, '..')
const shared = { kitRender: resolve(root, 'src/page/base/kit_render.ts'), registrations: resolve(root, 'src/controller/counter_binding.ts') }
const routes = routeRoads(resolve(root, 'src/routers/route_table.ts'), shared)
/**
 * Brings ids to one form, so that the bundler's and the route table's compare equal: `C:\a\b.tsx`
 * becomes `C:/a/b`.
 */
const bare = (id: string) => id.replace(/\\/g, '/').replace(/\.[cm]?[jt]sx?$/, '')

describe("the host bundle's roads", () => {
  /** Each route's preloaded files; each script's modules and gzipped size; each module's static imports. */
  let roads: Map<string, string[]>
  const scripts = new Map<string, { modules: string[]; size: number }>()
  const imports = new Map<string, string[]>()
  beforeAll(async () => {
    const graph = {
      name: 'module-graph',
      // Runs once the module graph is complete. `importedIds` holds the static imports only, so a
      // page loaded on demand does not count as needed.
      buildEnd(this: { getModuleIds: () => Iterable<string>; getModuleInfo: (id: string) => { importedIds: readonly string[] } | null }) {
        for (const id of this.getModuleIds()) imports.set(bare(id), (this.getModuleInfo(id)?.importedIds ?? []).map(bare))
      },
    }
    // As `npm run build` makes it: the test runner's environment would make a development bundle.
    const environment = process.env.NODE_ENV
    process.env.NODE_ENV = 'production'
    // `write: false` keeps the bundle in memory, leaving the output folder as it was.
    const outputs = await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent', plugins: [graph], build: { write: false } }).finally(() => {
      process.env.NODE_ENV = environment
    })
    const files = [outputs].flat().flatMap(o => ('output' in o ? o.output : [])) as (Rolldown.OutputChunk | Rolldown.OutputAsset)[]
    // Without `assets/` the names match those in the page's preload table, which is how `roads`
    // and `scripts` are joined.
    for (const f of files) if (f.type === 'chunk') scripts.set(f.fileName.replace(/^assets\//, ''), { modules: f.moduleIds.map(bare), size: gzipSync(f.code).length })
    const html = files.find(f => f.fileName === 'index.html') as Rolldown.OutputAsset
    // The built page carries the table inline, each route listing indexes into `files`: with files
    // [a.js, b.css, c.js], a route of [0, 2] preloads a.js and c.js.
    const table = JSON.parse(/const t=(\{.*?\}),n=/.exec(String(html.source))![1]) as { files: string[]; routes: Record<string, number[]> }
    roads = new Map(Object.entries(table.routes).map(([route, list]) => [route, list.map(i => table.files[i])]))
  }, 120_000)
  // Preloaded files that are not scripts, such as styles, add no modules.
  const loaded = (route: string) => roads.get(route)!.flatMap(f => scripts.get(f)?.modules ?? [])

  it.each(['markingWorkPage', 'auditWorkTask', 'editTaskPage', 'myAccountPage', 'minePage', 'myTaskPage'])('%s comes in a few files, not dozens of small ones', route => {
    const js = roads.get(route)!.filter(f => f.endsWith('.js'))
    // Sizes are gzipped bytes: at most 4 scripts under 1 KB, and at most 14 scripts in all.
    expect(js.filter(f => scripts.get(f)!.size < 1024).length).toBeLessThanOrEqual(4)
    expect(js.length).toBeLessThanOrEqual(14)
  })

  it("loads no other route's page that its own does not import", () => {
    for (const { route, modules } of routes) {
      const needed = new Set<string>()
      // The `||` stops at an id already seen, so import cycles end.
      const visit = (id: string) => needed.has(id) || (needed.add(id), imports.get(id)?.forEach(visit))
      modules.map(bare).forEach(visit)
      // A route's own page is the last of its modules.
      const pages = routes.map(r => bare(r.modules[r.modules.length - 1]))
      // The route is passed as the message, so a failure names it beside the stray pages.
      expect(pages.filter(page => loaded(route).includes(page) && !needed.has(page)), route).toEqual([])
    }
  })

  it('leaves the start-up registrations out of a standalone page', () => {
    expect(loaded('baseWebView')).not.toContain(bare(shared.registrations))
  })
})
