import { startSandbox } from './server.ts'

// npx tsx sandbox/main.ts [--port N] [--host 127.0.0.1]
const args = process.argv.slice(2)
const option = (name: string) => {
  const at = args.indexOf(`--${name}`)
  return at === -1 ? undefined : args[at + 1]
}
const port = Number(option('port') ?? process.env.SANDBOX_PORT ?? 7301)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('usage: npx tsx sandbox/main.ts [--port N]')
  process.exit(2)
}

const sandbox = await startSandbox({ port, host: option('host') ?? '127.0.0.1' })
console.log(`[sandbox] listening on ${sandbox.url}`)
console.log(`[sandbox] ${sandbox.state.list().length} seeded translators: GET ${sandbox.url}/sandbox/translators`)

const stop = () => {
  sandbox.close().finally(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
