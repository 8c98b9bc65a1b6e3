// The outline of a panel with notches cut through its thickness, as grid-cell segments.
import type { Nokta3 } from '../../model/index';
import type { Kutu } from '../geometry/box-split';

const TAM = 1e-6;

/**
 * Lower corner as an array, so that the axes can be chosen by index; mx gives the upper corner
 * likewise.
 */
function mn(k: Kutu): number[] {
  return [k.konum.x, k.konum.y, k.konum.z];
}

function mx(k: Kutu): number[] {
  return [k.konum.x + k.boyut.x, k.konum.y + k.boyut.y, k.konum.z + k.boyut.z];
}

/** Segments (six numbers each) of the notched outline, or none when no axis runs through every notch. */
export function kertikliKenarlar(kutu: Kutu, kertikler: readonly Kutu[]): number[] | undefined {
  if (!kertikler || kertikler.length === 0) return undefined;
  const kmin = mn(kutu);
  const kmax = mx(kutu);
  const nmin = kertikler.map(mn);
  const nmax = kertikler.map(mx);
  // The first axis along which every notch spans the panel, within TAM. The other two, u and v,
  // carry the grid; notches running through along different axes leave no such axis.
  const e = [0, 1, 2].find((a) => nmin.every((m, i) => m[a] <= kmin[a] + TAM && nmax[i][a] >= kmax[a] - TAM));
  if (e === undefined) return undefined;
  const [u, v] = [0, 1, 2].filter((a) => a !== e);
  // Cuts outside the panel are dropped: on a panel from 0 to 100, a notch from -5 to 20 leaves 0,
  // 20, 100.
  const kesim = (a: number) =>
    [...new Set([kmin[a], kmax[a], ...nmin.map((m) => m[a]), ...nmax.map((m) => m[a])])].filter((c) => c >= kmin[a] && c <= kmax[a]).sort((p, q) => p - q);
  const cu = kesim(u);
  const cv = kesim(v);
  const nu = cu.length - 1;
  const nv = cv.length - 1;
  const dolu: boolean[] = [];
  for (let i = 0; i < nu; i++) {
    for (let j = 0; j < nv; j++) {
      const mu = (cu[i] + cu[i + 1]) / 2;
      const mv = (cv[j] + cv[j + 1]) / 2;
      // The cuts include the notch borders inside the panel, so no notch covers a cell partly and
      // its midpoint decides for all of it.
      dolu[i * nv + j] = !nmin.some((m, k) => mu > m[u] && mu < nmax[k][u] && mv > m[v] && mv < nmax[k][v]);
    }
  }
  // Cells beyond the grid count as empty, which makes the panel's own rim part of the outline.
  // Without the range test on j, the flat index would run into the neighbouring row.
  const doluMu = (i: number, j: number) => i >= 0 && j >= 0 && i < nu && j < nv && dolu[i * nv + j];
  const sonuc: number[] = [];
  const nokta = (pu: number, pv: number, pe: number): Nokta3 => {
    const d = [0, 0, 0];
    d[u] = pu;
    d[v] = pv;
    d[e] = pe;
    return { x: d[0], y: d[1], z: d[2] };
  };
  const yaz = (a: Nokta3, b: Nokta3) => sonuc.push(a.x, a.y, a.z, b.x, b.y, b.z);
  const uUclari = new Set<string>();
  const vUclari = new Set<string>();
  const anahtar = (pu: number, pv: number) => `${pu}|${pv}`;
  for (let i = 0; i < nu; i++) {
    for (let j = 0; j < nv; j++) {
      if (!doluMu(i, j)) continue;
      for (const [jj, pv] of [
        [j - 1, cv[j]],
        [j + 1, cv[j + 1]],
      ] as const) {
        if (doluMu(i, jj)) continue;
        for (const pe of [kmin[e], kmax[e]]) yaz(nokta(cu[i], pv, pe), nokta(cu[i + 1], pv, pe));
        uUclari.add(anahtar(cu[i], pv)).add(anahtar(cu[i + 1], pv));
      }
      for (const [ii, pu] of [
        [i - 1, cu[i]],
        [i + 1, cu[i + 1]],
      ] as const) {
        if (doluMu(ii, j)) continue;
        for (const pe of [kmin[e], kmax[e]]) yaz(nokta(pu, cv[j], pe), nokta(pu, cv[j + 1], pe));
        vUclari.add(anahtar(pu, cv[j])).add(anahtar(pu, cv[j + 1]));
      }
    }
  }
  // An edge through the thickness belongs only where a border along u meets one along v. With a
  // notch at u 40 to 60 and v 0 to 10 in a 100 × 100 panel, (40, 10) is in both sets, while (40,
  // 100) lies on a straight border and is in the u set alone.
  for (const k of uUclari) {
    if (!vUclari.has(k)) continue;
    const [pu, pv] = k.split('|').map(Number);
    yaz(nokta(pu, pv, kmin[e]), nokta(pu, pv, kmax[e]));
  }
  return sonuc;
}
