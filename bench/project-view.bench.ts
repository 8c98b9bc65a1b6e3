// The project screen in headless Chromium (WebGL through SwiftShader) with
// the 50-instance kitchen: one drag step as the plan view sends it — move,
// snap, push out of walls, warnings, plan redraw — and one drawn 3D frame,
// with shadows at most every 120 ms; and the plan redraw alone. The graphics
// process finishes each frame outside the timed part.
import { projeTarayicisiAc } from '../project/ui/testing/browser';
import { degerSatiri, satirYaz } from './harness';
import { moduller, oda, ornekler } from './project-layout.bench';

export async function tarayiciOlcumleri(): Promise<string[]> {
  const t = await projeTarayicisiAc();
  try {
    const s = t.sayfa;
    await s.evaluate(([m, p]) => window.projeDeneme.yukle(m as never, p as never), [moduller, { ornekler: ornekler(), oda }] as const);
    await s.waitForTimeout(300);
    await s.evaluate(() => window.projeDeneme.suruklemeOlc('o30', 7, 20));
    const n = 120;
    const r = await s.evaluate((k) => window.projeDeneme.suruklemeOlc('o30', 7, k), n);
    const fps = 1000 / r.ortalama;
    if (process.env.AYRINTI) console.log(r.dagilim, r.enUzun);
    const buyuk = await s.evaluate(([m]) => window.projeDeneme.buyukProjeOlc(m as never, 500, 10), [moduller] as const);
    return [
      degerSatiri('proje 3D: 500 örnek yükle → çizilmiş kare', buyuk.cizim, { enCok: 2000 }, 0),
      degerSatiri('proje 3D: 500 örnekte çevirme kare/s', 1000 / buyuk.cevirme, { enAz: 30, birim: 'kare/s' }),
      `${'proje 3D: 500 örnekte kare başına çizim çağrısı'.padEnd(44)} ${buyuk.cagri}`,
      satirYaz({ ad: 'proje 3D: sürükleme adımı + kare (betik)', medyanMs: r.kare, yuzde95Ms: r.kare95, tekrar: n }),
      `${'proje 3D: sürüklerken betik karesi/s'.padEnd(44)} ${fps.toFixed(1)} (ortalama kare ${r.ortalama.toFixed(1)} ms)`,
      `${'proje planı: sürükleme adımı çizimi %95'.padEnd(44)} ${r.plan.toFixed(3)} ms`,
      `${'proje: tasi (yapıştır, duvar, uyarı) medyan'.padEnd(44)} ${r.tasi.toFixed(3)} ms`,
    ];
  } finally {
    await t.kapat();
  }
}

const dogrudan = process.argv[1]?.endsWith('project-view.bench.ts');
if (dogrudan) for (const satir of await tarayiciOlcumleri()) console.log(satir);
