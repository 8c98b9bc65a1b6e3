import { describe, expect, it } from 'vitest';
import { varsayilanParams, type Kertme, type ModulParams } from '../record/params';
import { parcaYap, nokta, type Parca } from '../core/part';
import { kertmeGeometrisi, type KertmeGeometrisi } from './notch-geometry';
import { kertikEkle, kertikNotMetni, kertiklerleDolu, kertmeUygula, kutuCikar, kutudanCikar } from './notch-cut';
import { parcaKutusu } from '../core/measure';
import { kertmeNotAdi, varsayilanKertme } from './notches';

// 800 × 900 × 600, 18 mm body, 3 mm nailed-on back, no legs, sides full height.
const M = 'suntalam-beyaz-18';
function govde(): Parca[] {
  return [
    parcaYap('yan-sol', 'Yan', M, nokta(0, 0, 3), nokta(18, 900, 597)),
    parcaYap('yan-sag', 'Yan', M, nokta(782, 0, 3), nokta(18, 900, 597)),
    parcaYap('taban', 'Taban', M, nokta(18, 0, 3), nokta(764, 18, 597)),
    parcaYap('tavan', 'Tavan', M, nokta(18, 882, 3), nokta(764, 18, 597)),
    parcaYap('arkalik', 'Arkalık', M, nokta(0, 0, 0), nokta(800, 900, 3)),
    parcaYap('raf-1', 'Raf', M, nokta(18, 441, 3), nokta(764, 18, 597)),
  ];
}

function modul(k: Kertme): ModulParams {
  const p = varsayilanParams();
  p.kertmeler = [k];
  return p;
}

function geometri(k: Kertme, p = modul(k)): KertmeGeometrisi {
  return kertmeGeometrisi(p, k, 18, 3);
}

function uygula(k: Kertme, parcalar = govde()): Map<string, Parca> {
  const g = geometri(k);
  const ad = kertmeNotAdi(modul(k), k);
  return new Map(parcalar.flatMap((p) => kertmeUygula(p, g, ad)).map((p) => [p.id, p]));
}

const kutu = (p: { konum: Parca['konum']; boyut: Parca['boyut'] }) => parcaKutusu(p);
const b = (x0: number, y0: number, z0: number, x1: number, y1: number, z1: number) => ({
  min: nokta(x0, y0, z0),
  max: nokta(x1, y1, z1),
});

describe('notch geometry', () => {
  it('makes the plates and the filled zone of the default top-view notch', () => {
    const g = geometri(varsayilanKertme('k1', 'ust'));
    expect(g.levhalar.map((l) => [l.id, l.ad, kutu(l)])).toEqual([
      ['kertme-k1-sag', 'Kertme levhası', b(100, 18, 3, 118, 882, 118)],
      ['kertme-k1-on', 'Kertme levhası', b(18, 18, 100, 100, 882, 118)],
    ]);
    expect(g.dolu).toEqual(b(0, 0, 0, 118, 900, 118));
    expect(g.eksenler).toEqual(['x', 'z']);
    expect(g.kenarEkseni).toBe('y');
    expect(g.levhaAraligi).toEqual([18, 882]);
  });

  it('lets top-view plates reach the top with top rails', () => {
    const k = varsayilanKertme('k1', 'ust');
    const p = modul(k);
    p.kayit.var = true;
    expect(geometri(k, p).levhalar.map((l) => l.konum.y + l.boyut.y)).toEqual([900, 900]);
  });

  it('makes the plates of the default side-view notch', () => {
    const g = geometri(varsayilanKertme('k1', 'yan'));
    expect(g.levhalar.map((l) => [l.id, kutu(l)])).toEqual([
      ['kertme-k1-on', b(18, 800, 100, 782, 882, 118)],
      ['kertme-k1-alt', b(18, 782, 3, 782, 800, 118)],
    ]);
  });
});

describe('applying one notch', () => {
  it('cuts back, boxes and clears the plates for the default top-view notch', () => {
    const r = uygula(varsayilanKertme('k1', 'ust'));
    expect(kutu(r.get('yan-sol')!)).toEqual(b(0, 0, 100, 18, 900, 600));
    expect(kutu(r.get('arkalik')!)).toEqual(b(100, 0, 0, 800, 900, 3));
    for (const id of ['taban', 'tavan']) {
      const p = r.get(id)!;
      expect(p.kertikler?.map(kutu)).toEqual([b(18, id === 'taban' ? 0 : 882, 3, 100, id === 'taban' ? 18 : 900, 100)]);
      expect(p.not).toBe('Kertme (arka sol dik): 82 × 97');
    }
    const raf = r.get('raf-1')!;
    expect(raf.kertikler?.map(kutu)).toEqual([b(18, 441, 3, 118, 459, 118)]);
    expect(raf.not).toBe('Kertme (arka sol dik): 100 × 115');
    expect(r.get('yan-sag')!.kertikler).toBeUndefined();
  });

  it('splits the back panel at a column in the middle', () => {
    const r = uygula({ id: 'k1', gorunus: 'ust', yatay: { mesafe: 300, olcu: 200 }, dikey: { mesafe: 0, olcu: 100 } });
    expect(r.has('arkalik')).toBe(false);
    expect(kutu(r.get('arkalik-1')!)).toEqual(b(0, 0, 0, 300, 900, 3));
    expect(kutu(r.get('arkalik-2')!)).toEqual(b(500, 0, 0, 800, 900, 3));
  });

  it('cuts back, boxes and clears the plates for the default side-view notch', () => {
    const r = uygula(varsayilanKertme('k1', 'yan'));
    expect(kutu(r.get('tavan')!)).toEqual(b(18, 882, 100, 782, 900, 600));
    expect(kutu(r.get('arkalik')!)).toEqual(b(0, 0, 0, 800, 800, 3));
    for (const id of ['yan-sol', 'yan-sag']) {
      const p = r.get(id)!;
      const x = id === 'yan-sol' ? 0 : 782;
      expect(p.kertikler?.map(kutu)).toEqual([b(x, 800, 3, x + 18, 900, 100)]);
      expect(p.not).toBe('Kertme (üst arka): 97 × 100');
    }
  });

  it('cuts a shelf at a beam back to the front of the plate', () => {
    const raf = parcaYap('raf-1', 'Raf', M, nokta(18, 850, 3), nokta(764, 18, 597));
    expect(kutu(uygula(varsayilanKertme('k1', 'yan'), [raf]).get('raf-1')!)).toEqual(b(18, 850, 118, 782, 868, 600));
  });

  it('keeps an earlier notch note only on the piece that holds its box, rewritten', () => {
    const kolon: Kertme = { id: 'k1', gorunus: 'ust', yatay: { mesafe: 0, olcu: 400 }, dikey: { mesafe: 0, olcu: 100 } };
    const taban = govde().find((p) => p.id === 'taban')!;
    taban.not = 'Ön kenar bantlı';
    const [notlu] = kertmeUygula(taban, geometri(kolon), 'arka sol dik');
    expect(notlu.not).toBe('Ön kenar bantlı; Kertme (arka sol dik): 382 × 97');

    const alt: Kertme = { id: 'k2', gorunus: 'on', yatay: { mesafe: 300, olcu: 200 }, dikey: { mesafe: 0, olcu: 100, sondan: true } };
    const [a, c] = kertmeUygula(notlu, geometri(alt), 'alt orta');
    expect([a.id, c.id]).toEqual(['taban-1', 'taban-2']);
    expect(a.kertikler?.map(kutu)).toEqual([b(18, 0, 3, 300, 18, 100)]);
    expect(a.not).toBe('Ön kenar bantlı; Kertme (arka sol dik): 282 × 97');
    expect(c.kertikler).toBeUndefined();
    expect(c.not).toBe('Ön kenar bantlı');
  });

  it('leaves a part that touches the cut-out only by rounding noise alone', () => {
    const k = varsayilanKertme('k1', 'ust');
    const tavan = parcaYap('tavan', 'Tavan', M, nokta(100 - 1e-9, 882, 3), nokta(682, 18, 597));
    const [p] = kertmeUygula(tavan, geometri(k), 'arka sol dik');
    expect(p.kertikler).toBeUndefined();
    expect(p.not).toBeUndefined();
  });

  it('does not treat a part at the plate level by noise as lying beside the plates', () => {
    const k = varsayilanKertme('k1', 'ust');
    const tavan = parcaYap('tavan', 'Tavan', M, nokta(18, 882 - 1e-9, 3), nokta(764, 18, 597));
    const [p] = kertmeUygula(tavan, geometri(k), 'arka sol dik');
    expect(p.not).toBe('Kertme (arka sol dik): 82 × 97');
  });
});

describe('notch boxes', () => {
  it('writes sizes to 0.1 mm without floating-point noise', () => {
    expect(kertikNotMetni({ ad: 'iç dik', eksenler: ['x', 'z'] }, nokta(880.4000000000001, 5, 412.46))).toBe('Kertme (iç dik): 880.4 × 412.5');
  });

  it('takes a box through a part on two axes by splitting it', () => {
    const p = parcaYap('levha', 'Kertme levhası', M, nokta(0, 0, 0), nokta(18, 900, 100));
    const r = kutudanCikar(p, b(-10, 400, -10, 50, 500, 200), 'x');
    expect(r.map((q) => [q.id, kutu(q)])).toEqual([
      ['levha-1', b(0, 0, 0, 18, 400, 100)],
      ['levha-2', b(0, 500, 0, 18, 900, 100)],
    ]);
    expect(kutudanCikar(p, b(-1, -1, -1, 20, 901, 101), 'x')).toEqual([]);
    expect(kutudanCikar(p, b(18, 0, 0, 30, 900, 100), 'x')).toEqual([p]);
  });

  it('gives a part a notch box across its two larger axes and drops a part its boxes cover', () => {
    const p = parcaYap('levha', 'Kertme levhası', M, nokta(0, 0, 0), nokta(100, 100, 18));
    kertikEkle(p, nokta(0, 0, 0), nokta(60, 100, 18), { ad: 'a', eksenler: ['x', 'y'] });
    const [q] = kutudanCikar(p, b(50, 0, -5, 100, 100, 10), 'b');
    expect(q).not.toBe(p);
    expect(p.kertikler).toHaveLength(1);
    expect(q.kertikler?.map(kutu)).toEqual([b(0, 0, 0, 60, 100, 18), b(50, 0, 0, 100, 100, 10)]);
    expect(q.not).toBe('Kertme (a): 60 × 100; Kertme (b): 50 × 100');
    expect(kertiklerleDolu(q)).toBe(false);
    expect(kutuCikar(q, b(50, 0, 8, 100, 100, 30), 'c')).toEqual([]);
    expect(kertiklerleDolu(parcaYap('bos', 'x', M, nokta(0, 0, 0), nokta(1, 1, 1)))).toBe(false);
  });
});

describe('a notch narrower than the board', () => {
  it('makes no filler plate of zero or negative size', () => {
    const g = geometri({ id: 'k1', gorunus: 'ust', yatay: { mesafe: 0, olcu: 7.2 }, dikey: { mesafe: 0, olcu: 100 } });
    for (const l of g.levhalar) {
      expect(l.boyut.x).toBeGreaterThan(0.01);
      expect(l.boyut.y).toBeGreaterThan(0.01);
      expect(l.boyut.z).toBeGreaterThan(0.01);
    }
  });
});
