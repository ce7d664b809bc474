// The whole suite: type-check, lint, unit and component tests, the production build, then the browser
// tests (files in parallel, each against a sandbox of its own). Every step runs even when an earlier one
// failed, so one run shows all that is wrong; the last line adds up the unit and browser counts.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { ensureBrowser, ensureDependencies } from './ensure.mjs'
import { freePort } from './free_port.mjs'

const root = resolve(import.meta.dirname, '..')
const results = resolve(root, 'test-results')
mkdirSync(results, { recursive: true })

ensureDependencies()
const chromium = ensureBrowser()

const failures = []
const counts = { passed: 0, failed: 0, skipped: 0 }

step('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])
step('lint', 'npx', ['eslint', '.', '--max-warnings=0'])
vitest('unit', ['vitest', 'run'], 'unit.json')

// The browser tests' build (module and harness) goes to dist-harness/, so dist/ keeps the host bundle of
// the last `npm run build`. It points at a port that was free when it was made: each test file serves it
// with the address of its own sandbox written in (e2e/file_servers.ts), so an address the rewrite missed
// fails instead of finding some other sandbox.
const unusedOrigin = `http://127.0.0.1:${await freePort()}`
const buildOk = step('build', 'npx', ['vite', 'build', '--mode', 'harness', '--logLevel', 'warn'], { VITE_SANDBOX_ORIGIN: unusedOrigin })
if (buildOk) vitest('browser', ['vitest', 'run', '-c', 'vitest.e2e.config.ts'], 'e2e.json', { CHROME_PATH: chromium ?? '' })

console.log('')
if (failures.length) console.log(`steps that failed: ${failures.join(', ')}`)
if (counts.skipped) console.log(`${counts.skipped} skipped`)
console.log(`${counts.passed} passed, ${counts.failed} failed`)
process.exit(failures.length || counts.failed ? 1 : 0)

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`)
  const run = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
  if (run.status !== 0) failures.push(name)
  return run.status === 0
}

function vitest(name, args, reportFile, env = {}) {
  const report = resolve(results, reportFile)
  rmSync(report, { force: true })
  step(name, 'npx', [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`], env)
  if (!existsSync(report)) return
  const summary = JSON.parse(readFileSync(report, 'utf8'))
  counts.passed += summary.numPassedTests ?? 0
  counts.failed += summary.numFailedTests ?? 0
  counts.skipped += (summary.numPendingTests ?? 0) + (summary.numTodoTests ?? 0)
  // A file that fails to load counts no test, yet it is a failure.
  const broken = (summary.testResults ?? []).filter(r => r.status === 'failed' && (r.assertionResults ?? []).length === 0)
  counts.failed += broken.length
}
