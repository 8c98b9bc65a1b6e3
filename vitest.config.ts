import os from 'node:os';
import { defineConfig } from 'vitest/config';

// Three kinds of test, as Vitest projects:
// - "birim": computations in Node; screen tests opt into a DOM with a
//   `// @vitest-environment jsdom` line at the top of the file;
// - "chromium": every file named `*.chromium.test.ts`, which starts Chromium
//   (software WebGL, heavy on the processor), a few workers at a time;
// - "film": the capture films through the real program (a short capture
//   unless FENVIL_TAM_FILM=1), which start Chromium too.
// The light tests run first with many workers, then the browser ones. The
// timeouts are those of a loaded 8-core machine, not of a quiet one.
const CEKIRDEK = os.availableParallelism();
const HAFIF_ISCI = Math.max(2, CEKIRDEK - 1);
const TARAYICI_ISCI = Math.max(2, Math.min(6, Math.floor(CEKIRDEK / 2)));
const DISARIDA = ['node_modules/**', 'dist/**'];
const FILMLER = 'automation/ui/capture/film-*.chromium.test.ts';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'birim',
          environment: 'node',
          include: ['**/*.test.ts'],
          exclude: [...DISARIDA, '**/*.chromium.test.ts'],
          maxWorkers: HAFIF_ISCI,
          testTimeout: 60_000,
          hookTimeout: 120_000,
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          name: 'chromium',
          environment: 'node',
          include: ['**/*.chromium.test.ts'],
          exclude: [...DISARIDA, FILMLER],
          maxWorkers: TARAYICI_ISCI,
          testTimeout: 240_000,
          hookTimeout: 300_000,
          sequence: { groupOrder: 1 },
        },
      },
      {
        test: {
          name: 'film',
          environment: 'node',
          include: [FILMLER],
          exclude: DISARIDA,
          maxWorkers: TARAYICI_ISCI,
          testTimeout: 240_000,
          hookTimeout: 300_000,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
