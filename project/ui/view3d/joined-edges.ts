// Edge lines of the joined layer's boxes: each box's lines depend on the
// boxes it touches, so they are kept by a key of the box and its neighbours
// and made again only for a new neighbourhood; a box that stayed where it
// was keeps the line corners written for it.
import type { Parca } from '../../../model/index';
import { duzCizgiKoseleri, modulKenarlari, type CizgiKoseleri, type KenarCizgisi } from '../../../scene/index';
import { onbellekSiniri, sakla } from './bounded-cache';

/** Edge lines around the origin by the key of a box and its neighbours; their line corners in place by that key and the box's place. */
export interface KenarOnbellegi {
  yerel: Map<string, KenarCizgisi[]>;
  yerinde: Map<string, CizgiKoseleri>;
}

function kutuMetni(k: { konum: Parca['konum']; boyut: Parca['boyut'] }): string {
  return [k.konum.x, k.konum.y, k.konum.z, k.boyut.x, k.boyut.y, k.boyut.z].map((v) => v.toFixed(1)).join(',');
}

function parcaMetni(p: Parca): string {
  return [kutuMetni(p), ...(p.kertikler ?? []).map(kutuMetni)].join('/');
}

/** On each axis each box starts at most 1 mm past the other's end. */
function degiyor(a: Parca, b: Parca): boolean {
  for (const e of ['x', 'y', 'z'] as const) {
    if (b.konum[e] > a.konum[e] + a.boyut[e] + 1) return false;
    if (a.konum[e] > b.konum[e] + b.boyut[e] + 1) return false;
  }
  return true;
}

function tasinmis(p: Parca, dx: number, dy: number, dz: number): Parca {
  const t = (k: { konum: Parca['konum']; boyut: Parca['boyut'] }) => ({
    konum: { x: k.konum.x + dx, y: k.konum.y + dy, z: k.konum.z + dz },
    boyut: { ...k.boyut },
  });
  const q: Parca = { ...p, ...t(p) };
  if (p.kertikler) q.kertikler = p.kertikler.map((k) => ({ ...k, ...t(k) }));
  return q;
}

/**
 * For each box the indices of the boxes it touches, in list order. Boxes
 * sorted by their start along x are compared only with the following ones
 * that start before the box ends there.
 */
export function komsuListeleri(kutular: readonly Parca[]): number[][] {
  const komsular: number[][] = kutular.map(() => []);
  const sira = kutular.map((_, i) => i).sort((i, j) => kutular[i].konum.x - kutular[j].konum.x);
  for (let s = 0; s < sira.length; s++) {
    const a = kutular[sira[s]];
    const son = a.konum.x + a.boyut.x + 1;
    for (let t = s + 1; t < sira.length && !(kutular[sira[t]].konum.x > son); t++) {
      if (!degiyor(a, kutular[sira[t]])) continue;
      komsular[sira[s]].push(sira[t]);
      komsular[sira[t]].push(sira[s]);
    }
  }
  for (const l of komsular) l.sort((i, j) => i - j);
  return komsular;
}

/**
 * The line corners of each box's edges among the others, in place; a box
 * that kept its place and neighbours keeps its corners.
 */
export function katmanCizgileri(kutular: readonly Parca[], onbellek: KenarOnbellegi): CizgiKoseleri[] {
  const metinler = kutular.map(parcaMetni);
  const enCok = onbellekSiniri(kutular.length);
  return komsuListeleri(kutular).map((komsular, i) => {
    const kutu = kutular[i];
    const anahtar = [metinler[i], ...komsular.map((j) => metinler[j])].join('|');
    const { x, y, z } = kutu.konum;
    const yerinde = `${anahtar}@${x},${y},${z}`;
    const hazir = onbellek.yerinde.get(yerinde);
    if (hazir) return hazir;
    let yerel = onbellek.yerel.get(anahtar);
    if (!yerel) {
      const kume = [kutu, ...komsular.map((j) => kutular[j])].map((p) => tasinmis(p, -x, -y, -z));
      yerel = sakla(onbellek.yerel, anahtar, modulKenarlari(kume, false, false)[0] ?? [], enCok);
    }
    const tasinan = yerel.map((k) => ({ a: { x: k.a.x + x, y: k.a.y + y, z: k.a.z + z }, b: { x: k.b.x + x, y: k.b.y + y, z: k.b.z + z }, n1: k.n1, n2: k.n2, tur: k.tur }));
    return sakla(onbellek.yerinde, yerinde, duzCizgiKoseleri(tasinan), enCok);
  });
}
