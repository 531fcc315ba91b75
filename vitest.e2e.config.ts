import { defineConfig } from 'vitest/config';

// A CPU slowed by CARTWISE_CPU_THROTTLE (see e2e/browser.ts) takes that much longer per journey.
const slowdown = Math.max(1, Number(process.env.CARTWISE_CPU_THROTTLE) || 1);

// Browser journeys: one Chromium per file, the built app served by the suite itself.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    environment: 'node',
    testTimeout: 60_000 * slowdown,
    hookTimeout: 120_000,
    // Polled checks wait on a real browser; on a loaded machine a second is not enough.
    expect: { poll: { timeout: 10_000 } },
    // A journey that fails is run once more before it counts: a browser on a loaded CI machine
    // can miss a frame, and a real fault fails twice.
    retry: 1,
    fileParallelism: true,
    maxWorkers: 4,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/e2e.json' },
  },
});
