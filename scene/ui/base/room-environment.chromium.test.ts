// The shipped room environment in real Chromium: it lights the module view
// as the environment prefiltered in the page does, and a missing or damaged
// file leaves the views to prefilter it themselves.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sahneTarayicisiAc, type SahneTarayicisi } from '../testing/browser';

const DOSYA = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src/renderer/public/ortam/oda-ortami.bin');
const dosyaB64 = () => fs.readFileSync(DOSYA).toString('base64');

let t: SahneTarayicisi;

beforeAll(async () => {
  t = await sahneTarayicisiAc('ortam.html');
}, 120000);

afterAll(async () => {
  await t?.kapat();
});

describe('the shipped room environment', () => {
  it('holds the texels the page prefilters and lights the module view the same', async () => {
    const r = await t.sayfa.evaluate((b) => window.ortamDeneme.karsilastir(b), dosyaB64());
    expect(r.hata).toBeUndefined();
    expect(r.texelFarki).toBeLessThan(0.01);
    // a picture, not a blank canvas: the module and the spheres cover a good part of it
    expect(r.dolu).toBeGreaterThan(r.toplam * 0.15);
    expect(r.enBuyuk).toBeLessThanOrEqual(2);
    expect(r.farkli).toBeLessThan(r.toplam * 0.001);
    const resimler = process.env.FENVIL_TEST_RESIMLERI;
    if (resimler) await t.sayfa.screenshot({ path: path.join(resimler, 'ortam-karsilastirma.png') });
  }, 120000);

  it.each<[string, string | undefined, boolean]>([
    ['the shipped file', 'dosya', true],
    ['a missing file', undefined, false],
    ['a cut file', 'kesik', false],
    ['a file of other bytes', 'bozuk', false],
  ])(
    '%s: the views are lit by a prefiltered cube either way',
    async (_, tur, kullanildi) => {
      const b = fs.readFileSync(DOSYA);
      const bayt = tur === 'dosya' ? b : tur === 'kesik' ? b.subarray(0, b.length >> 1) : tur === 'bozuk' ? Buffer.from('FNVORTAM bozuk dosya') : undefined;
      const r = await t.sayfa.evaluate(([adres, veri]) => window.ortamDeneme.yukle(adres, veri), ['ortam/oda-ortami.bin', bayt?.toString('base64')] as const);
      expect(r).toEqual({ kullanildi, kaynak: kullanildi ? 'dosya' : 'hesap', pmrem: true });
    },
    60000,
  );
});
