import { BufferAttribute, BufferGeometry, Matrix4, Vector3 } from 'three';
import { afterEach, describe, expect, it } from 'vitest';
import { DEKORLAR, dekorMalzemeCozucusuAyarla, dekorMalzemeId, dekorMalzemesi, dekorSecimiDuzelt } from '../../model/index';
import { kutuKenarlari } from '../overlays/section-layer';
import { pisir } from './bake';
import { dokuYoluGuvenli, renderMalzemesi, renderOlcusu } from './render-material';

afterEach(() => dekorMalzemeCozucusuAyarla(dekorMalzemesi));

describe('render image size', () => {
  it.each([
    [1600, 900, 1280, { en: 1280, boy: 720 }],
    [900, 1600, 1280, { en: 720, boy: 1280 }],
    [1000, 1000, 2560, { en: 2560, boy: 2560 }],
    [1001, 0, 1280, { en: 1280, boy: 1 }],
    [3, 2, 5, { en: 5, boy: 3 }],
  ])('%i × %i with long edge %i', (en, boy, uzun, beklenen) => {
    expect(renderOlcusu(en, boy, uzun)).toEqual(beklenen);
  });
});

describe('renderMalzemesi', () => {
  it('names raw faces after their core', () => {
    expect(renderMalzemesi('suntalam-beyaz-18', true)).toEqual({
      id: 'suntalam-beyaz-18',
      anahtar: 'ham-sunta',
      ham: true,
      ad: 'Ham sunta',
      tur: 'levha',
      renk: '#c9ab7f',
      puruzluluk: 0.85,
      metalik: 0,
      opaklik: 1,
    });
    expect(renderMalzemesi('mdflam-beyaz-18', true)).toMatchObject({ anahtar: 'ham-mdf', ad: 'Ham MDF', renk: '#a58560' });
  });

  it('answers legs, unknown ids and the kinds of the table', () => {
    expect(renderMalzemesi('ayak-metal')).toEqual({
      id: 'ayak-metal',
      anahtar: 'ayak-metal',
      ham: false,
      ad: 'Ayak',
      tur: 'ayak',
      renk: '#9a9da1',
      puruzluluk: 0.35,
      metalik: 1,
      opaklik: 1,
    });
    expect(renderMalzemesi('yok-boyle', true)).toEqual({
      id: 'yok-boyle',
      anahtar: 'yok-boyle',
      ham: true,
      ad: 'yok-boyle',
      tur: 'levha',
      renk: '#cccccc',
      puruzluluk: 0.6,
      metalik: 0,
      opaklik: 1,
    });
    expect(renderMalzemesi('hirdavat-metal').tur).toBe('hirdavat');
    expect(renderMalzemesi('laminat-tezgah-38').tur).toBe('tezgah');
    expect(renderMalzemesi('yapi-cam')).toMatchObject({ tur: 'yapi', opaklik: 0.35, metalik: 0.1 });
  });

  it('describes a decor with its catalogue name and texture', () => {
    const d = DEKORLAR.find((x) => x.doku && x.yuzeyler.length > 0)!;
    const secim = dekorSecimiDuzelt(d);
    const m = renderMalzemesi(dekorMalzemeId(secim));
    expect(m.anahtar).toBe(`${d.id} ${secim.yuzey}`.trim());
    expect(m.ad).toBe(`Yıldız ${d.kod} ${d.ad.trim()}${secim.yuzey ? ` (${secim.yuzey})` : ''}`);
    expect(m.kategori).toBe(d.kategori);
    expect(m.doku).toBe(`dokular/yildiz/${d.kod}.jpg`);
    expect(m.dokuMm!.en).toBeGreaterThan(0);
    const duz = DEKORLAR.find((x) => !x.doku);
    if (duz) expect(renderMalzemesi(dekorMalzemeId(dekorSecimiDuzelt(duz))).doku).toBeUndefined();
  });

  it('never takes a texture path from a material record', () => {
    dekorMalzemeCozucusuAyarla((id) => ({
      id,
      name: 'Kötü',
      thickness: 18,
      color: '#123456',
      roughness: 0.5,
      dekor: { id: 'x', doku: '../../../etc/passwd', dokuMm: { en: 100, boy: 100 }, damarli: false },
    }));
    const m = renderMalzemesi('dekor:yok:suntalam:18:');
    expect(m.doku).toBeUndefined();
    expect(m.renk).toBe('#123456');
  });

  it.each([
    ['dokular/yildiz/VT_059.jpg', true],
    ['dokular/yildiz/k/VT_059.jpg', true],
    ['/etc/passwd', false],
    ['../dokular/a.jpg', false],
    ['dokular/../a.jpg', false],
    ['dokular/yildiz/..', false],
    ['dokular/yildiz/a..jpg', false],
    ['dokular\\yildiz\\a.jpg', false],
    ['C:/dokular/a.jpg', false],
    ['dokular//a.jpg', false],
    ['dokular/.gizli', false],
    [42, false],
  ])('texture path %s is safe: %s', (yol, guvenli) => {
    expect(dokuYoluGuvenli(yol)).toBe(guvenli);
  });
});

describe('pisir', () => {
  function ucgen(): BufferGeometry {
    const g = new BufferGeometry();
    g.setAttribute('position', new BufferAttribute(new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]), 3));
    g.setAttribute('normal', new BufferAttribute(new Float32Array([0, 0, 1, 0, 0, 1, 0, 0, 1]), 3));
    g.setAttribute('uv2', new BufferAttribute(new Float32Array(6), 2));
    g.addGroup(0, 3, 0);
    return g;
  }

  function yuzNormali(g: BufferGeometry): Vector3 {
    const p = g.getAttribute('position');
    const ix = g.getIndex();
    const k = (i: number) => new Vector3().fromBufferAttribute(p, ix ? ix.getX(i) : i);
    return k(1)
      .sub(k(0))
      .cross(k(2).sub(k(0)))
      .normalize();
  }

  it('bakes the matrix, keeps groups and drops other attributes', () => {
    const g = pisir(ucgen(), new Matrix4().makeTranslation(1, 2, 3));
    expect(Array.from(g.getAttribute('position').array)).toEqual([1, 2, 3, 2, 2, 3, 1, 3, 3]);
    expect(g.getAttribute('uv2')).toBeUndefined();
    expect(g.groups).toEqual([{ start: 0, count: 3, materialIndex: 0 }]);
  });

  it('keeps faces facing outwards under a mirror', () => {
    const g = pisir(ucgen(), new Matrix4().makeScale(-1, 1, 1));
    const n = new Vector3().fromBufferAttribute(g.getAttribute('normal'), 0);
    expect(yuzNormali(g).dot(n)).toBeCloseTo(1, 6);
    expect(Array.from(g.getIndex()!.array)).toEqual([0, 2, 1]);
  });
});

describe('kutuKenarlari', () => {
  it('gives the twelve edges of a box in order', () => {
    const l = kutuKenarlari({ konum: { x: 0, y: 0, z: 0 }, boyut: { x: 10, y: 20, z: 30 } });
    expect(l).toHaveLength(12);
    expect(l.every((k) => k.tur === 'dis' && k.n1.y === 1 && k.n2.y === 1)).toBe(true);
    expect(l.slice(0, 3).map((k) => [k.a, k.b])).toEqual([
      [
        { x: 0, y: 0, z: 0 },
        { x: 10, y: 0, z: 0 },
      ],
      [
        { x: 0, y: 0, z: 0 },
        { x: 0, y: 20, z: 0 },
      ],
      [
        { x: 0, y: 0, z: 0 },
        { x: 0, y: 0, z: 30 },
      ],
    ]);
    const uzunluklar = l.map((k) => Math.hypot(k.b.x - k.a.x, k.b.y - k.a.y, k.b.z - k.a.z)).sort((a, b) => a - b);
    expect(uzunluklar).toEqual([10, 10, 10, 10, 20, 20, 20, 20, 30, 30, 30, 30]);
  });
});
