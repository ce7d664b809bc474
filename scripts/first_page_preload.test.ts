// @vitest-environment jsdom
import { createHash } from 'node:crypto'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { routeNames } from '../src/routers/route_names'
import { firstPagePreload, routeRoads } from './first_page_preload'

const root = resolve(import.meta.dirname, '..')
/**
 * These carry their extension while most paths made by `src` don't; `sameModule` strips it before
 * comparing, so both forms find their chunk.
 */
const shared = { kitRender: resolve(root, 'src/page/base/kit_render.ts'), registrations: resolve(root, 'src/controller/counter_binding.ts') }
const src = (path: string) => resolve(root, 'src', path)

// Reads the project's real route table. `routeRoads` finds the rows by pattern, so a change in how
// the table is written can fail here.
describe('the roads of the route table', () => {
  const roads = new Map(routeRoads(resolve(root, 'src/routers/route_table.ts'), shared).map(r => [r.route, r.modules]))

  // A row the patterns miss would show as a gap, and the order must agree too.
  it('name every route', () => {
    expect([...roads.keys()]).toEqual([...routeNames])
  })

  // The four rows cover a page with and without first reads, and with and without the start-up
  // registrations, which standalone pages leave out.
  it.each([
    ['taskListPage', [src('page/home/hall_first_reads'), shared.kitRender, src('page/home/task_list_page')]],
    ['markingWorkPage', [src('page/light_mark/marking_first_reads'), shared.kitRender, shared.registrations, src('page/light_mark/marking_work_page')]],
    ['baseWebView', [shared.kitRender, src('page/base/base_web_view')]],
    ['TaskTestItemsPage', [shared.kitRender, shared.registrations, src('page/order_fake_test/task_test_result_page')]],
  ])('%s: its first reads, what it waits for and its page', (route, modules) => {
    expect(roads.get(route)).toEqual(modules)
  })
})

// Runs the plugin's handler on a small hand-made bundle, then runs the script it writes.
describe("the first page's preload", () => {
  const policy = `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self'; worker-src 'self'" />`
  const page = resolve(root, 'index.html')
  // The entry is already named here, so the handler must not list it again although other chunks
  // import it.
  const html = `<html><head>${policy}<script type="module" crossorigin src="./assets/index-1.js"></script></head><body></body></html>`
  const chunk = (fileName: string, modules: string[], imports: string[] = [], css: string[] = []) => ({
    type: 'chunk',
    fileName,
    moduleIds: modules,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  })
  // The imports matter: hall needs startup, startup needs reads, and web needs the shell.
  const bundle = Object.fromEntries(
    [
      chunk('assets/index-1.js', [src('main.tsx')]),
      chunk('assets/shell-1.js', [src('shell_render.tsx')], ['assets/index-1.js']),
      chunk('assets/kit-1.js', [shared.kitRender]),
      chunk('assets/startup-1.js', [shared.registrations], ['assets/reads-1.js'], ['assets/startup-1.css']),
      chunk('assets/reads-1.js', [src('page/home/hall_first_reads.ts')], ['assets/index-1.js']),
      chunk('assets/hall-1.js', [src('page/home/task_list_page.tsx')], ['assets/startup-1.js'], ['assets/hall-1.css']),
      chunk('assets/web-1.js', [src('page/base/base_web_view.tsx')], ['assets/shell-1.js']),
    ].map(c => [c.fileName, c]),
  )
  // The handler finds the worker by the start of its file name. The empty list is needed because
  // the picture search goes through the names of assets.
  bundle['assets/reads_worker-1.js'] = { type: 'asset', fileName: 'assets/reads_worker-1.js', originalFileNames: [] } as never
  bundle['assets/banner-1.png'] = { type: 'asset', fileName: 'assets/banner-1.png', originalFileNames: ['assets/images/banner.png'] } as never
  // Only the hall has `reads`, so only it may start the worker.
  const roads = [
    {
      route: 'taskListPage',
      modules: [src('page/home/hall_first_reads'), shared.kitRender, shared.registrations, src('page/home/task_list_page')],
      images: [resolve(root, 'assets/images/banner.png')],
      reads: true,
    },
    { route: 'baseWebView', modules: [shared.kitRender, src('page/base/base_web_view')] },
  ]
  const transform = (forRoads = roads) => {
    const hook = firstPagePreload(forRoads, 'taskListPage', page, ['src/shell_render.tsx'], 'reads_worker').transformIndexHtml as unknown as {
      handler: (html: string, ctx: object) => { html: string; tags: { attrs: { href: string } }[] } | { attrs: { href: string } }[]
    }
    return hook.handler(html, { filename: page, bundle })
  }
  const built = { html: transform() as unknown as string }

  // Scripts in module order, then their styles, then the picture. startup-1.js imports reads-1.js,
  // but that is already listed and isn't repeated.
  const hall = ['./assets/reads-1.js', './assets/kit-1.js', './assets/startup-1.js', './assets/hall-1.js', './assets/startup-1.css', './assets/hall-1.css', './assets/banner-1.png']
  const worker = ['./assets/reads_worker-1.js module reads']
  // The shell is missing from baseWebView's links because it is preloaded for every page. gotoChat
  // has no road here, and toString checks that a name inherited from Object.prototype isn't taken
  // for a route.
  it.each([
    ['', hall, worker],
    ['?first=taskListPage', hall, worker],
    ['?first=baseWebView', ['./assets/kit-1.js', './assets/web-1.js'], []],
    ['?first=gotoChat', [], []],
    ['?first=toString', [], []],
  ])('for the address "%s", preloads the road of the page named there, or the hall\'s (its pictures once its own scripts have come, not waiting for the shell), and starts the reads worker for first reads', async (query, links, workers) => {
    const started: string[] = []
    // jsdom has no Worker, and the script starts one only if the constructor exists.
    window.Worker = class {
      constructor(url: string, options: WorkerOptions) {
        started.push(`${url} ${options.type} ${options.name}`)
      }
      /**
       * The script listens for the worker's messages and errors; without this method its `running`
       * promise would reject.
       */
      addEventListener() {}
    } as unknown as typeof Worker
    // The shell's own preload, which the pictures do not wait for: it comes last.
    document.head.innerHTML = '<link rel="modulepreload" crossorigin href="./assets/shell-1.js">'
    window.history.replaceState(null, '', `/index.html${query}`)
    // Scripts inserted through innerHTML don't run, so the text is taken out and called.
    new Function(/<script>(.*)<\/script>/.exec(built.html)![1])()
    const hrefs = () => [...document.querySelectorAll('link[data-first-page]')].map(l => l.getAttribute('href'))
    expect(hrefs()).toEqual(links.filter(link => !link.endsWith('.png')))
    // jsdom fetches nothing here, so the loads are announced by hand, and only for the road's
    // scripts: the pictures must not wait for the shell or the styles.
    document.querySelectorAll('link[rel=modulepreload][data-first-page]').forEach(l => l.dispatchEvent(new Event('load')))
    // Lets the promise callbacks that add the pictures finish.
    await new Promise(done => setTimeout(done, 0))
    const added = [...document.querySelectorAll('link[data-first-page]')]
    expect(added.map(l => l.getAttribute('href'))).toEqual(links)
    // The trailing spaces stand for the absent `as` and `fetchpriority` attributes.
    const kind = (link: string) => (link.endsWith('.js') ? 'modulepreload  ' : link.endsWith('.css') ? 'preload style ' : 'preload image high')
    expect(added.map(l => `${l.getAttribute('rel')} ${l.getAttribute('as') ?? ''} ${l.getAttribute('fetchpriority') ?? ''}`)).toEqual(links.map(kind))
    expect(started).toEqual(workers)
  })

  it("allows its script by the script's own hash, and preloads the shell's chunk for every page", () => {
    // The policy hash covers the exact text between the tags, so even one changed space would
    // block the script.
    const script = /<script>(.*)<\/script>/.exec(built.html)![1]
    const hash = createHash('sha256').update(script).digest('base64')
    expect(built.html).toContain(`script-src 'self' 'sha256-${hash}';`)
    const links = [...built.html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map(m => m[1])
    expect(links).toEqual(['./assets/shell-1.js'])
    expect(built.html.indexOf('shell-1.js')).toBeLessThan(built.html.indexOf('<script>'))
  })

  // With no roads the handler returns tag descriptions instead of a page string, and stops before
  // it looks for the worker.
  it('without roads, adds the shell alone and no script', () => {
    const tags = transform([]) as { attrs: { href: string } }[]
    expect(tags.map(t => t.attrs.href)).toEqual(['./assets/shell-1.js'])
  })
})
