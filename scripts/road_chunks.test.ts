/*
 * Checks which modules roadChunks puts in the same file, comparing chunk names with each other and
 * not with fixed strings, so the naming may change freely. Small builders make the loaders and the
 * size lookups; a table of cases runs through one shared body, and a last test covers modules that
 * no road loads.
 */
import { describe, expect, it } from 'vitest'
import { roadChunks, type Loader } from './road_chunks'

/**
 * The first module listed becomes the loader's root, so the page has to come first.
 */
const road = (name: string, modules: string[], starts: string[] = ['kit-render', 'startup']): Loader => ({ name, modules: new Set(modules), road: true, starts: new Set(starts), roots: [modules[0]] })
const later = (name: string, modules: string[]): Loader => ({ name, modules: new Set(modules), road: false, starts: new Set(['kit-render', 'startup']) })
const KB = 1024
/**
 * A module not in the table weighs 100 bytes and imports no start chunk. A start chunk weighs 40
 * KB, far over the 8 KB spareBudget, so bringing one to a loader blocks the merge.
 */
const sizes = (table: Record<string, number | undefined>, imports: Record<string, string[] | undefined> = {}) => ({
  size: (id: string) => table[id] ?? 100,
  startsOf: (id: string) => imports[id] ?? [],
  startSize: () => 40 * KB,
})

describe("the roads' chunks", () => {
  // In the first case joining x and y saves a and b a 12 KB file cost each and brings the dialog
  // 100 bytes.
  it.each([
    {
      case: "small parts two pages share fold into one file, though a dialog needs only one of them",
      loaders: [road('a', ['pageA', 'x', 'y']), road('b', ['pageB', 'x', 'y']), later('dialog', ['y'])],
      table: {},
      together: [['x', 'y']],
      apart: [['x', 'pageA'], ['x', 'pageB']],
    },
    {
      case: 'a part too big to bring to a page that does not need it keeps its file',
      loaders: [road('a', ['pageA', 'x', 'big']), road('b', ['pageB', 'x']), later('upload', ['big'])],
      table: { big: 10 * KB },
      together: [],
      apart: [['x', 'big']],
    },
    {
      case: "a part stays out of what a standalone page loads when it would bring that page a start chunk",
      loaders: [road('a', ['pageA', 'frame', 'back']), road('b', ['pageB', 'frame', 'back']), road('web', ['pageWeb', 'back'], ['kit-render'])],
      table: {},
      imports: { frame: ['startup'] },
      together: [],
      apart: [['frame', 'back']],
    },
    {
      case: "a page's own modules go in one file, never with what another page loads",
      loaders: [road('a', ['pageA', 'ownA', 'shared']), road('b', ['pageB', 'shared'])],
      table: {},
      together: [['pageA', 'ownA']],
      apart: [['pageA', 'shared'], ['pageB', 'shared']],
    },
  ])('$case', ({ loaders, table, imports, together, apart }) => {
    const chunks = roadChunks(loaders, sizes(table, imports))
    for (const [m, n] of together) expect(chunks.get(m), `${m} with ${n}`).toBe(chunks.get(n))
    for (const [m, n] of apart) expect(chunks.get(m), `${m} apart from ${n}`).not.toBe(chunks.get(n))
  })

  it('leaves to the bundler what only later parts load', () => {
    const chunks = roadChunks([road('a', ['pageA']), later('dialog', ['dialogOnly'])], sizes({}))
    expect(chunks.has('dialogOnly')).toBe(false)
    expect(chunks.has('pageA')).toBe(true)
  })
})
