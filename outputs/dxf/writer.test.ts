import { beforeAll, describe, expect, it } from 'vitest';
import { parcalariHesapla, parcaYap, varsayilanParams, type Parca } from '../../model/index';
import { dxfleriOku, type OkunanDxf } from '../testing/ezdxf-reader';
import { mutfakParcalari } from '../testing/kitchen';
import { delikKatmani, delikRengi, olukKatmani } from './layers';
import { dxfBaytlari, dxfOlustur } from './writer';
import type { SekilDeligi } from '../shapes/types';

const AYAR = { ucCapi: 6, kenarPayi: 10 };
const TEMEL = { LEVHA: 5, KESIM: 7, DELIK: 1, PARCA: 3, YAZI: 8 };
const AHSAP = 'dekor:yildiz-VT_059:suntalam:18:Natural';
const kutu = (ad: string, boyut: { x: number; y: number; z: number }, ek: Partial<Parca> = {}, malzeme = 'suntalam-beyaz-18'): Parca => ({
  ...parcaYap(ad, ad, malzeme, { x: 0, y: 0, z: 0 }, boyut),
  ...ek,
});

const varsayilan = parcalariHesapla(varsayilanParams()).parcalar;
const mutfak = mutfakParcalari();
const kertikli = kutu(
  'Kertikli',
  { x: 18, y: 720, z: 560 },
  {
    kertikler: [{ konum: { x: -1, y: 600, z: 460 }, boyut: { x: 20, y: 200, z: 200 } }],
    delikler: [
      { tur: 'mentese', merkez: { x: 0, y: 100, z: 100 }, cap: 35, derinlik: 13, yuz: -1 },
      { tur: 'baglanti', katman: 'CABINEO_CEP', merkez: { x: 18, y: 300, z: 100 }, cap: 10, derinlik: 12, yuz: 1, cep: { eksen: 'z', boy: 30 } },
      { tur: 'baglanti', merkez: { x: 18, y: 400, z: 100 }, cap: 10, derinlik: 12, yuz: 1, cep: { eksen: 'y', boy: 30 } },
    ],
  },
);
// Grained, so that nesting never turns them and the texts keep their shapes' axes.
const adlar = [
  kutu('Çekmece Ön – Üst', { x: 720, y: 18, z: 559.2 }, {}, AHSAP),
  kutu('Açı 45°', { x: 400, y: 18, z: 300 }, {}, AHSAP),
  kutu('Café', { x: 100, y: 18, z: 50 }, {}, AHSAP),
  kutu('Uzun', { x: 2084, y: 18, z: 600.45 }, {}, AHSAP),
  kutu('Sol Yan', { x: 720, y: 18, z: 559.2 }, {}, AHSAP),
];
const kotu = [kutu('Bozuk', { x: NaN, y: 18, z: 300 }), kutu('Eksi', { x: -400, y: 18, z: 300 }), kutu('Sağlam', { x: 400, y: 18, z: 300 })];
// Records as a damaged project file might hand them in.
const garip = [
  null,
  5,
  {},
  { ad: 3, konum: { x: 0, y: 0, z: 0 }, boyut: { x: 18, y: 500, z: 300 }, malzemeId: 7 },
  { ad: 'r', konum: { x: 0, y: 0, z: 0 }, boyut: { x: 18, y: 500, z: 300 }, radyus: { zincir: 'z', sira: 0, adet: 2 } },
  {
    ad: 'k',
    konum: { x: 0, y: 0, z: 0 },
    boyut: { x: 18, y: 500, z: 300 },
    kertikler: 5,
    delikler: 'abc',
    oluklar: {},
    bant: 'x',
    gonye: { kenarlar: [1, null], yuz: 1 },
    desen: 'q',
  },
  {
    ad: 'c',
    konum: { x: 0, y: 0, z: 0 },
    boyut: { x: 300, y: 18, z: 300 },
    cokgen: {
      noktalar: [
        { x: 0, z: 0 },
        { x: NaN, z: 1 },
        { x: 1, z: 1 },
      ],
      bant: 5,
    },
  },
  {
    ad: 'Satır\r\nsonu',
    konum: { x: 0, y: 0, z: 0 },
    boyut: { x: 300, y: 18, z: 300 },
    delikler: [null, { tur: 'baglanti', merkez: { x: 10, y: 18, z: 10 }, cap: 5, derinlik: 10, yuz: 1, cep: { eksen: 'x', boy: NaN } }],
  },
] as unknown as Parca[];
const buyuk = [kutu('Dev', { x: 3000, y: 18, z: 2200 }), kutu('Küçük', { x: 300, y: 18, z: 200 })];

const sonuclar = {
  bos: dxfOlustur([], AYAR),
  varsayilan: dxfOlustur(varsayilan, AYAR),
  mutfak: dxfOlustur(mutfak, AYAR),
  kertikli: dxfOlustur([kertikli], AYAR),
  adlar: dxfOlustur(adlar, AYAR),
  kotu: dxfOlustur(kotu, { ucCapi: NaN, kenarPayi: -5 }),
  buyuk: dxfOlustur(buyuk, AYAR),
  garip: dxfOlustur(garip, AYAR),
};
type Ad = keyof typeof sonuclar;
let okunan: Record<Ad, OkunanDxf>;

beforeAll(() => {
  const adlar = Object.keys(sonuclar) as Ad[];
  const dosyalar = dxfleriOku(adlar.map((a) => dxfBaytlari(sonuclar[a].metin)));
  okunan = Object.fromEntries(adlar.map((a, i) => [a, dosyalar[i]])) as Record<Ad, OkunanDxf>;
});

const say = (d: OkunanDxf, tur: string, katman?: string) => d.varliklar.filter((v) => v.tur === tur && (katman === undefined || v.katman === katman)).length;

describe('dxfOlustur read back by ezdxf', () => {
  it('every drawing is R12, audits clean and carries the base layers with their colours', () => {
    for (const d of Object.values(okunan)) {
      expect(d.surum).toBe('AC1009');
      expect(d.hatalar).toEqual([]);
      expect(d.katmanlar).toMatchObject(TEMEL);
    }
  });

  it('an empty part list gives a complete drawing with no entities', () => {
    expect(sonuclar.bos.adet).toBe(0);
    expect(okunan.bos.varliklar).toEqual([]);
    expect(sonuclar.bos.metin.endsWith('0\r\nENDSEC\r\n0\r\nEOF\r\n')).toBe(true);
    expect(sonuclar.bos.metin).toContain('2\r\nENTITIES\r\n0\r\nENDSEC\r\n');
  });

  it.each(['varsayilan', 'mutfak'] as const)('the %s part list: one sheet outline per sheet, one part outline per shape, holes as circles', (ad) => {
    const s = sonuclar[ad];
    const d = okunan[ad];
    const levha = s.ozet.reduce((t, o) => t + o.levha, 0);
    expect(say(d, 'POLYLINE', 'LEVHA')).toBe(levha);
    // Every shape's outline, and one more outline per cut-out, each cut-out with its own knife path.
    expect(say(d, 'POLYLINE', 'PARCA')).toBe(s.adet + say(d, 'POLYLINE', 'DELIK'));
    expect(d.varliklar.filter((v) => v.katman === 'PARCA').every((v) => v.kapali)).toBe(true);
    expect(d.varliklar.filter((v) => v.katman === 'KESIM').every((v) => v.kapali === false)).toBe(true);
    expect(say(d, 'POLYLINE', 'KESIM')).toBeGreaterThanOrEqual(levha);
    expect(say(d, 'CIRCLE')).toBeGreaterThan(0);
    expect(say(d, 'TEXT')).toBe(s.adet * 2 + levha + s.ozet.length + (ad === 'mutfak' ? 1 : 0));
    expect(dxfOlustur(ad === 'mutfak' ? mutfak : varsayilan, AYAR).metin).toBe(s.metin);
  });

  it('the kitchen puts its countertops under their own title, not on sheets', () => {
    const d = okunan.mutfak;
    const basliklar = d.varliklar.filter((v) => v.tur === 'TEXT' && v.yukseklik === 50).map((v) => v.metin);
    expect(basliklar.some((b) => /parca \(levhaya dizilmez, kendi boyundan kesilir\)$/.test(b!))).toBe(true);
    expect(sonuclar.mutfak.adet).toBeGreaterThan(100);
  });

  it('draws dog-bones as bulges, hinge cups below on their own layer, slots as rounded polylines', () => {
    const d = okunan.kertikli;
    const [dis] = d.varliklar.filter((v) => v.katman === 'PARCA');
    expect(dis.kapali).toBe(true);
    expect(dis.noktalar!.filter((n) => n[2] !== 0).map((n) => Math.abs(n[2]))).toEqual([1]);
    expect(d.katmanlar).toMatchObject({ ARKA_MENTESE_35_D13: 9, CABINEO_CEP_10_D12: 30, DELIK_10_D12: 30 });
    const [daire] = d.varliklar.filter((v) => v.tur === 'CIRCLE');
    expect([daire.katman, daire.yaricap]).toEqual(['ARKA_MENTESE_35_D13', 17.5]);
    const yuvalar = d.varliklar.filter((v) => v.tur === 'POLYLINE' && v.katman.endsWith('_10_D12'));
    expect(yuvalar).toHaveLength(2);
    for (const y of yuvalar) {
      expect(y.kapali).toBe(true);
      expect(y.noktalar!.map((n) => n[2])).toEqual([0, 1, 0, 1]);
      const xler = y.noktalar!.map((n) => n[0]);
      const yler = y.noktalar!.map((n) => n[1]);
      const [w, h] = [Math.max(...xler) - Math.min(...xler), Math.max(...yler) - Math.min(...yler)];
      expect([w, h].sort((a, b) => a - b)).toEqual([10, 20]);
    }
    // The knife path visits the dog-bone point once.
    expect(say(d, 'POLYLINE', 'KESIM')).toBe(1);
  });

  it('folds names to ASCII bytes and writes sizes the Turkish way', () => {
    const metinler = okunan.adlar.varliklar.filter((v) => v.tur === 'TEXT').map((v) => v.metin);
    expect(metinler).toEqual(expect.arrayContaining(['Cekmece On - Ust', 'Aci 45 derece', 'Caf?', '2.084 x 600,5']));
    const baytlar = dxfBaytlari(sonuclar.adlar.metin);
    expect(baytlar.every((b) => b < 128)).toBe(true);
  });

  it('sizes text by the shape: 40 high and 20 in on a 720 × 559.2 side, 7.5 and 5 on a 100 × 50 piece', () => {
    const d = okunan.adlar;
    const yazi = (m: string) => d.varliklar.find((v) => v.tur === 'TEXT' && v.metin === m)!;
    const olcu = yazi('720 x 559,2');
    const ad = yazi('Cekmece On - Ust');
    expect(olcu.yukseklik).toBe(Math.max(4, Math.min(40, 0.15 * 559.2, (0.8 * 720) / (0.7 * 16))));
    expect(ad.yer![1] - olcu.yer![1]).toBeCloseTo(1.5 * olcu.yukseklik!, 3);
    const i = d.varliklar.findIndex((v) => v.tur === 'TEXT' && v.metin === 'Sol Yan');
    const [solOlcu, solAd] = [d.varliklar[i - 1], d.varliklar[i]];
    expect([solOlcu.metin, solOlcu.yukseklik, solAd.yukseklik]).toEqual(['720 x 559,2', 40, 40]);
    const solDis = d.varliklar
      .filter((v) => v.katman === 'PARCA')
      .find((v) => {
        const [x0, y0] = v.noktalar![0];
        return Math.abs(x0 + 20 - solOlcu.yer![0]) < 1e-6 && Math.abs(y0 + 20 - solOlcu.yer![1]) < 1e-6;
      });
    expect(solDis).toBeDefined();
    expect(solAd.yer![1] - solDis!.noktalar![0][1]).toBeCloseTo(80, 6);
    const kucuk = yazi('100 x 50');
    expect(kucuk.yukseklik).toBe(7.5);
    expect(yazi('Caf?').yer![1] - kucuk.yer![1]).toBeCloseTo(11.25, 3);
    const parca = okunan.adlar.varliklar.filter((v) => v.katman === 'PARCA');
    const kose = parca.map((p) => p.noktalar![0]).find((n) => Math.abs(n[0] + 5 - kucuk.yer![0]) < 1e-6 && Math.abs(n[1] + 5 - kucuk.yer![1]) < 1e-6);
    expect(kose).toBeDefined();
  });

  it('sizes that are no numbers, or negative, never reach the file and are named in a warning', () => {
    const s = sonuclar.kotu;
    expect(s.adet).toBe(1);
    expect(s.metin).not.toMatch(/NaN|Infinity/);
    expect(s.uyarilar).toEqual(['2 parçanın ölçüleri geçersiz olduğu için çizilmedi: Bozuk, Eksi.']);
    expect(say(okunan.kotu, 'POLYLINE', 'PARCA')).toBe(1);
  });

  it('damaged records neither throw nor put anything unreadable into the file', () => {
    const s = sonuclar.garip;
    expect(s.metin).not.toMatch(/NaN|Infinity|undefined/);
    expect(s.uyarilar).toEqual(['2 parçanın ölçüleri geçersiz olduğu için çizilmedi: Adsız parça, c.']);
    expect(okunan.garip.varliklar.filter((v) => v.tur === 'TEXT').map((v) => v.metin)).toContain('Satir  sonu');
    expect(say(okunan.garip, 'POLYLINE', 'PARCA')).toBe(s.adet);
  });

  it('draws a grain arrow of three strokes on every grained shape', () => {
    expect(say(okunan.adlar, 'POLYLINE', 'YAZI')).toBe(3 * adlar.length);
    expect(say(okunan.varsayilan, 'POLYLINE', 'YAZI')).toBe(0);
  });

  it('a part larger than every sheet is named among the parts that fit no sheet and drawn below the sheets', () => {
    const s = sonuclar.buyuk;
    expect(s.uyarilar[0]).toBe('1 parça 2800 × 2100 levhaya sığmıyor (kenar payıyla): Dev 3.000 × 2.200. Çizimde levhaların altında ayrıca duruyor.');
    expect(s.adet).toBe(2);
    const [levha] = okunan.buyuk.varliklar.filter((v) => v.katman === 'LEVHA');
    const parcalar = okunan.buyuk.varliklar.filter((v) => v.katman === 'PARCA');
    const enAlt = Math.min(...levha.noktalar!.map((n) => n[1]));
    expect(parcalar.some((p) => Math.max(...p.noktalar!.map((n) => n[1])) <= enAlt - 400 + 1e-6)).toBe(true);
  });
});

describe('layer names and warnings', () => {
  const delik = (d: Partial<SekilDeligi>): SekilDeligi => ({ x: 0, y: 0, tur: 'baglanti', cap: 8, derinlik: 12, boydan: false, ...d });
  it.each([
    [delik({ tur: 'mentese', cap: 35, derinlik: 12.5 }), 'MENTESE_35_D12_5', 4],
    [delik({ tur: 'mentese', cap: 35, derinlik: 12.5, arka: true }), 'ARKA_MENTESE_35_D12_5', 9],
    [delik({ tur: 'rafPimi', cap: 5, derinlik: 18, boydan: true }), 'RAFPIMI_5_D18', 2],
    [delik({ katman: 'MINIFIX', cap: 15, derinlik: 13.5 }), 'MINIFIX_15_D13_5', 30],
    [delik({ tur: 'rafPimi', cap: 5, derinlik: 10 }), 'RAFPIMI_5_D10', 6],
  ])('hole layer %#', (d, ad, renk) => {
    expect([delikKatmani(d), delikRengi(d)]).toEqual([ad, renk]);
  });

  it('names the groove layer by the curve-out width and the depth', () => {
    expect(olukKatmani({ x0: 0, x1: 6, y0: -3, y1: 603, derinlik: 16 })).toBe('CURVEOUT_6_D16');
  });

  it('equal layer names from two hole kinds keep the colour of the last hole met', () => {
    const p = kutu(
      'Yan',
      { x: 18, y: 720, z: 560 },
      {
        delikler: [
          { tur: 'baglanti', katman: 'MENTESE', merkez: { x: 18, y: 100, z: 100 }, cap: 35, derinlik: 13, yuz: 1 },
          { tur: 'mentese', merkez: { x: 18, y: 300, z: 100 }, cap: 35, derinlik: 13, yuz: 1 },
        ],
      },
    );
    const metin = dxfOlustur([p], AYAR).metin;
    expect(metin).toContain('2\r\nMENTESE_35_D13\r\n70\r\n0\r\n62\r\n4\r\n');
    expect(metin.match(/2\r\nMENTESE_35_D13\r\n/g)).toHaveLength(1);
  });

  it('warns about corners left without dog-bones and about lift-up doors', () => {
    const dar = kutu('Dar', { x: 18, y: 720, z: 560 }, { kertikler: [{ konum: { x: -1, y: 300, z: 500 }, boyut: { x: 20, y: 8, z: 100 } }] });
    const aventos = kutu('Kapak', { x: 600, y: 400, z: 18 }, { hareket: { grup: 'g', tip: 'aventosAlt', pivot: { x: 0, y: 0, z: 0 } } });
    expect(dxfOlustur([dar, dar, aventos], AYAR).uyarilar).toEqual([
      '2 parçada bazı iç köşelere köpek kemiği açılamadı (kenar uç için çok kısa): Dar. Bu köşelerde radyus kalır.',
      'Aventos kapaklara menteşe deliği açılmadı; mekanizmanın şablonuna göre ayrıca delinmeli.',
    ]);
  });
});
