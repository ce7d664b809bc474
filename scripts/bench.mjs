// `npm run bench`: builds the production bundle with the sandbox's address, then runs every benchmark in
// bench/ one after another; each prints its figures as ratios measured in one run.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { ensureBrowser, ensureDependencies } from './ensure.mjs'

const root = resolve(import.meta.dirname, '..')
ensureDependencies()
const chromium = ensureBrowser()
const only = process.argv.slice(2)

const benches = readdirSync(resolve(root, 'bench'))
  .filter(f => f.endsWith('.bench.ts'))
  .filter(f => only.length === 0 || only.some(o => f.includes(o)))
  .sort()

// Benchmarks that open pages measure the production build and the bare yardstick page.
build(['vite', 'build'])
build(['vite', 'build', '--config', 'bench/vite.bare.config.ts'])

let failed = 0
for (const file of benches) {
  console.log(`\n=== ${file}`)
  const run = spawnSync('npx', ['tsx', `bench/${file}`], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROME_PATH: chromium ?? '' },
  })
  if (run.status !== 0) failed++
}
function build(args) {
  const run = spawnSync('npx', args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] })
  if (run.status !== 0) throw new Error(`npx ${args.join(' ')} failed`)
}

console.log(`\n${benches.length - failed} benchmarks within their targets, ${failed} not`)
process.exit(failed ? 1 : 0)
