import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    setupFiles: ['./e2e/attempt_times.ts'],
    reporters: ['default', './e2e/retry_reporter.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
    // a browser test that races the machine's load gets one fresh try; a real fault fails both,
    // and every retried test is named at the end of the run
    retry: 1,
  },
});
