import { defineConfig } from 'vitest/config';
import { e2eWorkers } from './e2e/workers.ts';

export default defineConfig({
  // a test may import app modules that read the build flag (the route list, to open every page)
  define: { __E2E__: 'false' },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // one build for the run; each worker has a stand-in of its own (see the global setup)
    fileParallelism: true,
    maxWorkers: e2eWorkers(),
  },
});
