// `SekilToplayici`: gathers triangles of many geometries into one geometry
// with one group per face material, plus edge lines, around one centre.
import { BufferAttribute, BufferGeometry } from 'three';
import { duzCizgiSekli } from '../edges/line-geometry';
import type { KenarCizgisi } from '../edges/edge-types';
import type { Eksen } from '../../model/index';
import { sinirKuresiKur } from '../geometry/bounding-sphere';
import { kutuKoseleriniYaz, yeniKutuKoseleri, YUZ_UCGENLERI } from '../geometry/box-shape';
import type { CizimKutusu } from '../geometry/box-split';
import type { YuzMalzemesi } from '../geometry/face-materials';
import { MM } from '../geometry/units';
import { malzemeAnahtari } from '../materials/scene-materials';

/** One merged group of a template. */
export interface SablonGrubu {
  /** Non-indexed; one group per bucket; none when nothing was added. */
  geo?: BufferGeometry;
  /** One face material per bucket, same order. */
  malzemeler: YuzMalzemesi[];
  kenar?: BufferGeometry;
  /** Merged metal hardware of the body or of a pivot. */
  hirdavat?: BufferGeometry;
  /** Merged painted hardware of the body or of a pivot. */
  hirdavatBoya?: BufferGeometry;
}

interface Kova {
  yuz: YuzMalzemesi;
  konum: number[];
  normal: number[];
  uv: number[];
  uv1?: number[];
  renk?: number[];
}

/** The bucket key: material id, "#ham" for a raw face, "#d:" and the pattern key for a carved one. */
export function kovaAnahtari(y: YuzMalzemesi): string {
  return malzemeAnahtari(y.id, y.ham, false, y.desen);
}

/** Corners of the box being written; one box at a time. */
const KOSELER = yeniKutuKoseleri();

export class SekilToplayici {
  readonly merkez: { x: number; y: number; z: number };
  private kovalar = new Map<string, Kova>();
  readonly kenarlar: KenarCizgisi[] = [];

  constructor(merkez: { x: number; y: number; z: number } = { x: 0, y: 0, z: 0 }) {
    this.merkez = { x: merkez.x, y: merkez.y, z: merkez.z };
  }

  /** The bucket of a face material, made on first use. */
  private kova(yuz: YuzMalzemesi): Kova {
    const anahtar = kovaAnahtari(yuz);
    let kova = this.kovalar.get(anahtar);
    if (!kova) {
      const yeni: YuzMalzemesi = { id: yuz.id, ham: yuz.ham };
      if (yuz.desen) yeni.desen = yuz.desen;
      kova = { yuz: yeni, konum: [], normal: [], uv: [] };
      if (yuz.desen) kova.uv1 = [];
      this.kovalar.set(anahtar, kova);
    }
    return kova;
  }

  /** Adds a geometry: each of its groups goes to the bucket of its face material. */
  kutu(geo: BufferGeometry, yuzler: readonly YuzMalzemesi[]): void {
    const konum = geo.getAttribute('position');
    if (!konum || yuzler.length === 0) return;
    const normal = geo.getAttribute('normal');
    const uv = geo.getAttribute('uv');
    const uv1 = geo.getAttribute('uv1');
    const renk = geo.getAttribute('color');
    const indeks = geo.getIndex();
    const say = indeks ? indeks.count : konum.count;
    const gruplar = geo.groups.length > 0 ? geo.groups : [{ start: 0, count: say, materialIndex: 0 }];
    for (const g of gruplar) {
      const yuz = yuzler[g.materialIndex ?? 0];
      if (!yuz) continue;
      const kova = this.kova(yuz);
      if (renk && !kova.renk) kova.renk = new Array<number>((kova.konum.length / 3) * 3).fill(1);
      const son = Math.min(say, g.start + g.count);
      for (let i = Math.max(0, g.start); i < son; i++) {
        const v = indeks ? indeks.getX(i) : i;
        kova.konum.push(konum.getX(v), konum.getY(v), konum.getZ(v));
        if (normal) kova.normal.push(normal.getX(v), normal.getY(v), normal.getZ(v));
        else kova.normal.push(0, 1, 0);
        if (uv) kova.uv.push(uv.getX(v), uv.getY(v));
        else kova.uv.push(0, 0);
        if (kova.uv1) {
          if (uv1) kova.uv1.push(uv1.getX(v), uv1.getY(v));
          else kova.uv1.push(0, 0);
        }
        if (kova.renk) {
          if (renk) kova.renk.push(renk.getX(v), renk.getY(v), renk.getZ(v));
          else kova.renk.push(1, 1, 1);
        }
      }
    }
  }

  /**
   * Adds a drawing box (mm) with the triangles `kutuSekli` gives it moved to
   * its place, written straight into the buckets: no geometry per box.
   */
  kutuYaz(k: CizimKutusu, yuzler: readonly YuzMalzemesi[], damar?: Eksen): void {
    if (yuzler.length === 0) return;
    kutuKoseleriniYaz(k, damar, KOSELER);
    const { konum, normal, uv } = KOSELER;
    const dx = (k.konum.x + k.boyut.x / 2) * MM - this.merkez.x;
    const dy = (k.konum.y + k.boyut.y / 2) * MM - this.merkez.y;
    const dz = (k.konum.z + k.boyut.z / 2) * MM - this.merkez.z;
    // Like a geometry moved by nothing, the corners keep their values then.
    const tasinir = dx !== 0 || dy !== 0 || dz !== 0;
    for (let f = 0; f < 6; f++) {
      const yuz = yuzler[f];
      if (k.gizli?.[f] || !yuz) continue;
      const kova = this.kova(yuz);
      for (const i of YUZ_UCGENLERI) {
        const v = f * 4 + i;
        const x = konum[v * 3];
        const y = konum[v * 3 + 1];
        const z = konum[v * 3 + 2];
        if (tasinir) kova.konum.push(x + dx, y + dy, z + dz);
        else kova.konum.push(x, y, z);
        kova.normal.push(normal[v * 3], normal[v * 3 + 1], normal[v * 3 + 2]);
        kova.uv.push(uv[v * 2], uv[v * 2 + 1]);
        kova.uv1?.push(0, 0);
        kova.renk?.push(1, 1, 1);
      }
    }
  }

  cizgi(kenarlar: readonly KenarCizgisi[]): void {
    for (const k of kenarlar) this.kenarlar.push(k);
  }

  /** The merged group: buckets in order of first use, one group each. */
  bitir(): SablonGrubu {
    const kovalar = [...this.kovalar.values()];
    const m = { x: this.merkez.x, y: this.merkez.y, z: this.merkez.z };
    const kenar = duzCizgiSekli(this.kenarlar, m);
    const sonuc: SablonGrubu = { malzemeler: kovalar.map((k) => ({ ...k.yuz })) };
    if (kenar) sonuc.kenar = kenar;
    const toplam = kovalar.reduce((t, k) => t + k.konum.length / 3, 0);
    if (kovalar.length === 0) return sonuc;
    const uv1Var = kovalar.some((k) => k.uv1);
    const renkVar = kovalar.some((k) => k.renk);
    const konum = new Float32Array(toplam * 3);
    const normal = new Float32Array(toplam * 3);
    const uv = new Float32Array(toplam * 2);
    const uv1 = uv1Var ? new Float32Array(toplam * 2) : undefined;
    const renk = renkVar ? new Float32Array(toplam * 3).fill(1) : undefined;
    const geo = new BufferGeometry();
    let v = 0;
    kovalar.forEach((k, i) => {
      const adet = k.konum.length / 3;
      konum.set(k.konum, v * 3);
      normal.set(k.normal, v * 3);
      uv.set(k.uv, v * 2);
      if (uv1 && k.uv1) uv1.set(k.uv1, v * 2);
      if (renk && k.renk) renk.set(k.renk, v * 3);
      geo.addGroup(v, adet, i);
      v += adet;
    });
    geo.setAttribute('position', new BufferAttribute(konum, 3));
    geo.setAttribute('normal', new BufferAttribute(normal, 3));
    geo.setAttribute('uv', new BufferAttribute(uv, 2));
    if (uv1) geo.setAttribute('uv1', new BufferAttribute(uv1, 2));
    if (renk) geo.setAttribute('color', new BufferAttribute(renk, 3));
    sinirKuresiKur(geo);
    sonuc.geo = geo;
    return sonuc;
  }
}
