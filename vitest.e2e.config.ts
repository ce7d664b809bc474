import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

// Browser tests drive Debian's Chromium through playwright-core against the harness build. Every file has
// a sandbox and a server of its own (e2e/file_servers.ts), so files run in parallel; each worker drives a
// browser of its own, so half the cores (at most 8) are enough. E2E_WORKERS sets another number.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    setupFiles: ['e2e/file_servers.ts'],
    maxWorkers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
    testTimeout: 60000,
    hookTimeout: 60000,
    // A poll ends as soon as it holds; its limit only says how long a loaded machine may take to get there.
    expect: { poll: { timeout: 10_000 } },
  },
})
