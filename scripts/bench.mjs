// `npm run bench`: picks a free loopback port for its own sandbox, builds the module against it (and the
// bare yardstick page, and the module without its first-page preload), then runs every benchmark in bench/
// one after another; each prints its figures as ratios measured in one run, with their targets. Whatever
// the environment says about ports or builds, the benchmarks use these.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { ensureBrowser, ensureDependencies } from './ensure.mjs'
import { freePort } from './free_port.mjs'

const root = resolve(import.meta.dirname, '..')
ensureDependencies()
const chromium = ensureBrowser()
const only = process.argv.slice(2)

const benches = readdirSync(resolve(root, 'bench'))
  .filter(f => f.endsWith('.bench.ts'))
  .filter(f => only.length === 0 || only.some(o => f.includes(o)))
  .sort()

const sandboxPort = await freePort()
const origin = { VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}` }
const appDir = 'dist-bench/app'
const noPreloadDir = 'dist-bench/no-preload'
build(['vite', 'build', '--outDir', appDir, '--emptyOutDir'], origin)
build(['vite', 'build', '--outDir', noPreloadDir, '--emptyOutDir'], { ...origin, FIRST_PAGE_PRELOAD: 'off' })
build(['vite', 'build', '--config', 'bench/vite.bare.config.ts'])

let failed = 0
for (const file of benches) {
  console.log(`\n=== ${file}`)
  const run = spawnSync('npx', ['tsx', `bench/${file}`], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROME_PATH: chromium ?? '',
      SANDBOX_PORT: String(sandboxPort),
      DIST_DIR: resolve(root, appDir),
      NO_PRELOAD_DIST_DIR: resolve(root, noPreloadDir),
      BARE_DIST_DIR: resolve(root, 'dist-bench/bare'),
    },
  })
  if (run.status !== 0) failed++
}

function build(args, env = {}) {
  const run = spawnSync('npx', args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } })
  if (run.status !== 0) throw new Error(`npx ${args.join(' ')} failed`)
}

console.log(`\n${benches.length - failed} benchmarks within their targets, ${failed} not`)
process.exit(failed ? 1 : 0)
