import { defineConfig } from 'vitest/config';

// Computation tests run in node; screen tests opt into a DOM with
// a `// @vitest-environment jsdom` line at the top of the file.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**'],
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});
