import { afterAll, inject, type ProvidedContext } from 'vitest'
import { startSandbox } from '../sandbox/server'
import { serveStatic } from './static_server'

// Each test file has a sandbox of its own, freshly seeded, and a server of the harness build that points
// the module and the harness at that sandbox; so files run side by side and none sees another's state.
// `inject('sandboxUrl')` and `inject('appUrl')` give this file's pair.
const build = inject('harnessBuild')
const sandbox = await startSandbox({ port: 0 })
const app = await serveStatic(build.dir, 0, { origin: { built: build.sandboxOrigin, served: sandbox.url } })
provideToThisFile({ appUrl: app.url, sandboxUrl: sandbox.url })

afterAll(async () => {
  await app.close()
  await sandbox.close()
})

/**
 * Vitest provides values to a whole run only (from the global set-up); `inject` reads them from the
 * worker's copy, so this file's values are written there.
 */
function provideToThisFile(values: Pick<ProvidedContext, 'appUrl' | 'sandboxUrl'>) {
  const worker = (globalThis as { __vitest_worker__?: { providedContext?: Record<string, unknown> } }).__vitest_worker__
  if (worker?.providedContext) Object.assign(worker.providedContext, values)
  if (inject('appUrl') !== values.appUrl || inject('sandboxUrl') !== values.sandboxUrl) {
    throw new Error('this Vitest keeps its provided values elsewhere: e2e/file_servers.ts must learn where')
  }
}
