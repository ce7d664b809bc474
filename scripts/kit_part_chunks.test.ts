// @vitest-environment node
import { resolve } from 'node:path'
import { build, type Rolldown } from 'vite'
import { describe, expect, it } from 'vitest'
import { compileHint } from './start_chunks'

const root = resolve(import.meta.dirname, '..')

describe('the chunks of the kit parts', () => {
  it('begin with the compile hint, and a page of its own does not', async () => {
    // A full build with the project's own config, kept in memory by write: false; hence the
    // two-minute limit below.
    const outputs = await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent', build: { write: false } })
    // The build may return one result or an array of them; wrapping and flattening treats both
    // alike.
    const chunks = [outputs].flat().flatMap(o => ('output' in o ? o.output : [])).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk')
    const hinted = (module: string) => {
      // Module ids may carry backslashes on Windows, so they are turned before the ending is
      // compared.
      const chunk = chunks.find(c => c.moduleIds.some(id => id.replace(/\\/g, '/').endsWith(module)))
      expect(chunk, module).toBeDefined()
      return chunk!.code.startsWith(`${compileHint}\n`)
    }
    // The marking page must be false, which shows that the hint is not simply put on every chunk.
    expect({
      pager: hinted('/src/page/home/swiper.tsx'),
      editor: hinted('/src/page/edit/edit_input_page.tsx'),
      toast: hinted('/antd-mobile/es/components/toast/index.js'),
      markingPage: hinted('/src/page/light_mark/marking_work_page.tsx'),
    }).toEqual({ pager: true, editor: true, toast: true, markingPage: false })
  }, 120_000)
})
