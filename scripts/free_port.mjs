import { createServer } from 'node:net'

export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer()
    server.unref()
    server.on('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolvePort(port))
    })
  })
}

/** Whether a server could listen on this port now (another program may still take it right after). */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise(done => {
    const server = createServer()
    server.unref()
    server.once('error', () => done(false))
    server.listen(port, host, () => server.close(() => done(true)))
  })
}
