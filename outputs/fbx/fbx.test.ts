// The FBX writer and the 3ds Max export, read back by Debian's assimp and by
// three.js's FBX loader.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Matrix4 } from 'three';
import { FBXLoader } from 'three/examples/jsm/loaders/FBXLoader.js';
import { afterAll, describe, expect, it } from 'vitest';
import { DEKORLAR, dekorMalzemeId, dekorSecimiDuzelt, parcaYap, varsayilanParams, yeniKapak, type Parca } from '../../model/index';
import { ad, dizi, sayi } from './fbx-text';
import type { FbxSekli } from './fbx-types';
import { fbxYaz, geometriYaz } from './fbx-writer';
import { MAX_BOS, MAX_BOS_DETAY, MAX_KAYDEDILDI, MAX_KAYDEDILDI_DETAY, maxAktar } from './max-action';
import { aktarilacakVar, maxDosyasi, modulMaxGrubu, type MaxGrubu } from './max-export';

const klasor = fs.mkdtempSync(path.join(os.tmpdir(), 'fenvil-fbx-'));
afterAll(() => fs.rmSync(klasor, { recursive: true, force: true }));

const ZAMAN = new Date(2026, 0, 5, 7, 8, 9);

/** Every array of that label in the text, in order. */
function diziler(metin: string, etiket: string): number[][] {
  const l: number[][] = [];
  const re = new RegExp(`^\\t*${etiket}: \\*(\\d+) \\{\\n\\t*a: ([^}]*)\\}`, 'gm');
  for (const m of metin.matchAll(re)) {
    const d = m[2].trim() === '' ? [] : m[2].split(/,\s*/).map(Number);
    expect(d).toHaveLength(Number(m[1]));
    l.push(d);
  }
  return l;
}

function kutu(id: string, adi: string, malzeme: string, boyut: [number, number, number]): Parca {
  return parcaYap(id, adi, malzeme, { x: 0, y: 0, z: 0 }, { x: boyut[0], y: boyut[1], z: boyut[2] });
}

interface AssimpBilgisi {
  dugumler: string[];
  malzemeler: string[];
  meshSayisi: number;
}

/** `assimp info` without post-processing: node names, material names, mesh count. */
function assimp(metin: string, adi: string): AssimpBilgisi {
  const dosya = path.join(klasor, `${adi}.fbx`);
  fs.writeFileSync(dosya, metin);
  const cikti = execFileSync('assimp', ['info', dosya, '-r'], { encoding: 'utf8' });
  const hiyerarsi = cikti.slice(cikti.indexOf('Node hierarchy:'));
  return {
    dugumler: [...hiyerarsi.matchAll(/[└├]╴(.+?)(?: \(mesh [^)]*\))?$/gm)].map((m) => m[1]),
    malzemeler: [...cikti.matchAll(/^ {4}'(.+)' \(prop\)/gm)].map((m) => m[1]),
    meshSayisi: Number(/^Meshes:\s+(\d+)/m.exec(cikti)?.[1]),
  };
}

/**
 * three.js's text parser reads neither properties outside blocks nor
 * indented continuation lines of long arrays; it gets the same text with
 * those two layout details undone.
 */
function threeIleOku(metin: string) {
  const uyumlu = metin
    .split('\n')
    .filter((l) => !/^\w+: [^{]*$/.test(l))
    .map((l) => (/^\t+[-\d]/.test(l) ? l.trimStart() : l))
    .join('\n');
  const uyari = console.warn;
  console.warn = () => {};
  try {
    return new FBXLoader().parse(new TextEncoder().encode(uyumlu).buffer as ArrayBuffer, '');
  } finally {
    console.warn = uyari;
  }
}

describe('FBX texts', () => {
  it.each([
    [12, '12'],
    [0.5, '0.5'],
    [0.12345, '0.1235'],
    [-0.12345, '-0.1234'],
    [-0.00001, '0'],
    [-0.00005, '0'],
    [1e-4, '0.0001'],
    [-1.5, '-1.5'],
    [123456.78905, '123456.7891'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [1e21, '1000000000000000000000'],
  ])('sayi(%d) = %s', (n, metin) => {
    expect(sayi(n)).toBe(metin);
  });

  it.each([
    ['Yan "sol"', 'Yan  sol'],
    ['Raf\r\n1', 'Raf  1'],
    ['   ', 'nesne'],
    [undefined, 'nesne'],
  ])('ad(%j) = %j', (girdi, cikti) => {
    expect(ad(girdi)).toBe(cikti);
  });

  it('writes 32 values a line', () => {
    const d = dizi(
      'Vertices',
      Array.from({ length: 33 }, (_, i) => i),
      '\t\t',
    );
    expect(d).toEqual(['\t\tVertices: *33 {', `\t\t\ta: ${Array.from({ length: 32 }, (_, i) => i).join(',')},`, '\t\t\t32', '\t\t}']);
    expect(dizi('UVIndex', [1, 2], '')).toEqual(['UVIndex: *2 {', '\ta: 1,2', '}']);
  });

  it('merges two triangles of a square into one quadrilateral', () => {
    const sekil: FbxSekli = {
      konumlar: [0, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 0],
      normaller: [0, 0, 1, 0, 0, 1, 0, 0, 1, 0, 0, 1],
      uvler: [0, 0, 1, 0, 1, 1, 0, 1],
      ucgenler: [0, 1, 2, 0, 2, 3],
      ucgenMalzemesi: [0, 0],
    };
    const metin = geometriYaz(sekil, '\t\t').join('\n');
    expect(diziler(metin, 'PolygonVertexIndex')).toEqual([[0, 1, 2, -4]]);
    expect(diziler(metin, 'Materials')).toEqual([[0]]);
    // Different materials keep the two triangles apart.
    const iki = geometriYaz({ ...sekil, ucgenMalzemesi: [0, 1] }, '').join('\n');
    expect(diziler(iki, 'PolygonVertexIndex')).toEqual([[0, 1, -3, 0, 2, -4]]);
  });

  it('writes the head, identifiers and connections in their order', () => {
    const metin = fbxYaz(
      [
        {
          ad: 'Grup',
          konum: [1, 2, 3],
          cocuklar: [
            {
              ad: 'P',
              konum: [0, 0, 0],
              malzemeler: [1, 0],
              sekil: { konumlar: [0, 0, 0, 1, 0, 0, 0, 1, 0], normaller: [0, 0, 1, 0, 0, 1, 0, 0, 1], uvler: [0, 0, 0, 0, 0, 0], ucgenler: [0, 1, 2], ucgenMalzemesi: [0] },
            },
          ],
        },
      ],
      [
        { ad: 'A', renk: [1, 0, 0], opaklik: 1 },
        { ad: 'B', renk: [0, 1, 0], opaklik: 0.25 },
      ],
      'Fenvil',
      ZAMAN,
    );
    const satirlar = metin.split('\n');
    expect(satirlar.slice(0, 4)).toEqual(['; FBX 7.4.0 project file', '; Fenvil', '', 'FBXHeaderExtension:  {']);
    expect(metin).toContain('\t\tYear: 2026\n\t\tMonth: 1\n\t\tDay: 5\n\t\tHour: 7\n\t\tMinute: 8\n\t\tSecond: 9\n');
    expect(metin).toContain('CreationTime: "2026-01-05 07:08:09:000"\nCreator: "Fenvil"\n');
    expect(metin).toContain('\tCount: 7\n');
    expect(metin).toContain('\tMaterial: 1000002, "Material::B", "" {');
    expect(metin).toContain('P: "TransparencyFactor", "Number", "", "A",0.75');
    expect(metin).toContain('\tModel: 1000003, "Model::Grup", "Null" {');
    expect(metin).toContain('P: "Lcl Translation", "Lcl Translation", "", "A",1,2,3');
    expect(metin).toContain('\tNodeAttribute: 1000004, "NodeAttribute::", "Null" {');
    expect(metin).toContain('\tModel: 1000005, "Model::P", "Mesh" {');
    expect(metin).toContain('\tGeometry: 1000006, "Geometry::P", "Mesh" {');
    const baglantilar = satirlar.filter((l) => l.startsWith('\tC: '));
    expect(baglantilar).toEqual([
      '\tC: "OO",1000003,0',
      '\tC: "OO",1000004,1000003',
      '\tC: "OO",1000005,1000003',
      '\tC: "OO",1000006,1000005',
      '\tC: "OO",1000002,1000005',
      '\tC: "OO",1000001,1000005',
    ]);
    expect(metin.endsWith('}\n')).toBe(true);
  });
});

describe('3ds Max export', () => {
  it('writes a plain box as six quadrilaterals on eight positions', () => {
    const metin = maxDosyasi([{ ad: 'Kutu', parcalar: [kutu('k', 'Kutu', 'suntalam-beyaz-18', [600, 400, 18])] }], ZAMAN);
    expect(diziler(metin, 'Vertices')[0]).toHaveLength(24);
    expect(diziler(metin, 'PolygonVertexIndex')[0]).toHaveLength(24);
    expect(diziler(metin, 'PolygonVertexIndex')[0].filter((i) => i < 0)).toHaveLength(6);
    expect(diziler(metin, 'Normals')[0]).toHaveLength(72);
    expect(diziler(metin, 'Materials')[0]).toHaveLength(6);
    // The box is centred on its node, 600 × 18 × 400 in 3ds Max's axes.
    const v = diziler(metin, 'Vertices')[0];
    expect(Math.max(...v.filter((_, i) => i % 3 === 0))).toBe(300);
    expect(Math.max(...v.filter((_, i) => i % 3 === 1))).toBe(9);
    expect(Math.max(...v.filter((_, i) => i % 3 === 2))).toBe(200);
    expect(metin).toContain('"A",300,-9,200\n');
    const a = assimp(metin, 'kutu');
    expect(a.dugumler).toEqual(['Kutu', 'Kutu']);
    expect(a.malzemeler.length).toBeGreaterThan(0);
  });

  it('writes a notched box as several drawing boxes of one object', () => {
    const p = kutu('k', 'Yan', 'suntalam-beyaz-18', [18, 900, 600]);
    p.kertikler = [{ konum: { x: 0, y: 0, z: 500 }, boyut: { x: 18, y: 100, z: 100 } }];
    const metin = maxDosyasi([{ ad: 'M', parcalar: [p] }], ZAMAN);
    expect(metin.match(/Geometry: /g)).toHaveLength(1);
    expect(diziler(metin, 'Materials')[0].length).toBeGreaterThan(6);
    expect(diziler(metin, 'Materials')[0].length).toBeLessThan(18);
  });

  it('keeps faces facing outwards under a mirroring group matrix', () => {
    for (const matris of [undefined, new Matrix4().makeScale(-1, 1, 1).setPosition(2, 0, 0).elements.slice()]) {
      const metin = maxDosyasi([{ ad: 'M', parcalar: [kutu('k', 'P', 'suntalam-beyaz-18', [600, 400, 300])], matris }], ZAMAN);
      const v = diziler(metin, 'Vertices')[0];
      const pvi = diziler(metin, 'PolygonVertexIndex')[0];
      const nr = diziler(metin, 'Normals')[0];
      let bas = 0;
      for (let i = 0; i < pvi.length; i++) {
        if (pvi[i] >= 0) continue;
        const kose = pvi.slice(bas, i + 1).map((x) => (x < 0 ? -x - 1 : x));
        // Newell's normal of the polygon against the normal written at its first corner.
        const n = [0, 0, 0];
        kose.forEach((a, j) => {
          const b = kose[(j + 1) % kose.length];
          const [ax, ay, az] = [v[a * 3], v[a * 3 + 1], v[a * 3 + 2]];
          const [bx, by, bz] = [v[b * 3], v[b * 3 + 1], v[b * 3 + 2]];
          n[0] += (ay - by) * (az + bz);
          n[1] += (az - bz) * (ax + bx);
          n[2] += (ax - bx) * (ay + by);
        });
        expect(n[0] * nr[bas * 3] + n[1] * nr[bas * 3 + 1] + n[2] * nr[bas * 3 + 2]).toBeGreaterThan(0);
        bas = i + 1;
      }
    }
  });

  it('writes a module with its legs under the module dummy at the origin; one material per decor, raw edges by their core', () => {
    const d = DEKORLAR.find((x) => x.doku)!;
    const dekor = dekorMalzemeId(dekorSecimiDuzelt(d));
    const p = varsayilanParams();
    p.govdeMalzemeId = dekor;
    p.ayak = { ...p.ayak, var: true, yukseklik: 100 };
    p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), malzemeId: dekor }];
    const grup = modulMaxGrubu('Alt dolap', p);
    expect(grup.parcalar.some((x) => x.id.startsWith('kapak1'))).toBe(true);
    const metin = maxDosyasi([grup], ZAMAN);
    expect(metin).toContain('\tModel: 1000');
    expect(metin).toMatch(/Model::Alt dolap", "Null" \{\n\t\tVersion: 232\n\t\tProperties70: {2}\{\n\t\t\tP: "Lcl Translation", "Lcl Translation", "", "A",0,0,0\n/);
    const malzemeAdlari = [...metin.matchAll(/"Material::(.+)", ""/g)].map((m) => m[1]);
    expect(new Set(malzemeAdlari).size).toBe(malzemeAdlari.length);
    expect(malzemeAdlari.filter((m) => m.includes(d.kod))).toHaveLength(1);
    expect(malzemeAdlari).toContain('Ham sunta');
    expect(malzemeAdlari).toContain('Ham MDF');
    expect(malzemeAdlari).toContain('Ayak');

    const a = assimp(metin, 'modul');
    const adlar = grup.parcalar.map((x) => x.ad);
    expect(a.dugumler).toEqual(['Alt dolap', ...adlar, 'Ayaklar']);
    expect(a.malzemeler.sort()).toEqual([...malzemeAdlari].sort());

    const sahne = threeIleOku(metin);
    // A single top-level dummy comes back as the loaded root itself.
    const kok = sahne.name === 'Alt_dolap' ? sahne : sahne.getObjectByName('Alt_dolap')!;
    expect(kok).toBeDefined();
    const meshler = kok.children.filter((c) => (c as { isMesh?: boolean }).isMesh);
    expect(meshler.map((m) => m.name)).toEqual([...adlar, 'Ayaklar'].map((x) => x.replace(/ /g, '_')));
    const okunan = new Set(meshler.flatMap((m) => [(m as unknown as { material: { name: string } | { name: string }[] }).material].flat().map((x) => x.name)));
    expect([...okunan].sort()).toEqual([...malzemeAdlari].sort());
  });

  it('exports a room without modules, and nothing at all is nothing to export', () => {
    const duvar = kutu('duvar', 'Duvar', 'yapi-siva', [3000, 2700, 100]);
    const gruplar: MaxGrubu[] = [
      {
        ad: 'Oda',
        parcalar: [kutu('zemin', 'Zemin', 'zemin', [3000, 10, 3000])],
        altGruplar: [
          { ad: 'Duvar 1', parcalar: [duvar], matris: new Matrix4().makeTranslation(1, 0, -2).elements.slice() },
          { ad: 'Duvar 2', parcalar: [duvar], matris: new Matrix4().makeRotationY(Math.PI / 2).elements.slice() },
        ],
      },
    ];
    expect(aktarilacakVar(gruplar)).toBe(true);
    expect(aktarilacakVar([{ ad: 'Boş', parcalar: [] }])).toBe(false);
    expect(aktarilacakVar([])).toBe(false);
    const metin = maxDosyasi(gruplar, ZAMAN);
    expect(metin).toContain('"Material::Zemin"');
    // The first wall's dummy stands 1 m along x and 2 m back, in mm with Z up.
    expect(metin).toMatch(/Model::Duvar 1", "Null" \{\n\t\tVersion: 232\n\t\tProperties70: {2}\{\n\t\t\tP: "Lcl Translation", "Lcl Translation", "", "A",1000,2000,0\n/);
    const a = assimp(metin, 'oda');
    expect(a.dugumler).toEqual(['Oda', 'Zemin', 'Duvar 1', 'Duvar', 'Duvar 2', 'Duvar']);
    expect(a.malzemeler.sort()).toEqual(['Sıva', 'Zemin']);
    const sahne = threeIleOku(metin);
    const adlar: string[] = [];
    sahne.traverse((o) => adlar.push(o.name));
    expect(adlar).toEqual(expect.arrayContaining(['Oda', 'Zemin', 'Duvar_1', 'Duvar', 'Duvar_2']));
  });

  it('leaves out parts without triangles but keeps their group', () => {
    const metin = maxDosyasi([{ ad: 'Boş modül', parcalar: [kutu('k', 'Sıfır', 'suntalam-beyaz-18', [0, 100, 100])] }], ZAMAN);
    expect(metin).toContain('"Model::Boş modül", "Null"');
    expect(metin).not.toContain('Model::Sıfır');
    expect(assimp(metin, 'bos').dugumler).toEqual(['Boş modül']);
  });
});

describe('the export action', () => {
  function kopru(cevap: { yol: string } | { hata: string } | null) {
    const sorular: unknown[][] = [];
    const kayitlar: { metin: string; ad: string; yol?: string }[] = [];
    return {
      sorular,
      kayitlar,
      fbxKaydet: async (metin: string, ad: string, yol?: string) => {
        kayitlar.push({ metin, ad, yol });
        return cevap;
      },
      soru: async (...a: unknown[]) => {
        sorular.push(a);
        return 0;
      },
    };
  }
  const grup = (): MaxGrubu[] => [{ ad: 'M', parcalar: [kutu('k', 'P', 'suntalam-beyaz-18', [100, 100, 18])] }];

  it('warns when there is nothing to export', async () => {
    const k = kopru({ yol: '/x.fbx' });
    await maxAktar([{ ad: 'Boş', parcalar: [] }], 'Proje', k);
    expect(k.kayitlar).toEqual([]);
    expect(k.sorular).toEqual([[MAX_BOS, ['Tamam'], MAX_BOS_DETAY, 'warning']]);
  });

  it('saves under a cleaned name and reports the outcome', async () => {
    const k = kopru({ yol: '/x.fbx' });
    await maxAktar(grup(), 'Mutfak - Alt: "1"', k, '/proje.vord');
    expect(k.kayitlar[0]).toMatchObject({ ad: 'Mutfak - Alt- -1-', yol: '/proje.vord' });
    expect(k.kayitlar[0].metin.startsWith('; FBX 7.4.0 project file\n')).toBe(true);
    expect(k.sorular).toEqual([[MAX_KAYDEDILDI, ['Tamam'], MAX_KAYDEDILDI_DETAY]]);

    const iptal = kopru(null);
    await maxAktar(grup(), 'M', iptal);
    expect(iptal.sorular).toEqual([]);

    const hata = kopru({ hata: 'Dosya kaydedilemedi.' });
    await maxAktar(grup(), 'M', hata);
    expect(hata.sorular).toEqual([['Dosya kaydedilemedi.', ['Tamam'], undefined, 'error']]);
  });
});
