import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'
import { sameModule } from './first_page_preload.ts'
import { roadChunks } from './road_chunks.ts'

type Group = { name: string | ((id: string) => string | null); debugName?: string; test: (id: string) => boolean; priority: number; minShareCount?: number }

/** The engine's hint that every function of a file runs as it loads (compiled eagerly, off the page's thread). */
export const compileHint = '//# allFunctionsCalledOnLoad'

/** Puts the compile hint at the head of a built chunk, once, its source map moved down by the line. */
export function addCompileHint(chunk: { code: string; map?: { mappings: string } | null }): void {
  if (chunk.code.startsWith(compileHint)) return
  chunk.code = `${compileHint}\n${chunk.code}`
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
}

/** Modules that only pass on the exports of others: an import of them needs only the modules it names. */
const barrels = [/[\\/]node_modules[\\/]antd-mobile[\\/]es[\\/]index\.js$/]

/**
 * The chunks on the likely first page's road, cut by who needs them instead of by the automatic
 * splitting (which gave the hall some sixty files, each a round trip on a phone's network):
 *
 * - the entry keeps its own modules in one file (with these groups about, the splitting would otherwise
 *   cut React and a few shared modules out of it into files of their own);
 * - "shell": React's renderer and what draws the shell, which every page needs but the host's handshake,
 *   the router and the first reads do not: apart from the entry, they need not wait for its bytes;
 * - "kit-render": the kit's render hook, which every page waits for (a standalone one too, so it stays
 *   apart from what such a page does not need);
 * - "first-reads": what the first page's reads import (the request layer, the API service, the record
 *   classes and MobX), so that those reads can go out as soon as it is in;
 * - "startup": the rest of what the start-up registrations import, which every page but a standalone one
 *   waits for, so this costs no such page a byte it does not load anyway. The first page (the hall) is
 *   standalone: what it shares with the registrations goes with its own chunks, taken before these, so
 *   that its road carries none of the controllers;
 * - "first-page-shared": what the first page shares with at least two other pages (the page frame and the
 *   tap guards among them), and "first-page": the rest of it, which no other page but the garden's list
 *   loads.
 *
 * The sets are the static imports of each root outside the entry's own, taken from the module graph once
 * it is built (through the kit's index only to the parts a module names). Everything else keeps the
 * automatic splitting.
 */
export function startChunks(
  roots: { entry: string; shell: string; kitRender: string; reads: string; registrations: string; page: string },
  roads: readonly { route: string; modules: readonly string[]; reads?: boolean }[] = [],
): { plugin: Plugin; groups: Group[] } {
  const roadChunk = new Map<string, string>()
  const sets = { entry: new Set<string>(), shell: new Set<string>(), kitRender: new Set<string>(), reads: new Set<string>(), startup: new Set<string>(), page: new Set<string>() }
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    buildEnd() {
      Object.values(sets).forEach(set => set.clear())
      const ids = [...this.getModuleIds()]
      const info = new Map(ids.map(id => [id, this.getModuleInfo(id)]))
      const exportsOf = new Map<string, Map<string, string>>()
      for (const id of ids) if (barrels.some(b => b.test(id))) exportsOf.set(id, barrelExports(id, info.get(id)?.importedIds ?? []))
      /** What `id` needs of its import `dep`: all of it, or through a barrel only the parts it names. */
      const needed = (id: string, dep: string): string[] => {
        const named = exportsOf.get(dep)
        if (!named) return [dep]
        const parts = importedNames(id, dep).map(name => named.get(name))
        return parts.every(p => p !== undefined) ? parts : [dep]
      }
      const closure = (starts: string[], outside: Set<string>, within?: Set<string>) => {
        const seen = new Set<string>()
        const visit = (id: string) => {
          if (seen.has(id) || outside.has(id) || (within && !within.has(id))) return
          seen.add(id)
          for (const dep of info.get(id)?.importedIds ?? []) {
            const parts = needed(id, dep)
            // A barrel goes with its first importer, without the parts nobody named.
            if (parts[0] !== dep && !outside.has(dep) && (!within || within.has(dep))) seen.add(dep)
            parts.forEach(visit)
          }
        }
        starts.forEach(visit)
        return seen
      }
      const find = (path: string) => {
        const id = ids.find(m => m === path)
        if (!id) throw new Error(`start chunks: no module ${path}`)
        return id
      }
      const taken = new Set<string>()
      const take = (into: Set<string>, found: Set<string>) => found.forEach(id => (into.add(id), taken.add(id)))
      // The module's page alone: what it shares with another entry (the harness) is left to the splitting.
      const page = find(roots.entry)
      const others = closure(ids.filter(id => id !== page && info.get(id)?.isEntry), new Set())
      const start = closure([page], others)
      // Where another entry may load code of the module's page later (the harness's demo module loads the
      // router and the page stack), the page's script and its global styles stay in the page's own chunk,
      // so that nothing else ever starts the module.
      if (others.size > 0) {
        const script = info.get(page)?.importedIds ?? []
        const globals = script.flatMap(id => info.get(id)?.importedIds ?? []).filter(id => /\.css$|[\\/]antd-mobile[\\/]es[\\/]global[\\/]/.test(id))
        ;[page, ...script, ...globals].forEach(id => start.delete(id))
      }
      take(sets.entry, start)
      others.forEach(id => taken.add(id))
      take(sets.shell, closure([find(roots.shell)], taken))
      take(sets.kitRender, closure([find(roots.kitRender)], taken))
      take(sets.reads, closure([find(roots.reads)], taken))
      take(sets.page, closure([find(roots.page)], taken))
      take(sets.startup, closure([find(roots.registrations)], taken))
      // Every road beyond those: each loader's modules outside the start's chunks, a road's from its roots,
      // a part loaded later (a dialog) from itself, which a page with the start-up's chunks loads.
      const chunkOf = new Map<string, string>()
      for (const [chunk, set] of [['kit-render', sets.kitRender], ['first-reads', sets.reads], ['startup', sets.startup], ['first-page', sets.page]] as const) set.forEach(id => chunkOf.set(id, chunk))
      const size = (id: string) => gzipSync(info.get(id)?.code ?? '').length
      const startSize = new Map<string, number>()
      const startImports = new Map<string, Set<string>>()
      const direct = (id: string) => new Set((info.get(id)?.importedIds ?? []).flatMap(dep => needed(id, dep)).flatMap(dep => chunkOf.get(dep) ?? []))
      for (const [id, chunk] of chunkOf) {
        startSize.set(chunk, (startSize.get(chunk) ?? 0) + size(id))
        direct(id).forEach(c => c !== chunk && startImports.set(chunk, (startImports.get(chunk) ?? new Set()).add(c)))
      }
      const withImports = (chunks: Iterable<string>) => {
        const all = new Set<string>()
        const add = (c: string) => all.has(c) || (all.add(c), startImports.get(c)?.forEach(add))
        ;[...chunks].forEach(add)
        return [...all]
      }
      const startsOf = (id: string) => withImports(direct(id))
      const idOf = (module: string) => ids.find(id => sameModule(id, module))
      const loader = (name: string, rootIds: string[]) => ({
        name,
        modules: closure(rootIds, taken),
        road: true,
        starts: new Set(withImports(rootIds.flatMap(id => chunkOf.get(id) ?? []))),
        roots: rootIds,
      })
      // A route's first reads are a loader of their own: they go out as soon as their code is in, not
      // after the page's.
      const roadLoaders = roads.flatMap(r => {
        const rootIds = r.modules.flatMap(m => idOf(m) ?? [])
        return [loader(r.route, rootIds), ...(r.reads && rootIds[0] ? [loader(`${r.route} first reads`, rootIds.slice(0, 1))] : [])]
      })
      const roadRoots = new Set(roads.flatMap(r => r.modules.flatMap(m => idOf(m) ?? [])))
      const pageStarts = new Set(withImports(['kit-render', 'first-reads', 'startup']))
      // A part loaded later needs, of the roads' modules, only those that not every road it is loaded from
      // has loaded already (it is loaded from a module of theirs; from the start's chunks, from any page).
      const importers = new Map<string, string[]>()
      for (const id of ids) for (const dep of info.get(id)?.dynamicallyImportedIds ?? []) importers.set(dep, [...(importers.get(dep) ?? []), id])
      const laterLoaders = [...importers.keys()]
        .filter(id => !roadRoots.has(id) && !taken.has(id))
        .map(id => {
          const from = importers.get(id)!
          const hosts = from.some(i => taken.has(i)) ? [] : roadLoaders.filter(r => from.some(i => r.modules.has(i)))
          const modules = [...closure([id], taken)].filter(m => hosts.length === 0 || !hosts.every(r => r.modules.has(m)))
          return { name: id, modules: new Set(modules), road: false, starts: pageStarts }
        })
      roadChunk.clear()
      roadChunks([...roadLoaders, ...laterLoaders], { size, startsOf, startSize: c => startSize.get(c) ?? 0 }).forEach((name, id) => roadChunk.set(id, name))
    },
    // Nearly every function of the start's road runs before the first card. Marked so, at the very top of
    // the file (after what the bundler puts there), the engine compiles them while the file streams in,
    // on a thread of its own, instead of one by one at their first call on the page's thread, where the
    // start's last work waits on them.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const road = new Set<unknown>(groups.map(g => g.name))
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (chunk.isEntry || road.has(chunk.name))) addCompileHint(chunk)
        }
      },
    },
  }
  const groups: Group[] = [
    { name: 'start', test: id => sets.entry.has(id), priority: 50 },
    { name: 'shell', test: id => sets.shell.has(id), priority: 48 },
    { name: 'kit-render', test: id => sets.kitRender.has(id), priority: 45 },
    { name: 'first-reads', test: id => sets.reads.has(id), priority: 40 },
    { name: 'startup', test: id => sets.startup.has(id), priority: 30 },
    { name: 'first-page-shared', test: id => sets.page.has(id), priority: 20, minShareCount: 3 },
    { name: 'first-page', test: id => sets.page.has(id), priority: 10 },
    { name: id => roadChunk.get(id) ?? null, debugName: 'roads', test: id => roadChunk.has(id), priority: 5 },
  ]
  return { plugin, groups }
}

/** A barrel's exported names, each with the module it comes from. */
function barrelExports(id: string, imported: readonly string[]): Map<string, string> {
  const names = new Map<string, string>()
  for (const [, list, from] of readFileSync(id, 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const target = imported.find(dep => dep.replace(/\\/g, '/').includes(from.replace(/^\.\//, '/')))
    if (!target) continue
    for (const item of list.split(',')) {
      const name = item.trim().split(/\s+as\s+/).pop()
      if (name) names.set(name, target)
    }
  }
  return names
}

/** The names a source module imports from `dep` (a barrel), or none known. */
function importedNames(id: string, dep: string): string[] {
  if (/[\\/]node_modules[\\/]/.test(id) || !/\.[cm]?[jt]sx?$/.test(id)) return ['\0unknown']
  const source = readFileSync(id, 'utf8')
  const pkg = /node_modules[\\/](.+?)[\\/]es[\\/]index\.js$/.exec(dep)?.[1].replace(/\\/g, '/')
  const names: string[] = []
  for (const [, kind, list, from] of source.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    if (kind || from !== pkg) continue
    for (const item of list.split(',')) {
      const spec = item.trim()
      if (spec && !spec.startsWith('type ')) names.push(spec.split(/\s+as\s+/)[0])
    }
  }
  return names
}
