// `npm start`: the sandbox and the dev server, then the harness's address. Each child runs in its own
// process group so that stopping start also stops the servers the npx wrappers started.
import { spawn } from 'node:child_process'
import { resolve } from 'node:path'
import { ensureDependencies } from './ensure.mjs'
import { portIsFree } from './free_port.mjs'

const root = resolve(import.meta.dirname, '..')
ensureDependencies()

const sandboxPort = Number(process.env.SANDBOX_PORT || 7301)
const sandboxHost = process.env.SANDBOX_HOST || '127.0.0.1'
const devPort = Number(process.env.PORT || 5173)
const sandboxOrigin = `http://${sandboxHost.includes(':') ? `[${sandboxHost}]` : sandboxHost}:${sandboxPort}`

// A busy port ends here with one line, before either server starts and prints its own stack trace.
for (const [port, host, variable] of [[sandboxPort, sandboxHost, 'SANDBOX_PORT'], [devPort, '127.0.0.1', 'PORT']]) {
  if (!(await portIsFree(port, host))) {
    console.error(`Port ${port} is in use (${variable}): stop what uses it, or run e.g. ${variable}=${port + 1} npm start`)
    process.exit(1)
  }
}

const children = [
  start('npx', ['tsx', 'sandbox/main.ts', '--port', String(sandboxPort)], 'inherit'),
  start('npx', ['vite', '--port', String(devPort), '--strictPort'], ['ignore', 'ignore', 'inherit'], {
    VITE_SANDBOX_ORIGIN: sandboxOrigin,
  }),
]

setTimeout(() => {
  console.log(`\nSandbox:  ${sandboxOrigin}`)
  console.log(`Harness:  http://127.0.0.1:${devPort}/harness/index.html\n`)
}, 1500)

let stopping = false
function stop(code = 0) {
  if (stopping) return
  stopping = true
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      // already gone
    }
  }
  process.exit(code)
}
process.on('SIGINT', () => stop())
process.on('SIGTERM', () => stop())
process.on('SIGHUP', () => stop())

function start(cmd, args, stdio, env = {}) {
  const child = spawn(cmd, args, { cwd: root, stdio, detached: true, env: { ...process.env, ...env } })
  child.on('exit', code => {
    if (!stopping) {
      console.error(`${cmd} ${args.join(' ')} ended${code ? ` with ${code}` : ''}`)
      stop(code || 1)
    }
  })
  return child
}
