// Splitting a box around notch boxes: the pieces that remain, and drawing
// cells whose faces that touch another cell of the same part are not drawn.
import type { Nokta3 } from '../../model/index';

export interface Kutu {
  konum: Nokta3;
  boyut: Nokta3;
}

export interface CizimKutusu extends Kutu {
  /** In `YUZ_UCLARI` order: true where another cell of the same part covers that face. */
  gizli?: boolean[];
}

const ICERI = 1e-6;

function kutuYap(min: number[], max: number[]): Kutu {
  return {
    konum: { x: min[0], y: min[1], z: min[2] },
    boyut: { x: max[0] - min[0], y: max[1] - min[1], z: max[2] - min[2] },
  };
}

function sinirlar(k: Kutu): [number[], number[]] {
  const min = [k.konum.x, k.konum.y, k.konum.z];
  return [min, [min[0] + k.boyut.x, min[1] + k.boyut.y, min[2] + k.boyut.z]];
}

/** Boxes covering `kutu` less every box of `bolgeler`. */
export function kutudanCikar(kutu: Kutu, bolgeler: readonly Kutu[]): Kutu[] {
  let liste: Kutu[] = [kutu];
  for (const b of bolgeler ?? []) {
    if (!b?.konum || !b?.boyut) continue;
    const [bmin, bmax] = sinirlar(b);
    if (![...bmin, ...bmax].every(Number.isFinite)) continue;
    const yeni: Kutu[] = [];
    for (const k of liste) {
      const [kmin, kmax] = sinirlar(k);
      let ortusur = true;
      for (let e = 0; e < 3; e++) if (!(kmin[e] < bmax[e] && kmax[e] > bmin[e])) ortusur = false;
      if (!ortusur) {
        yeni.push(k);
        continue;
      }
      const wmin = kmin.slice();
      const wmax = kmax.slice();
      for (let e = 0; e < 3; e++) {
        if (bmin[e] > wmin[e]) {
          const mx = wmax.slice();
          mx[e] = bmin[e];
          yeni.push(kutuYap(wmin.slice(), mx));
        }
        if (bmax[e] < wmax[e]) {
          const mn = wmin.slice();
          mn[e] = bmax[e];
          yeni.push(kutuYap(mn, wmax.slice()));
        }
        wmin[e] = Math.max(wmin[e], bmin[e]);
        wmax[e] = Math.min(wmax[e], bmax[e]);
      }
    }
    liste = yeni;
  }
  return liste;
}

function yuzAnahtari(e: number, sinir: number, min: number[]): string {
  const [a, b] = [0, 1, 2].filter((x) => x !== e);
  return `${e}|${sinir.toFixed(3)}|${min[a].toFixed(3)}|${min[b].toFixed(3)}`;
}

/** The drawing boxes of a box with notches; cells of a split carry their hidden-face flags. */
export function cizimKutulari(kutu: Kutu, bolgeler: readonly Kutu[]): CizimKutusu[] {
  const bloklar = kutudanCikar(kutu, bolgeler);
  if (bloklar.length < 2) return bloklar;
  const kesimler: number[][] = [[], [], []];
  for (const b of bloklar) {
    const [mn, mx] = sinirlar(b);
    for (let e = 0; e < 3; e++) kesimler[e].push(mn[e], mx[e]);
  }
  for (let e = 0; e < 3; e++) kesimler[e] = [...new Set(kesimler[e])].sort((a, b) => a - b);
  const hucreler: [number[], number[]][] = [];
  for (const b of bloklar) {
    const [mn, mx] = sinirlar(b);
    const araliklar = [0, 1, 2].map((e) => {
      const noktalar = [mn[e], ...kesimler[e].filter((c) => c > mn[e] + ICERI && c < mx[e] - ICERI), mx[e]];
      return noktalar.slice(1).map((v, i) => [noktalar[i], v] as const);
    });
    for (const [x0, x1] of araliklar[0])
      for (const [y0, y1] of araliklar[1])
        for (const [z0, z1] of araliklar[2])
          hucreler.push([
            [x0, y0, z0],
            [x1, y1, z1],
          ]);
  }
  const minYuzler = new Set<string>();
  const maxYuzler = new Set<string>();
  for (const [mn, mx] of hucreler) {
    for (let e = 0; e < 3; e++) {
      minYuzler.add(yuzAnahtari(e, mn[e], mn));
      maxYuzler.add(yuzAnahtari(e, mx[e], mn));
    }
  }
  return hucreler.map(([mn, mx]) => {
    const gizli: boolean[] = [];
    for (let e = 0; e < 3; e++) {
      gizli.push(minYuzler.has(yuzAnahtari(e, mx[e], mn)), maxYuzler.has(yuzAnahtari(e, mn[e], mn)));
    }
    return { ...kutuYap(mn, mx), gizli };
  });
}
