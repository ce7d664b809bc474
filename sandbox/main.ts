import { startSandbox } from './server.ts'

// npx tsx sandbox/main.ts [--port N] [--host ADDRESS] [--allow-origin ORIGIN,...]
// (or SANDBOX_PORT, SANDBOX_HOST, SANDBOX_ALLOWED_ORIGINS; see sandbox/README.md)
const args = process.argv.slice(2)
const option = (name: string) => {
  const at = args.indexOf(`--${name}`)
  return at === -1 ? undefined : args[at + 1]
}
const usage = 'usage: npx tsx sandbox/main.ts [--port N] [--host ADDRESS] [--allow-origin ORIGIN,...]'
const port = Number(option('port') ?? process.env.SANDBOX_PORT ?? 7301)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(usage)
  process.exit(2)
}
const host = option('host') ?? (process.env.SANDBOX_HOST || '127.0.0.1')
const allowedOrigins = (option('allow-origin') ?? process.env.SANDBOX_ALLOWED_ORIGINS ?? '')
  .split(',')
  .map(o => o.trim())
  .filter(Boolean)

const sandbox = await startSandbox({ port, host, allowedOrigins }).catch((error: NodeJS.ErrnoException) => {
  // One line, no stack: the usual causes are a busy port or an address this machine does not have.
  if (error.code === 'EADDRINUSE') console.error(`[sandbox] port ${port} on ${host} is in use: stop what uses it or set SANDBOX_PORT`)
  else if (error.code === 'EADDRNOTAVAIL') console.error(`[sandbox] ${host} is not an address of this machine (SANDBOX_HOST)`)
  else console.error(`[sandbox] ${error.message}`)
  process.exit(1)
})
console.log(`[sandbox] listening on ${sandbox.url}`)
if (allowedOrigins.length) console.log(`[sandbox] pages of ${allowedOrigins.join(', ')} may call it`)
console.log(`[sandbox] ${sandbox.state.list().length} seeded translators: GET ${sandbox.url}/sandbox/translators`)

const stop = () => {
  sandbox.close().finally(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
// Started by `npm start` (scripts/start.mjs): it learns that the sandbox listens, and the sandbox ends with it.
if (process.send) {
  process.send({ listening: sandbox.url })
  process.on('disconnect', stop)
}
