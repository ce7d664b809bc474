// The whole suite: type-check, lint, unit and component tests, the production build, then the browser
// tests (files in parallel, each against a sandbox of its own). Every step runs even when an earlier one
// failed, so one run shows all that is wrong; the last line adds up the unit and browser counts.
import { spawn } from 'node:child_process'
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

// The browser tests' build (module and harness) goes to dist-harness/, so dist/ keeps the host bundle of
// the last `npm run build`. It points at a port that was free when it was made: each test file serves it
// with the address of its own sandbox written in (e2e/file_servers.ts), so an address the rewrite missed
// fails instead of finding some other sandbox.
const unusedOrigin = `http://127.0.0.1:${await freePort()}`

// The checks, the unit tests and the build run side by side, each printing its output when it ends; the
// browser tests then have the machine to themselves, since their timing depends on it.
console.log('\n=== type-check, lint, unit and build, side by side')
const [, , , built] = await Promise.all([
  step('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']),
  step('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  vitest('unit', ['vitest', 'run'], 'unit.json'),
  step('build', 'npx', ['vite', 'build', '--mode', 'harness', '--logLevel', 'warn'], { VITE_SANDBOX_ORIGIN: unusedOrigin }),
])
if (built) await vitest('browser', ['vitest', 'run', '-c', 'vitest.e2e.config.ts'], 'e2e.json', { CHROME_PATH: chromium ?? '' }, true)

console.log('')
if (failures.length) console.log(`steps that failed: ${failures.join(', ')}`)
if (counts.skipped) console.log(`${counts.skipped} skipped`)
console.log(`${counts.passed} passed, ${counts.failed} failed`)
process.exit(failures.length || counts.failed ? 1 : 0)

/** Runs one step; its output comes as it goes (`live`) or in one block when it ends. */
function step(name, cmd, args, env = {}, live = false) {
  const header = `\n=== ${name}: ${cmd} ${args.join(' ')}`
  if (live) console.log(header)
  const color = process.stdout.isTTY && !live ? { FORCE_COLOR: '1' } : {}
  const child = spawn(cmd, args, { cwd: root, stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...color, ...env } })
  const output = []
  child.stdout?.on('data', chunk => output.push(chunk))
  child.stderr?.on('data', chunk => output.push(chunk))
  return new Promise(done => {
    child.on('close', code => {
      if (!live) process.stdout.write(`${header}\n${Buffer.concat(output).toString()}`)
      if (code !== 0) failures.push(name)
      done(code === 0)
    })
  })
}

async function vitest(name, args, reportFile, env = {}, live = false) {
  const report = resolve(results, reportFile)
  rmSync(report, { force: true })
  await step(name, 'npx', [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`], env, live)
  if (!existsSync(report)) return
  const summary = JSON.parse(readFileSync(report, 'utf8'))
  counts.passed += summary.numPassedTests ?? 0
  counts.failed += summary.numFailedTests ?? 0
  counts.skipped += (summary.numPendingTests ?? 0) + (summary.numTodoTests ?? 0)
  // A file that fails to load counts no test, yet it is a failure.
  const broken = (summary.testResults ?? []).filter(r => r.status === 'failed' && (r.assertionResults ?? []).length === 0)
  counts.failed += broken.length
}
