/**
 * Who loads a set of modules at once: a route's road, or a part a page loads later (a dialog, say), with
 * the start's chunks it loads anyway and, for a road, its roots (its first reads and page), which no
 * other loader is made to load.
 */
export type Loader = { name: string; modules: ReadonlySet<string>; road: boolean; starts: ReadonlySet<string>; roots?: readonly string[] }

/**
 * A module's size (its code as the bundler has it before minifying, gzipped: about twice what it adds to
 * a file) and the start's chunks it imports (with theirs), by module id.
 */
export type Sizes = { size: (id: string) => number; startsOf: (id: string) => readonly string[]; startSize: (chunk: string) => number }

/**
 * What one more file costs a road on a phone's network, in the sizes' bytes. Over HTTP/1.1 each file holds
 * one of the host's six connections for a round trip before its first byte, so a road of dozens of small
 * files queues (on the start-up bench's network one went out every ~95 ms, about 17 KB at its rate). Set
 * well below that: the bytes a merge adds are paid on every later navigation too.
 */
export const fileCost = 12 * 1024
/** At most this much a loader may load that it does not need, in the sizes' bytes. */
export const spareBudget = 8 * 1024

type Group = { modules: string[]; loaders: Set<string>; size: number; starts: Set<string>; page: boolean }

/**
 * The chunks of the roads' modules beyond the start's own chunks, as chunk names by module. Each module
 * starts in the group of the loaders that need it, so that none loads a module it does not need; then,
 * the best first, two groups are merged while that saves more than it costs, counted over every loader:
 * a file fewer for each loader that needs both, against what one side brings (its bytes and any start
 * chunk it imports) to each loader that needs only the other. No loader gets more than `spareBudget` it
 * does not need, and none a page or first reads of another route, so no page fetches another page's road.
 * Only modules on some road are placed; what only later parts load keeps the bundler's own splitting.
 */
export function roadChunks(loaders: readonly Loader[], sizes: Sizes, cost = { file: fileCost, budget: spareBudget }): Map<string, string> {
  const needers = new Map<string, string[]>()
  for (const loader of loaders) for (const id of loader.modules) needers.set(id, [...(needers.get(id) ?? []), loader.name])
  const onRoad = new Set(loaders.filter(l => l.road).flatMap(l => [...l.modules]))
  const roots = new Set(loaders.flatMap(l => l.roots ?? []))
  const bySet = new Map<string, Group>()
  for (const [id, names] of needers) {
    if (!onRoad.has(id)) continue
    const key = names.join('\0')
    const group = bySet.get(key) ?? { modules: [], loaders: new Set(names), size: 0, starts: new Set<string>(), page: false }
    group.modules.push(id)
    group.page ||= roots.has(id)
    group.size += sizes.size(id)
    sizes.startsOf(id).forEach(s => group.starts.add(s))
    bySet.set(key, group)
  }
  const spare = new Map(loaders.map(l => [l.name, 0]))
  const starts = new Map(loaders.map(l => [l.name, new Set([...l.starts, ...[...l.modules].flatMap(sizes.startsOf)])]))
  /** What `to` brings to a loader of `from` only: its bytes and the start chunks that loader had not loaded. */
  const brought = (loader: string, to: Group) => to.size + [...to.starts].filter(s => !starts.get(loader)!.has(s)).reduce((t, s) => t + sizes.startSize(s), 0)
  const gain = (a: Group, b: Group) => {
    let saved = 0
    let paid = 0
    for (const [one, other] of [
      [a, b],
      [b, a],
    ])
      for (const name of one.loaders) {
        if (other.loaders.has(name)) {
          if (one === a) saved += cost.file
          continue
        }
        if (other.page) return -Infinity
        const more = brought(name, other)
        if (spare.get(name)! + more > cost.budget) return -Infinity
        paid += more
      }
    return saved - paid
  }
  const groups = [...bySet.values()]
  for (;;) {
    let best: [number, number, number] = [0, -1, -1]
    for (let i = 0; i < groups.length; i++)
      for (let j = i + 1; j < groups.length; j++) {
        const g = gain(groups[i], groups[j])
        if (g > best[0]) best = [g, i, j]
      }
    const [, i, j] = best
    if (i < 0) break
    const [a, b] = [groups[i], groups[j]]
    for (const [one, other] of [
      [a, b],
      [b, a],
    ])
      for (const name of one.loaders)
        if (!other.loaders.has(name)) {
          spare.set(name, spare.get(name)! + brought(name, other))
          other.starts.forEach(s => starts.get(name)!.add(s))
        }
    groups[i] = { modules: [...a.modules, ...b.modules], loaders: new Set([...a.loaders, ...b.loaders]), size: a.size + b.size, starts: new Set([...a.starts, ...b.starts]), page: a.page || b.page }
    groups.splice(j, 1)
  }
  // Named after the largest module of each, so that a waterfall says what a file is.
  const names = new Set<string>()
  const chunks = new Map<string, string>()
  for (const group of groups) {
    const largest = group.modules.reduce((x, y) => (sizes.size(y) > sizes.size(x) ? y : x))
    const base = largest.replace(/\\/g, '/').replace(/^.*\//, '').replace(/\.[^.]*$/, '').replace(/[^\w-]/g, '_')
    let name = base
    for (let n = 2; names.has(name); n++) name = `${base}_${n}`
    names.add(name)
    for (const id of group.modules) chunks.set(id, name)
  }
  return chunks
}
