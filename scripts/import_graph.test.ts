import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { routeRoads } from './first_page_preload'

// Imports run one way: a circle between modules makes load order decide what is defined, and a shared
// part that reaches up into the pages drags page code into the core.
const root = resolve(import.meta.dirname, '..')
const relativeImport = /(?:import|export)\s[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g

type Edge = { to: string; lazy: boolean }

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec)
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(p => existsSync(p) && statSync(p).isFile())
  return found && /\.tsx?$/.test(found) ? found : null
}

function importGraph(dirs: string[]): Map<string, Edge[]> {
  const graph = new Map<string, Edge[]>()
  for (const file of dirs.flatMap(d => sourceFiles(join(root, d)))) {
    const edges: Edge[] = []
    for (const match of readFileSync(file, 'utf8').matchAll(relativeImport)) {
      const to = resolveImport(file, match[1] ?? match[2])
      if (to) edges.push({ to, lazy: match[2] !== undefined })
    }
    graph.set(file, edges)
  }
  return graph
}

/** Every group of modules that reach each other (strongly connected, more than one module). */
function circles(graph: Map<string, Edge[]>): string[][] {
  let next = 0
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const found: string[][] = []
  const visit = (v: string) => {
    index.set(v, next)
    low.set(v, next++)
    stack.push(v)
    onStack.add(v)
    for (const { to } of graph.get(v) ?? []) {
      if (!index.has(to)) {
        visit(to)
        low.set(v, Math.min(low.get(v)!, low.get(to)!))
      } else if (onStack.has(to)) low.set(v, Math.min(low.get(v)!, index.get(to)!))
    }
    if (low.get(v) !== index.get(v)) return
    const group: string[] = []
    let w: string
    do {
      w = stack.pop()!
      onStack.delete(w)
      group.push(relative(root, w))
    } while (w !== v)
    if (group.length > 1) found.push(group.sort())
  }
  for (const v of graph.keys()) if (!index.has(v)) visit(v)
  return found
}

// Records, services, controllers and view models sit below the pages; they share only the page frame's request
// status with them. Controllers sit below the view models. A controller's port may load a page's dialog on
// demand: the dialog's code then comes with its first opening, not with the controller.
const belowPages = /^src\/(models|generated|service|controller|vmodel)\//
const sharedWithPages = /^src\/page\/base\/request_status(_model)?\.ts$/

function layerBreaches(graph: Map<string, Edge[]>): string[] {
  return [...graph].flatMap(([file, edges]) => {
    const from = relative(root, file)
    if (!belowPages.test(from)) return []
    const controller = from.startsWith('src/controller/')
    return edges
      .filter(({ to, lazy }) => {
        const target = relative(root, to)
        if (controller && target.startsWith('src/vmodel/')) return true
        return target.startsWith('src/page/') && !sharedWithPages.test(target) && !(controller && lazy)
      })
      .map(e => `${from} -> ${relative(root, e.to)}`)
  })
}

describe('imports', () => {
  const graph = importGraph(['src', 'sandbox', 'harness'])

  it('form no circle', () => {
    // Records and their converters name each other by design (a record holds records of other kinds).
    const records = /^src\/(models|generated)\//
    const outside = new Map([...graph].filter(([file]) => !records.test(relative(root, file))))
    expect(circles(outside)).toEqual([])
  })

  it('never reach from the core into the pages, except the route table loading a page on demand', () => {
    const core = /^src\/(components|routers|host|request|utils|event|cache)\//
    const upward = [...graph].flatMap(([file, edges]) => {
      const from = relative(root, file)
      if (!core.test(from)) return []
      return edges.filter(e => relative(root, e.to).startsWith('src/page/') && !e.lazy).map(e => `${from} -> ${relative(root, e.to)}`)
    })
    expect(upward).toEqual([])
  })

  it('keep models, services, controllers and view models below the pages, and controllers below the view models', () => {
    expect(layerBreaches(graph)).toEqual([])
  })

  it.each([
    ['src/vmodel/some_view_model.ts', 'src/page/home/some_page.tsx', false, true],
    ['src/vmodel/some_view_model.ts', 'src/page/home/some_page.tsx', true, true],
    ['src/models/some_entity.ts', 'src/page/mine/some_dialog.tsx', false, true],
    ['src/service/some_service.ts', 'src/page/home/some_page.tsx', false, true],
    ['src/controller/some_controller.ts', 'src/page/home/some_page.tsx', false, true],
    ['src/controller/some_controller.ts', 'src/page/base/page_frame.tsx', false, true],
    ['src/controller/some_controller.ts', 'src/vmodel/some_view_model.ts', false, true],
    ['src/controller/some_controller.ts', 'src/vmodel/some_view_model.ts', true, true],
    ['src/vmodel/some_view_model.ts', 'src/page/base/request_status.ts', false, false],
    ['src/controller/some_controller.ts', 'src/page/base/request_status_model.ts', false, false],
    ['src/controller/some_ports.ts', 'src/page/mine/some_dialog.tsx', true, false],
    ['src/vmodel/some_view_model.ts', 'src/controller/some_controller.ts', false, false],
    ['src/page/home/some_page.tsx', 'src/vmodel/some_view_model.ts', false, false],
  ])('between layers: %s -> %s (lazy %s) breaks the order: %s', (from, to, lazy, breaks) => {
    const one = new Map([[join(root, from), [{ to: join(root, to), lazy }]]])
    expect(layerBreaches(one)).toEqual(breaks ? [`${from} -> ${to}`] : [])
  })

  it("keep the kit's imperative parts out of the start-up code, which runs before their render hook is in", () => {
    // The hook comes with every page's code (src/main.tsx); before a page, nothing may show a toast or a dialog.
    const imperative = /\b(Toast|Dialog|Modal|ActionSheet|ImageViewer|Picker|DatePicker|CascadePicker|Cascader)\b/
    const kitImport = /import\s*\{([^}]*)\}\s*from\s*'antd-mobile'/g
    const reached = startUpCode()
    const uses = [...reached].flatMap(file =>
      [...readFileSync(file, 'utf8').matchAll(kitImport)].filter(m => imperative.test(m[1])).map(m => `${relative(root, file)}: ${m[1].trim()}`),
    )
    expect(reached.size).toBeGreaterThan(10)
    expect(uses).toEqual([])
  })

  it("keep React's renderer out of the start-up code, so that the host's handshake and the first reads need not wait for it", () => {
    const renderer = /from\s*'react-dom(?:\/client)?'/
    const uses = [...startUpCode()].filter(file => renderer.test(readFileSync(file, 'utf8'))).map(file => relative(root, file))
    expect(uses).toEqual([])
  })

  it('keep the crash reports\' scrubbing and the build settings out of the start-up code: nothing is sent before the SDK is in', () => {
    const later = ['src/utils/sentry_scrub.ts', 'src/utils/build_settings.ts', 'src/utils/personal_keys.ts'].map(file => join(root, file))
    expect(later.filter(file => startUpCode().has(file)).map(file => relative(root, file))).toEqual([])
  })

  /** What src/main.tsx reaches through static imports: the entry's own code. */
  function startUpCode(): Set<string> {
    const reached = new Set<string>()
    const visit = (file: string) => {
      if (reached.has(file)) return
      reached.add(file)
      graph.get(file)?.filter(e => !e.lazy).forEach(e => visit(e.to))
    }
    visit(join(root, 'src/main.tsx'))
    return reached
  }

  it("keep what the start-up registrations register out of the pages that do not wait for them, but the API service", () => {
    // Such a page is built before the registrations are made and may be tapped before they come: looking up
    // a registered controller there would fail. Dialogs it loads later count too.
    const binding = join(root, 'src/controller/counter_binding.ts')
    const registered = new Set((graph.get(binding) ?? []).map(e => e.to).filter(to => relative(root, to).startsWith('src/controller/')))
    // The routes' own reading of the table: a standalone page's road leaves the registrations out.
    const roads = routeRoads(join(root, 'src/routers/route_table.ts'), { kitRender: join(root, 'src/page/base/kit_render.ts'), registrations: binding })
    const standalone = roads.filter(r => !r.modules.includes(binding)).map(r => resolveImport(root, r.modules.at(-1)!)!)
    const reached = new Set<string>()
    const visit = (file: string) => {
      if (reached.has(file) || file === binding) return
      reached.add(file)
      graph.get(file)?.forEach(e => visit(e.to))
    }
    standalone.forEach(visit)
    expect(standalone.map(file => relative(root, file))).toEqual(expect.arrayContaining(['src/page/base/base_web_view.tsx', 'src/page/home/task_list_page.tsx']))
    expect(registered.size).toBeGreaterThan(10)
    expect([...registered].filter(file => reached.has(file)).map(file => relative(root, file))).toEqual([])
    // The API service only through the look-up that registers it when the binding has not.
    const service = join(root, 'src/service/api_service.ts')
    const direct = [...reached].filter(file => file !== service && /locator\.find\(ApiService\)/.test(readFileSync(file, 'utf8'))).map(file => relative(root, file))
    expect(direct).toEqual([])
  })

  it('are found by the scan (it would pass on nothing otherwise)', () => {
    const stackView = graph.get(join(root, 'src/routers/page_stack_view.tsx'))
    expect(stackView?.map(e => relative(root, e.to))).toContain('src/components/app_bar.tsx')
  })
})
