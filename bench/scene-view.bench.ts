// The module view in headless Chromium (WebGL through SwiftShader): one edit
// of the heavy module → recompute → rebuild → one drawn frame; frames an idle
// view draws in a second; graphics memory after 100 rebuilds.
import { sahneTarayicisiAc } from '../scene/ui/testing/browser';
import { agirModul } from './parts-pipeline.bench';
import { degerSatiri, satirYaz } from './harness';

export async function tarayiciOlcumleri(): Promise<string[]> {
  const t = await sahneTarayicisiAc();
  try {
    const s = t.sayfa;
    const p = agirModul();
    p.kapaklar[0] = { ...p.kapaklar[0], desen: { model: 'cerceve-1', ayarlar: {} } };
    await s.evaluate(() => window.sahneDeneme.kur());
    await s.evaluate((m) => window.sahneDeneme.goster(m), p);
    await s.waitForFunction(() => window.sahneDeneme.bekleyenDoku() === 0);
    await s.evaluate(() => window.sahneDeneme.olc(20, true));
    // Edits come one at a time with the page's event loop between them, as
    // typing does: batches of 10 with a pause, so that the software graphics
    // card is not buried under hundreds of frames in a row.
    const topla = async (bitir: boolean, grup: number) => {
      const hepsi: number[] = [];
      for (let i = 0; i < grup; i++) {
        hepsi.push(...(await s.evaluate((b) => window.sahneDeneme.sureler(10, b), bitir)));
        await s.waitForTimeout(30);
      }
      hepsi.sort((a, b) => a - b);
      const sira = (oran: number) => hepsi[Math.min(hepsi.length - 1, Math.max(0, Math.ceil(oran * hepsi.length) - 1))];
      return { medyan: sira(0.5), yuzde95: sira(0.95) };
    };
    const tekrar = 60;
    const betik = await topla(false, tekrar / 10);
    const bitene = await topla(true, 2);
    const asama = await s.evaluate(() => window.sahneDeneme.asamalar(100));
    const ms = (v: number) => `${v.toFixed(1)} ms`;
    // As a user edits: one edit per task, the view's own loop drawing, the
    // frame waited for with a one-pixel read, long tasks counted after each.
    // The edits start once the view has drawn its resting frame (a key pressed
    // during that frame waits for it: the resting frame's own line below).
    await s.waitForFunction(() => !window.sahneDeneme.kaliteDurumu().calisma);
    await s.waitForTimeout(100);
    const kullanici: number[] = [];
    let uzunIs = 0;
    let enUzun = 0;
    const duzenleme = 30;
    for (let i = 0; i < duzenleme; i++) {
      const r = await s.evaluate(() => window.sahneDeneme.kullaniciDuzenlemesi(300));
      kullanici.push(r.kare);
      uzunIs += r.uzunIs;
      enUzun = Math.max(enUzun, r.enUzun);
    }
    kullanici.sort((a, b) => a - b);
    const ks = (oran: number) => kullanici[Math.min(kullanici.length - 1, Math.max(0, Math.ceil(oran * kullanici.length) - 1))];
    const dinlenme = await s.evaluate(async () => {
      const sure = window.sahneDeneme.dinlenmeKaresi();
      await window.sahneDeneme.kullaniciDuzenlemesi(0);
      return sure;
    });
    const satirlar = [
      satirYaz({ ad: 'sahne: düzenle → çiz (betik, ağır modül)', medyanMs: betik.medyan, yuzde95Ms: betik.yuzde95, tekrar }),
      satirYaz({ ad: 'sahne: düzenle → çiz (1 piksel okunana dek)', medyanMs: bitene.medyan, yuzde95Ms: bitene.yuzde95, tekrar: 20 }),
      satirYaz({ ad: 'sahne: düzenleme → çizilmiş kare (döngü)', medyanMs: ks(0.5), yuzde95Ms: ks(0.95), tekrar: duzenleme }, { enCok: 50 }),
      degerSatiri('sahne: düzenleme başına 50 ms üstü uzun iş', uzunIs / duzenleme, { enCok: 0.05, birim: 'iş' }, 2),
      degerSatiri('sahne: düzenleme sonrası en uzun iş', enUzun, { enCok: 50 }),
      `${'sahne: dinlenme karesi (tam kalite)'.padEnd(44)} ${dinlenme.sure.toFixed(1)} ms`,
      `${'sahne: dinlenme karesinin uzun işi'.padEnd(44)} ${dinlenme.uzunIs.toFixed(1)} ms   (tek iş; çizerken basılan tuş onu bekler)`,
      `${'sahne: aşama medyanları'.padEnd(44)} hesap ${ms(asama.hesap)}, yeniden kurma ${ms(asama.cizim)}, kare ${ms(asama.render)}`,
    ];

    // Idle: let the camera settle, then count frames over one second.
    await s.waitForTimeout(500);
    const once = await s.evaluate(() => window.sahneDeneme.kareSayisi());
    await s.waitForTimeout(1000);
    const bosta = (await s.evaluate(() => window.sahneDeneme.kareSayisi())) - once;
    satirlar.push(`${'sahne: boşta 1 s içinde çizilen kare'.padEnd(44)} ${bosta}`);

    const bas = await s.evaluate(() => window.sahneDeneme.bellek());
    await s.evaluate(() => window.sahneDeneme.yenidenKur(100));
    const son = await s.evaluate(() => window.sahneDeneme.bellek());
    satirlar.push(`${'sahne: 100 yeniden çizim sonra bellek'.padEnd(44)} geometri ${bas.geometries} → ${son.geometries}, doku ${bas.textures} → ${son.textures}`);
    return satirlar;
  } finally {
    await t.kapat();
  }
}

const dogrudan = process.argv[1]?.endsWith('scene-view.bench.ts');
if (dogrudan) for (const satir of await tarayiciOlcumleri()) console.log(satir);
