import { describe, expect, it } from 'vitest';
import { Vector2 } from 'three';
import { donusNoktasi, parcalariHesapla, parcaYap, varsayilanParams, yeniKapak, type Parca } from '../../model/index';
import { MM } from '../geometry/units';
import { kasaIcinde, modulKenarlari, parcaKenarlari } from './edge-lines';
import { TUR_NO, type KenarCizgisi } from './edge-types';
import { ADIM, cizgiNesnesi, cizgiSekli, DUZ_ADIM, duzCizgiKoseleri, duzCizgiSekli, koselerdenCizgi } from './line-geometry';
import { CizgiMalzemesi } from './line-material';
import { yayKenarlari, yuvarlakKenarlar } from './special-edges';

const levha = (id: string, konum: [number, number, number], boyut: [number, number, number], ek: Partial<Parca> = {}): Parca => ({
  ...parcaYap(id, id, 'suntalam-beyaz-18', { x: konum[0], y: konum[1], z: konum[2] }, { x: boyut[0], y: boyut[1], z: boyut[2] }),
  ...ek,
});

const turler = (k: KenarCizgisi[]) => k.map((e) => e.tur);
const say = (k: KenarCizgisi[]) => k.reduce<Record<string, number>>((m, e) => ((m[e.tur] = (m[e.tur] ?? 0) + 1), m), {});
const n = (x: number, y: number, z: number) => ({ x, y, z });

function bul(k: KenarCizgisi[], a: [number, number, number], b: [number, number, number]): KenarCizgisi | undefined {
  return k.find((e) => e.a.x === a[0] && e.a.y === a[1] && e.a.z === a[2] && e.b.x === b[0] && e.b.y === b[1] && e.b.z === b[2]);
}

describe('edge lines', () => {
  it('gives a lone board its twelve edges, outer corners unless it is a shelf', () => {
    const [tahta] = modulKenarlari([levha('a', [0, 0, 0], [600, 18, 400])]);
    expect(turler(tahta)).toEqual(Array(12).fill('disKose'));
    const [raf] = modulKenarlari([levha('r', [0, 0, 0], [600, 18, 400], { sahip: { tur: 'raf', id: 'raf1' } })]);
    expect(turler(raf)).toEqual(Array(12).fill('ic'));
  });

  it('classifies the edges of the default module', () => {
    const parcalar = parcalariHesapla(varsayilanParams()).parcalar;
    const [yan, , taban] = modulKenarlari(parcalar);
    // The front outer corner of the left side.
    expect(bul(yan, [0, 0, 600], [0, 900, 600])).toMatchObject({ tur: 'disKose', n1: n(-1, 0, 0), n2: n(0, 0, 1) });
    // Its inner front edge is split where the bottom and top end: flush seams at both ends, a corner between.
    expect(bul(yan, [18, 0, 600], [18, 18, 600])).toMatchObject({ tur: 'dis', n1: n(0, 0, 1), n2: n(0, 0, 1) });
    expect(bul(yan, [18, 18, 600], [18, 882, 600])).toMatchObject({ tur: 'disKose', n1: n(1, 0, 0), n2: n(0, 0, 1) });
    expect(bul(yan, [18, 882, 600], [18, 900, 600])?.tur).toBe('dis');
    // Inside the carcass against the back panel: a concave corner.
    expect(bul(yan, [18, 18, 3], [18, 882, 3])).toMatchObject({ tur: 'ic', n1: n(1, 0, 0), n2: n(0, 0, 1) });
    // Where the side meets the back panel's edge the side's face runs on: a seam.
    expect(bul(yan, [0, 0, 3], [0, 900, 3])).toMatchObject({ tur: 'dis', n1: n(-1, 0, 0), n2: n(-1, 0, 0) });
    expect(bul(taban, [18, 18, 3], [782, 18, 3])?.tur).toBe('ic');
    expect(say(yan)).toEqual({ dis: 7, disKose: 6, ic: 1 });
    // Without the interior test the concave corner is an outer edge.
    const [yanDis] = modulKenarlari(parcalar, false);
    expect(bul(yanDis, [18, 18, 3], [18, 882, 3])?.tur).toBe('dis');
  });

  it('draws the concave corner where a shelf meets a side panel as inner', () => {
    const [, raf] = modulKenarlari([levha('yan', [0, 0, 0], [18, 900, 500]), levha('raf', [18, 400, 0], [500, 18, 500], { sahip: { tur: 'raf', id: 'r' } })]);
    expect(bul(raf, [18, 418, 0], [18, 418, 500])).toMatchObject({ tur: 'ic', n1: n(1, 0, 0), n2: n(0, 1, 0) });
  });

  it('outlines a panel notched at a corner, its concave edge not a corner', () => {
    const p = levha('k', [0, 0, 0], [100, 100, 18], { kertikler: [{ konum: n(50, 50, -1), boyut: n(60, 60, 20) }] });
    expect(parcaKenarlari(p)).toHaveLength(22);
    const [k] = modulKenarlari([p]);
    expect(say(k)).toEqual({ disKose: 21, dis: 1 });
    expect(bul(k, [50, 50, 0], [50, 50, 18])).toMatchObject({ tur: 'dis', n1: n(1, 0, 0), n2: n(0, 1, 0) });
  });

  it('falls back to the twelve box edges when no axis runs through every notch', () => {
    const p = levha('k', [0, 0, 0], [100, 100, 18], { kertikler: [{ konum: n(50, 50, 5), boyut: n(60, 60, 5) }] });
    expect(parcaKenarlari(p)).toHaveLength(12);
  });

  it('turns the edges of a rotated part with it', () => {
    const donus = { aci: Math.PI / 3, x: 500, z: 200 };
    const p = levha('d', [0, 0, 0], [400, 700, 18], { donus });
    const [k] = modulKenarlari([p]);
    expect(turler(k)).toEqual(Array(12).fill('disKose'));
    const [yerel] = modulKenarlari([levha('d', [0, 0, 0], [400, 700, 18])]);
    k.forEach((e, i) => {
      const beklenen = donusNoktasi(donus, yerel[i].a);
      expect(e.a.x).toBeCloseTo(beklenen.x, 9);
      expect(e.a.z).toBeCloseTo(beklenen.z, 9);
    });
  });

  it('draws an inset front inside the carcass as inner and a door in front of it as outer', () => {
    const p = varsayilanParams();
    p.kapaklar = [yeniKapak('kapak1', ['kok'])];
    const s1 = parcalariHesapla(p).parcalar;
    const kapak = s1.findIndex((q) => q.sahip?.tur === 'kapak');
    expect(new Set(turler(modulKenarlari(s1)[kapak]))).toEqual(new Set(['disKose']));
    p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), tip: 'gomme' }];
    const s2 = parcalariHesapla(p).parcalar;
    const gomme = s2.findIndex((q) => q.sahip?.tur === 'kapak');
    expect(s2[gomme].hareket).toBeTruthy();
    expect(new Set(turler(modulKenarlari(s2)[gomme]))).toEqual(new Set(['ic']));
  });

  it('adds the contour lines of a carved front when asked', () => {
    const kapak = levha('k', [0, 0, 600], [400, 560, 18], { desen: { model: 'cerceve-1', ayarlar: {} } });
    const [ile] = modulKenarlari([kapak], true, true);
    const [siz] = modulKenarlari([kapak], true, false);
    expect(siz).toHaveLength(12);
    const desen = ile.slice(12);
    expect(desen.length).toBeGreaterThan(0);
    for (const e of desen) expect(e).toMatchObject({ tur: 'ic', n1: n(0, 0, 1), n2: n(0, 0, 1), a: { z: 618.05 } });
  });

  it('gives polygon panels their outline edges with outward normals either way round', () => {
    const L = [n(0, 0, 0), n(600, 0, 0), n(600, 0, 300), n(300, 0, 300), n(300, 0, 600), n(0, 0, 600)].map((q) => ({ x: q.x, z: q.z }));
    const p = (noktalar: { x: number; z: number }[], yumusak?: boolean[]) => levha('c', [0, 700, 0], [600, 18, 600], { cokgen: { noktalar, bant: [], yumusak } });
    const [a] = modulKenarlari([p(L)]);
    const [b] = modulKenarlari([p([...L].reverse())]);
    expect(a).toHaveLength(18);
    expect(b).toHaveLength(18);
    expect(bul(a, [0, 700, 0], [600, 700, 0])).toMatchObject({ n1: n(0, -1, 0), n2: n(0, 0, -1), tur: 'disKose' });
    expect(bul(b, [600, 700, 0], [0, 700, 0])?.n2).toEqual(n(-0, 0, -1));
    const [c] = modulKenarlari([p(L, [false, false, false, true, false, false])]);
    expect(c).toHaveLength(17);
    const [d] = modulKenarlari([p([L[0], L[0], ...L.slice(1)])]);
    expect(d).toHaveLength(18);
    expect(d.every((e) => [e.n1, e.n2].every((v) => [v.x, v.y, v.z].every(Number.isFinite)))).toBe(true);
  });

  it('draws bent and rounded panels', () => {
    const bukum = levha('y', [0, 0, 0], [100, 100, 500], { yay: { kose: 'ustSag', cx: 0, cy: 0, dis: 100, ic: 82 } });
    expect(yayKenarlari(bukum)).toHaveLength(20 * 4);
    const onYay = levha('y', [0, 0, 0], [100, 800, 100], { yay: { kose: 'onSol', cx: 100, cy: 500, dis: 100, ic: 82 } });
    expect(yayKenarlari(onYay)).toHaveLength(20 * 4 + 2);
    const yuvarlak = levha('r', [0, 0, 600], [400, 600, 18], { koseRadyusu: [{ kose: 'ustSag', x: 400, y: 600, r: 100 }] });
    const k = yuvarlakKenarlar(yuvarlak);
    // Twenty outline points (three corners, the 17 points of a 16-segment arc), front and back, plus three lines across.
    expect(k).toHaveLength((3 + 17) * 2 + 3);
    expect(modulKenarlari([yuvarlak])[0]).toEqual(k);
  });

  it.each([
    ['zero', [0, 10, 10]],
    ['negative', [10, -1, 10]],
    ['NaN', [10, NaN, 10]],
  ] as const)('draws no edges for a part of %s size', (_, boyut) => {
    expect(modulKenarlari([levha('b', [0, 0, 0], [...boyut])])).toEqual([[]]);
  });

  it('tells a point enclosed by a carcass', () => {
    const kasa = [
      { min: [0, 0, 0], max: [18, 900, 600] },
      { min: [782, 0, 0], max: [800, 900, 600] },
      { min: [18, 0, 0], max: [782, 18, 600] },
      { min: [18, 882, 0], max: [782, 900, 600] },
    ] as { min: [number, number, number]; max: [number, number, number] }[];
    expect(kasaIcinde(n(400, 450, 300), kasa)).toBe(true);
    expect(kasaIcinde(n(400, 450, 700), kasa)).toBe(false);
    expect(kasaIcinde(n(-5, 450, 300), kasa)).toBe(false);
  });
});

describe('line packing and material', () => {
  it('packs one 13-float record per edge with the bounds of its end points', () => {
    expect(cizgiSekli([])).toBeUndefined();
    const kenarlar: KenarCizgisi[] = [
      { a: n(0, 0, 0), b: n(1000, 0, 0), n1: n(0, 1, 0), n2: n(0, 0, 1), tur: 'disKose' },
      { a: n(0, 500, 0), b: n(0, 500, 250), n1: n(1, 0, 0), n2: n(1, 0, 0), tur: 'ic' },
    ];
    const geo = cizgiSekli(kenarlar, { x: 0.5, y: 0, z: 0 })!;
    expect(geo.instanceCount).toBe(2);
    const veri = Array.from((geo.getAttribute('aBas') as unknown as { data: { array: Float32Array } }).data.array);
    expect(veri).toHaveLength(2 * ADIM);
    expect(veri.slice(0, ADIM)).toEqual([-0.5, 0, 0, 0.5, 0, 0, 0, 1, 0, 0, 0, 1, 2]);
    expect(veri[ADIM + 12]).toBe(0);
    expect(veri[ADIM + 1]).toBeCloseTo(500 * MM);
    expect(geo.boundingBox!.min.toArray()).toEqual([-0.5, 0, 0]);
    expect(geo.boundingBox!.max.x).toBeCloseTo(0.5);
    expect(Array.from(geo.index!.array)).toEqual([0, 2, 1, 1, 2, 3]);
    const nesne = cizgiNesnesi(geo, new CizgiMalzemesi());
    expect(nesne.userData.cizgi).toBe(true);
    const vurulan: unknown[] = [];
    nesne.raycast({} as never, vurulan as never);
    expect(vurulan).toEqual([]);
  });

  it('repeats each record on the four corners of its own quad in the plain geometry', () => {
    expect(duzCizgiSekli([])).toBeUndefined();
    const kenarlar: KenarCizgisi[] = [
      { a: n(0, 0, 0), b: n(1000, 0, 0), n1: n(0, 1, 0), n2: n(0, 0, 1), tur: 'disKose' },
      { a: n(0, 500, 0), b: n(0, 500, 250), n1: n(1, 0, 0), n2: n(1, 0, 0), tur: 'ic' },
    ];
    const geo = duzCizgiSekli(kenarlar, { x: 0.5, y: 0, z: 0 })!;
    const ornek = cizgiSekli(kenarlar, { x: 0.5, y: 0, z: 0 })!;
    const kayit = Array.from((ornek.getAttribute('aBas') as unknown as { data: { array: Float32Array } }).data.array);
    const kose = Array.from((geo.getAttribute('aBas') as unknown as { data: { array: Float32Array } }).data.array);
    expect(kose).toHaveLength(8 * DUZ_ADIM);
    for (let c = 0; c < 8; c++) {
      const e = c >> 2;
      expect(kose.slice(c * DUZ_ADIM + 3, (c + 1) * DUZ_ADIM)).toEqual(kayit.slice(e * ADIM, (e + 1) * ADIM));
      expect(kose.slice(c * DUZ_ADIM, c * DUZ_ADIM + 3)).toEqual(
        [
          [0, -1, 0],
          [0, 1, 0],
          [1, -1, 0],
          [1, 1, 0],
        ][c % 4],
      );
    }
    expect(Array.from(geo.index!.array)).toEqual([0, 2, 1, 1, 2, 3, 4, 6, 5, 5, 6, 7]);
    expect(geo.boundingBox!.equals(ornek.boundingBox!)).toBe(true);
  });

  it('writes every record of a long list, with a 32-bit index, unreadable numbers as zero and the bounds of the end points', () => {
    const sayi = (i: number, j: number) => ((i * 7919 + j * 104729) % 2001) - 1000;
    const turler = ['ic', 'dis', 'disKose'] as const;
    const kenarlar: KenarCizgisi[] = Array.from({ length: 17000 }, (_, i) => ({
      a: n(sayi(i, 1), sayi(i, 2), i === 5 ? NaN : sayi(i, 3)),
      b: n(sayi(i, 4), sayi(i, 5), sayi(i, 6)),
      n1: n(0, 1, 0),
      n2: n(1, 0, i === 9 ? Infinity : 0),
      tur: turler[i % 3],
    }));
    const m = { x: 0.5, y: -0.25, z: 0.125 };
    const geo = duzCizgiSekli(kenarlar, m)!;
    const kose = (geo.getAttribute('aBas') as unknown as { data: { array: Float32Array } }).data.array;
    expect(geo.index!.array).toBeInstanceOf(Uint32Array);
    const enAz = [Infinity, Infinity, Infinity];
    const enCok = [-Infinity, -Infinity, -Infinity];
    const fark: number[] = [];
    kenarlar.forEach((k, i) => {
      const s = (v: number) => (Number.isFinite(v) ? v : 0);
      const uc = [k.a.x, k.a.y, k.a.z, k.b.x, k.b.y, k.b.z].map((v, j) => Math.fround(s(v) * MM - [m.x, m.y, m.z][j % 3]));
      const kayit = [...uc, ...[k.n1.x, k.n1.y, k.n1.z, k.n2.x, k.n2.y, k.n2.z].map(s), TUR_NO[k.tur]];
      uc.forEach((v, j) => {
        enAz[j % 3] = Math.min(enAz[j % 3], v);
        enCok[j % 3] = Math.max(enCok[j % 3], v);
      });
      for (let c = 0; c < 4; c++) {
        const o = (i * 4 + c) * DUZ_ADIM;
        if (kayit.some((v, j) => kose[o + 3 + j] !== v) || kose[o + 2] !== 0) fark.push(i);
      }
      if (geo.index!.getX(i * 6 + 5) !== i * 4 + 3) fark.push(i);
    });
    expect(fark).toEqual([]);
    expect(geo.boundingBox!.min.toArray()).toEqual(enAz);
    expect(geo.boundingBox!.max.toArray()).toEqual(enCok);
  });

  it('joins corner runs made apart into the geometry of all their edges', () => {
    const kenarlar: KenarCizgisi[] = Array.from({ length: 9 }, (_, i) => ({
      a: n(i * 100, -i, 3),
      b: n(i * 100 + 50, 20, -7 * i),
      n1: n(0, 1, 0),
      n2: n(1, 0, 0),
      tur: i % 2 ? 'dis' : 'disKose',
    }));
    const ozet = (g: ReturnType<typeof duzCizgiSekli>) => ({
      kose: Array.from((g!.getAttribute('aBas') as unknown as { data: { array: Float32Array } }).data.array),
      indeks: Array.from(g!.index!.array),
      kutu: [g!.boundingBox!.min.toArray(), g!.boundingBox!.max.toArray()],
      kure: [...g!.boundingSphere!.center.toArray(), g!.boundingSphere!.radius],
    });
    const parcalar = [kenarlar.slice(0, 4), [], kenarlar.slice(4)].map((l) => duzCizgiKoseleri(l));
    expect(ozet(koselerdenCizgi(parcalar))).toEqual(ozet(duzCizgiSekli(kenarlar)));
    expect(koselerdenCizgi([duzCizgiKoseleri([])])).toBeUndefined();
  });

  it('keeps widths in logical pixels at any pixel ratio', () => {
    const m = new CizgiMalzemesi();
    const renderer = { getDrawingBufferSize: (v: Vector2) => v.set(1600, 1200), getPixelRatio: () => 2 };
    m.ayarla(renderer as never);
    expect(m.uniforms.uCozunurluk.value.toArray()).toEqual([1600, 1200]);
    expect(m.uniforms.uKalinlik.value.toArray().map((v: number) => +v.toFixed(6))).toEqual([4, 2.4, 1.6]);
    expect(m.uniforms.uOneAl.value).toBe(0);
    expect(m.toneMapped).toBe(false);
    // A coarse frame keeps every line at least the width asked for.
    m.ayarla({ getDrawingBufferSize: (v: Vector2) => v.set(256, 192), getPixelRatio: () => 0.4 } as never, 1);
    expect(m.uniforms.uKalinlik.value.toArray().map((v: number) => +v.toFixed(6))).toEqual([1, 1, 1]);
    m.ayarla({ getDrawingBufferSize: (v: Vector2) => v.set(1600, 1200), getPixelRatio: () => 2 } as never, 1);
    expect(m.uniforms.uKalinlik.value.toArray().map((v: number) => +v.toFixed(6))).toEqual([4, 2.4, 1.6]);
    const secim = new CizgiMalzemesi({ renk: '#f6c21c', kalinlik: 3 });
    expect(secim.kalinliklar).toEqual([3, 3, 3]);
    expect(secim.uniforms.uOneAl.value).toBe(0.0006);
  });
});
