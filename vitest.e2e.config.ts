import { defineConfig } from 'vitest/config'

// Browser tests drive Debian's Chromium through playwright-core against the production build and one
// shared, stateful sandbox, so files run one after another.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
})
