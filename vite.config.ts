import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { resolve } from 'node:path'
import { firstPagePreload } from './scripts/first_page_preload.ts'

// Settings for hosts come from the environment at build time; the defaults point at the sandbox.
// The page hosts open first: the task hall, its first reads and the start-up registrations it waits for
// load with the entry (docs/foundation.md says what that costs a host that opens another page first).
const likelyFirstPage = ['src/page/home/task_list_page.tsx', 'src/page/home/hall_first_reads.ts', 'src/controller/counter_binding.ts']

export default defineConfig({
  // FIRST_PAGE_PRELOAD=off builds without it (the start-up benchmark measures what it costs other first pages).
  plugins: [react(), ...(process.env.FIRST_PAGE_PRELOAD === 'off' ? [] : [firstPagePreload(likelyFirstPage)])],
  base: './',
  build: {
    outDir: 'dist',
    // Every host's browser knows modulepreload; where one does not, the imports still load the modules.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        harness: resolve(import.meta.dirname, 'harness/index.html'),
      },
    },
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
})
