import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'
import { animationPlayerAlias } from './scripts/animation_player.ts'

export default defineConfig({
  plugins: [react()],
  resolve: { alias: animationPlayerAlias },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'harness/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    css: { include: [/antd-mobile\/es\/global\/global\.css/], modules: { classNameStrategy: 'non-scoped' } },
    testTimeout: 15000,
  },
})
