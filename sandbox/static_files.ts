import { readFileSync, readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import type { SandboxReply } from './types.ts'

const folder = resolve(import.meta.dirname, 'static')
const types: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  css: 'text/css; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
}
// Only the files that ship in the folder are served; a name never becomes a path of its own.
const files = new Set(readdirSync(folder).filter(name => /^[a-z0-9_]+\.(html|css|svg|png)$/.test(name)))

/** The public file host also serves the documents the module links to under names of their own. */
const fileHostNames: Record<string, string> = {
  'agreement_m.html': 'terms.html',
  'terms.html': 'terms.html',
  'privacy.html': 'privacy.html',
}

export function staticFileFor(fileHostName: string): string | undefined {
  return fileHostNames[fileHostName]
}

export function serveStatic(name: string): SandboxReply | undefined {
  if (!files.has(name)) return undefined
  const ext = name.slice(name.lastIndexOf('.') + 1)
  return { kind: 'raw', status: 200, body: readFileSync(resolve(folder, name)), contentType: types[ext] ?? 'application/octet-stream' }
}
