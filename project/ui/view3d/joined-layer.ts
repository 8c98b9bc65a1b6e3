// The joined layer of the project view: the plinths, crowns and worktops of
// all instances, chained into runs, as boxes with their notches and merged
// into one geometry with one group per face material and one line geometry.
import type { Kertik, Parca } from '../../../model/index';
import { cizimKutulari, parcaDamari, SekilToplayici, yuzMalzemeleri, type SablonGrubu } from '../../../scene/index';
import { zincirler, type BirlesimAdayi, type OlculenKutu } from '../../index';
import { katmanKenarlari, type KenarOnbellegi } from './joined-edges';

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

/** The merged faces and edge lines of the layer's boxes. */
export function katmanSekli(parcalar: readonly Parca[], onbellek: KenarOnbellegi): SablonGrubu {
  const t = new SekilToplayici();
  const kenarlar = katmanKenarlari(parcalar, onbellek);
  for (const [i, p] of parcalar.entries()) {
    t.cizgi(kenarlar[i]);
    const damar = parcaDamari(p);
    for (const ck of cizimKutulari(p, p.kertikler ?? [])) t.kutuYaz(ck, yuzMalzemeleri(p, ck), damar);
  }
  return t.bitir();
}
