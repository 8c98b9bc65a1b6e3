// Authoring of the hinge mesh table: the cup, the arms and the link arms are
// built here from simple solids and packed; `npx tsx scene/hardware/hinge-mesh-author.ts`
// writes the table file that the program ships and decodes.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { BoxGeometry, BufferAttribute, CylinderGeometry, ExtrudeGeometry, LatheGeometry, PlaneGeometry, Shape, Vector2, type BufferGeometry } from 'three';
import { mergeGeometries, mergeVertices } from 'three/examples/jsm/utils/BufferGeometryUtils.js';
import { RoundedBoxGeometry } from 'three/examples/jsm/geometries/RoundedBoxGeometry.js';
import { MENTESE_MEKANIZMASI, type MekanizmaAdi } from '../../model/index';
import type { Duzey, KolOlcusu, MenteseVerisi } from './hinge-mesh-types';
import { PAKET_OLCEGI, sekilPaketle } from './packed-mesh';

/** Colour indices of packed meshes. */
const NIKEL = 0;
const KROM = 1;
const KOYU = 2;
const GRI = 3;

function renkli(geo: BufferGeometry, renk: number): BufferGeometry {
  const g = geo.index ? geo : geo.setIndex(Array.from({ length: geo.getAttribute('position').count }, (_, i) => i));
  for (const ad of Object.keys(g.attributes)) if (ad !== 'position' && ad !== 'normal') g.deleteAttribute(ad);
  g.setAttribute('renkNo', new BufferAttribute(new Float32Array(g.getAttribute('position').count).fill(renk), 1));
  return g;
}

function kutu(x0: number, x1: number, y0: number, y1: number, z0: number, z1: number, renk: number, r = 0, adim = 2): BufferGeometry {
  const w = x1 - x0;
  const h = y1 - y0;
  const d = z1 - z0;
  const g = r > 0 ? new RoundedBoxGeometry(w, h, d, adim, Math.min(r, w / 2 - 0.01, h / 2 - 0.01, d / 2 - 0.01)) : new BoxGeometry(w, h, d);
  g.translate((x0 + x1) / 2, (y0 + y1) / 2, (z0 + z1) / 2);
  return renkli(g, renk);
}

/** A pin along y through (x, z). */
function pim(x: number, z: number, r: number, uzunluk: number, dilim: number, renk = KROM): BufferGeometry {
  const g = new CylinderGeometry(r, r, uzunluk, dilim);
  g.translate(x, 0, z);
  return renkli(g, renk);
}

/** A solid of revolution about +z. */
function donel(profil: [number, number][], dilim: number, renk: number): BufferGeometry {
  const g = new LatheGeometry(
    profil.map(([r, h]) => new Vector2(r, h)),
    dilim,
  );
  g.rotateX(Math.PI / 2);
  return renkli(g, renk);
}

function kanat(y: number, egri: number): BufferGeometry {
  const s = new Shape();
  s.moveTo(-7, y - 4);
  s.lineTo(7, y - 4);
  s.lineTo(7, y + 1);
  s.absarc(0, y + 1, 7, 0, Math.PI, false);
  s.lineTo(-7, y - 4);
  const delik = new Shape();
  delik.absarc(0, y + 1, 2, 0, 2 * Math.PI, true);
  s.holes.push(delik);
  const g = new ExtrudeGeometry(s, { depth: 1, bevelEnabled: false, curveSegments: egri });
  return renkli(g, NIKEL);
}

function birlestir(parcalar: BufferGeometry[]): BufferGeometry {
  return mergeVertices(mergeGeometries(parcalar, false)!, 1e-4);
}

function paketle(geo: BufferGeometry): string {
  const konum = geo.getAttribute('position');
  const normal = geo.getAttribute('normal');
  const renk = geo.getAttribute('renkNo');
  return sekilPaketle({
    konum: konum.array as Float32Array,
    normal: normal.array as Float32Array,
    renk: Array.from(renk.array as Float32Array),
    indeks: geo.index!.array as Uint32Array,
  });
}

/** Screw holes of the cup's wings, in the hinge frame. */
export const KAP_VIDALARI: readonly (readonly [number, number, number])[] = [
  [0, 20, 1],
  [0, -20, 1],
];

/** The cup's hollow floor, a dark grid just above the cup bottom. */
function taban(a: number, b: number): BufferGeometry {
  const g = new PlaneGeometry(28, 11.2, a, b);
  g.translate(0, 0, -10.45);
  return renkli(g, KOYU);
}

// Segment counts chosen so that the cup meshes have 2,436 vertices and 8,562
// indices at full detail and 1,414 and 2,514 at plain detail.
function kap(d: Duzey): BufferGeometry {
  const tam = d === 'tam';
  const parcalar = [
    // The cup: outer wall into the door, rim on the door face, hollow inside.
    donel(
      [
        [0, -11.5],
        [17, -11.5],
        [17.5, -11],
        [17.5, 0],
        [19, 0],
        [19, 0.9],
        [16.2, 0.9],
        [16.2, -10],
        [15.8, -10.5],
        [0, -10.5],
      ],
      23,
      NIKEL,
    ),
    kanat(19, tam ? 8 : 10),
    kanat(-19, tam ? 8 : 10).rotateZ(Math.PI),
    // The walls that carry the cup's pins.
    kutu(3, 15.5, 5.6, 6.6, -10.2, 0, GRI),
    kutu(3, 15.5, -6.6, -5.6, -10.2, 0, GRI),
  ];
  if (tam) parcalar.push(pim(13.1, -1.9, 1.1, 13.6, 20), pim(8.281, -4.77, 1.1, 13.6, 20), taban(19, 52));
  else parcalar.push(kutu(12.1, 14.1, -5.6, 5.6, -2.9, -0.9, KROM), kutu(7.3, 9.3, -5.6, 5.6, -5.8, -3.8, KROM), kutu(-1, 1, -5.6, 5.6, -10.2, -8, GRI), taban(1, 10));
  return mergeGeometries(parcalar, false)!;
}

/** Where each arm runs over its mounting plate (along x for the 90° arm). */
export const KOL_OLCULERI: Readonly<Record<string, KolOlcusu>> = {
  duz: { bas: 14, son: 52, alt0: 5, alt1: 5 },
  yarimDeve: { bas: 18, son: 54, alt0: 14, alt1: 14 },
  tamDeve: { bas: 20, son: 56, alt0: 23, alt1: 23 },
  aci45: { bas: 14, son: 50, alt0: 4, alt1: 6 },
  aci90: { bas: 12, son: 50, alt0: 3, alt1: 3 },
};

function kol(tip: string, d: Duzey, m: MekanizmaAdi): BufferGeometry {
  const tam = d === 'tam';
  const o = KOL_OLCULERI[tip];
  const r = tam ? 1 : 0;
  const adim = tam ? 2 : 1;
  const k = MENTESE_MEKANIZMASI[m];
  const parcalar: BufferGeometry[] = [];
  // The knuckle around the arm's two link pins.
  parcalar.push(kutu(-10.5, 2.5, -7, 7, -4.5, 11, NIKEL, r, adim));
  if (tip === 'aci90') {
    parcalar.push(kutu(0, o.son, -7, 7, o.alt0, o.alt0 + 7, NIKEL, r, adim));
    if (tam) {
      const g = new CylinderGeometry(2.4, 2.4, 1.2, 16);
      g.rotateX(Math.PI / 2);
      g.translate(30, 0, o.alt0 + 7.6);
      parcalar.push(renkli(g, KOYU));
    }
  } else {
    const x1 = Math.max(o.alt0, o.alt1);
    if (x1 > 3) parcalar.push(kutu(-2, x1, -7, 7, 6, o.bas + 2, NIKEL, r, adim));
    parcalar.push(kutu(x1 - 7.5, x1, -7, 7, o.bas - 2, o.son, NIKEL, r, adim));
    if (tam) {
      // The two adjusting screws on top of the arm.
      for (const z of [o.bas + 8, o.son - 8]) {
        const g = new CylinderGeometry(2.4, 2.4, 1.2, 16);
        g.rotateZ(Math.PI / 2);
        g.translate(x1 - 7.9, 0, z);
        parcalar.push(renkli(g, KOYU));
      }
    }
  }
  if (tam) parcalar.push(pim(k.A1.x, k.A1.y, 1.1, 15, 12), pim(k.A2.x, k.A2.y, 1.1, 15, 12));
  return birlestir(parcalar);
}

function baglanti(boy: number, ic: boolean, d: Duzey): BufferGeometry {
  const tam = d === 'tam';
  const w = ic ? 2.4 : 4.2;
  const g = ic ? [-5.4, -4.4, 4.4, 5.4] : [-3.2, 3.2];
  const parcalar: BufferGeometry[] = [];
  for (let i = 0; i < g.length; i += 2) parcalar.push(kutu(-w / 2, w / 2, g[i], g[i + 1], -w / 2, boy + w / 2, ic ? NIKEL : GRI, tam ? 0.4 : 0, tam ? 2 : 1));
  if (tam) parcalar.push(pim(0, 0, 0.9, 12, 10), pim(0, boy, 0.9, 12, 10));
  return birlestir(parcalar);
}

function uzaklik(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

const KOL_MEKANIZMASI: Record<string, MekanizmaAdi> = { duz: 'duz', yarimDeve: 'deve', tamDeve: 'deve', aci45: 'duz', aci90: 'duz' };

export function menteseVerisiUret(): MenteseVerisi {
  const duzeyler = (f: (d: Duzey) => BufferGeometry) => ({ tam: paketle(f('tam')), sade: paketle(f('sade')) });
  const kollar: MenteseVerisi['kollar'] = {};
  for (const [tip, o] of Object.entries(KOL_OLCULERI)) kollar[tip] = { ...duzeyler((d) => kol(tip, d, KOL_MEKANIZMASI[tip])), ...o };
  const baglantilar = {} as MenteseVerisi['baglantilar'];
  for (const m of ['duz', 'deve'] as const) {
    const k = MENTESE_MEKANIZMASI[m];
    const icBoy = Math.round(uzaklik(k.A1, k.C1) * 1000) / 1000;
    const boyunBoy = Math.round(uzaklik(k.A2, k.C2) * 1000) / 1000;
    baglantilar[m] = {
      ic: { ...duzeyler((d) => baglanti(icBoy, true, d)), boy: icBoy },
      boyun: { ...duzeyler((d) => baglanti(boyunBoy, false, d)), boy: boyunBoy },
    };
  }
  return {
    olcek: PAKET_OLCEGI,
    kap: duzeyler(kap),
    kapVidalari: KAP_VIDALARI.map((v) => [...v] as [number, number, number]),
    kollar,
    baglantilar,
  };
}

function tabloYaz(v: MenteseVerisi): string {
  return [
    '// Hinge mesh data: the cup, the arms and the link arms as packed meshes.',
    '// Written by hinge-mesh-author.ts; do not edit by hand.',
    "import type { MenteseVerisi } from './hinge-mesh-types';",
    '',
    `export const MENTESE_VERISI: MenteseVerisi = ${JSON.stringify(v, null, 2)};`,
    '',
  ].join('\n');
}

export function menteseTablosu(): string {
  return tabloYaz(menteseVerisiUret());
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(new URL('./hinge-mesh-data.ts', import.meta.url), menteseTablosu());
}
