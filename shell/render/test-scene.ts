// A tiny render package for the tests: a board on a plinth and a wall the
// camera must not see, written as binary glTF by hand.

export interface KucukSahne {
  glb: Uint8Array;
  sahne: Record<string, unknown>;
}

function kutu(en: number, boy: number, der: number, ox: number, oy: number, oz: number) {
  // six faces, four corners each: position, normal, uv (metres)
  const p: number[] = [];
  const n: number[] = [];
  const uv: number[] = [];
  const idx: number[] = [];
  const yuzler: [number[], number[], number[]][] = [
    [
      [1, 0, 0],
      [0, 0, -1],
      [0, 1, 0],
    ],
    [
      [-1, 0, 0],
      [0, 0, 1],
      [0, 1, 0],
    ],
    [
      [0, 1, 0],
      [1, 0, 0],
      [0, 0, -1],
    ],
    [
      [0, -1, 0],
      [1, 0, 0],
      [0, 0, 1],
    ],
    [
      [0, 0, 1],
      [1, 0, 0],
      [0, 1, 0],
    ],
    [
      [0, 0, -1],
      [-1, 0, 0],
      [0, 1, 0],
    ],
  ];
  const yarim = [en / 2, boy / 2, der / 2];
  for (const [nor, u, v] of yuzler) {
    const tab = p.length / 3;
    for (const [a, b] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ]) {
      for (let k = 0; k < 3; k++) p.push([ox, oy, oz][k] + (nor[k] + u[k] * a + v[k] * b) * yarim[k]);
      n.push(...nor);
      uv.push(((a + 1) / 2) * en, ((b + 1) / 2) * boy);
    }
    idx.push(tab, tab + 1, tab + 2, tab, tab + 2, tab + 3);
  }
  return { p, n, uv, idx };
}

/** A GLB with a board ("govde", material m0) and a wall behind it ("kamerasiz", material m1). */
export function kucukGlb(): Uint8Array {
  const parcalar = [kutu(0.6, 0.7, 0.5, 0, 0.35, 0), kutu(2, 1.5, 0.05, 0, 0.75, -1.2)];
  const ikili: Buffer[] = [];
  const gorunumler: object[] = [];
  const erisimciler: object[] = [];
  let kayma = 0;
  const ekle = (dizi: ArrayBufferView, hedef: number) => {
    const b = Buffer.from(dizi.buffer, dizi.byteOffset, dizi.byteLength);
    const dolgu = (4 - (b.length % 4)) % 4;
    ikili.push(b, Buffer.alloc(dolgu));
    gorunumler.push({ buffer: 0, byteOffset: kayma, byteLength: b.length, target: hedef });
    kayma += b.length + dolgu;
    return gorunumler.length - 1;
  };
  const meshler = parcalar.map((k, i) => {
    const konum = new Float32Array(k.p);
    const enAz = [0, 1, 2].map((e) => Math.min(...k.p.filter((_, j) => j % 3 === e)));
    const enCok = [0, 1, 2].map((e) => Math.max(...k.p.filter((_, j) => j % 3 === e)));
    const a = erisimciler.length;
    erisimciler.push(
      { bufferView: ekle(konum, 34962), componentType: 5126, count: konum.length / 3, type: 'VEC3', min: enAz, max: enCok },
      { bufferView: ekle(new Float32Array(k.n), 34962), componentType: 5126, count: konum.length / 3, type: 'VEC3' },
      { bufferView: ekle(new Float32Array(k.uv), 34962), componentType: 5126, count: konum.length / 3, type: 'VEC2' },
      { bufferView: ekle(new Uint16Array(k.idx), 34963), componentType: 5123, count: k.idx.length, type: 'SCALAR' },
    );
    return { primitives: [{ attributes: { POSITION: a, NORMAL: a + 1, TEXCOORD_0: a + 2 }, indices: a + 3, material: i }] };
  });
  const json = {
    asset: { version: '2.0', generator: 'fenvil test' },
    scene: 0,
    scenes: [{ nodes: [0, 1] }],
    nodes: [
      { name: 'govde', mesh: 0 },
      { name: 'kamerasiz', mesh: 1 },
    ],
    meshes: meshler,
    materials: [
      { name: 'm0', pbrMetallicRoughness: { baseColorFactor: [0.8, 0.6, 0.4, 1], metallicFactor: 0, roughnessFactor: 0.6 } },
      { name: 'm1', pbrMetallicRoughness: { baseColorFactor: [0.9, 0.9, 0.9, 1], metallicFactor: 0, roughnessFactor: 0.9 } },
    ],
    accessors: erisimciler,
    bufferViews: gorunumler,
    buffers: [{ byteLength: kayma }],
  };
  let metin = Buffer.from(JSON.stringify(json), 'utf8');
  metin = Buffer.concat([metin, Buffer.alloc((4 - (metin.length % 4)) % 4, 0x20)]);
  const veri = Buffer.concat(ikili);
  const baslik = Buffer.alloc(12);
  baslik.writeUInt32LE(0x46546c67, 0);
  baslik.writeUInt32LE(2, 4);
  baslik.writeUInt32LE(12 + 8 + metin.length + 8 + veri.length, 8);
  const parca = (tur: number, b: Buffer) => {
    const h = Buffer.alloc(8);
    h.writeUInt32LE(b.length, 0);
    h.writeUInt32LE(tur, 4);
    return Buffer.concat([h, b]);
  };
  return new Uint8Array(Buffer.concat([baslik, parca(0x4e4f534a, metin), parca(0x004e4942, veri)]));
}

/** The scene description of the tiny scene; `doku` gives the board a decor texture. */
export function kucukSahneTarifi(doku?: string, en = 64, boy = 48): Record<string, unknown> {
  return {
    surum: 1,
    malzemeler: {
      m0: {
        id: 'test-dekor',
        anahtar: 'test-dekor',
        ham: false,
        ad: 'Test "dekor"; __import__("os")',
        tur: 'levha',
        renk: '#b08060',
        puruzluluk: 0.5,
        metalik: 0,
        opaklik: 1,
        ...(doku ? { doku, dokuMm: { en: 1000, boy: 500 } } : {}),
      },
      m1: { id: 'alci', anahtar: 'alci', ham: false, ad: 'Duvar', tur: 'yapi', renk: '#eeeeee', puruzluluk: 0.9, metalik: 0, opaklik: 1 },
    },
    kamera: { konum: [1.2, 1.0, 1.8], hedef: [0, 0.35, 0], gorusAcisi: 40, en, boy },
    duvarVar: true,
    kalite: 'taslak',
    isik: 'gunduz',
    manzara: 'park',
  };
}
