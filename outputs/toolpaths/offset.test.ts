import { describe, expect, it } from 'vitest';
import { VARSAYILAN_LEVHA_CNC } from '../machine/sheet-settings';
import { yaziciKur, type MakineNoktasi } from '../machine/moves';
import { icindeMi, ornekler, sinirUzakligi, yaySarkmasi } from '../testing/geometry';
import { halkaBicakYolu } from './ring';
import { parcalariKes } from './sheet-order';
import type { YerdekiParca } from './types';

/** 600 × 400, counter-clockwise, with a notch of width w and depth 100 in its top edge. */
const centikli = (w: number): MakineNoktasi[] => [
  { x: 0, y: 0 },
  { x: 600, y: 0 },
  { x: 600, y: 400 },
  { x: 300 + w / 2, y: 400 },
  { x: 300 + w / 2, y: 300 },
  { x: 300 - w / 2, y: 300 },
  { x: 300 - w / 2, y: 400 },
  { x: 0, y: 400 },
];

/** Every stretch of the ring keeps the radius from the outline and runs outside it, the given dog-bone corners aside. */
function disaridaMi(yol: readonly MakineNoktasi[], cevre: readonly MakineNoktasi[], r: number, kemikler: readonly MakineNoktasi[] = [], kapali = true) {
  for (let i = 0; i < (kapali ? yol.length : yol.length - 1); i++)
    for (const p of ornekler(yol[i], yol[(i + 1) % yol.length])) {
      if (kemikler.some((q) => Math.hypot(p.x - q.x, p.y - q.y) <= r * Math.SQRT2 + 1e-6)) continue;
      if (icindeMi(p, cevre) || sinirUzakligi(p, cevre) < r - yaySarkmasi(r)) return false;
    }
  return true;
}

describe('robust tool-centre rings', () => {
  it('bridge a notch narrower than the cutter instead of crossing into the part', () => {
    const cevre = centikli(4);
    const kemik = cevre.map(() => true);
    const { yol, yayOrtalari, dar } = halkaBicakYolu(cevre, 4, kemik);
    expect(dar).toBe(true);
    expect(disaridaMi(yol, cevre, 4)).toBe(true);
    // Nothing of the ring lies in the notch; it enters at the middle of an arc of the four outer corners.
    expect(yol.some((p) => p.y < 403 && p.x > 296 && p.x < 304)).toBe(false);
    expect(yayOrtalari.length).toBe(4);
  });

  it('keep the corner-by-corner ring, with its dog-bones, where the cutter fits', () => {
    const cevre = centikli(40);
    const kemik = cevre.map((_, i) => i === 4 || i === 5);
    const ring = halkaBicakYolu(cevre, 4, kemik);
    expect(ring.dar).toBeUndefined();
    expect(ring.yol.length).toBe(6 * 9 + 2 * 3);
    expect(disaridaMi(ring.yol, cevre, 4, [cevre[4], cevre[5]])).toBe(true);
  });

  it('give a cut-out narrower than the cutter no ring, and keep a cut-out that fits', () => {
    const dar = halkaBicakYolu(
      [
        { x: 10, y: 10 },
        { x: 10, y: 15 },
        { x: 50, y: 15 },
        { x: 50, y: 10 },
      ],
      3,
    );
    expect(dar).toEqual({ yol: [], yayOrtalari: [], dar: true });
    const sigan = halkaBicakYolu(
      [
        { x: 10, y: 10 },
        { x: 10, y: 20 },
        { x: 50, y: 20 },
        { x: 50, y: 10 },
      ],
      3,
    );
    expect(sigan.yol).toEqual([
      { x: 13, y: 13 },
      { x: 13, y: 17 },
      { x: 47, y: 17 },
      { x: 47, y: 13 },
    ]);
  });

  it('cut a part with a narrow notch on its own, outside the part, and name the part and the notch', () => {
    const cevre = centikli(4);
    const yer: YerdekiParca = {
      sekil: {
        ad: 'Yan',
        malzemeId: 'm',
        kalinlik: 18,
        boy: 600,
        en: 400,
        dis: cevre,
        cevre,
        kemik: cevre.map(() => false),
        delikler: [],
        noktalar: [],
        oluklar: [],
        acilmayanKose: 0,
      },
      cevre: cevre.map((p) => ({ x: p.x + 100, y: p.y + 100 })),
      delikler: [],
      kanallar: [],
      gonyeler: [],
      yuzDelikleri: { matkap: [], oyma: [], arka: 0, matkapsiz: 0, dar: 0 },
      darKanal: 0,
      koken: { x: 100, y: 100 },
    };
    const w = yaziciKur();
    const uyarilar: string[] = [];
    const ayar = { ...VARSAYILAN_LEVHA_CNC, ucCapi: 8 };
    parcalariKes(w, [{ ad: 'Yan', yerde: yer }], 18, ayar, uyarilar);
    expect(uyarilar).toEqual(['"Yan" parçasının kenarındaki bir girinti bıçaktan dar (uç çapı 8 mm): bıçak oraya girmedi, o kısım elde tamamlanır.']);
    const kesim = w.h.filter((m) => !m.hizli && m.z < 18);
    expect(kesim.length).toBeGreaterThan(0);
    expect(disaridaMi(kesim, yer.cevre, 4, [], false)).toBe(true);
  });
});
