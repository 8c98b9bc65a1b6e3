// A speed-test run of the real program: the 50-instance project timed in
// the design window, its record and screenshot left in the working folder.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { tarayiciBul } from '../../../shell/platform/index';
import { type CalisanProgram } from '../../../shell/index';
import { testKlasoru, testKlasorleriniSil, testProgramiBaslat, testPrograminiBitir } from '../../../shell/testing/index';
import { resimRenkleri } from '../testing/picture-colours';

const CHROMIUM = tarayiciBul();
let program: CalisanProgram | undefined;

afterAll(async () => {
  await testPrograminiBitir(program);
  testKlasorleriniSil();
});

const OZET = { ortalama_ms: expect.any(Number), en_kotu_ms: expect.any(Number), kare_sn: expect.any(Number) };

describe.skipIf(!CHROMIUM)('speed-test run', () => {
  it(
    'times the 50-instance project, writes "hiz-sonuc.json" and "hiz-ekran.png" and quits',
    async () => {
      // Shadows are redrawn by the processor here and take seconds a frame: the run uses the stored light view.
      // It shares the processor with the film tests, so it is given their kind of time.
      const veri = testKlasoru('veri');
      const normal = await testProgramiBaslat([], testKlasoru('is'), veri);
      const w = normal.durum.anaPencere!;
      for (let i = 0; i < 300 && !(await w.calistir<boolean>('() => !!window.fenvilPenceresi').catch(() => false)); i++) await new Promise((r) => setTimeout(r, 50));
      await w.calistir('() => localStorage.setItem("fenvil.hafifGoruntu", "1")');
      await testPrograminiBitir(normal);
      const is = testKlasoru('hiz');
      // the short run: every step of the real one, a few samples each (`npm start -- --hiz-testi` is the full one)
      program = await testProgramiBaslat(['--hiz-testi=kisa'], is, veri);
      await program.bitti;
      const metin = fs.readFileSync(path.join(is, 'hiz-sonuc.json'), 'utf8');
      const sonuc = JSON.parse(metin) as Record<string, unknown>;
      expect(sonuc.hata).toBeUndefined();
      expect(Object.keys(sonuc)).toEqual([
        'modul_sayisi',
        'ekran',
        'cizim_cagrisi_kare_basina',
        'ucgen',
        'sahnedeki_sekil_sayisi',
        'js_bellek_mb',
        'ilk_kurulum_ms',
        'kamera_cevirme',
        'surukleme',
        'secim_degistirme',
        'modul_degistirme',
        'hafif_goruntu_kamera_cevirme',
      ]);
      expect(sonuc).toMatchObject({
        modul_sayisi: 50,
        ekran: expect.stringMatching(/^\d+ × \d+, piksel oranı [\d.]+$/),
        kamera_cevirme: OZET,
        surukleme: OZET,
        secim_degistirme: OZET,
        modul_degistirme: OZET,
        hafif_goruntu_kamera_cevirme: OZET,
      });
      expect(metin).toContain('\n  "modul_sayisi": 50,');
      expect(sonuc.cizim_cagrisi_kare_basina as number).toBeGreaterThan(50);
      expect(sonuc.ucgen as number).toBeGreaterThan(10000);
      expect(sonuc.ilk_kurulum_ms as number).toBeGreaterThan(0);
      const png = fs.readFileSync(path.join(is, 'hiz-ekran.png'));
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      // The picture shows the drawn kitchen, not an empty or one-colour window.
      const renkler = resimRenkleri(path.join(is, 'hiz-ekran.png'));
      expect(renkler.renk).toBeGreaterThan(200);
      expect(renkler.enSik).toBeLessThan(0.6);
      console.log('HIZ ' + JSON.stringify(sonuc));
    },
    20 * 60_000,
  );
});
