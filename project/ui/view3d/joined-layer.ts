// The joined layer of the project view: the plinths, crowns and worktops of
// all instances, chained into runs, as boxes with their notches and merged
// into one geometry with one group per face material and one line geometry.
// A module change moves a few runs; the boxes of the others keep their
// triangles and edge lines from the build before.
import type { Kertik, Parca } from '../../../model/index';
import { cizimKutulari, koselerdenCizgi, kovaAnahtari, parcaDamari, SekilToplayici, yuzMalzemeleri, type KovaVerisi, type SablonGrubu } from '../../../scene/index';
import { zincirler, type BirlesimAdayi, type OlculenKutu } from '../../index';
import { onbellekSiniri, sakla } from './bounded-cache';
import { katmanCizgileri, type KenarOnbellegi } from './joined-edges';

export function kutuParcasi(id: string, ad: string, malzemeId: string, k: { minX: number; maxX: number; minY: number; maxY: number }, y0: number, y1: number): Parca {
  return { id, ad, malzemeId, konum: { x: k.minX, y: y0, z: -k.maxY }, boyut: { x: k.maxX - k.minX, y: y1 - y0, z: k.maxY - k.minY } };
}

/** A run-axis box in the plan: axis X runs bas/son along X, axis Y along Y. */
function planKapsami(o: OlculenKutu, yon: 'X' | 'Y'): { minX: number; maxX: number; minY: number; maxY: number } {
  return yon === 'X' ? { minX: o.bas, maxX: o.son, minY: o.enMin, maxY: o.enMax } : { minX: o.enMin, maxX: o.enMax, minY: o.bas, maxY: o.son };
}

/** Everything of the candidates the layer is built from: an equal key builds the same layer. */
export function birlesikAnahtari(adaylar: readonly BirlesimAdayi[]): string {
  return adaylar
    .map((a) => {
      const bas = `${a.parca.birlesim?.tur}${a.parca.malzemeId}${a.yon}${[a.bas, a.son, a.enMin, a.enMax, a.yMin, a.yMax].join(',')}`;
      return bas + (a.delikler ?? []).map((k) => `/${[k.bas, k.son, k.enMin, k.enMax].join(',')}`).join('');
    })
    .join('|');
}

/** One box per run of candidates, its holes as notches. */
export function katmanParcalari(adaylar: readonly BirlesimAdayi[]): Parca[] {
  return zincirler(adaylar).map((z, i) => {
    const ilk = z[0];
    const sonA = z[z.length - 1];
    const kapsam = planKapsami({ ...ilk, son: sonA.son }, ilk.yon);
    const p = kutuParcasi(`birlesik-${i}`, ilk.parca.ad, ilk.parca.malzemeId, kapsam, ilk.yMin, ilk.yMax);
    if (ilk.parca.birlesim) p.birlesim = ilk.parca.birlesim;
    const kertikler: Kertik[] = z.flatMap((a) =>
      (a.delikler ?? []).map((d) => {
        const k = kutuParcasi('', '', '', planKapsami(d, a.yon), d.yMin, d.yMax);
        const kertik: Kertik = { konum: k.konum, boyut: k.boyut };
        if (d.ad !== undefined) kertik.ad = d.ad;
        return kertik;
      }),
    );
    if (kertikler.length > 0) p.kertikler = kertikler;
    return p;
  });
}

/** What rebuilding the layer keeps: each box's edge lines by its neighbourhood and place, its triangles by the box itself. */
export interface KatmanOnbellegi {
  kenarlar: KenarOnbellegi;
  kutular: Map<string, KovaVerisi[]>;
}

export function yeniKatmanOnbellegi(): KatmanOnbellegi {
  return { kenarlar: { yerel: new Map(), yerinde: new Map() }, kutular: new Map() };
}

/** Everything a box's triangles follow from, numbers in full: its place, notches, grain and face materials. */
function kutuAnahtari(p: Parca, damar: string | undefined): string {
  const kutu = (k: { konum: Parca['konum']; boyut: Parca['boyut'] }) => [k.konum.x, k.konum.y, k.konum.z, k.boyut.x, k.boyut.y, k.boyut.z].join(',');
  const yuzler = yuzMalzemeleri(p).map(kovaAnahtari).join(',');
  return [p.malzemeId, damar, yuzler, JSON.stringify(p.bant ?? null), kutu(p), ...(p.kertikler ?? []).map(kutu)].join('|');
}

/** The triangles of a box in place, per face material; made again only for a box not seen lately. */
function kutuUcgenleri(p: Parca, onbellek: Map<string, KovaVerisi[]>, enCok: number): KovaVerisi[] {
  const damar = parcaDamari(p);
  const anahtar = kutuAnahtari(p, damar);
  const veri = onbellek.get(anahtar);
  if (veri) return veri;
  const t = new SekilToplayici();
  for (const ck of cizimKutulari(p, p.kertikler ?? [])) t.kutuYaz(ck, yuzMalzemeleri(p, ck), damar);
  return sakla(onbellek, anahtar, t.kovaVerisi(), enCok);
}

/** The merged faces and edge lines of the layer's boxes. */
export function katmanSekli(parcalar: readonly Parca[], onbellek: KatmanOnbellegi): SablonGrubu {
  const t = new SekilToplayici();
  const cizgiler = katmanCizgileri(parcalar, onbellek.kenarlar);
  const enCok = onbellekSiniri(parcalar.length);
  for (const p of parcalar) t.kovalariEkle(kutuUcgenleri(p, onbellek.kutular, enCok));
  const grup = t.bitir();
  const kenar = koselerdenCizgi(cizgiler);
  if (kenar) grup.kenar = kenar;
  return grup;
}
