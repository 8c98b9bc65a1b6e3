import { describe, expect, it } from 'vitest';
import { bolmeEkle, dekorAra, parcalariHesapla, varsayilanParams, yeniModulTanimi, type Dekor } from '../../model/index';
import { hizmetKokeni, icerikPolitikasi, kurulumAdresleri } from './content-policy';
import { otomasyonOku } from './automation-hash';
import { modulRenderAdi } from '../../project/index';
import { CIKTI_HATA_BASLIGI, DXF_HATA_BASLIGI, modulCiktiVerisi, modulDxfVerisi } from './output-data';
import { sayiBicimi } from './number-format';

describe('automation hash', () => {
  it.each([
    ['#hiztesti', { tur: 'hiztesti' }],
    ['#hiztesti&kisa', { tur: 'hiztesti', kisa: true }],
    ['#cekim=', { tur: 'cekim', adlar: '' }],
    ['#cekim', { tur: 'cekim', adlar: '' }],
    ['#cekim=kapak%20ac,raf', { tur: 'cekim', adlar: 'kapak ac,raf' }],
    ['#cekim=%E0%A4%A', { tur: 'cekim', adlar: '%E0%A4%A' }],
    ['#cekim=levha-kesimi&kisa=', { tur: 'cekim', adlar: 'levha-kesimi', kisa: '' }],
    ['#cekim=a,b&kisa=1.5,9.5', { tur: 'cekim', adlar: 'a,b', kisa: '1.5,9.5' }],
    ['', undefined],
    ['#hiztesti2', undefined],
    ['#baska', undefined],
  ])('%s', (hash, beklenen) => {
    expect(otomasyonOku(hash)).toEqual(beklenen);
  });
});

describe('content security policy', () => {
  it('keeps scripts to the own files and connections to the own files and the installation services', () => {
    const p = icerikPolitikasi(kurulumAdresleri({ pazvanAdres: 'https://abc.pazvan.example/rest', geriBildirimAdres: 'https://api.form.example/submit' }));
    expect(p).toContain("script-src 'self';");
    expect(p).toContain("img-src 'self' data: blob:;");
    expect(p).toContain("connect-src 'self' https://abc.pazvan.example https://api.form.example;");
    expect(icerikPolitikasi()).toContain("connect-src 'self';");
  });

  it.each(['http://acik.example', 'https://a.example; script-src *', 'javascript:alert(1)', 'https://kullanici:sifre@a.example', '', 42, null])(
    'refuses %s as a service address',
    (adres) => {
      const k = hizmetKokeni(adres);
      expect(k === undefined || !/[;\s']/.test(k)).toBe(true);
      if (typeof adres === 'string' && !adres.startsWith('https://a.example;')) expect(k).toBeUndefined();
      expect(icerikPolitikasi([adres])).not.toMatch(/script-src \*/);
    },
  );
});

describe('output data of the module tab', () => {
  it('gives the cut list, hardware and edge drilling with the heading and the picture', () => {
    const m = yeniModulTanimi('Alt dolap');
    const s = parcalariHesapla(m.params);
    const v = modulCiktiVerisi(m, s, 'Mutfak', '/ev/Mutfak.vord', 'data:image/jpeg;base64,xx');
    expect(v.altBaslik).toBe('Modül · 800 × 600 × 900 mm · Mutfak');
    expect(v.kesim.reduce((t, r) => t + r.adet, 0)).toBe(5);
    expect(v.hirdavat.length).toBeGreaterThan(0);
    expect(v).toMatchObject({ ad: 'Alt dolap', hatalar: [], projeYolu: '/ev/Mutfak.vord', resim: 'data:image/jpeg;base64,xx' });
    expect('moduller' in v).toBe(false);
    expect(modulRenderAdi('Mutfak', 'Alt dolap')).toBe('Mutfak - Alt dolap');
  });

  it('leaves the parts out and heads the errors of an impossible module', () => {
    const m = yeniModulTanimi('Bozuk');
    m.params.genislik = 20;
    const s = parcalariHesapla(m.params);
    expect(s.hatalar.length).toBeGreaterThan(0);
    const c = modulCiktiVerisi(m, s, 'P', undefined, undefined);
    expect(c.hatalar[0]).toBe(CIKTI_HATA_BASLIGI);
    expect(c.hatalar.slice(1)).toEqual(s.hatalar);
    expect(c.kesim).toEqual([]);
    expect('projeYolu' in c || 'resim' in c).toBe(false);
    const d = modulDxfVerisi(m, s, undefined);
    expect(d.parcalar).toEqual([]);
    expect(d.hatalar).toEqual([DXF_HATA_BASLIGI, ...s.hatalar]);
  });

  it('writes an L module footprint with the short arm in the depth', () => {
    const m = yeniModulTanimi('L');
    m.params = { ...varsayilanParams(), tip: 'L', genislik: 1200 };
    bolmeEkle(m.params, 'kok', 'dikey', 1);
    const v = modulCiktiVerisi(m, parcalariHesapla(m.params), 'P', undefined, undefined);
    expect(v.altBaslik).toMatch(/^Modül · 1200 × \d+ × 900 mm · P$/);
  });
});

describe('summary numbers', () => {
  it.each([
    [1200, '1.200'],
    [3.46, '3,5'],
    [3.45, '3,5'],
    [0, '0'],
    [12, '12'],
    [1234567.04, '1.234.567'],
    [-2.25, '-2,3'],
    [Number.NaN, '–'],
  ])('%s → %s', (v, metin) => {
    expect(sayiBicimi(v)).toBe(metin);
  });
});

describe('Turkish decor search', () => {
  it('finds "IŞIK" for "ışık" and "Ihlamur" for "ıhlamur"', () => {
    const d = (ad: string) => ({ ad, kod: 'X', kategori: '', ton: '', id: ad }) as unknown as Dekor;
    expect(dekorAra([d('IŞIK'), d('Kum')], 'ışık').map((x) => x.ad)).toEqual(['IŞIK']);
    expect(dekorAra([d('Ihlamur Yeşili'), d('İnci')], 'ıhlamur').map((x) => x.ad)).toEqual(['Ihlamur Yeşili']);
  });
});
