// The sample kitchen in its room, rendered by real Blender with the shipped script from the
// project view's own render package: at both the daylight and the studio setting the white
// boards read as white and the room shows no grain. Pictures are kept small so that Blender
// ends in seconds; the grain of a pixel depends on the samples, not on the picture's size.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { promises as fs, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { kaynakKlasoru, uygulamaKlasoru } from '../../../shell/app-paths';
import { testTarayicisiAc, type Browser } from '../../../shell/platform/index';
import { geciciKlasor, testSayfasi } from '../../../shell/testing/index';
import { blenderBul, renderAl } from '../../../shell/render/index';

/**
 * No server listens here: the route set up in beforeAll answers every request under this origin,
 * the page itself included.
 */
const ADRES = 'http://fenvil.test/';
const KOK = uygulamaKlasoru();
const GENEL = path.join(KOK, 'src', 'renderer', 'public');
const OLCUM = path.join(KOK, 'shell', 'render', 'testing', 'render-measure.py');
/**
 * Found while the module loads, because describe.skipIf needs the answer when the tests are
 * collected, before beforeAll runs. The lookup gets FENVIL_BLENDER blanked; ortam() hands the
 * found path on under that same name.
 */
const BLENDER = blenderBul({ ortam: { ...process.env, FENVIL_BLENDER: undefined } });
const KENAR = 160;
const ORNEK = readFileSync(path.join(kaynakKlasoru(), 'ornek', 'Örnek mutfak.vord'), 'utf8');

/**
 * Runs inside the page. JSON.stringify turns the project's text into a string literal, so its
 * quotes and line breaks cannot end the script early. The model's bytes leave as base64 because
 * evaluate returns serialised values; they are converted 0x8000 at a time, since spreading a large
 * array into one call can exceed the engine's argument limit: 100,000 bytes take four calls. The
 * flag hazir comes last, so it is set only once the instances and walls are in place.
 */
const BETIK = `
import { projeDosyasiOku, projeOgeleri, projeDuvarlari, sonuclariGuncelle } from '../../index';
import { ProjeViewport } from './project-viewport';
const c = projeDosyasiOku(${JSON.stringify(ORNEK)}).calisma;
const g = new ProjeViewport(document.getElementById('viewport'));
g.guncelle(projeOgeleri(c.moduller, c.proje.ornekler, sonuclariGuncelle(new Map(), c.moduller)), undefined);
g.duvarlariGuncelle(projeDuvarlari(c.proje), c.proje.oda);
const b64 = (u) => { let s = ''; for (let i = 0; i < u.length; i += 0x8000) s += String.fromCharCode(...u.subarray(i, i + 0x8000)); return btoa(s); };
window.paket = async (n) => { const p = await g.renderPaketi(n); return { glb: b64(new Uint8Array(p.glb)), sahne: p.sahne, dokular: p.dokular }; };
window.hazir = true;
`;

let tarayici: Browser;
/**
 * Built once and shared by both light settings; each case spreads sahne into a new object instead
 * of changing it.
 */
let paket: { glb: string; sahne: Record<string, unknown>; dokular: string[] };
const belgeler = geciciKlasor('oda-render');

beforeAll(async () => {
  if (!BLENDER) return;
  const html = await testSayfasi(BETIK, fileURLToPath(new URL('.', import.meta.url)), { govde: '<div id="viewport" style="width:1400px;height:800px"></div>' });
  tarayici = await testTarayicisiAc();
  const baglam = await tarayici.newContext({ viewport: { width: 1400, height: 800 } });
  await baglam.route(`${ADRES}**`, async (r) => {
    const u = new URL(r.request().url());
    if (u.href === ADRES) return r.fulfill({ contentType: 'text/html; charset=utf-8', body: html });
    const yol = decodeURIComponent(u.pathname).replace(/^\/+/, '');
    // Tested after decoding, as an encoded slash can hide a ".." segment from the URL parser. A
    // file name that merely contains two dots gets the 404 too.
    if (yol.includes('..')) return r.fulfill({ status: 404, body: '' });
    return fs.readFile(path.join(GENEL, yol)).then(
      (body) => r.fulfill({ body }),
      () => r.fulfill({ status: 404, body: '' }),
    );
  });
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Attached before goto, so that errors thrown while the page script starts are collected as
  // well.
  sayfa.on('pageerror', (e) => hatalar.push(e.message));
  await sayfa.goto(ADRES);
  await sayfa.waitForFunction(() => (window as unknown as { hazir?: boolean }).hazir === true);
  // KENAR travels as an argument because the function is run in the page, where this module's
  // constants do not exist.
  paket = await sayfa.evaluate((n) => (window as unknown as { paket: (n: number) => Promise<typeof paket> }).paket(n), KENAR);
  expect(hatalar).toEqual([]);
}, 120000);

afterAll(async () => {
  // Without Blender beforeAll returns early and no browser was ever opened.
  await tarayici?.close();
});

function ortam() {
  return {
    belgeler,
    kaynaklar: kaynakKlasoru(),
    dokuKokleri: [GENEL],
    ortam: { ...process.env, FENVIL_BLENDER: BLENDER },
    masaustu: { klasordeGoster: async () => undefined, varsayilanlaAc: async () => undefined },
  };
}

describe.skipIf(!BLENDER)('the sample kitchen rendered in its room', () => {
  it.each(['gunduz', 'studyo'])(
    '"%s": the white boards read as white, the room without grain',
    async (isik) => {
      expect(paket.sahne.oda).toBeDefined();
      // The keys after the spread win over those of the same name in the package.
      const sahne = JSON.stringify({ ...paket.sahne, kalite: 'taslak', isik, manzara: 'park' }, null, 1);
      const sonuc = await renderAl({ ad: `Örnek ${isik}`, glb: Buffer.from(paket.glb, 'base64'), sahne, dokular: paket.dokular }, undefined, ortam());
      if (!('resim' in sonuc)) throw new Error(sonuc.hata);
      const klasor = sonuc.klasor;
      // FENVIL_EKRAN_KLASORU keeps the pictures for looking at.
      if (process.env.FENVIL_EKRAN_KLASORU) writeFileSync(path.join(process.env.FENVIL_EKRAN_KLASORU, `oda-${isik}.png`), readFileSync(path.join(klasor, 'render.png')));
      // Blender leaves what follows "--" to the script. Its console output arrives in the same
      // string, hence the 16 MiB buffer.
      const cikti = execFileSync(BLENDER!, ['-b', '--factory-startup', '--python', OLCUM, '--', klasor], { encoding: 'utf8', maxBuffer: 1 << 24 });
      // The m flag lets ^ and $ match at line ends, so the result line is found among Blender's
      // other output.
      const olcum = JSON.parse(/^OLCUM (.*)$/m.exec(cikti)![1]) as { piksel: number; ortalama: number; tane: number };
      // the fronts and the boxes fill a good share of the picture
      expect(olcum.piksel).toBeGreaterThan(600);
      expect(olcum.ortalama).toBeGreaterThanOrEqual(0.6);
      expect(olcum.tane).toBeLessThan(0.02);
    },
    180000,
  );
});
