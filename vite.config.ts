import { defineConfig, loadEnv, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { resolve } from 'node:path'
import { contentSecurityPolicy, moduleSettings, sandboxOrigin } from './src/utils/build_settings.ts'
import { firstPagePreload, routeRoads } from './scripts/first_page_preload.ts'
import { startChunks } from './scripts/start_chunks.ts'
import { kitPartChunks } from './scripts/kit_part_chunks.ts'
import { animationPlayerAlias } from './scripts/animation_player.ts'

const root = import.meta.dirname
/** Every page needs it; the entry loads it beside itself (scripts/start_chunks.ts says why it is apart). */
const shell = 'src/shell_render.tsx'
// The page a host opens first loads with the entry: its first reads, the kit's render hook and the
// start-up registrations it waits for, then the page itself (docs/foundation.md). The task hall, which
// hosts open first unless they name another, has its road cut in a few chunks (scripts/start_chunks.ts).
const firstPage = {
  reads: 'src/page/home/hall_first_reads.ts',
  kitRender: 'src/page/base/kit_render.ts',
  registrations: 'src/controller/counter_binding.ts',
  page: 'src/page/home/task_list_page.tsx',
}
// The hall's banner is its largest content on a phone, drawn once the activity reads have answered; its
// title is a picture too. The mine page's is the avatar, the default picture until a translator's own is in.
const firstPictures: Record<string, string[]> = {
  taskListPage: ['assets/images/ic_activity_banner.png', 'assets/images/ic_task_title.png'],
  minePage: ['assets/images/ic_default_avatar.png'],
}
const roads = () =>
  routeRoads(resolve(root, 'src/routers/route_table.ts'), { kitRender: resolve(root, firstPage.kitRender), registrations: resolve(root, firstPage.registrations) }).map(road => ({
    ...road,
    images: firstPictures[road.route],
  }))
const startRoad = {
  entry: resolve(root, 'index.html'),
  shell: resolve(root, shell),
  kitRender: resolve(root, firstPage.kitRender),
  reads: resolve(root, firstPage.reads),
  registrations: resolve(root, firstPage.registrations),
  page: resolve(root, firstPage.page),
}

// Settings for hosts come from the environment at build time; the defaults point at the sandbox.
// `vite build` makes the host bundle in dist/ (the module alone). `vite build --mode harness` makes the
// module and the harness together in dist-harness/, for the browser tests.
export default defineConfig(({ mode }) => {
  const harness = mode === 'harness'
  const routes = roads()
  const chunks = startChunks(startRoad, routes)
  return {
    // FIRST_PAGE_PRELOAD=off builds without the preload (the start-up benchmark measures what it costs).
    // Without the first page's preload the shell's chunk is still preloaded: every page needs it.
    plugins: [
      react(),
      pagePolicy(mode),
      chunks.plugin,
      kitPartChunks(),
      firstPagePreload(process.env.FIRST_PAGE_PRELOAD === 'off' ? [] : routes, 'taskListPage', resolve(root, 'index.html'), [shell], 'reads_worker'),
      harness && harnessBuildFacts(mode),
    ],
    base: './',
    resolve: { alias: animationPlayerAlias },
    build: {
      outDir: harness ? 'dist-harness' : 'dist',
      // Every host's browser knows modulepreload; where one does not, the imports still load the modules.
      modulePreload: { polyfill: false },
      // The object-store library's browser build is one file of about 680 kB (176 kB gzipped) that loads only
      // when an upload starts (src/utils/aliyun_oss_helper.ts); it cannot be cut further. The limit stays just
      // above it, so any other chunk that grows that big is still reported.
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        // The groups hold what their roots import already; following imports further would take the
        // entry's own modules (React) out of the entry.
        output: { codeSplitting: { includeDependenciesRecursively: false, groups: chunks.groups } },
        input: {
          index: resolve(root, 'index.html'),
          ...(harness && { harness: resolve(root, 'harness/index.html') }),
        },
      },
    },
    // The reads worker is a module worker (src/request/worker_reads.ts).
    worker: { format: 'es' },
    server: { host: '127.0.0.1', strictPort: false },
    preview: { host: '127.0.0.1' },
  }
})

/**
 * The harness build says which sandbox it points at, so that the browser tests can serve it to each test
 * file for a sandbox of the file's own (e2e/file_servers.ts).
 */
function harnessBuildFacts(mode: string): Plugin {
  return {
    name: 'harness-build-facts',
    apply: 'build',
    generateBundle() {
      const facts = { sandboxOrigin: sandboxOrigin(loadEnv(mode, root, 'VITE_')) }
      this.emitFile({ type: 'asset', fileName: 'harness_build.json', source: JSON.stringify(facts) })
    },
  }
}

/**
 * The module's page carries its Content-Security-Policy, made from the same settings as the bundle. Only
 * built pages: the dev server runs inline scripts of its own.
 */
function pagePolicy(mode: string): Plugin {
  const page = resolve(root, 'index.html')
  return {
    name: 'page-policy',
    apply: 'build',
    transformIndexHtml(html, ctx) {
      if (resolve(ctx.filename) !== page) return
      const policy = contentSecurityPolicy(moduleSettings(loadEnv(mode, root, 'VITE_')))
      if (/["<>&]/.test(policy)) throw new Error('a build setting holds a character the page policy cannot carry')
      // Right after the charset, which must stay first, and before every script and style of the page.
      const charset = '<meta charset="UTF-8" />'
      if (!html.includes(charset)) throw new Error('index.html lost its charset line')
      return html.replace(charset, `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`)
    },
  }
}
