// `npm start`: the sandbox and the dev server, then the harness's address.
import { spawn } from 'node:child_process'
import { resolve } from 'node:path'
import { ensureDependencies } from './ensure.mjs'

const root = resolve(import.meta.dirname, '..')
ensureDependencies()

const sandboxPort = Number(process.env.SANDBOX_PORT || 7301)
const devPort = Number(process.env.PORT || 5173)
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts', '--port', String(sandboxPort)], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', String(devPort), '--strictPort'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_SANDBOX_ORIGIN: sandboxOrigin },
  }),
]

setTimeout(() => {
  console.log(`\nSandbox:  ${sandboxOrigin}`)
  console.log(`Harness:  http://127.0.0.1:${devPort}/harness/index.html\n`)
}, 1500)

const stop = () => {
  for (const child of children) child.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) {
  child.on('exit', code => {
    if (code) {
      console.error(`a child process ended with ${code}`)
      stop()
    }
  })
}
