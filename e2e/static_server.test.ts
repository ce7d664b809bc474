// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { originRewriter, serveStatic } from './static_server'

/**
 * These fixtures only write and compare the two addresses as text; no request goes to either.
 * Requests go to the address the test server reports.
 */
const built = 'http://127.0.0.1:7301'
const served = 'http://127.0.0.1:45678'

describe('originRewriter', () => {
  // Rows three and four stay unchanged because a digit, letter, dot or hyphen right after the port
  // rules out a match. The last row stays because the dots of the built origin are escaped and
  // match only dots.
  it.each([
    ['`http://127.0.0.1:7301`', '`http://127.0.0.1:45678`'],
    ['connect-src http://127.0.0.1:7301 http://127.0.0.1:7301/oss;', 'connect-src http://127.0.0.1:45678 http://127.0.0.1:45678/oss;'],
    ['http://127.0.0.1:73010', 'http://127.0.0.1:73010'],
    ['http://127.0.0.1:7301.example', 'http://127.0.0.1:7301.example'],
    ['http://127x0x0x1:7301', 'http://127x0x0x1:7301'],
  ])('%s becomes %s', (text, expected) => {
    expect(originRewriter({ built, served })(text)).toBe(expected)
  })
})

describe('serveStatic with an origin to write in', () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-'))
  writeFileSync(join(dir, 'index.html'), `<meta content="connect-src ${built}">`)
  writeFileSync(join(dir, 'app.js'), `const api = "${built}/app"`)
  // In latin1 the first character becomes the single byte 0x89, which a round trip through UTF-8
  // would change. The built origin inside would also be replaced if pictures were rewritten.
  const picture = Buffer.from(`\x89PNG ${built}`, 'latin1')
  writeFileSync(join(dir, 'logo.png'), picture)
  const app = serveStatic(dir, 0, { gzip: true, origin: { built, served } })
  afterAll(async () => (await app).close())

  it.each([
    ['/', {}, `<meta content="connect-src ${served}">`],
    ['/app.js', {}, `const api = "${served}/app"`],
    ['/app.js', { 'accept-encoding': 'gzip' }, `const api = "${served}/app"`],
  ])('serves %s (%j) with the served origin', async (path, headers, expected) => {
    // Fetch unpacks gzip before the text is read, so the compressed row expects the same plain
    // text.
    const res = await fetch(`${(await app).url}${path}`, { headers })
    expect(await res.text()).toBe(expected)
  })

  it('sends pictures as they are', async () => {
    const res = await fetch(`${(await app).url}/logo.png`)
    expect(Buffer.from(await res.arrayBuffer())).toEqual(picture)
  })
})
