// The design window through the real program: `npm start` with a project on
// the command line, timed step by step up to the module really drawn, and
// key presses in the module editor.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { varsayilanParams } from '../model/index';
import { projeDosyasiYaz } from '../project/index';
import { bekle, bitir, geciciKlasor, klasorleriSil, sayfalariYap, tasarimiBaslat } from '../design-window/ui/window/testing/design-shell';
import { npmStartAcilisi } from './npm-start';
import { agirModul } from './parts-pipeline.bench';
import { satirYaz } from './harness';

const ORNEK_MUTFAK = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'resources', 'ornek', 'Örnek mutfak.vord');

function sirali(d: number[], oran: number): number {
  const s = [...d].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(oran * s.length) - 1))];
}

/** The steps of start-up in their order, as the shell and the page write them. */
const ADIMLAR = ['baslatici-sureci', 'kabuk-sureci', 'kabuk-yuklendi', 'pencere-acildi', 'sayfa-betik-basladi', 'sayfa-yuklendi', 'proje-okundu', 'ilk-kare', 'modul-cizildi'];

/** Start-ups of `npm start` with `dosya` on the command line, each step's ms from spawning npm. */
async function acilisSureleri(dosya: string, tekrar: number): Promise<Record<string, number[]>> {
  const sureler: Record<string, number[]> = {};
  for (let i = 0; i < tekrar; i++) {
    const adimlar = await npmStartAcilisi(dosya);
    for (const [ad, t] of Object.entries(adimlar)) (sureler[ad] ??= []).push(t);
  }
  return sureler;
}

/** The median of each step, to see where the wait goes. */
function adimDokumu(ad: string, s: Record<string, number[]>): string {
  return (
    `${ad}: ` +
    ADIMLAR.filter((a) => s[a]?.length)
      .map((a) => `${a} ${Math.round(sirali(s[a], 0.5))}`)
      .join(' · ') +
    ' ms'
  );
}

// In the page: after an animation frame, one keystroke into the width field
// of the edited module, the view's frame step run at once (the loop would run
// it on the next frame) and that frame's pixels read back (finish() does not
// wait in Chromium). Each press answers [total, edit, frame, drawing] ms.
const TUS_OLCUMU = `async (n) => {
  const ed = window.fenvilPenceresi.editor;
  const g = ed.gorunum;
  const gl = g.renderer.getContext();
  const alan = document.getElementById('genislik');
  alan.focus();
  const sureler = [];
  for (let i = 0; i < n; i++) {
    await new Promise((tamam) => requestAnimationFrame(() => tamam()));
    const k0 = g.cizilenKare;
    const bas = performance.now();
    alan.value = String(1800 + (i % 2));
    alan.dispatchEvent(new Event('input', { bubbles: true }));
    const duzenlendi = performance.now();
    g.kareAdimi(duzenlendi);
    const kare = performance.now();
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
    if (g.cizilenKare === k0) throw new Error('kare çizilmedi');
    const son = performance.now();
    sureler.push([son - bas, duzenlendi - bas, kare - duzenlendi, son - kare]);
  }
  return sureler;
}`;

const MODUL_DEGISTIRME = `(n) => {
  const ed = window.fenvilPenceresi.editor;
  const ids = [...document.getElementById('modul-listesi').options].map((o) => o.value);
  const sureler = [];
  for (let i = 0; i < n; i++) {
    const bas = performance.now();
    ed.modulAc(ids[i % ids.length]);
    sureler.push(performance.now() - bas);
  }
  return sureler;
}`;

async function tusSureleri(): Promise<string[]> {
  const c = await tasarimiBaslat();
  try {
    const w = c.pencere;
    await bekle(w, '() => !!window.fenvilPenceresi');
    await w.calistir('() => document.getElementById("bs-yeni").click()');
    await bekle(w, '() => window.fenvilIlkKare > 0');
    await w.calistir('(p) => { const ed = window.fenvilPenceresi.editor; ed.modul().params = p; ed.modulAc(ed.modul().id); }', agirModul());
    await w.calistir(TUS_OLCUMU, 20);
    const tekrar = 100;
    const basis = await w.calistir<number[][]>(TUS_OLCUMU, tekrar);
    const tus = basis.map((b) => b[0]);
    const kisim = (i: number) =>
      sirali(
        basis.map((b) => b[i]),
        0.5,
      ).toFixed(1);
    // The first half against the second shows a slow start (compiling, collecting) apart from the steady cost.
    const yarim = (a: number, b: number) => sirali(tus.slice(a, b), 0.5).toFixed(1);
    await w.calistir('() => { for (let i = 0; i < 49; i++) document.getElementById("modul-kopyala").click(); }');
    const liste = await w.calistir<number[]>(MODUL_DEGISTIRME, 50);
    return [
      satirYaz({ ad: 'tasarım: tuş → çizilen kare (ağır modül)', medyanMs: sirali(tus, 0.5), yuzde95Ms: sirali(tus, 0.95), tekrar }, { enCok: 50 }),
      `  tuş dökümü (medyan): düzenleme ${kisim(1)} · kare ${kisim(2)} · çizim bitene dek ${kisim(3)} ms · ilk yarı ${yarim(0, tekrar / 2)} · ikinci yarı ${yarim(tekrar / 2, tekrar)} ms`,
      satirYaz({ ad: 'tasarım: 50 modülde modül değiştir', medyanMs: sirali(liste, 0.5), yuzde95Ms: sirali(liste, 0.95), tekrar: 50 }),
    ];
  } finally {
    await bitir(c);
  }
}

export async function tarayiciOlcumleri(): Promise<string[]> {
  try {
    await sayfalariYap();
    const tekrar = 5;
    const is = geciciKlasor('acilis');
    const dosya = path.join(is, 'Dolap.vord');
    fs.writeFileSync(dosya, projeDosyasiYaz('Dolap', { moduller: [{ id: 'modul-a', ad: 'Modül 1', params: varsayilanParams() }], proje: { ornekler: [] } }, undefined, new Date()));
    const tek = await acilisSureleri(dosya, tekrar);
    const mutfak = await acilisSureleri(ORNEK_MUTFAK, 3);
    const satir = (ad: string, d: number[], hedef?: number) =>
      satirYaz({ ad, medyanMs: sirali(d, 0.5), yuzde95Ms: sirali(d, 0.95), tekrar: d.length }, hedef ? { enCok: hedef, olcut: 'medyan' } : undefined);
    return [
      satir('npm start (dosyayla) → ilk kare', tek['ilk-kare']),
      satir('npm start (dosyayla) → çizilmiş modül', tek['modul-cizildi'], 2500),
      satir('npm start (örnek mutfak) → çizilmiş modül', mutfak['modul-cizildi'], 4000),
      adimDokumu('  adımlar (dosyayla, medyan)', tek),
      adimDokumu('  adımlar (örnek mutfak, medyan)', mutfak),
      ...(await tusSureleri()),
    ];
  } finally {
    klasorleriSil();
  }
}

const dogrudan = process.argv[1]?.endsWith('design-window.bench.ts');
// FENVIL_YALNIZ_TUS=1 runs only the key presses, without the start-ups before them.
const yalnizTus = process.env.FENVIL_YALNIZ_TUS === '1';
if (dogrudan) for (const satir of yalnizTus ? await tusSureleri().finally(klasorleriSil) : await tarayiciOlcumleri()) console.log(satir);
