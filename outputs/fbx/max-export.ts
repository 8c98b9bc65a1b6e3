// The 3ds Max export: groups of parts (a module, or the project's instances
// and room) become FBX nodes in 3ds Max space, millimetres with Z up. Each
// part is one mesh node under its group's dummy; the same look is one
// material everywhere.
import { CylinderGeometry, type BufferGeometry } from 'three';
import { AYAK_CAPI, parcalariHesapla, type Hirdavat, type ModulParams } from '../../model/index';
import { ZEMIN_MALZEME_ID, type MaxGrubu } from '../../project/index';
import { AYAK_MALZEME_ID, MM, parcaSekilleri, renderMalzemesi, type MalzemeliSekil, type YuzMalzemesi } from '../../scene/index';
import type { FbxDugumu, FbxMalzemesi, FbxSekli } from './fbx-types';
import { fbxYaz } from './fbx-writer';

export type { MaxGrubu };

const AYAK_DILIMI = 24;

type Matris = number[];

/** Scene space (metres, Y up, Z towards the viewer) to 3ds Max space (mm, Z up), column-major. */
export const MAX: readonly number[] = Object.freeze([1000, 0, 0, 0, 0, 0, 1000, 0, 0, -1000, 0, 0, 0, 0, 0, 1]);

function carp(a: readonly number[], b: readonly number[]): Matris {
  const s = new Array<number>(16).fill(0);
  for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) for (let k = 0; k < 4; k++) s[c * 4 + r] += a[k * 4 + r] * b[c * 4 + k];
  return s;
}

function gecerliMatris(m: unknown): m is number[] {
  return Array.isArray(m) && m.length === 16 && m.every((x) => typeof x === 'number' && Number.isFinite(x));
}

function nokta(m: readonly number[], x: number, y: number, z: number): [number, number, number] {
  return [m[0] * x + m[4] * y + m[8] * z + m[12], m[1] * x + m[5] * y + m[9] * z + m[13], m[2] * x + m[6] * y + m[10] * z + m[14]];
}

/** Inverse transpose of the 3 × 3 part (row-major result) and the determinant. */
function normalMatrisi(m: readonly number[]): { n: number[]; det: number } {
  const [a, b, c, d, e, f, g, h, i] = [m[0], m[4], m[8], m[1], m[5], m[9], m[2], m[6], m[10]];
  const det = a * (e * i - f * h) - b * (d * i - f * g) + c * (d * h - e * g);
  const k = det === 0 ? 0 : 1 / det;
  // The cofactor matrix over the determinant is the inverse transposed.
  const n = [e * i - f * h, -(d * i - f * g), d * h - e * g, -(b * i - c * h), a * i - c * g, -(a * h - b * g), b * f - c * e, -(a * f - c * d), a * e - b * d].map((x) => x * k);
  return { n, det };
}

/** sRGB component 0–1 to linear, IEC 61966-2-1. */
export function dogrusalRenk(c: number): number {
  const v = Math.min(1, Math.max(0, Number.isFinite(c) ? c : 0));
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function hexRenk(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return [0.8, 0.8, 0.8].map(dogrusalRenk) as [number, number, number];
  return [m[1], m[2], m[3]].map((x) => dogrusalRenk(parseInt(x, 16) / 255)) as [number, number, number];
}

/** The file's material table, keyed by the look of a face. */
class MalzemeTablosu {
  liste: FbxMalzemesi[] = [];
  private no = new Map<string, number>();

  indeks(y: Pick<YuzMalzemesi, 'id' | 'ham'>): number {
    const r = renderMalzemesi(y.id, !!y.ham);
    const onceki = this.no.get(r.anahtar);
    if (onceki !== undefined) return onceki;
    const i = this.liste.length;
    this.liste.push({ ad: y.id === ZEMIN_MALZEME_ID ? 'Zemin' : r.ad, renk: hexRenk(r.renk), opaklik: r.opaklik });
    this.no.set(r.anahtar, i);
    return i;
  }
}

/** One mesh node of shapes in scene metres, carried by `T`; none when no triangle is left. */
function nesne(isim: string, sekiller: MalzemeliSekil[], T: readonly number[], ust: readonly number[], tablo: MalzemeTablosu): FbxDugumu | undefined {
  const { n: N, det } = normalMatrisi(T);
  const ayna = det < 0;
  const s: FbxSekli = { konumlar: [], normaller: [], uvler: [], ucgenler: [], ucgenMalzemesi: [] };
  const yerel = new Map<number, number>();
  const malzemeler: number[] = [];
  for (const { geo, yuzler } of sekiller) {
    const p = geo.getAttribute('position');
    if (!p) continue;
    const nr = geo.getAttribute('normal');
    const uv = geo.getAttribute('uv');
    const taban = s.konumlar.length / 3;
    for (let i = 0; i < p.count; i++) {
      const px = p.getX(i);
      const py = p.getY(i);
      const pz = p.getZ(i);
      s.konumlar.push(T[0] * px + T[4] * py + T[8] * pz + T[12], T[1] * px + T[5] * py + T[9] * pz + T[13], T[2] * px + T[6] * py + T[10] * pz + T[14]);
      let x = 0;
      let y = 0;
      let z = 1;
      if (nr) {
        const a = nr.getX(i);
        const b = nr.getY(i);
        const c = nr.getZ(i);
        x = N[0] * a + N[1] * b + N[2] * c;
        y = N[3] * a + N[4] * b + N[5] * c;
        z = N[6] * a + N[7] * b + N[8] * c;
      }
      const l = Math.sqrt(x * x + y * y + z * z) || 1;
      s.normaller.push(x / l, y / l, z / l);
      s.uvler.push(uv ? uv.getX(i) : 0, uv ? uv.getY(i) : 0);
    }
    const ix = geo.getIndex();
    const toplam = ix ? ix.count : p.count;
    const gruplar = geo.groups.length > 0 ? geo.groups : [{ start: 0, count: toplam, materialIndex: 0 }];
    for (const g of gruplar) {
      const y = yuzler[g.materialIndex ?? 0] ?? yuzler[0];
      if (!y) continue;
      const dosya = tablo.indeks(y);
      let yer = yerel.get(dosya);
      if (yer === undefined) {
        yer = malzemeler.length;
        malzemeler.push(dosya);
        yerel.set(dosya, yer);
      }
      const son = Math.min(g.start + g.count, toplam);
      for (let t = g.start; t + 2 < son; t += 3) {
        const k = [0, 1, 2].map((j) => (ix ? ix.getX(t + j) : t + j));
        if (k.some((v) => v < 0 || v >= p.count)) continue;
        const sira = ayna ? [k[0], k[2], k[1]] : k;
        s.ucgenler.push(...sira.map((v) => v + taban));
        s.ucgenMalzemesi.push(yer);
      }
    }
  }
  if (s.ucgenler.length === 0) return undefined;
  const en = [Infinity, Infinity, Infinity];
  const cok = [-Infinity, -Infinity, -Infinity];
  for (let i = 0; i < s.konumlar.length; i++) {
    en[i % 3] = Math.min(en[i % 3], s.konumlar[i]);
    cok[i % 3] = Math.max(cok[i % 3], s.konumlar[i]);
  }
  const merkez = [0, 1, 2].map((j) => (en[j] + cok[j]) / 2);
  for (let i = 0; i < s.konumlar.length; i++) s.konumlar[i] -= merkez[i % 3];
  return {
    ad: isim,
    konum: [merkez[0] - ust[0], merkez[1] - ust[1], merkez[2] - ust[2]],
    sekil: s,
    malzemeler,
  };
}

function ayakSekilleri(hirdavat: readonly Hirdavat[] | undefined): MalzemeliSekil[] {
  const l: MalzemeliSekil[] = [];
  for (const h of Array.isArray(hirdavat) ? hirdavat : []) {
    const k = h?.konum;
    const y = h?.yukseklik;
    if (!k || typeof y !== 'number' || !Number.isFinite(y) || y === 0 || !Number.isFinite(k.x) || !Number.isFinite(k.z)) continue;
    const cap = typeof h.cap === 'number' && Number.isFinite(h.cap) && h.cap > 0 ? h.cap : AYAK_CAPI;
    const geo = new CylinderGeometry((cap / 2) * MM, (cap / 2) * MM, Math.abs(y) * MM, AYAK_DILIMI);
    geo.translate(k.x * MM, (y / 2) * MM, k.z * MM);
    l.push({ geo, yuzler: [{ id: AYAK_MALZEME_ID, ham: false }] });
  }
  return l;
}

function birak(sekiller: MalzemeliSekil[]): void {
  for (const s of sekiller) (s.geo as BufferGeometry).dispose();
}

function grupYaz(grup: MaxGrubu, ust: readonly number[], tablo: MalzemeTablosu): FbxDugumu {
  const T = carp(MAX, gecerliMatris(grup?.matris) ? grup.matris : [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);
  const konum = nokta(T, 0, 0, 0);
  const cocuklar: FbxDugumu[] = [];
  for (const p of Array.isArray(grup?.parcalar) ? grup.parcalar : []) {
    if (!p || !p.konum || !p.boyut) continue;
    const sekiller = parcaSekilleri(p);
    const d = nesne(String(p.ad ?? p.id ?? ''), sekiller, T, konum, tablo);
    birak(sekiller);
    if (d) cocuklar.push(d);
  }
  const ayaklar = ayakSekilleri(grup?.hirdavat);
  if (ayaklar.length > 0) {
    const d = nesne('Ayaklar', ayaklar, T, konum, tablo);
    birak(ayaklar);
    if (d) cocuklar.push(d);
  }
  for (const a of Array.isArray(grup?.altGruplar) ? grup.altGruplar : []) if (a) cocuklar.push(grupYaz(a, konum, tablo));
  return { ad: String(grup?.ad ?? ''), konum: [konum[0] - ust[0], konum[1] - ust[1], konum[2] - ust[2]], cocuklar };
}

/** Whether any group holds a part or a nested group; without one there is nothing to export. */
export function aktarilacakVar(gruplar: readonly MaxGrubu[]): boolean {
  return (Array.isArray(gruplar) ? gruplar : []).some((g) => (Array.isArray(g?.parcalar) && g.parcalar.length > 0) || (Array.isArray(g?.altGruplar) && g.altGruplar.length > 0));
}

/** The whole FBX text of a list of groups. */
export function maxDosyasi(gruplar: readonly MaxGrubu[], zaman: Date = new Date()): string {
  const tablo = new MalzemeTablosu();
  const dugumler = (Array.isArray(gruplar) ? gruplar : []).filter(Boolean).map((g) => grupYaz(g, [0, 0, 0], tablo));
  return fbxYaz(dugumler, tablo.liste, 'Fenvil', zaman);
}

/** The module tab's single group: the module in its own coordinates, doors closed. */
export function modulMaxGrubu(ad: string, params: ModulParams): MaxGrubu {
  const sonuc = parcalariHesapla(params);
  return { ad, parcalar: sonuc.parcalar, hirdavat: sonuc.hirdavat };
}
