// `npm start`: the sandbox (a child process) and the dev server (in this process), then the harness's
// address once both listen. SIGINT, SIGTERM or SIGHUP stops both and frees their ports; the sandbox also
// stops by itself when this process ends without stopping it (its IPC channel closes).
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
    console.error(`Port ${port} is in use (${variable}): stop what uses it, or run e.g. ${await suggestion(variable, port, host)}`)
    process.exit(1)
  }
}

let stopping = false
let vite = null
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--port', String(sandboxPort)], {
  cwd: root,
  // Its own process group: a Ctrl-C reaches this process, which stops the sandbox in order.
  detached: true,
  stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
})
const sandboxExit = new Promise(done => sandbox.once('exit', code => done(code)))
sandboxExit.then(code => {
  if (!stopping) {
    console.error(`the sandbox ended${code ? ` with ${code}` : ''}`)
    stop(code || 1)
  }
})
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0))

const sandboxListens = new Promise(done => sandbox.on('message', m => m?.listening && done()))
try {
  process.env.VITE_SANDBOX_ORIGIN = sandboxOrigin
  const { createServer } = await import('vite')
  vite = await createServer({ root, logLevel: 'warn', server: { port: devPort, strictPort: true } })
  await Promise.all([vite.listen(), sandboxListens])
} catch (error) {
  console.error(`the dev server did not start: ${error instanceof Error ? error.message : String(error)}`)
  await stop(1)
}
if (!stopping) {
  console.log(`\nSandbox:  ${sandboxOrigin}`)
  console.log(`Harness:  http://127.0.0.1:${devPort}/harness/index.html\n`)
}

async function stop(code) {
  if (stopping) return
  stopping = true
  if (sandbox.exitCode === null && sandbox.signalCode === null) sandbox.kill('SIGTERM')
  const killLater = setTimeout(() => sandbox.kill('SIGKILL'), 5000)
  await Promise.all([vite?.close(), sandboxExit])
  clearTimeout(killLater)
  process.exit(code)
}

/** The command to run instead: the same variables the user set, with the busy one on a port free now. */
async function suggestion(variable, port, host) {
  const taken = new Set([sandboxPort, devPort])
  let free = port + 1
  while (free < port + 100 && (taken.has(free) || !(await portIsFree(free, host)))) free++
  const set = { SANDBOX_HOST: process.env.SANDBOX_HOST, SANDBOX_PORT: process.env.SANDBOX_PORT, PORT: process.env.PORT, [variable]: String(free) }
  const words = Object.entries(set)
    .filter(([, value]) => value)
    .map(([name, value]) => `${name}=${value}`)
  return `${words.join(' ')} npm start`
}
