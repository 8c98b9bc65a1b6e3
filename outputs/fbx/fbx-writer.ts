// The FBX 7.4 text writer: plain records in, the whole file's text out.
// Positions are welded and texture pairs shared through maps, so big
// projects are written in one pass.
import { ad, dizi, sayi } from './fbx-text';
import type { FbxCokgeni, FbxDugumu, FbxMalzemesi, FbxSekli } from './fbx-types';

const NORMAL_ESIK = 0.0001;

function normalEsit(n: readonly number[], a: number, b: number): boolean {
  return Math.abs(n[a * 3] - n[b * 3]) < NORMAL_ESIK && Math.abs(n[a * 3 + 1] - n[b * 3 + 1]) < NORMAL_ESIK && Math.abs(n[a * 3 + 2] - n[b * 3 + 2]) < NORMAL_ESIK;
}

/**
 * The polygons of a shape: neighbouring flat triangles of one material that
 * share an edge become quadrilaterals. `nokta` is each vertex's welded position index.
 */
export function cokgenler(sekil: FbxSekli, nokta: readonly number[]): FbxCokgeni[] {
  const u = sekil.ucgenler;
  const n = sekil.normaller;
  const sayi3 = Math.floor(u.length / 3);
  const duz = (i: number) => normalEsit(n, u[i * 3], u[i * 3 + 1]) && normalEsit(n, u[i * 3], u[i * 3 + 2]);
  const sonuc: FbxCokgeni[] = [];
  for (let i = 0; i < sayi3; i++) {
    const a = [u[i * 3], u[i * 3 + 1], u[i * 3 + 2]];
    const malzeme = sekil.ucgenMalzemesi[i] ?? 0;
    const j = i + 1;
    if (j < sayi3 && (sekil.ucgenMalzemesi[j] ?? 0) === malzeme && duz(i) && duz(j) && normalEsit(n, a[0], u[j * 3])) {
      const b = [u[j * 3], u[j * 3 + 1], u[j * 3 + 2]];
      const konumlar = new Set(a.map((k) => nokta[k]));
      const ortak = b.filter((k) => konumlar.has(nokta[k]));
      const diger = b.filter((k) => !konumlar.has(nokta[k]));
      if (ortak.length === 2 && diger.length === 1) {
        const paylasilan = new Set(ortak.map((k) => nokta[k]));
        const k = [0, 1, 2].find((x) => paylasilan.has(nokta[a[x]]) && paylasilan.has(nokta[a[(x + 1) % 3]]));
        if (k !== undefined) {
          const koseler = [...a.slice(0, k + 1), diger[0], ...a.slice(k + 1)];
          sonuc.push({ koseler, malzeme });
          i++;
          continue;
        }
      }
    }
    sonuc.push({ koseler: a, malzeme });
  }
  return sonuc;
}

/** The body of one Geometry object, each line starting with `girinti`. */
export function geometriYaz(sekil: FbxSekli, girinti: string): string[] {
  const g = girinti;
  const g1 = `${girinti}\t`;
  const g2 = `${girinti}\t\t`;
  const k = sekil.konumlar;
  const vertices: string[] = [];
  const anahtarlar = new Map<string, number>();
  const nokta: number[] = [];
  const koseSayisi = Math.floor(k.length / 3);
  for (let i = 0; i < koseSayisi; i++) {
    const x = k[i * 3];
    const y = k[i * 3 + 1];
    const z = k[i * 3 + 2];
    const anahtar = `${Math.round(x * 1000)}|${Math.round(y * 1000)}|${Math.round(z * 1000)}`;
    let no = anahtarlar.get(anahtar);
    if (no === undefined) {
      no = anahtarlar.size;
      anahtarlar.set(anahtar, no);
      vertices.push(sayi(x), sayi(y), sayi(z));
    }
    nokta.push(no);
  }
  const polis = cokgenler(sekil, nokta);
  const pvi: number[] = [];
  const normaller: string[] = [];
  const uvler: string[] = [];
  const uvNo = new Map<string, number>();
  const uvIndeks: number[] = [];
  const malzemeler: number[] = [];
  for (const p of polis) {
    p.koseler.forEach((v, i) => {
      const son = i === p.koseler.length - 1;
      pvi.push(son ? -nokta[v] - 1 : nokta[v]);
      normaller.push(sayi(sekil.normaller[v * 3]), sayi(sekil.normaller[v * 3 + 1]), sayi(sekil.normaller[v * 3 + 2]));
      const cift = `${sayi(sekil.uvler[v * 2])},${sayi(sekil.uvler[v * 2 + 1])}`;
      let no = uvNo.get(cift);
      if (no === undefined) {
        no = uvNo.size;
        uvNo.set(cift, no);
        uvler.push(cift);
      }
      uvIndeks.push(no);
    });
    malzemeler.push(p.malzeme);
  }
  const katman = (tur: string) => [`${g1}LayerElement:  {`, `${g2}Type: "${tur}"`, `${g2}TypedIndex: 0`, `${g1}}`];
  return [
    ...dizi('Vertices', vertices, g),
    ...dizi('PolygonVertexIndex', pvi, g),
    `${g}GeometryVersion: 124`,
    `${g}LayerElementNormal: 0 {`,
    `${g1}Version: 101`,
    `${g1}Name: ""`,
    `${g1}MappingInformationType: "ByPolygonVertex"`,
    `${g1}ReferenceInformationType: "Direct"`,
    ...dizi('Normals', normaller, g1),
    `${g}}`,
    `${g}LayerElementUV: 0 {`,
    `${g1}Version: 101`,
    `${g1}Name: "UVChannel_1"`,
    `${g1}MappingInformationType: "ByPolygonVertex"`,
    `${g1}ReferenceInformationType: "IndexToDirect"`,
    // A pair is two values of the array.
    ...dizi(
      'UV',
      uvler.flatMap((c) => c.split(',')),
      g1,
    ),
    ...dizi('UVIndex', uvIndeks, g1),
    `${g}}`,
    `${g}LayerElementMaterial: 0 {`,
    `${g1}Version: 101`,
    `${g1}Name: ""`,
    `${g1}MappingInformationType: "ByPolygon"`,
    `${g1}ReferenceInformationType: "IndexToDirect"`,
    ...dizi('Materials', malzemeler, g1),
    `${g}}`,
    `${g}Layer: 0 {`,
    `${g1}Version: 100`,
    ...katman('LayerElementNormal'),
    ...katman('LayerElementMaterial'),
    ...katman('LayerElementUV'),
    `${g}}`,
  ];
}

function iki(n: number): string {
  return String(n).padStart(2, '0');
}

function ozellik(isim: string, tur: string, etiket: string, bayrak: string, degerler: string): string {
  return `P: "${isim}", "${tur}", "${etiket}", "${bayrak}",${degerler}`;
}

const GENEL_AYARLAR: [string, string, string, string][] = [
  ['UpAxis', 'int', 'Integer', '2'],
  ['UpAxisSign', 'int', 'Integer', '1'],
  ['FrontAxis', 'int', 'Integer', '1'],
  ['FrontAxisSign', 'int', 'Integer', '-1'],
  ['CoordAxis', 'int', 'Integer', '0'],
  ['CoordAxisSign', 'int', 'Integer', '1'],
  ['OriginalUpAxis', 'int', 'Integer', '2'],
  ['OriginalUpAxisSign', 'int', 'Integer', '1'],
  ['UnitScaleFactor', 'double', 'Number', '0.1'],
  ['OriginalUnitScaleFactor', 'double', 'Number', '0.1'],
];

/**
 * The FBX text of top-level nodes and the file's material list. `zaman` is
 * the creation time written into the head (local time).
 */
export function fbxYaz(nesneler: readonly FbxDugumu[], malzemeler: readonly FbxMalzemesi[], olusturan = 'Fenvil', zaman: Date = new Date()): string {
  const yaratan = ad(olusturan);
  let kimlik = 1_000_000;
  const nesneSatirlari: string[] = [];
  const baglantilar: string[] = [];
  const malzemeKimligi = malzemeler.map(() => ++kimlik);
  malzemeler.forEach((m, i) => {
    const r = m.renk.map((c) => sayi(c)).join(',');
    const o = Number.isFinite(m.opaklik) ? Math.min(1, Math.max(0, m.opaklik)) : 1;
    nesneSatirlari.push(
      `\tMaterial: ${malzemeKimligi[i]}, "Material::${ad(m.ad)}", "" {`,
      '\t\tVersion: 102',
      '\t\tShadingModel: "phong"',
      '\t\tMultiLayer: 0',
      '\t\tProperties70:  {',
      `\t\t\t${ozellik('DiffuseColor', 'Color', '', 'A', r)}`,
      `\t\t\t${ozellik('Diffuse', 'Vector3D', 'Vector', '', r)}`,
      `\t\t\t${ozellik('TransparencyFactor', 'Number', '', 'A', sayi(1 - o))}`,
      `\t\t\t${ozellik('Opacity', 'double', 'Number', '', sayi(o))}`,
      '\t\t}',
      '\t}',
    );
  });
  let model = 0;
  let geometri = 0;
  let nitelik = 0;
  const yaz = (d: FbxDugumu, ust: number): void => {
    const isim = ad(d.ad);
    const id = ++kimlik;
    const sekilli = !!d.sekil;
    model++;
    nesneSatirlari.push(
      `\tModel: ${id}, "Model::${isim}", "${sekilli ? 'Mesh' : 'Null'}" {`,
      '\t\tVersion: 232',
      '\t\tProperties70:  {',
      `\t\t\t${ozellik('Lcl Translation', 'Lcl Translation', '', 'A', d.konum.map((c) => sayi(c)).join(','))}`,
      `\t\t\t${ozellik('DefaultAttributeIndex', 'int', 'Integer', '', '0')}`,
      '\t\t}',
      '\t\tShading: T',
      '\t\tCulling: "CullingOff"',
      '\t}',
    );
    baglantilar.push(`\tC: "OO",${id},${ust}`);
    const ek = ++kimlik;
    if (d.sekil) {
      geometri++;
      nesneSatirlari.push(`\tGeometry: ${ek}, "Geometry::${isim}", "Mesh" {`, ...geometriYaz(d.sekil, '\t\t'), '\t}');
      baglantilar.push(`\tC: "OO",${ek},${id}`);
      for (const m of d.malzemeler ?? []) if (malzemeKimligi[m] !== undefined) baglantilar.push(`\tC: "OO",${malzemeKimligi[m]},${id}`);
    } else {
      nitelik++;
      nesneSatirlari.push(`\tNodeAttribute: ${ek}, "NodeAttribute::", "Null" {`, '\t\tTypeFlags: "Null"', '\t}');
      baglantilar.push(`\tC: "OO",${ek},${id}`);
    }
    for (const c of d.cocuklar ?? []) yaz(c, id);
  };
  for (const d of nesneler) yaz(d, 0);

  const z = zaman;
  const tanimlar: [string, number][] = [
    ['GlobalSettings', 1],
    ['Model', model],
    ['Geometry', geometri],
    ['Material', malzemeler.length],
    ['NodeAttribute', nitelik],
  ];
  const satirlar = [
    '; FBX 7.4.0 project file',
    `; ${yaratan}`,
    '',
    'FBXHeaderExtension:  {',
    '\tFBXHeaderVersion: 1003',
    '\tFBXVersion: 7400',
    '\tCreationTimeStamp:  {',
    '\t\tVersion: 1000',
    `\t\tYear: ${z.getFullYear()}`,
    `\t\tMonth: ${z.getMonth() + 1}`,
    `\t\tDay: ${z.getDate()}`,
    `\t\tHour: ${z.getHours()}`,
    `\t\tMinute: ${z.getMinutes()}`,
    `\t\tSecond: ${z.getSeconds()}`,
    '\t\tMillisecond: 0',
    '\t}',
    `\tCreator: "${yaratan}"`,
    '}',
    `CreationTime: "${z.getFullYear()}-${iki(z.getMonth() + 1)}-${iki(z.getDate())} ${iki(z.getHours())}:${iki(z.getMinutes())}:${iki(z.getSeconds())}:000"`,
    `Creator: "${yaratan}"`,
    'GlobalSettings:  {',
    '\tVersion: 1000',
    '\tProperties70:  {',
    ...GENEL_AYARLAR.map(([a, t, e, v]) => `\t\t${ozellik(a, t, e, '', v)}`),
    '\t}',
    '}',
    '',
    'Definitions:  {',
    '\tVersion: 100',
    `\tCount: ${1 + model + geometri + malzemeler.length + nitelik}`,
    ...tanimlar.flatMap(([t, n]) => [`\tObjectType: "${t}" {`, `\t\tCount: ${n}`, '\t}']),
    '}',
    '',
    'Objects:  {',
    ...nesneSatirlari,
    '}',
    '',
    'Connections:  {',
    ...baglantilar,
    '}',
  ];
  return satirlar.join('\n') + '\n';
}
