import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { depoyuOku, dosyaOku, ihlaller, type Dosya } from './layering';
import { PENCERE_SAYFASI } from './layers';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('layers of the repository', () => {
  const dosyalar = depoyuOku(KOK);

  it('reads the import lines of the model', () => {
    const giris = dosyalar.find((d) => d.yol === 'model/index.ts');
    expect(giris?.baglantilar.length).toBeGreaterThan(20);
    expect(giris?.baglantilar.every((b) => b.hedef?.startsWith('model/'))).toBe(true);
  });

  it('has no import against the layers', () => {
    expect(ihlaller(dosyalar)).toEqual([]);
  });

  it('takes for window pages exactly the scripts the windows\' html pages load', () => {
    const htmller = fs
      .readdirSync(KOK)
      .map((s) => `${s}/ui/window`)
      .filter((k) => fs.existsSync(path.join(KOK, k)))
      .flatMap((k) => fs.readdirSync(path.join(KOK, k)).filter((a) => a.endsWith('.html')).map((a) => `${k}/${a}`));
    const yuklenen = htmller
      .flatMap((html) =>
        [...fs.readFileSync(path.join(KOK, html), 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
          path.posix.join(path.posix.dirname(html), m[1]),
        ),
      )
      .filter((y) => y.endsWith('.ts'))
      .sort();
    const sayfalar = dosyalar.map((d) => d.yol).filter((y) => PENCERE_SAYFASI.test(y)).sort();
    expect(sayfalar).toEqual(yuklenen);
    expect(sayfalar).toContain('design-window/ui/window/design-page.ts');
  });
});

// Hand-made files: [path, text] pairs, each row breaking one rule; their
// imports may reach the real files of the repository.
function depo(...kayitlar: [string, string][]): Dosya[] {
  const yollar = new Set(kayitlar.map(([yol]) => yol));
  return kayitlar.map(([yol, metin]) => dosyaOku((y) => yollar.has(y) || fs.existsSync(path.join(KOK, y)) && fs.statSync(path.join(KOK, y)).isFile(), yol, metin));
}

describe('the layer rules', () => {
  it.each<[string, [string, string][], string]>([
    ['a model folder importing a higher one', [['model/core/x.ts', "import { a } from '../lists/cut-list';"]], 'model layer core imports the higher lists'],
    ['a model folder importing the entry', [['model/kinds/x.ts', "import { a } from '../index';"]], 'model layer kinds imports the higher the entry'],
    ['a model folder missing from the table', [['model/misc/x.ts', 'export const a = 1;']], 'model folder missing from the layer table'],
    ['pure code importing three.js', [['patterns/x.ts', "import * as THREE from 'three';"]], 'pure patterns imports three'],
    ['pure code using the page', [['model/core/x.ts', 'export const w = document.body;']], 'pure code uses the page (document)'],
    ['pure code importing the shell', [['model/core/x.ts', "import type { A } from '../../shell/index';"]], 'model imports the higher shell'],
    ['pure code importing a screen', [['patterns/x.ts', "import { a } from './ui/panel';"]], 'pure patterns imports a screen'],
    ['playwright outside the platform folder', [['outputs/x.test.ts', "import { chromium } from 'playwright-core';"]], 'only shell/platform/ drives the browser'],
    ['a browser test reaching past the platform entry', [['scene/x.chromium.test.ts', "import { tarayiciBul } from '../shell/platform/find-browser';"]], 'scene imports the higher shell'],
    ['a lower subsystem importing a higher one', [['scene/x.ts', "const m = await import('../project/index');"]], 'scene imports the higher project'],
    ['a subsystem reached past its entry', [['outputs/x.ts', "import { a } from '../model/core/part';"]], 'model is reached past its entry'],
    ['a screen importing the bridge for more than types', [['scene/ui/x.ts', "import { a } from '../../shell/bridge/index';"]], 'scene imports the higher shell'],
    ['a window page reaching a screen past its entry', [['design-window/ui/window/design-page.ts', "import { a } from '../../../outputs/ui/render-dialog/render-dialog';"]], 'design-window imports the higher outputs'],
    ['a window page importing a higher pure entry', [['design-window/ui/window/design-page.ts', "import { a } from '../../../project/index';"]], 'design-window imports the higher project'],
    ['a helper of a window page importing a higher screen', [['design-window/ui/window/start-up.ts', "import { a } from '../../../outputs/ui/index';"]], 'design-window imports the higher outputs'],
    ['production code importing a test helper', [['shell/x.ts', "import { testProgramiBaslat } from './testing/index';"]], 'production code imports a test helper'],
    ['a test helper outside a testing folder', [['outputs/test-support/x.ts', 'export const a = 1;']], 'test helpers live in a folder named testing/'],
    ['a test reaching a higher subsystem past its entry', [['design-window/x.test.ts', "import { a } from '../project/files/project-file';"]], 'design-window imports the higher project'],
    [
      'a cycle inside the model',
      [
        ['model/catalogue/a.ts', "import './b';"],
        ['model/catalogue/b.ts', "import type { A } from './a';"],
      ],
      'model/catalogue/a.ts: import cycle (model/catalogue/a.ts → model/catalogue/b.ts → model/catalogue/a.ts)',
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
    expect(bulunan).toHaveLength(1);
    expect(bulunan[0]).toContain(beklenen);
  });

  it.each<[string, [string, string][]]>([
    ['a model folder importing a lower one', [['model/lists/x.ts', "import { a } from '../core/part';"]]],
    ['a test using the whole pipeline', [['model/core/x.test.ts', "import { a } from '../parts-pipeline';"]]],
    ['a higher subsystem through an entry', [['outputs/x.ts', "import { a } from '../model/index';"]]],
    ['a front asking the pattern engine', [['model/carcass/front-pattern.ts', "import { duzMu } from '../../patterns/index';"]]],
    ['a screen using the bridge types', [['scene/ui/x.ts', "import type { A } from '../../shell/bridge/index';"]]],
    ['the platform folder driving the browser', [['shell/platform/x.ts', "import { chromium } from 'playwright-core';"]]],
    ['a browser test using the shell\'s browser helpers', [['scene/x.chromium.test.ts', "import { testTarayicisiAc } from '../shell/platform/index';"]]],
    ['a window page composing every screen', [['design-window/ui/window/design-page.ts', "import { a } from '../../../outputs/ui/index'; const m = import('../../../automation/ui/index');"]]],
    ['a test checking through a higher entry', [['design-window/ui/window/x.chromium.test.ts', "import { a } from '../../../project/index';"]]],
    ['a test using a testing entry', [['automation/x.chromium.test.ts', "import { testProgramiBaslat } from '../shell/testing/index';"]]],
    ['a benchmark using a test helper', [['bench/x.ts', "import { mutfak } from '../outputs/testing/kitchen';"]]],
    ['a property named like a page global', [['model/core/x.ts', 'export const o = { window: 1 }; export const w = o.window;']]],
  ])('allows %s', (_, kayitlar) => {
    expect(ihlaller(depo(...kayitlar))).toEqual([]);
  });
});
