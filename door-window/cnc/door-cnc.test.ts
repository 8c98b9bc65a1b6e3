import { describe, expect, it } from 'vitest';
import { KAPAK_MODELLERI, TAKIMLAR, desenHesapla, type DesenIslemi, type DesenSonucu } from '../../patterns/index';
import { f4, yaziciKur } from '../../outputs/index';
import { gcodeOku } from '../../outputs/testing/gcode-replay';
import { kapakGcode } from '../files/gcode';
import { VARSAYILAN_CNC } from '../files/settings';
import { bicakIsleri } from './face-jobs';
import { GECERSIZ_OLCU, KALINLIK_SINIR_DISI, KAPAK_SINIR_DISI, kapakCnc } from './door-job';
import { desenHareketleri } from './pattern-moves';
import { yollariSirala } from './path-order';
import { kesitHesapla } from './section';
import { takimAyari } from './tool-settings';
import type { KapakCncAyari, KapakCncSonucu } from './types';

const A = (d: Partial<KapakCncAyari> = {}): KapakCncAyari => ({ ...VARSAYILAN_CNC, takimlar: {}, ...d });
const islem = (ad: string, takim: string, yollar: DesenIslemi['yollar'], ek: Partial<DesenIslemi> = {}): DesenIslemi => ({ ad, takim, yollar, ...ek });
const kare = (x0: number, y0: number, x1: number, y1: number, derinlik: number) => ({
  noktalar: [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ],
  kapali: true,
  derinlik,
});
const desen = (...islemler: DesenIslemi[]): DesenSonucu => ({ islemler, uyarilar: [] });
/** The flat levels of a job (its ramps pass through fractional heights). */
const feedZ = (s: KapakCncSonucu, i: number) => [
  ...new Set(
    s.hareketler
      .slice(s.isler[i].bas, s.isler[i].son)
      .filter((m) => !m.hizli && Number.isInteger(m.z))
      .map((m) => m.z),
  ),
];

/** The reader's moves must be the job's moves, within the door and its outer-cut allowance. */
function dosyayiDenetle(s: KapakCncSonucu, en: number, boy: number, a: KapakCncAyari, d?: DesenSonucu) {
  const metin = kapakGcode(s);
  // A finger pull's own groove runs out over its edge: there the pattern's own reach is the limit.
  const kutu = { x0: -3, x1: en + 3, y0: -3, y1: boy + 3 };
  for (const i of d?.islemler ?? [])
    for (const y of i.yollar)
      for (const p of y.noktalar) {
        const x = i.arka ? en - p.x : p.x;
        kutu.x0 = Math.min(kutu.x0, x);
        kutu.x1 = Math.max(kutu.x1, x);
        kutu.y0 = Math.min(kutu.y0, p.y);
        kutu.y1 = Math.max(kutu.y1, p.y);
      }
  const rapor = gcodeOku(metin, {
    x0: a.ofsetX + kutu.x0,
    x1: a.ofsetX + kutu.x1,
    y0: a.ofsetY + kutu.y0,
    y1: a.ofsetY + kutu.y1,
    guvenliZ: 40,
  });
  expect(rapor.hatalar).toEqual([]);
  expect(rapor.takimlar).toEqual(s.isler.map((i) => i.ayar.no));
  const yazilan = rapor.hareketler.slice(0, -2).map((h) => [h.b.x, h.b.y, h.b.z, h.hizli]);
  const r4 = (v: number) => Number(f4(v));
  const beklenen: (number | boolean)[][] = [];
  let onceki = '';
  for (const m of s.hareketler) {
    const k = [r4(m.x), r4(m.y), r4(m.z)].join('|');
    // A move that changes no axis text writes no line.
    if (k === onceki) continue;
    onceki = k;
    beklenen.push([r4(m.x), r4(m.y), r4(m.z), m.hizli]);
  }
  // The reader keeps a rapid's mode across a section break only through its own lines.
  expect(yazilan.map(([x, y, z]) => [x, y, z])).toEqual(beklenen.map(([x, y, z]) => [x, y, z]));
  return metin;
}

describe('jobs of a face', () => {
  it('give no job without operations and only the outer cut with it on', () => {
    const bos = kapakCnc(400, 560, 18, desen(), A({ disKesim: false }));
    expect(bos).toMatchObject({ hareketler: [], isler: [], dakika: 0, kesimBitis: -1 });
    const dis = kapakCnc(400, 560, 18, desen(), A());
    expect(dis.isler.map((i) => i.ad)).toEqual(['Dış kesim']);
    expect(dis.kesimBitis).toBe(dis.hareketler.length - 2);
  });

  it('make no move for a door without real sizes', () => {
    for (const [en, boy, k] of [
      [Number.NaN, 560, 18],
      [400, 0, 18],
      [400, 560, -1],
    ])
      expect(kapakCnc(en, boy, k, desen(), A())).toEqual({ hareketler: [], isler: [], zamanlar: [], dakika: 0, kesimBitis: -1, hatalar: [GECERSIZ_OLCU], uyarilar: [] });
  });

  it('refuse a door thinner or thicker than the window takes, or larger than it carves, and write nothing', () => {
    const d = desen(islem('V', 'v90', [kare(90, 90, 310, 410, 3)]));
    for (const k of [7.9, 45, 60, 1e6]) {
      const s = kapakCnc(496, 716, k, d, A());
      expect(s).toMatchObject({ hareketler: [], isler: [], hatalar: [KALINLIK_SINIR_DISI] });
      expect(kapakGcode(s)).toBe('');
    }
    for (const [en, boy] of [
      [100000, 716],
      [496, 3001],
    ]) {
      const s = kapakCnc(en, boy, 18, desen(), A());
      expect(s).toMatchObject({ hareketler: [], hatalar: [KAPAK_SINIR_DISI] });
      expect(kapakGcode(s)).toBe('');
    }
  });

  it('keep every rapid and the ending 10 mm over a thick door, and a 30 mm door at the stated 40', () => {
    const d = desen(islem('V', 'v90', [kare(90, 90, 310, 410, 3)]), islem('Cam', 'duz6', [kare(150, 150, 250, 350, 0)], { boydan: true }));
    for (const [k, z] of [
      [30, 40],
      [35, 45],
      [40, 50],
    ]) {
      const s = kapakCnc(400, 560, k, d, A());
      const metin = kapakGcode(s);
      const rapor = gcodeOku(metin, { x0: 0, x1: 2000, y0: 0, y1: 2800, guvenliZ: z });
      expect(rapor.hatalar).toEqual([]);
      const hizlilar = s.hareketler.filter((m) => m.hizli);
      expect(Math.min(...hizlilar.map((m) => m.z))).toBe(z);
      expect(metin).toContain(`G0 X0.0000 Y0.0000 Z${Math.max(50, z)}.0000\r\nG0 X0 Y2800\r\n`);
    }
  });

  it('cut a small door in three levels and a larger one in two', () => {
    expect(feedZ(kapakCnc(90, 90, 18, desen(), A()), 0)).toEqual([18, 12, 6, 0]);
    expect(feedZ(kapakCnc(90, 120, 18, desen(), A()), 0)).toEqual([18, 9, 0]);
  });

  it('enter the outer cut at the arc middle of the lower-left corner when it comes first', () => {
    const s = kapakCnc(400, 560, 18, desen(), A());
    expect(s.hareketler[0].hizli).toBe(true);
    expect(s.hareketler[0].x).toBeCloseTo(10 - 3 / Math.SQRT2, 9);
    expect(s.hareketler[0].y).toBeCloseTo(10 - 3 / Math.SQRT2, 9);
    dosyayiDenetle(s, 400, 560, A());
  });

  it('put a through job after the other pattern jobs and before the outer cut; merge names once', () => {
    const d = desen(
      islem('Cam yeri', 'duz6', [kare(100, 100, 300, 400, 100)], { boydan: true }),
      islem('Cep', 'duz6', [kare(80, 80, 320, 420, 5)]),
      islem('Kanal', 'v90', [kare(70, 70, 330, 430, 4)]),
      islem('Cam yeri', 'duz6', [kare(110, 110, 290, 390, 100)], { boydan: true }),
      islem('cam yeri', 'duz6', [kare(120, 120, 280, 380, 100)], { boydan: true }),
    );
    const isler = bicakIsleri(400, 560, 18, d, A());
    expect(isler.map((i) => [i.ad, i.takim.id, !!i.boydan, i.yollar.length])).toEqual([
      ['Cep', 'duz6', false, 1],
      ['Kanal', 'v90', false, 1],
      ['Cam yeri + cam yeri', 'duz6', true, 3],
      ['Dış kesim', 'duz6', false, 1],
    ]);
    expect(isler[2].yollar.every((y) => y.derinlik === 18)).toBe(true);
    const s = kapakCnc(400, 560, 18, d, A());
    expect(s.uyarilar).toEqual([]);
    dosyayiDenetle(s, 400, 560, A());
  });

  it('give the shared-number warning once, at the second bit', () => {
    const d = desen(
      islem('Oluk', 'duz6', [kare(80, 80, 320, 420, 5)]),
      islem('Oluk 2', 'radus6', [kare(90, 90, 310, 410, 3)]),
      islem('Oluk 3', 'radus6', [kare(95, 95, 305, 405, 3)]),
    );
    const s = kapakCnc(400, 560, 18, d, A({ disKesim: false, takimlar: { radus6: { no: 1 } } }));
    expect(s.uyarilar).toEqual(['Düz freze Ø6 ile Radüslü freze Ø6 aynı takım numarasında (T1).']);
    // The number then belongs to the later bit: an outer cut after it is warned about again.
    expect(kapakCnc(400, 560, 18, d, A({ takimlar: { radus6: { no: 1 } } })).uyarilar).toHaveLength(2);
  });

  it('warn of a bit too shallow and a depth that reaches the thickness; a missing number is an error', () => {
    const d = desen(
      islem('V kanal', 'v90', [kare(80, 80, 320, 420, 10)]),
      islem('Derin oluk', 'kure8', [kare(90, 90, 310, 410, 18)]),
      islem('Bilerek', 'v90', [{ ...kare(100, 100, 300, 400, 9), bilerekDerin: true }]),
    );
    const s = kapakCnc(400, 560, 18, d, A({ disKesim: false }));
    expect(s.uyarilar).toEqual([
      'V bıçak 90° Ø15 en çok 7,5 mm derine iner; desende 10 mm isteniyor (kanal bıçağın genişliğinde, yassı dipli kalır).',
      'Derin oluk: desen derinliği (18 mm) kapağın kalınlığına ulaşıyor.',
    ]);
    expect(s.hatalar).toEqual(['Küre uç Ø8: makinedeki takım numarası girilmedi.']);
    expect(s.isler.map((i) => i.ad)).toEqual(['V kanal + Bilerek', 'Derin oluk']);
  });

  it('refuse a bit without a tool number with a sentence and give no file text', () => {
    const d = desen(islem('Oluk', 'kure8', [kare(90, 90, 310, 410, 3)]));
    const s = kapakCnc(400, 560, 18, d, A({ takimlar: { kure8: { no: 0 } } }));
    expect(s.hatalar).toEqual(['Küre uç Ø8: makinedeki takım numarası girilmedi.']);
    expect(kapakGcode(s)).toBe('');
    // A stored 10⁹ is outside the dialog's bounds: it reads as the bit's default, which is "none".
    const buyuk = kapakCnc(400, 560, 18, d, A({ takimlar: { kure8: { no: 1e9 } } }));
    expect(buyuk.uyarilar).toEqual(['Küre uç Ø8: T no 1 ile 99 arasında olmalı.']);
    expect(buyuk.hatalar).toEqual(['Küre uç Ø8: makinedeki takım numarası girilmedi.']);
    expect(kapakGcode(buyuk)).toBe('');
    const v = kapakCnc(400, 560, 18, desen(islem('V', 'v90', [kare(90, 90, 310, 410, 3)])), A({ takimlar: { v90: { no: 1e9 } } }));
    expect(kapakGcode(v)).toMatch(/^M6 T6\r$/m);
    expect(kapakGcode(v)).not.toMatch(/T1000000000/);
  });

  // Stored values the dialog would refuse read as the bit's defaults (Küre uç Ø8: T0, S18000, F4000, F1500), with its sentence.
  it.each([
    ['a part tool number', { no: 2.5 }, undefined, /^M6 T3\r$/m],
    ['a cutting feed of 1e-9', { no: 3, kesme: 1e-9 }, 'Küre uç Ø8: Kesme 100 ile 30000 arasında olmalı.', / F4000\r$/m],
    ['a negative plunge feed', { no: 3, dalma: -100 }, 'Küre uç Ø8: Dalma 100 ile 30000 arasında olmalı.', / F1500\r$/m],
    ['a zero spindle speed', { no: 3, devir: 0 }, 'Küre uç Ø8: Devir 1000 ile 30000 arasında olmalı.', /^M3 S18000\r$/m],
    ['a step-down of 0.01', { no: 3, paso: 0.01 }, 'Küre uç Ø8: Paso 0.5 ile 30 arasında olmalı.', /^M6 T3\r$/m],
  ])('read %s as the default with the dialog sentence', (_ad, degerler, cumle, satir) => {
    const d = desen(islem('Oluk', 'kure8', [kare(90, 90, 310, 410, 3)]));
    const s = kapakCnc(400, 560, 18, d, A({ disKesim: false, takimlar: { kure8: degerler } }));
    expect(s.hatalar).toEqual([]);
    expect(s.uyarilar).toEqual(cumle ? [cumle] : []);
    const metin = kapakGcode(s);
    expect(metin).toMatch(satir);
    expect(metin).not.toMatch(/ F0\b|^M6 T0\r$|^M3 S0\r$/m);
    expect(gcodeOku(metin, { x0: 0, x1: 2000, y0: 0, y1: 2800, guvenliZ: 40 }).hatalar).toEqual([]);
  });

  it('count 0.25 min per job, the first included, and park at the end', () => {
    const d = desen(islem('A', 'v90', [kare(80, 80, 320, 420, 3)]), islem('B', 'radus6', [kare(90, 90, 310, 410, 3)]));
    const s = kapakCnc(400, 560, 18, d, A());
    expect(s.isler).toHaveLength(3);
    let t = 0;
    let onceki = { x: 0, y: 0, z: 50 };
    s.hareketler.forEach((m, i) => {
      if (s.isler.some((j) => j.bas === i)) t += 0.25;
      const l = Math.hypot(m.x - onceki.x, m.y - onceki.y, m.z - onceki.z);
      t += m.hizli ? l / 10000 : l / m.f!;
      onceki = m;
    });
    const son = s.hareketler[s.hareketler.length - 1];
    expect(s.dakika).toBeCloseTo(t + (Math.hypot(son.x, son.y) + 2800) / 10000, 9);
    expect(s.zamanlar[s.zamanlar.length - 1]).toBeCloseTo(t, 9);
  });

  it('mirror the back face and leave the outer cut off it', () => {
    const yol = {
      noktalar: [
        { x: 100, y: 200 },
        { x: 150, y: 260 },
      ],
      kapali: false,
      derinlik: 8,
    };
    const d = desen(islem('Cam yuvası', 'duz6', [yol], { arka: true }));
    const s = kapakCnc(500, 700, 18, d, A(), 'arka');
    expect(s.isler.map((i) => i.ad)).toEqual(['Cam yuvası']);
    expect(s.kesimBitis).toBe(-1);
    // The path comes reversed: it starts at the mirrored last point.
    expect([s.hareketler[0].x, s.hareketler[0].y]).toEqual([350 + 10, 260 + 10]);
    expect(s.hareketler.some((m) => m.x === 400 + 10 && m.y === 200 + 10)).toBe(true);
    dosyayiDenetle(s, 500, 700, A());
  });
});

describe('pattern moves', () => {
  const ayar = { no: 1, devir: 18000, kesme: 6000, dalma: 4000, paso: 6 };

  it('cut a closed path at the levels of its depth', () => {
    const w = yaziciKur();
    desenHareketleri(w, [kare(0, 0, 100, 50, 18)], ayar, 18, (p) => p, { x: 0, y: 0 });
    expect([...new Set(w.h.filter((m) => !m.hizli).map((m) => m.z))]).toEqual([18, 12, 6, 0]);
    const w2 = yaziciKur();
    desenHareketleri(w2, [kare(0, 0, 100, 50, 7.5)], { ...ayar, paso: 4 }, 18, (p) => p, { x: 0, y: 0 });
    expect([...new Set(w2.h.filter((m) => !m.hizli).map((m) => m.z))]).toEqual([18, 14.25, 10.5]);
  });

  it('zig-zag an open path: three passes end at its last point, two at its first', () => {
    const yol = {
      noktalar: [
        { x: 0, y: 0 },
        { x: 50, y: 0 },
        { x: 100, y: 0 },
      ],
      kapali: false,
      derinlik: 18,
    };
    const w = yaziciKur();
    desenHareketleri(w, [yol], ayar, 18, (p) => p, { x: 0, y: 0 });
    expect(w.simdi).toEqual({ x: 100, y: 0 });
    const w2 = yaziciKur();
    desenHareketleri(w2, [{ ...yol, derinlik: 12 }], ayar, 18, (p) => p, { x: 0, y: 0 });
    expect(w2.simdi).toEqual({ x: 0, y: 0 });
    expect(w2.h[w2.h.length - 1]).toMatchObject({ hizli: true, z: 40 });
  });

  it('cut a path with per-point depths in one pass, never below the table', () => {
    const yol = {
      noktalar: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 20, y: 0 },
      ],
      kapali: false,
      derinlik: 9,
      derinlikler: [9, 20, 9],
    };
    const w = yaziciKur();
    desenHareketleri(w, [yol], { ...ayar, paso: 2 }, 18, (p) => p, { x: 0, y: 0 });
    expect(w.h.map((m) => [m.x, m.z, m.hizli])).toEqual([
      [0, 40, true],
      [0, 18, false],
      [0, 9, false],
      [10, 0, false],
      [20, 9, false],
      [20, 40, true],
    ]);
  });

  it('order paths nearest first, an open path reversed when its end is nearer', () => {
    const a = {
      noktalar: [
        { x: 100, y: 0 },
        { x: 200, y: 0 },
      ],
      kapali: false,
      derinlik: 1,
    };
    const b = {
      noktalar: [
        { x: 90, y: 0 },
        { x: 10, y: 0 },
      ],
      kapali: false,
      derinlik: 1,
    };
    const s = yollariSirala([a, b], { x: 0, y: 0 });
    expect(s.map((y) => y.noktalar[0].x)).toEqual([10, 100]);
  });

  it('take a bit on its defaults overlaid by the stored values', () => {
    const t = bicakIsleri(400, 560, 18, desen(islem('x', 'v90', [kare(80, 80, 100, 100, 1)])), A())[0].takim;
    expect(takimAyari(A({ takimlar: { v90: { no: 4, paso: 2 } } }), t)).toEqual({ no: 4, devir: 20000, kesme: 4000, dalma: 1500, paso: 2 });
  });
});

describe('section', () => {
  it('skips back operations and shows a through opening to the full thickness 3 mm past its centre line', () => {
    const d = desen(islem('Cam yeri', 'duz6', [kare(100, 100, 300, 400, 100)], { boydan: true }), islem('Cam yuvası', 'duz6', [kare(90, 90, 310, 410, 8)], { arka: true }));
    const k = kesitHesapla(400, 560, d.islemler, 280, 0.5, 18);
    expect(k.islemNo).toEqual([0]);
    expect(k.n).toBe(801);
    const d0 = k.adimlar[0];
    const at = (x: number) => d0[Math.round(x / k.adim)];
    expect([at(96.5), at(97), at(100), at(200), at(303), at(303.5)]).toEqual([0, 18, 18, 18, 18, 0]);
  });

  it('accumulates operations, each array after all before it', () => {
    const d = desen(islem('A', 'v90', [kare(50, 50, 350, 510, 4)]), islem('B', 'kure30', [kare(100, 100, 300, 460, 5)]));
    const k = kesitHesapla(400, 560, d.islemler);
    expect(k.adimlar).toHaveLength(2);
    const i = Math.round(50 / k.adim);
    expect(k.adimlar[0][i]).toBeCloseTo(4, 5);
    expect(k.adimlar[1][i]).toBeCloseTo(4, 5);
    expect(k.adimlar[0][Math.round(100 / k.adim)]).toBe(0);
    expect(k.adimlar[1][Math.round(100 / k.adim)]).toBeCloseTo(5, 5);
  });
});

describe('every ready model', () => {
  const hazir = KAPAK_MODELLERI.filter((m) => m.hazir);
  // Bits that come without a machine number get one, as a workshop that uses them would give.
  const numarali = A({ takimlar: Object.fromEntries(TAKIMLAR.filter((t) => !t.varsayilan.no).map((t, i) => [t.id, { no: 50 + i }])) });
  it.each([
    [400, 560],
    [600, 2000],
  ])('on a %i × %i door replays inside the door with rapids at the safe height', (en, boy) => {
    for (const m of hazir) {
      const d = desenHesapla({ model: m.id, ayarlar: {} }, en, boy);
      for (const yuz of ['on', 'arka'] as const) {
        const s = kapakCnc(en, boy, 18, d, numarali, yuz);
        if (yuz === 'arka' && s.isler.length === 0) continue;
        expect(s.hareketler.every((h) => Number.isFinite(h.x + h.y + h.z))).toBe(true);
        dosyayiDenetle(s, en, boy, numarali, d);
        // Depths as the job says: every pattern job goes as deep as its deepest path asks (capped at the board).
        for (const [i, is] of s.isler.entries()) {
          const enAlt = Math.min(...s.hareketler.slice(is.bas, is.son).map((h) => h.z));
          const job = bicakIsleri(en, boy, 18, d, numarali, yuz).find((b) => b.ad === is.ad && b.takim.id === is.takim.id && !!b.dis === is.dis)!;
          const istenen = Math.min(18, Math.max(...job.yollar.map((y) => Math.max(y.derinlik, ...(y.derinlikler ?? [])))));
          expect(enAlt, `${m.id} ${yuz} ${i}`).toBeCloseTo(Math.max(0, 18 - istenen), 3);
        }
      }
    }
  });
});
