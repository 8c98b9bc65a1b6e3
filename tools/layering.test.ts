/*
 * Checks the repository twice over: first the real files on disk against the layer tables, then
 * the checker itself on small files made up in memory. Both ways end in `ihlaller`, so the rows
 * test the same rules the real check applies. The real files are read once and shared by the first
 * two tests, the first of which guards the second against an empty reading. Rows that break a rule
 * must give one finding, and rows at the permitted edge must give none, so a rule that grows too
 * loose or too strict shows up.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { depoyuOku, dosyaOku, ihlaller, type Dosya } from './layering';

/**
 * The parent of this file's folder, taken from the module's own address, so the tests find the
 * repository whatever the working directory is.
 */
const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('layers of the repository', () => {
  // Runs while vitest collects the tests, not inside one of them, so a file that cannot be read
  // fails the collection rather than a single test.
  const dosyalar = depoyuOku(KOK);

  it('reads the import lines of the model', () => {
    // Without this test, a reader that found no files or no imports would let the next one pass
    // with nothing checked.
    const giris = dosyalar.find((d) => d.yol === 'model/index.ts');
    // A missing entry gives undefined here, which fails the comparison as well. The count also has
    // to come before the next line, since `every` holds for an empty list.
    expect(giris?.baglantilar.length).toBeGreaterThan(20);
    // A package has no `hedef`, so this also demands that the model's entry imports nothing but
    // files of the model.
    expect(giris?.baglantilar.every((b) => b.hedef?.startsWith('model/'))).toBe(true);
  });

  it('has no import against the layers', () => {
    // Comparing with an empty list, not a length, makes a failure print the sentences that name
    // each file and import.
    expect(ihlaller(dosyalar)).toEqual([]);
  });
});

// Hand-made files: [path, text] pairs, each row breaking one rule; their
// imports may reach the real files of the repository.
function depo(...kayitlar: [string, string][]): Dosya[] {
  // The made-up paths are known before any text is parsed, so rows can import each other in either
  // direction, as the cycle rows do.
  const yollar = new Set(kayitlar.map(([yol]) => yol));
  // A made-up path counts as existing, and otherwise the disk decides. From model/kinds/x.ts the
  // text '../index' becomes model/index, then model/index.ts if that file is there. Only the given
  // texts are parsed: a real file can be the target of an import, but its own imports are not
  // followed.
  return kayitlar.map(([yol, metin]) => dosyaOku((y) => yollar.has(y) || (fs.existsSync(path.join(KOK, y)) && fs.statSync(path.join(KOK, y)).isFile()), yol, metin));
}

describe('the layer rules', () => {
  // Each row holds the name of the case, its files and a part of the expected sentence. Where
  // several files are given, the finding needs them together: a cycle needs both of its ends, and
  // a chain from an entry needs the files between.
  it.each<[string, [string, string][], string]>([
    ['a model folder importing a higher one', [['model/core/x.ts', "import { a } from '../lists/cut-list';"]], 'model layer core imports the higher lists'],
    ['a model folder importing the entry', [['model/kinds/x.ts', "import { a } from '../index';"]], 'model layer kinds imports the higher the entry'],
    ['a model folder missing from the table', [['model/misc/x.ts', 'export const a = 1;']], 'model folder missing from the layer table'],
    ['pure code importing three.js', [['patterns/x.ts', "import * as THREE from 'three';"]], 'pure patterns imports three'],
    ['pure code using the page', [['model/core/x.ts', 'export const w = document.body;']], 'pure code uses the page (document)'],
    ['pure code importing the shell', [['model/core/x.ts', "import type { A } from '../../shell/index';"]], 'model imports the higher shell'],
    ['pure code importing a screen', [['patterns/x.ts', "import { a } from './ui/panel';"]], 'pure patterns imports a screen'],
    ['playwright outside the platform folder', [['outputs/x.test.ts', "import { chromium } from 'playwright-core';"]], 'only shell/platform/ drives the browser'],
    [
      'a browser test reaching past the platform entry',
      [['scene/x.chromium.test.ts', "import { tarayiciBul } from '../shell/platform/find-browser';"]],
      'scene imports the higher shell',
    ],
    ['a lower subsystem importing a higher one', [['scene/x.ts', "const m = await import('../project/index');"]], 'scene imports the higher project'],
    ['a subsystem reached past its entry', [['outputs/x.ts', "import { a } from '../model/core/part';"]], 'model is reached past its entry'],
    ['a screen importing the bridge for more than types', [['scene/ui/x.ts', "import { a } from '../../shell/bridge/index';"]], 'scene imports the higher shell'],
    [
      'a window page reaching a screen past its entry',
      [['design-window/ui/window/design-page.ts', "import { a } from '../../../outputs/ui/render-dialog/render-dialog';"]],
      'outputs is reached past its entry',
    ],
    [
      'a screen importing the design window above it',
      [['project/ui/x.ts', "import { adimKaydet } from '../../design-window/ui/index';"]],
      'project imports the higher design-window',
    ],
    ['the widget kit importing the scene', [['widgets/ui/x.ts', "import { a } from '../../scene/ui/index';"]], 'widgets imports the higher scene'],
    ['a window importing another window', [['door-window/ui/x.ts', "import { a } from '../../design-window/ui/index';"]], 'door-window imports the higher design-window'],
    ['production code importing a test helper', [['shell/x.ts', "import { testProgramiBaslat } from './testing/index';"]], 'production code imports a test helper'],
    ['a test helper outside a testing folder', [['outputs/test-support/x.ts', 'export const a = 1;']], 'test helpers live in a folder named testing/'],
    ['a test reaching a higher subsystem past its entry', [['scene/x.test.ts', "import { a } from '../project/files/project-file';"]], 'scene imports the higher project'],
    [
      'a cycle inside the model',
      [
        ['model/catalogue/a.ts', "import './b';"],
        ['model/catalogue/b.ts', "import type { A } from './a';"],
      ],
      'model/catalogue/a.ts: import cycle (model/catalogue/a.ts → model/catalogue/b.ts → model/catalogue/a.ts)',
    ],
    [
      'a cycle inside the screens of a subsystem',
      [
        ['scene/ui/a.ts', "import { b } from './b';"],
        ['scene/ui/b.ts', "import type { A } from './a';"],
      ],
      'scene/ui/a.ts: import cycle (scene/ui/a.ts → scene/ui/b.ts → scene/ui/a.ts)',
    ],
    [
      'a cycle inside a window',
      [
        ['design-window/ui/window/a.ts', "export * from '../zoom/b';"],
        ['design-window/ui/zoom/b.ts', "import '../window/a';"],
      ],
      'design-window/ui/window/a.ts: import cycle',
    ],
    [
      'a pure entry reaching a screen of a lower subsystem',
      [
        ['project/index.ts', "export * from './views';"],
        ['project/views.ts', "export { el } from '../widgets/ui/index';"],
      ],
      'project/index.ts: the pure entry reaches a screen (project/index.ts → project/views.ts → widgets/ui/index.ts)',
    ],
    [
      "the widget kit's pure entry reaching its screens",
      [['widgets/index.ts', "export { SekmePaneli } from './ui/side-panel/side-panel';"]],
      'widgets/index.ts: the pure entry reaches a screen (widgets/index.ts → widgets/ui/side-panel/side-panel.ts)',
    ],
    [
      'a pure entry reaching its screens',
      [
        ['scene/index.ts', "export * from './views';"],
        ['scene/views.ts', "export { a } from './ui/panel';"],
        ['scene/ui/panel.ts', 'export const a = 1;'],
      ],
      'scene/index.ts: the pure entry reaches a screen (scene/index.ts → scene/views.ts → scene/ui/panel.ts)',
    ],
  ])('finds %s', (_, kayitlar, beklenen) => {
    const bulunan = ihlaller(depo(...kayitlar));
    // Exactly one finding, so a row may not break a second rule by accident, and one import may
    // not be reported under two rules. A cycle of two files also has to be named once, not once
    // for each file.
    expect(bulunan).toHaveLength(1);
    // Only a part is compared, which lets a row leave out the file and import in front of the
    // reason.
    expect(bulunan[0]).toContain(beklenen);
  });

  // Rows just inside the border of a rule, many of them the counterpart of a row above. The bridge
  // import is accepted here because it says `import type`; the same import of a value is rejected
  // there.
  it.each<[string, [string, string][]]>([
    ['a model folder importing a lower one', [['model/lists/x.ts', "import { a } from '../core/part';"]]],
    ['a test using the whole pipeline', [['model/core/x.test.ts', "import { a } from '../parts-pipeline';"]]],
    ['a higher subsystem through an entry', [['outputs/x.ts', "import { a } from '../model/index';"]]],
    ['a front asking the pattern engine', [['model/carcass/front-pattern.ts', "import { duzMu } from '../../patterns/index';"]]],
    ['a screen using the bridge types', [['scene/ui/x.ts', "import type { A } from '../../shell/bridge/index';"]]],
    ['the platform folder driving the browser', [['shell/platform/x.ts', "import { chromium } from 'playwright-core';"]]],
    ["a browser test using the shell's browser helpers", [['scene/x.chromium.test.ts', "import { testTarayicisiAc } from '../shell/platform/index';"]]],
    [
      'a window page composing every screen',
      [['design-window/ui/window/design-page.ts', "import { a } from '../../../outputs/ui/index'; const m = import('../../../automation/ui/index');"]],
    ],
    ['a test checking through a higher entry', [['scene/ui/x.chromium.test.ts', "import { a } from '../../project/index';"]]],
    [
      'the design window composing the screens below it',
      [['design-window/ui/window/start-up.ts', "import { a } from '../../../outputs/ui/index'; import { b } from '../../../project/index';"]],
    ],
    ['a screen using the widget kit', [['door-window/ui/x.ts', "import { el } from '../../widgets/ui/index'; import { simge } from '../../widgets/index';"]]],
    ['a browser test starting the design window', [['project/ui/x.chromium.test.ts', "import { tasarimiBaslat } from '../../design-window/ui/window/testing/design-shell';"]]],
    ['a test using a testing entry', [['automation/x.chromium.test.ts', "import { testProgramiBaslat } from '../shell/testing/index';"]]],
    ['a benchmark using a test helper', [['bench/x.ts', "import { mutfak } from '../outputs/testing/kitchen';"]]],
    ['a property named like a page global', [['model/core/x.ts', 'export const o = { window: 1 }; export const w = o.window;']]],
  ])('allows %s', (_, kayitlar) => {
    expect(ihlaller(depo(...kayitlar))).toEqual([]);
  });
});
