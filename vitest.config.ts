import os from 'node:os';
import { defineConfig } from 'vitest/config';

// Computation tests run in node; screen tests opt into a DOM with
// a `// @vitest-environment jsdom` line at the top of the file.
// Many test files drive Chromium with software WebGL, which is heavy on the
// processor: a few workers at a time keep them from starving each other.
const ISCI = Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**'],
    maxWorkers: ISCI,
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
