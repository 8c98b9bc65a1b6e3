import { describe, expect, it } from 'vitest';
import { DEKORLAR, dekorBul } from '../../model/index';
import { dekorPikselleri, dekorYuzeyi } from './decor-pixels';
import { dekorResimleri, DOKU_UZUN_KENAR, ONIZLEME_UZUN_KENAR, resimOlcusu } from './decor-images';

function dekor(kod: string) {
  const d = dekorBul(`yildiz-${kod}`);
  if (!d) throw new Error(kod);
  return d;
}

function ortalama(veri: Uint8Array): [number, number, number] {
  const t = [0, 0, 0];
  for (let i = 0; i < veri.length; i += 4) for (let k = 0; k < 3; k++) t[k] += veri[i + k];
  const n = veri.length / 4;
  return [t[0] / n, t[1] / n, t[2] / n];
}

function hex(renk: string): [number, number, number] {
  const n = parseInt(renk.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

describe('decor stand-in images', () => {
  it('names a full-size texture for every decor that has one and a preview for every decor, at the catalogue paths', () => {
    const liste = dekorResimleri();
    expect(liste.filter((r) => !r.onizleme)).toHaveLength(DEKORLAR.filter((d) => d.doku).length);
    expect(liste.filter((r) => r.onizleme)).toHaveLength(DEKORLAR.length);
    const akcaagac = liste.filter((r) => r.dekor.kod === 'VT_059');
    expect(akcaagac.map((r) => r.yol)).toEqual(['dokular/yildiz/VT_059.jpg', 'dokular/yildiz/k/VT_059.jpg']);
    expect(liste.every((r) => /^dokular\/yildiz\/(k\/)?[A-Z0-9_]+\.jpg$/.test(r.yol))).toBe(true);
  });

  it.each([
    [[4096, 2420], DOKU_UZUN_KENAR, [512, 304]],
    [[2731, 4096], DOKU_UZUN_KENAR, [340, 512]],
    [[800, 800], ONIZLEME_UZUN_KENAR, [96, 96]],
    [[0, Number.NaN], 96, [96, 96]],
  ] as const)('keeps the proportions of %j at long side %i as %j', (piksel, uzun, beklenen) => {
    expect(resimOlcusu(piksel, uzun)).toEqual(beklenen);
  });

  it.each([
    ['VT_059', 'ahsap'],
    ['YT_Z72', 'tas'],
    ['VT_068', 'duz'],
    ['YT_28D', 'parlak'],
    ['VT_344', 'metal'],
    ['VT_555', 'kumas'],
  ] as const)('draws %s as %s, deterministically, around its catalogue colour', (kod, tur) => {
    const d = dekor(kod);
    expect(dekorYuzeyi(d)).toBe(tur);
    const a = dekorPikselleri(d, 64, 48);
    expect(a).toHaveLength(64 * 48 * 4);
    expect(dekorPikselleri(d, 64, 48)).toEqual(a);
    const o = ortalama(a);
    hex(d.renk).forEach((c, k) => expect(Math.abs(o[k] - c)).toBeLessThan(22));
  });

  it('gives a wood decor visible grain and a plain decor almost none', () => {
    const sapma = (veri: Uint8Array) => {
      const o = ortalama(veri)[0];
      let t = 0;
      for (let i = 0; i < veri.length; i += 4) t += (veri[i] - o) ** 2;
      return Math.sqrt(t / (veri.length / 4));
    };
    expect(sapma(dekorPikselleri(dekor('VT_014'), 128, 128))).toBeGreaterThan(5);
    expect(sapma(dekorPikselleri(dekor('VT_237'), 128, 128))).toBeLessThan(3);
  });

  it('tiles without a seam: the last column runs on into the first', () => {
    const w = 128;
    const veri = dekorPikselleri(dekor('VT_275'), w, 64);
    let kenar = 0;
    let ic = 0;
    for (let y = 0; y < 64; y++) {
      const satir = y * w * 4;
      kenar += Math.abs(veri[satir + (w - 1) * 4] - veri[satir]);
      ic += Math.abs(veri[satir + 63 * 4] - veri[satir + 64 * 4]);
    }
    expect(kenar).toBeLessThan(ic * 3 + 64 * 4);
  });
});
