import { describe, expect, it } from 'vitest';
import { BufferAttribute, BufferGeometry, CylinderGeometry, Float32BufferAttribute, type Matrix4 } from 'three';
import { parcalariHesapla, varsayilanParams, yeniKapak } from '../../model/index';
import { hirdavatModeli } from '../hardware/hardware-models';
import { hirdavatYerleri } from '../hardware/hardware-places';
import { geometriOzeti } from '../testing/geometry-summary';
import { sinirKuresiKur } from './bounding-sphere';
import { kaydir } from './translate';

/** The hardware of a double-door unit with a shelf: hinges and shelf pins, non-indexed with colours. */
function hirdavat(): BufferGeometry[] {
  const p = varsayilanParams();
  p.kapaklar.push({ ...yeniKapak('kapak1', ['kok']), adet: 'cift' });
  return hirdavatYerleri(parcalariHesapla(p).parcalar).flatMap((y) => hirdavatModeli(y, false).map((h) => h.geo));
}

function egikNormalli(): BufferGeometry {
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute([0, 0, 0, 1, 0, 0, 0, 1, 0], 3));
  g.setAttribute('normal', new Float32BufferAttribute([0.6, 0.8, 0, 0.577, 0.577, 0.577, 0, 0, 2], 3));
  return g;
}

describe('moving a geometry', () => {
  const ornekler: [string, () => BufferGeometry][] = [
    ['hardware models', () => hirdavat()[0]],
    ['an indexed cylinder', () => new CylinderGeometry(0.02, 0.02, 0.1, 24)],
    ['normals off unit length', egikNormalli],
  ];
  it.each(ornekler)('gives %s the values of three.js translate', (_, yap) => {
    for (const [x, y, z] of [
      [0.3, -0.2, 0.1],
      [0, 0.5, 0],
      [-1e-3, 0, 7],
    ]) {
      const bizim = yap();
      const onlarin = bizim.clone();
      bizim.computeBoundingSphere();
      onlarin.computeBoundingSphere();
      kaydir(bizim, x, y, z);
      onlarin.translate(x, y, z);
      expect(geometriOzeti(bizim)).toEqual(geometriOzeti(onlarin));
    }
  });

  it('moves every hardware model as translate does', () => {
    for (const geo of hirdavat()) {
      const kopya = geo.clone();
      kaydir(geo, 0.01, 0.02, -0.3);
      kopya.translate(0.01, 0.02, -0.3);
      expect(geometriOzeti(geo)).toEqual(geometriOzeti(kopya));
    }
  });

  it('leaves a geometry unmoved by nothing and hands interleaved corners to translate', () => {
    const g = egikNormalli();
    kaydir(g, 0, 0, 0);
    expect(Array.from(g.getAttribute('normal').array)).toEqual(Array.from(egikNormalli().getAttribute('normal').array));
    const s = new BufferGeometry();
    s.setAttribute('position', new BufferAttribute(new Int16Array([1, 2, 3]), 3, true));
    let tasindi: Matrix4 | undefined;
    s.applyMatrix4 = (m: Matrix4) => ((tasindi = m), s);
    kaydir(s, 1, 0, 0);
    expect(tasindi?.elements[12]).toBe(1);
  });
});

describe('bounding sphere', () => {
  const ornekler: [string, () => BufferGeometry][] = [
    ['hardware models', () => hirdavat()[1]],
    ['a cylinder', () => new CylinderGeometry(0.02, 0.03, 0.1, 6)],
    ['no corners', () => new BufferGeometry().setAttribute('position', new Float32BufferAttribute([], 3))],
  ];
  it.each(ornekler)('of %s is the one three.js computes', (_, yap) => {
    const bizim = yap();
    const onlarin = bizim.clone();
    sinirKuresiKur(bizim);
    onlarin.computeBoundingSphere();
    expect(geometriOzeti(bizim)?.kure).toEqual(geometriOzeti(onlarin)?.kure);
  });
});
