/*
 * Builds the page in `bare` with React into dist-bench/bare, using relative asset URLs and the
 * parent directory's PostCSS configuration.
 */
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { resolve } from 'node:path'

export default defineConfig({
  plugins: [react()],
  root: resolve(import.meta.dirname, 'bare'),
  base: './',
  css: { postcss: resolve(import.meta.dirname, '..') },
  build: { outDir: resolve(import.meta.dirname, '../dist-bench/bare'), emptyOutDir: true },
})
