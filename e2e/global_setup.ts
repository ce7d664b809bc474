import type { TestProject } from 'vitest/node'
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'

declare module 'vitest' {
  export interface ProvidedContext {
    /** The harness build (`vite build --mode harness`) and the sandbox origin it was made against. */
    harnessBuild: { dir: string; sandboxOrigin: string }
    /** This file's server of the harness build (e2e/file_servers.ts). */
    appUrl: string
    /** This file's sandbox. */
    sandboxUrl: string
  }
}

export default function setup(project: TestProject) {
  const dir = resolve(import.meta.dirname, '../dist-harness')
  const facts = resolve(dir, 'harness_build.json')
  if (!existsSync(facts)) throw new Error('no harness build in dist-harness/: run `npx vite build --mode harness` first')
  const { sandboxOrigin } = JSON.parse(readFileSync(facts, 'utf8')) as { sandboxOrigin: string }
  project.provide('harnessBuild', { dir, sandboxOrigin })
}
