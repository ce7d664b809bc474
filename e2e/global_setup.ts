import type { TestProject } from 'vitest/node'
import { resolve } from 'node:path'
import { startSandbox } from '../sandbox/server'
import { serveStatic } from './static_server'

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
    sandboxUrl: string
  }
}

// The build (`vite build --mode harness`) was made with the sandbox's address baked in, so the sandbox
// must listen on that port.
export default async function setup(project: TestProject) {
  const port = Number(process.env.SANDBOX_PORT || 7301)
  const sandbox = await startSandbox({ port })
  const app = await serveStatic(resolve(import.meta.dirname, '../dist-harness'))
  project.provide('appUrl', app.url)
  project.provide('sandboxUrl', sandbox.url)
  return async () => {
    await app.close()
    await sandbox.close()
  }
}
