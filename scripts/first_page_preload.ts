import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import type { Plugin } from 'vite'

/**
 * What a route's page needs before it is built, as source modules, in the order the start needs them, and
 * the pictures of its first screen that it may draw largest (asset paths), which come after them.
 */
export type RouteRoad = { route: string; modules: string[]; images?: string[]; reads?: boolean }

/** The query parameter in which a host names the page it will open first (host-bridge.md, "Start-up"). */
export const firstPageParameter = 'first'

/**
 * The road of every route of the route table: its first reads, the kit's render hook, the start-up
 * registrations (but for a standalone page) and its page, as modules of the project.
 */
export function routeRoads(routeTable: string, shared: { kitRender: string; registrations: string }): RouteRoad[] {
  const source = readFileSync(routeTable, 'utf8')
  const from = (path: string) => resolve(dirname(routeTable), path)
  const named = new Map([...source.matchAll(/const (\w+) = lazyPage\(\(\) => import\('([^']+)'\)/g)].map(([, name, path]) => [name, path]))
  const rows = [...source.matchAll(/\{\s*name: '(\w+)',\s*page: ([\s\S]*?)\n?\s*\},?\n/g)]
  return rows.map(([, route, row]) => {
    const page = /^lazyPage\(\(\) => import\('([^']+)'\)/.exec(row)?.[1] ?? named.get(/^(\w+)/.exec(row)?.[1] ?? '')
    if (!page) throw new Error(`first page preload: no page module for the route ${route}`)
    const reads = /(?:firstReads: |firstReadsFrom\()[^\n]*?import\('([^']+)'\)/.exec(row)?.[1]
    const standalone = /standalone: true/.test(row)
    return {
      route,
      modules: [...(reads ? [from(reads)] : []), shared.kitRender, ...(standalone ? [] : [shared.registrations]), from(page)],
      reads: reads !== undefined,
    }
  })
}

/**
 * Adds to the module's page, after the entry's own preloads, the chunks of the page a host opens first
 * (its first reads, the kit's render hook, the start-up registrations and its code, in that order), so
 * that they load with the entry instead of one round trip after it, then the pictures it draws largest
 * (the hall's banner), at high priority once the scripts are in: a picture is otherwise fetched only once
 * it is drawn. The host names that page in the address (`?first=<route>`); without a name it is the task
 * hall, which hosts open first. A small script of the page puts the links in from a table of every
 * route's files; it is allowed by its hash in the page's policy. The links are marked `data-first-page`,
 * so that measurements can tell them from the entry's code. The chunks of `everyPage` (the shell's renderer) are preloaded
 * first, as plain links, as part of the start-up's own code. With no roads, only those.
 */
export function firstPagePreload(
  roads: readonly RouteRoad[],
  defaultRoute: string,
  page: string,
  everyPage: readonly string[] = [],
  readsWorker?: string,
): Plugin {
  return {
    name: 'first-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || resolve(ctx.filename) !== page) return
        const chunks = Object.values(ctx.bundle).filter(c => c.type === 'chunk')
        const byFile = new Map(chunks.map(c => [c.fileName, c]))
        const present = (file: string) => html.includes(`/${file}"`)
        // In the order the start needs them, each chunk after those it imports: over HTTP/1.1 the first
        // few get the host's connections first. A chunk is listed once, in the first set that needs it.
        const chunksFor = (roots: readonly string[], seen: Set<string>) => {
          const files: string[] = []
          const add = (file: string) => {
            if (seen.has(file)) return
            seen.add(file)
            byFile.get(file)?.imports.forEach(add)
            if (!present(file)) files.push(file)
          }
          for (const module of roots) chunks.filter(c => c.moduleIds.some(id => sameModule(id, module))).forEach(c => add(c.fileName))
          return files
        }
        const stylesOf = (files: readonly string[]) => [...new Set(files.flatMap(file => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]))].filter(css => !present(css))
        // What every page needs goes first, unmarked: it belongs to the start-up's own code.
        const always = chunksFor(everyPage, new Set())
        const tags = always.map(file => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const }))
        if (roads.length === 0) return tags
        // Every chunk is in assets/: the table leaves that out.
        const files: string[] = []
        const index = (file: string) => {
          if (!file.startsWith('assets/')) throw new Error(`first page preload: ${file} is not in assets/`)
          const name = file.slice('assets/'.length)
          return files.includes(name) ? files.indexOf(name) : files.push(name) - 1
        }
        const table: Record<string, number[]> = {}
        const assets = Object.values(ctx.bundle).filter(a => a.type === 'asset')
        const picture = (path: string) => {
          const found = assets.find(a => a.originalFileNames.some(name => resolve(name) === resolve(path)))
          if (!found) throw new Error(`first page preload: no picture ${path}`)
          return found.fileName
        }
        for (const { route, modules, images = [] } of roads) {
          const scripts = chunksFor(modules, new Set(always))
          if (scripts.length === 0) throw new Error(`first page preload: no chunk for the route ${route}`)
          table[route] = [...scripts, ...stylesOf([...always, ...scripts]), ...images.map(picture)].map(index)
        }
        if (!table[defaultRoute]) throw new Error(`first page preload: no route ${defaultRoute}`)
        const worker = readsWorker && Object.values(ctx.bundle).find(f => f.fileName.startsWith(`assets/${readsWorker}-`) && f.fileName.endsWith('.js'))?.fileName
        if (readsWorker && !worker) throw new Error(`first page preload: no ${readsWorker} in the bundle`)
        const reads = worker ? { worker: worker.slice('assets/'.length), withReads: roads.filter(r => r.reads).map(r => r.route) } : {}
        const script = roadScript(JSON.stringify({ files, routes: table, ...reads }), defaultRoute)
        const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`
        const withHash = html.replace(/(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/, `$1 ${hash}`)
        if (withHash === html && html.includes('Content-Security-Policy')) throw new Error('first page preload: the page policy has no script-src to allow the road script in')
        // The shell's links, then the script, before the page's style sheets: a script after one waits
        // until it has loaded. Their preloads go first, which keeps them ahead of the road without that wait.
        const at = /<link rel="stylesheet"|<\/head>/.exec(withHash)!.index
        const sheets = [...withHash.slice(at).matchAll(/<link rel="stylesheet" crossorigin href="([^"]+)">/g)].map(m => m[1])
        const links = [
          ...always.map(file => `<link rel="modulepreload" crossorigin href="./${file}">`),
          ...sheets.map(href => `<link rel="preload" as="style" crossorigin href="${href}">`),
        ]
        return `${withHash.slice(0, at)}${links.map(link => `${link}\n    `).join('')}<script>${script}</script>\n    ${withHash.slice(at)}`
      },
    },
  }
}

/**
 * The page's script that puts in the links of the first page's road. Plain and short: it runs as the
 * page's head is read, before any other script has come. For a page with first reads it starts the reads
 * worker first (src/request/reads_worker_start.ts takes it over): a worker's script is fetched at the
 * lowest priority, and asked for after the road it came only once all of the road was in. The pictures are
 * asked for once the road's scripts have come (or failed): asked for sooner, they would share the phone's
 * bandwidth with the scripts the page waits for. Not after the shell's as well: that one, the largest,
 * comes last, and its load is told on the page's thread behind the evaluation of the others, so the
 * banner went out 0.3 to 0.5 s after the last script had come, and the page then waited for it.
 */
function roadScript(table: string, defaultRoute: string): string {
  const route = `n??${JSON.stringify(defaultRoute)}`
  return (
    `(()=>{const t=${table},n=new URLSearchParams(location.search).get(${JSON.stringify(firstPageParameter)}),` +
    `r=Object.hasOwn(t.routes,${route})?t.routes[${route}]:[];` +
    `if(t.worker&&t.withReads.includes(${route})&&typeof Worker==='function')try{` +
    `const w=new Worker('./assets/'+t.worker,{type:'module',name:'reads'});` +
    `window.__readsWorker={worker:w,running:new Promise(d=>{w.addEventListener('message',e=>e.data?.type==='ready'&&d(true));w.addEventListener('error',()=>d(false))})}` +
    `}catch{}` +
    `const p=[];for(const i of r){const f=t.files[i],l=document.createElement('link');` +
    `if(f.endsWith('.js')){l.rel='modulepreload';l.crossOrigin=''}` +
    `else if(f.endsWith('.css')){l.rel='preload';l.setAttribute('as','style');l.crossOrigin=''}` +
    `else{l.rel='preload';l.setAttribute('as','image');l.setAttribute('fetchpriority','high');p.push(l)}` +
    `l.href='./assets/'+f;l.dataset.firstPage='';p.includes(l)||document.head.append(l)}` +
    `if(p.length)Promise.all([...document.head.querySelectorAll('link[rel=modulepreload][data-first-page]')].map(l=>new Promise(d=>{l.addEventListener('load',d);l.addEventListener('error',d)}))).then(()=>document.head.append(...p))})()`
  )
}

/** A module id of the bundle (absolute, with its extension) and a source path, absolute or from the root, with or without one. */
export function sameModule(id: string, module: string): boolean {
  const bare = (path: string) => path.replace(/\\/g, '/').replace(/\.[cm]?[jt]sx?$/, '')
  return bare(id) === bare(module) || bare(id).endsWith(`/${bare(module)}`)
}
