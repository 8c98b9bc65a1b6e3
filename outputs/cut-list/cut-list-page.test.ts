import { describe, expect, it } from 'vitest';
import type { KesimSatiri } from '../../model/index';
import { dakikaYazisi, etiketAyariAl, etiketAyariCoz, etiketSayfaBoyutu, gcodeKayitRaporu, hizCoz, saat } from '../dialogs/gcode-texts';
import { dxfAyariCoz, dxfAyariDenetle, dxfRaporu } from '../dialogs/dxf-texts';
import { onerilenDosyaAdi } from '../common/file-names';
import { tr } from '../common/numbers';
import { bantSimgesi, ciktiSayfasi, malzemeyeGoreGrupla } from './cut-list-page';
import type { CiktiVerisi } from './types';

const satir = (ad: string, boy: number, en: number, ek: Partial<KesimSatiri> = {}): KesimSatiri => ({
  ad,
  boy,
  en,
  kalinlik: 18,
  malzemeId: 'suntalam-beyaz-18',
  not: '',
  kesimBoy: boy,
  kesimEn: en,
  adet: 1,
  ...ek,
});

const veri = (ek: Partial<CiktiVerisi> = {}): CiktiVerisi => ({ ad: 'Mutfak', altBaslik: 'Proje · 2 modül', kesim: [], hirdavat: [], hatalar: [], ...ek });

describe('numbers and names on paper', () => {
  it.each([
    [2, 1, '2'],
    [0.8, 1, '0,8'],
    [12345.678, 2, '12.345,68'],
    [567.3, 3, '567,3'],
    [0, 2, '0'],
    [2400, 2, '2.400'],
  ])('%s with %s decimals is %s', (n, b, yazi) => expect(tr(n, b)).toBe(yazi));

  it('suggests file names with a hyphen for each forbidden character', () => {
    expect(onerilenDosyaAdi('Ev/Mutfak: 1', ' - Kesim listesi')).toBe('Ev-Mutfak- 1 - Kesim listesi');
  });
});

describe('cut-list grouping', () => {
  it('groups by material and thickness in first-seen order and sorts rows long first', () => {
    const g = malzemeyeGoreGrupla([
      satir('Raf', 500, 300, { adet: 2, bant: { uzun: 1, kisa: 0 } }),
      satir('Arkalık', 800, 700, { kalinlik: 8 }),
      satir('Yan', 720, 560, { adet: 2, bant: { uzun: 2, kisa: 1 } }),
      satir('Kapak', 716, 396, { malzemeId: 'mdflam-beyaz-18', cokgenBant: 567.3 }),
    ]);
    expect(g.map((x) => [x.malzemeId, x.kalinlik, x.satirlar.map((s) => s.ad)])).toEqual([
      ['suntalam-beyaz-18', 18, ['Yan', 'Raf']],
      ['suntalam-beyaz-18', 8, ['Arkalık']],
      ['mdflam-beyaz-18', 18, ['Kapak']],
    ]);
    expect(g[0].adet).toBe(4);
    expect(g[0].alan).toBeCloseTo((720 * 560 * 2 + 500 * 300 * 2) / 1e6, 9);
    expect(g[0].bant).toBeCloseTo(((2 * 720 + 560) * 2 + 500 * 2) / 1000, 9);
    expect(g[2].bant).toBeCloseTo(0.5673, 9);
  });

  it('draws the band cell', () => {
    const s = bantSimgesi({ bant: { uzun: 2, kisa: 1 } });
    expect(s.match(/stroke-width="3"/g)).toHaveLength(3);
    expect(s.match(/stroke-dasharray="2 2"/g)).toHaveLength(1);
    expect(s).toContain('2U 1K');
    expect(bantSimgesi({ cokgenBant: 567.3 })).toBe('Çokgen<br>567,3 mm');
    expect(bantSimgesi({})).toBe('–');
  });
});

describe('cut-list document', () => {
  it('an empty project: zeros, "Parça yok", "Kesilecek parça yok.", "Hırdavat yok", no drilling list, the module table', () => {
    const html = ciktiSayfasi(veri({ moduller: [] }), '', '5 Mart 2026');
    for (const t of [
      '<div class="deger">0</div><div class="yazi">Modül</div>',
      '0 m²',
      '0 m</div>',
      'Parça yok',
      'Kesilecek parça yok.',
      'Hırdavat yok',
      '<h2>Modüller</h2>',
      'ozetler iki',
    ])
      expect(html).toContain(t);
    expect(html).not.toContain('Kenar delik listesi');
    expect(html).toContain('<b class="urun">Fenvil</b>');
    expect(html).toContain('5 Mart 2026');
    expect(html).toContain('<title>Mutfak – Kesim listesi</title>');
  });

  it('a module: material count first, no module table, numbering across groups, notes, drilling list', () => {
    const html = ciktiSayfasi(
      veri({
        kesim: [
          satir('Yan', 720, 560, { kesimBoy: 719.2, kesimEn: 558.4, bant: { uzun: 2, kisa: 1 }, damar: 'boy', not: 'Menteşe solda' }),
          satir('Kapak', 716, 396, { malzemeId: 'mdflam-beyaz-18' }),
        ],
        hirdavat: [{ ad: 'Menteşe', detay: 'Frenli', adet: 4 }],
        kenarDelikleri: [
          {
            ad: 'Yan',
            malzemeId: 'suntalam-beyaz-18',
            boy: 720,
            en: 560,
            kalinlik: 18,
            kenar: 'Ön kenar',
            delik: 'Ø8 × 34 (Minifix cıvatası)',
            konumlar: 'arkadan 50',
            delikAdet: 2,
            adet: 2,
          },
        ],
      }),
      'data:image/png;base64,AAAA',
    );
    expect(html).toContain('<div class="deger">2</div><div class="yazi">Malzeme</div>');
    expect(html).not.toContain('Modüller');
    expect(html).toContain('<td class="sayi">1</td><td>Yan</td><td class="sayi kalin">719,2</td><td class="sayi kalin">558,4</td>');
    expect(html).toContain('<td class="sayi">2</td><td>Kapak</td>');
    expect(html).toContain('<b>Damar: boy</b> · Bitmiş 720 × 560 · Menteşe solda');
    expect(html).toContain('<b>Suntalam Beyaz</b> <b class="kal">18 mm</b>');
    expect(html).toContain('<td>Suntalam Beyaz 18 mm</td><td class="sayi">1</td>');
    expect(html).toContain('Kenar delik listesi');
    expect(html).toContain('<td>Suntalam Beyaz 18 mm</td><td class="sayi kalin">720 × 560</td>');
    expect(html).toContain('<img class="logo" src="data:image/png;base64,AAAA" alt="Fenvil">');
    expect(html).toContain('Kenar bandı (0,8 mm PVC)');
    expect(html.indexOf('class="yeni-sayfa"')).toBeLessThan(html.indexOf('Kesim listesi <span'));
  });

  it('prints names from the user literally', () => {
    const kotu = '<img src=x onerror=alert(1)> & "x"';
    const html = ciktiSayfasi(
      veri({
        ad: kotu,
        altBaslik: kotu,
        hatalar: [kotu],
        kesim: [satir(kotu, 10, 5, { not: kotu })],
        hirdavat: [{ ad: kotu, detay: kotu, adet: 1 }],
        moduller: [{ ad: kotu, olcu: kotu, adet: 1 }],
      }),
    );
    expect(html).not.toContain('<img src=x');
    expect(html.split('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;x&quot;').length - 1).toBe(10);
  });
});

describe('G-code dialog texts', () => {
  it.each([
    [0.5, '1 dk’dan az'],
    [0, '1 dk’dan az'],
    [12.4, '~12 dk'],
    [1, '~1 dk'],
  ])('dk(%s)', (n, y) => expect(dakikaYazisi(n)).toBe(y));
  it.each([
    [12.5, '12:30'],
    [75, '75:00'],
    [0.5, '0:30'],
    [0, '0:00'],
  ])('saat(%s)', (n, y) => expect(saat(n)).toBe(y));
  it.each([
    ['75', 50],
    ['10', 10],
    ['200', 200],
    [null, 50],
    ['0', 50],
    ['x', 50],
  ])('speed %s', (m, h) => expect(hizCoz(m)).toBe(h));

  it('reads the label option silently within its bounds', () => {
    expect(etiketAyariCoz('{"var":false,"en":80}')).toEqual({ var: false, en: 80 });
    expect(etiketAyariCoz('bozuk')).toEqual({});
    expect(etiketAyariAl(true, '30', '')).toEqual({ var: true, en: 100, boy: 50 });
    expect(etiketAyariAl(true, '40', '100')).toEqual({ var: true, en: 40, boy: 100 });
    expect(etiketSayfaBoyutu({ en: 40, boy: 100 })).toEqual({ en: 100, boy: 40 });
  });

  it('reports a save with or without the labels', () => {
    const r = gcodeKayitRaporu(['01 A.ANC'], ['Levha planı.pdf', 'Parça etiketleri.pdf'], 7, ['Uyarı.']);
    expect(r.mesaj).toBe('1 kesim dosyası kaydedildi.');
    expect(r.tip).toBe('warning');
    expect(r.detay.split('\n\n')).toEqual([
      '01 A.ANC\nLevha planı.pdf\nParça etiketleri.pdf',
      'Klasördeki dosyaları flash belleğe kopyalayın; makinede "Dosya Aç" ile açıp kesime başlayın. Her dosya bir levha: dosyanın adındaki malzemeden levhayı tablaya koyun.',
      'Etiketler levha sırasıyla (7 parça, her levhanın başında ayraç etiketi). Levha planındaki sarı yerlere yapıştırın; numara etiketteki kodun son kısmı.',
      'Uyarı.',
    ]);
    expect(gcodeKayitRaporu(['01 A.ANC'], [], 7, []).detay).not.toContain('Etiketler');
    expect(gcodeKayitRaporu(['01 A.ANC'], [], 7, []).tip).toBeUndefined();
  });
});

describe('DXF dialog texts', () => {
  it.each([
    [null, { ucCapi: 6, kenarPayi: 10 }],
    ['{"ucCapi":0,"kenarPayi":5}', { ucCapi: 6, kenarPayi: 10 }],
    ['{"ucCapi":8,"kenarPayi":-1}', { ucCapi: 8, kenarPayi: 10 }],
    ['{"ucCapi":6.35,"kenarPayi":0}', { ucCapi: 6.35, kenarPayi: 0 }],
    ['[', { ucCapi: 6, kenarPayi: 10 }],
  ])('stored %s', (m, a) => expect(dxfAyariCoz(m)).toEqual(a));

  it('checks and reports', () => {
    expect(dxfAyariDenetle({ ucCapi: 0, kenarPayi: 5 })).toBe('Uç çapını girin.');
    expect(dxfAyariDenetle({ ucCapi: 6, kenarPayi: 101 })).toBe('Levha kenar payı 0 ile 100 mm arasında olmalı.');
    const r = dxfRaporu({ adet: 41, ozet: [{ ad: 'Suntalam Beyaz 18 mm', levha: 3, parca: 41, fire: 0.124 }], uyarilar: [] }, []);
    expect(r).toEqual({ mesaj: 'DXF kaydedildi: 3 levha, 41 parça.', detay: 'Suntalam Beyaz 18 mm: 3 levha, 41 parça, fire %12', tip: undefined });
    expect(dxfRaporu({ adet: 2, ozet: [], uyarilar: ['U'] }, ['H'])).toEqual({ mesaj: 'DXF kaydedildi: 0 levha, 2 parça.', detay: 'H\n\nU', tip: 'warning' });
  });
});
