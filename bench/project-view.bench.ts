// The project screen in headless Chromium (WebGL through SwiftShader) with
// the 50-instance kitchen: one drag step as the plan view sends it — move,
// snap, push out of walls, warnings, plan redraw — and one drawn 3D frame,
// with shadows at most every 120 ms; and the plan redraw alone. The graphics
// process finishes each frame outside the timed part. A project of 500
// instances: load to drawn frame and turning, each frame waited for. And the
// speed test of the real program, each sample with one drawn frame.
import fs from 'node:fs';
import path from 'node:path';
import { projeTarayicisiAc } from '../project/ui/testing/browser';
import { testKlasoru, testProgramiBaslat, testPrograminiBitir } from '../shell/testing/index';
import { degerSatiri, satirYaz, type Hedef } from './harness';
import { moduller, oda, ornekler } from './project-layout.bench';

interface SureOzeti {
  ortalama_ms: number;
  en_kotu_ms: number;
}

/** Longest wait for the speed-test run, ms: it takes under a minute. */
const HIZ_TESTI_SURESI = 240_000;

/** The figures of a speed-test run of the real program (`npm start -- --hiz-testi`), each beside its aim. */
export async function hizTestiOlcumleri(): Promise<string[]> {
  const is = testKlasoru('hiz-bench');
  const veri = testKlasoru('hiz-bench-veri');
  try {
    const program = await testProgramiBaslat(['--hiz-testi'], is, veri);
    // A run that never ends must not hold up the rest of the bench.
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const bitti = await Promise.race([program.bitti.then(() => true), new Promise<false>((r) => (zamanlayici = setTimeout(() => r(false), HIZ_TESTI_SURESI)))]);
    clearTimeout(zamanlayici);
    if (!bitti) {
      await testPrograminiBitir(program);
      return [`hız testi: ${HIZ_TESTI_SURESI / 1000} s içinde bitmedi`];
    }
    const sonuc = JSON.parse(fs.readFileSync(path.join(is, 'hiz-sonuc.json'), 'utf8')) as Record<string, SureOzeti | number | string | undefined>;
    if (sonuc.hata) return [`hız testi: ${String(sonuc.hata).split('\n')[0]}`];
    const satir = (ad: string, alan: string, olcut: keyof SureOzeti, hedef?: Hedef) => {
      const o = sonuc[alan] as SureOzeti | undefined;
      if (!o) return `${ad.padEnd(44)} yok`;
      return hedef ? degerSatiri(ad, o[olcut], hedef) : `${ad.padEnd(44)} ${o[olcut].toFixed(1)} ms`;
    };
    return [
      satir('hız testi: kamera çevirme ortalama', 'kamera_cevirme', 'ortalama_ms'),
      satir('hız testi: sürükleme ortalama', 'surukleme', 'ortalama_ms', { enCok: 16 }),
      satir('hız testi: sürükleme en kötü', 'surukleme', 'en_kotu_ms', { enCok: 50 }),
      satir('hız testi: seçim değiştirme ortalama', 'secim_degistirme', 'ortalama_ms'),
      satir('hız testi: modül değiştirme ortalama', 'modul_degistirme', 'ortalama_ms', { enCok: 33 }),
      satir('hız testi: modül değiştirme en kötü', 'modul_degistirme', 'en_kotu_ms'),
      `${'hız testi: kare başına çizim çağrısı'.padEnd(44)} ${String(sonuc.cizim_cagrisi_kare_basina)} (${String(sonuc.ekran)})`,
    ];
  } finally {
    for (const k of [is, veri]) fs.rmSync(k, { recursive: true, force: true });
  }
}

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
    const buyuk = await s.evaluate(([m]) => window.projeDeneme.buyukProjeOlc(m as never, 500, 30), [moduller] as const);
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
if (dogrudan) for (const satir of [...(await tarayiciOlcumleri()), ...(await hizTestiOlcumleri())]) console.log(satir);
