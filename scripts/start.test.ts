// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process'
import { createConnection, createServer, type Server } from 'node:net'
import { resolve } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'

const root = resolve(import.meta.dirname, '..')
const started: ChildProcess[] = []
const held: Server[] = []

// `splice(0)` empties each list as it hands it over, so the next test starts with none. A child
// ended by a signal keeps a null `exitCode`, hence the look at `signalCode` as well.
afterEach(async () => {
  for (const child of started.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL')
  await Promise.all(held.splice(0).map(s => new Promise(done => s.close(done))))
})

/**
 * Port 0 lets the system choose. The port is released again before it is returned, so it is free
 * at that moment but not reserved.
 */
function freePort(): Promise<number> {
  return new Promise(done => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => done(port))
    })
  })
}

/**
 * A refused connection counts as "nothing listens". The probe socket is destroyed at once, since
 * an open connection would hold up the close of the server it reached.
 */
function listens(port: number): Promise<boolean> {
  return new Promise(done => {
    const socket = createConnection(port, '127.0.0.1')
    socket.once('connect', () => {
      socket.destroy()
      done(true)
    })
    socket.once('error', () => done(false))
  })
}

function hold(port: number): Promise<void> {
  return new Promise(done => held.push(createServer().listen(port, '127.0.0.1', () => done())))
}

function run(command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] })
  started.push(child)
  let output = ''
  child.stdout?.on('data', chunk => (output += chunk))
  child.stderr?.on('data', chunk => (output += chunk))
  const exit = new Promise<number | null>(done => child.once('exit', code => done(code)))
  // Tests the whole output so far, so a line split over two chunks still matches. It looks only
  // when new stdout arrives, so call it right after `run`; a child that exits first rejects with
  // its output.
  const line = (pattern: RegExp) =>
    new Promise<void>((done, fail) => {
      const look = () => pattern.test(output) && done()
      child.stdout?.on('data', look)
      exit.then(() => fail(new Error(`ended before ${pattern}:\n${output}`)))
    })
  return { child, exit, line, output: () => output }
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('prints the harness address once both servers listen, and %s to npm frees both ports', async signal => {
    const [sandboxPort, devPort] = [await freePort(), await freePort()]
    const start = run('npm', ['start'], { SANDBOX_PORT: String(sandboxPort), PORT: String(devPort) })
    await start.line(/Harness: {2}http:\/\/127\.0\.0\.1:\d+\/harness\/index\.html/)
    expect(start.output()).toContain(`Harness:  http://127.0.0.1:${devPort}/harness/index.html`)
    expect([await listens(sandboxPort), await listens(devPort)]).toEqual([true, true])

    // The signal goes to npm, not to the script under it, so this also covers npm passing it on.
    start.child.kill(signal)
    await start.exit
    expect([await listens(sandboxPort), await listens(devPort)]).toEqual([false, false])
  }, 60000)

  it.each([
    ['SANDBOX_PORT', 'PORT'],
    ['PORT', 'SANDBOX_PORT'],
  ])('names a free %s for a busy one and keeps the %s that was set', { timeout: 30000, retry: 2 }, async (busy, other) => {
    // The other port right above the busy one: the suggestion must skip it, though nothing listens there yet.
    let busyPort = await freePort()
    // Draws again until the port above is free too, since the script is to be told to use both.
    while (await listens(busyPort + 1)) busyPort = await freePort()
    const otherPort = busyPort + 1
    await hold(busyPort)
    const start = run(process.execPath, ['scripts/start.mjs'], { [busy]: String(busyPort), [other]: String(otherPort) })
    // The script's port check exits with 1 before it starts either server.
    expect(await start.exit).toBe(1)
    const suggested = new RegExp(`run e\\.g\\. (.*) npm start`).exec(start.output())?.[1] ?? ''
    // With 5000 busy and 5001 set for the other, "SANDBOX_PORT=5002 PORT=5001" becomes an object
    // of names and values.
    const set = Object.fromEntries(suggested.split(' ').map(word => word.split('=')))
    expect(set[other]).toBe(String(otherPort))
    expect([busyPort, otherPort]).not.toContain(Number(set[busy]))
    expect(await listens(Number(set[busy]))).toBe(false)
    // The other port is left free on purpose, so another process on a busy machine may take it meanwhile.
  })
})
