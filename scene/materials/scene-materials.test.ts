import { describe, expect, it } from 'vitest';
import { Color, type Material, type MeshStandardMaterial } from 'three';
import { getMaterial, hamYuzRengi, type Parca } from '../../model/index';
import { parcaMalzemesiSec } from '../ui/module-drawing';
import type { SahneTemeli } from '../ui/scene-base';
import { ayakMalzemesiYap, dekorDokusu, desenMalzemeleriniBirak, dokuTekrari, malzemeAnahtari, yuzMalzemesiYap } from './scene-materials';

const BEYAZ = 'suntalam-beyaz-18';
const DEKOR = 'dekor:yildiz-VT_059:suntalam:18:Natural';

function renk(hex: string): string {
  return new Color(hex).getHexString();
}

describe('scene materials', () => {
  it('keys the cache by id, raw face, selection and pattern in this order', () => {
    expect(malzemeAnahtari(BEYAZ)).toBe(BEYAZ);
    expect(malzemeAnahtari(BEYAZ, true, true, 'cerceve|396.0x716.0')).toBe(`${BEYAZ}#ham#secili#d:cerceve|396.0x716.0`);
    expect(malzemeAnahtari(BEYAZ, false, true)).toBe(`${BEYAZ}#secili`);
  });

  it('gives a coated face the record colour and roughness and a raw face the raw colour at 0.85', () => {
    const kayit = getMaterial(BEYAZ)!;
    const kaplama = yuzMalzemesiYap(BEYAZ);
    expect(kaplama.color.getHexString()).toBe(renk(kayit.color));
    expect(kaplama.roughness).toBe(kayit.roughness);
    expect(kaplama.userData).toEqual({ malzemeId: BEYAZ, ham: false });
    expect([kaplama.polygonOffset, kaplama.polygonOffsetFactor, kaplama.polygonOffsetUnits]).toEqual([true, 1, 1]);
    const ham = yuzMalzemesiYap(BEYAZ, true);
    expect(ham.color.getHexString()).toBe(renk(hamYuzRengi(kayit)));
    expect([ham.roughness, ham.metalness]).toEqual([0.85, 0]);
    expect(ham.userData).toEqual({ malzemeId: BEYAZ, ham: true });
  });

  it('tints the selected look blue and draws an unknown id grey', () => {
    const secili = yuzMalzemesiYap(BEYAZ, false, true);
    expect(secili.emissive.getHexString()).toBe(renk('#2f7de0'));
    expect(secili.emissiveIntensity).toBe(0.6);
    expect(yuzMalzemesiYap(BEYAZ).emissive.getHexString()).toBe('000000');
    // A white board's own colour leans to the tint, so brightly lit tops show it too.
    const c = secili.color;
    expect(c.b - c.r).toBeGreaterThan(0.3);
    const yok = yuzMalzemesiYap('olmayan-malzeme');
    expect(yok.color.getHexString()).toBe('cccccc');
    expect(yok.roughness).toBe(0.6);
  });

  it('names the decor texture of a coated decor face only, with one tile per texture size', () => {
    const d = dekorDokusu(DEKOR, false)!;
    expect(d.adres).toBe('dokular/yildiz/VT_059.jpg');
    expect(d.olcu.en).toBeGreaterThan(0);
    expect(dekorDokusu(DEKOR, true)).toBeUndefined();
    expect(dekorDokusu(BEYAZ, false)).toBeUndefined();
    expect(dekorDokusu('dekor:yildiz-VT_068:suntalam:18:Düz', false)).toBeUndefined();
    expect(dokuTekrari({ en: 1000, boy: 500 })).toEqual([1, 2]);
  });

  it('releases the materials of a pattern whose textures left the relief cache, and only those', () => {
    const cache = new Map<string, Material>();
    const a = 'cerceve-1|396.0x716.0';
    const b = 'cerceve-1|396.0x500.0';
    for (const [id, ham, secili, desen] of [
      [BEYAZ, false, false, a],
      [BEYAZ, false, true, a],
      [BEYAZ, false, false, b],
      [BEYAZ, false, false, undefined],
    ] as const) {
      cache.set(malzemeAnahtari(id, ham, secili, desen), yuzMalzemesiYap(id, ham, secili));
    }
    const birakilan: string[] = [];
    for (const [k, m] of cache) m.addEventListener('dispose', () => birakilan.push(k));
    expect(desenMalzemeleriniBirak(cache, a)).toBe(2);
    expect([...cache.keys()]).toEqual([`${BEYAZ}#d:${b}`, BEYAZ]);
    expect(birakilan).toEqual([`${BEYAZ}#d:${a}`, `${BEYAZ}#secili#d:${a}`]);
    expect(desenMalzemeleriniBirak(cache, a)).toBe(0);
  });

  it('makes the leg material of brushed steel tagged "ayak-metal"', () => {
    const m = ayakMalzemesiYap();
    expect([m.color.getHexString(), m.metalness, m.roughness]).toEqual(['9a9da1', 1, 0.35]);
    expect(m.userData).toEqual({ malzemeId: 'ayak-metal' });
  });

  describe('part materials', () => {
    const gorunum = {
      malzeme: (id: string, ham = false, secili = false, desen?: string) => {
        const m = yuzMalzemesiYap(id, ham, secili);
        m.name = malzemeAnahtari(id, ham, secili, desen);
        return m;
      },
    } as unknown as SahneTemeli;
    const levha = (bant?: Parca['bant']): Parca => ({
      id: 'raf',
      ad: 'Raf',
      malzemeId: BEYAZ,
      konum: { x: 0, y: 0, z: 0 },
      boyut: { x: 600, y: 18, z: 500 },
      ...(bant ? { bant } : {}),
    });

    it('gives a fully banded plain part one material', () => {
      const m = parcaMalzemesiSec(gorunum, levha({ x0: true, x1: true, z0: true, z1: true }), levha(), false);
      expect(Array.isArray(m)).toBe(false);
      expect((m as Material).name).toBe(BEYAZ);
    });

    it('gives a part with an unbanded edge six face materials, the raw face in the raw colour', () => {
      const p = levha({ x0: true, x1: true, z0: false, z1: true });
      const m = parcaMalzemesiSec(gorunum, p, p, true) as MeshStandardMaterial[];
      expect(m.map((x) => x.name)).toEqual([`${BEYAZ}#secili`, `${BEYAZ}#secili`, `${BEYAZ}#secili`, `${BEYAZ}#secili`, `${BEYAZ}#secili`, `${BEYAZ}#ham#secili`]);
      expect(m[5].roughness).toBe(0.85);
      // A notch face inside the part stays coated.
      const ic = parcaMalzemesiSec(gorunum, p, { konum: { x: 0, y: 0, z: 100 }, boyut: { x: 600, y: 18, z: 400 } }, false);
      expect(Array.isArray(ic)).toBe(false);
    });
  });
});

describe('face groups of a drawn box', () => {
  it('joins neighbouring groups of one material, so a box with a raw back edge draws twice', async () => {
    const { BoxGeometry } = await import('three');
    const { gruplariBirlestir } = await import('../ui/module-drawing');
    const geo = new BoxGeometry(1, 1, 1);
    const a = yuzMalzemesiYap(BEYAZ);
    const b = yuzMalzemesiYap(BEYAZ, true);
    gruplariBirlestir(geo, [a, a, a, a, a, b]);
    expect(geo.groups.map((g) => [g.start, g.count, g.materialIndex])).toEqual([
      [0, 30, 0],
      [30, 6, 5],
    ]);
    const ikinci = new BoxGeometry(1, 1, 1);
    gruplariBirlestir(ikinci, [a, b, a, a, b, b]);
    expect(ikinci.groups.map((g) => g.materialIndex)).toEqual([0, 1, 2, 4]);
  });
});
