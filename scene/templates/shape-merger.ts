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
import { SayiTamponu } from './float-buffer';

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
  konum: SayiTamponu;
  normal: SayiTamponu;
  uv: SayiTamponu;
  uv1?: SayiTamponu;
  renk?: SayiTamponu;
}

/** The triangles of one bucket as float arrays: corners, normals and texture coordinates. */
export interface KovaVerisi {
  yuz: YuzMalzemesi;
  konum: Float32Array;
  normal: Float32Array;
  uv: Float32Array;
  uv1?: Float32Array;
  renk?: Float32Array;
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
      kova = { yuz: yeni, konum: new SayiTamponu(), normal: new SayiTamponu(), uv: new SayiTamponu() };
      if (yuz.desen) kova.uv1 = new SayiTamponu();
      this.kovalar.set(anahtar, kova);
    }
    return kova;
  }

  /** Vertex colours in a bucket from the first coloured triangles on, white for those before. */
  private renkAc(kova: Kova, renkli: boolean): void {
    if (!renkli || kova.renk) return;
    kova.renk = new SayiTamponu();
    kova.renk.doldur(1, kova.konum.boy);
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
      this.renkAc(kova, !!renk);
      const son = Math.min(say, g.start + g.count);
      for (let i = Math.max(0, g.start); i < son; i++) {
        const v = indeks ? indeks.getX(i) : i;
        kova.konum.ekle3(konum.getX(v), konum.getY(v), konum.getZ(v));
        if (normal) kova.normal.ekle3(normal.getX(v), normal.getY(v), normal.getZ(v));
        else kova.normal.ekle3(0, 1, 0);
        if (uv) kova.uv.ekle2(uv.getX(v), uv.getY(v));
        else kova.uv.ekle2(0, 0);
        if (kova.uv1) {
          if (uv1) kova.uv1.ekle2(uv1.getX(v), uv1.getY(v));
          else kova.uv1.ekle2(0, 0);
        }
        if (kova.renk) {
          if (renk) kova.renk.ekle3(renk.getX(v), renk.getY(v), renk.getZ(v));
          else kova.renk.ekle3(1, 1, 1);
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
        if (tasinir) kova.konum.ekle3(x + dx, y + dy, z + dz);
        else kova.konum.ekle3(x, y, z);
        kova.normal.ekle3(normal[v * 3], normal[v * 3 + 1], normal[v * 3 + 2]);
        kova.uv.ekle2(uv[v * 2], uv[v * 2 + 1]);
        kova.uv1?.ekle2(0, 0);
        kova.renk?.ekle3(1, 1, 1);
      }
    }
  }

  /** Adds triangles gathered before, bucket by bucket, as if their boxes were written again; the arrays are kept, not copied. */
  kovalariEkle(veri: readonly KovaVerisi[]): void {
    for (const k of veri) {
      const kova = this.kova(k.yuz);
      this.renkAc(kova, !!k.renk);
      kova.konum.dizidenEkle(k.konum);
      kova.normal.dizidenEkle(k.normal);
      kova.uv.dizidenEkle(k.uv);
      if (kova.uv1) {
        if (k.uv1) kova.uv1.dizidenEkle(k.uv1);
        else kova.uv1.doldur(0, k.uv.length);
      }
      if (kova.renk) {
        if (k.renk) kova.renk.dizidenEkle(k.renk);
        else kova.renk.doldur(1, k.konum.length);
      }
    }
  }

  /** The triangles of each bucket so far, copied, in order of first use. */
  kovaVerisi(): KovaVerisi[] {
    return [...this.kovalar.values()].map((k) => {
      const v: KovaVerisi = { yuz: k.yuz, konum: k.konum.kopya(), normal: k.normal.kopya(), uv: k.uv.kopya() };
      if (k.uv1) v.uv1 = k.uv1.kopya();
      if (k.renk) v.renk = k.renk.kopya();
      return v;
    });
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
    const toplam = kovalar.reduce((t, k) => t + k.konum.boy / 3, 0);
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
      const adet = k.konum.boy / 3;
      k.konum.yaz(konum, v * 3);
      k.normal.yaz(normal, v * 3);
      k.uv.yaz(uv, v * 2);
      if (uv1 && k.uv1) k.uv1.yaz(uv1, v * 2);
      if (renk && k.renk) k.renk.yaz(renk, v * 3);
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
