// @vitest-environment node
import { resolve } from 'node:path'
import { build, type Rolldown } from 'vite'
import { describe, expect, it } from 'vitest'

const root = resolve(import.meta.dirname, '..')

/** Every module of the host bundle (`npm run build`), as paths below node_modules where they are a package's. */
async function bundledModules(): Promise<string[]> {
  const outputs = await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent', build: { write: false } })
  const chunks = [outputs].flat().flatMap(o => ('output' in o ? o.output : [])) as (Rolldown.OutputChunk | Rolldown.OutputAsset)[]
  return chunks.flatMap(c => (c.type === 'chunk' ? c.moduleIds : [])).map(id => id.replace(/\\/g, '/'))
}

describe('the host bundle', () => {
  it("takes the object store's library as its prebuilt browser file, none of the packages its Node build needs", async () => {
    const modules = await bundledModules()
    const packages = (name: string) => modules.filter(id => id.includes(`/node_modules/${name}/`))
    expect(packages('ali-oss').map(id => id.slice(id.indexOf('/node_modules/')))).toEqual(['/node_modules/ali-oss/dist/aliyun-oss-sdk.js'])
    for (const name of ['xml2js', 'urllib', 'semver', 'default-user-agent', 'os-name', 'win-release', 'agentkeepalive']) expect(packages(name), name).toEqual([])
    // The scan sees the packages it looks for.
    expect(packages('react-dom').length).toBeGreaterThan(0)
  }, 120_000)
})
