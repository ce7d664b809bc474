import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'
import { animationPlayerAlias } from './scripts/animation_player.ts'

export default defineConfig({
  plugins: [react()],
  // Tests load the kit's CommonJS build by its package name; a part the module loads by its path (at its
  // first use) must be that same instance, which the kit's render hook was set on.
  resolve: { alias: [...animationPlayerAlias, { find: /^antd-mobile\/es\/components\//, replacement: 'antd-mobile/cjs/components/' }] },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'harness/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    css: { include: [/antd-mobile\/es\/global\/global\.css/], modules: { classNameStrategy: 'non-scoped' } },
    testTimeout: 15000,
  },
})
