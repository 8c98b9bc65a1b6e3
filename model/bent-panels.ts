// Bent carcass corners: corner names, the corner squares, the arc pieces and
// the chains of boards bent round them. The radius checks, the active radii
// and the unfolding are filled in later; until then no corner is bent.
import type { KoseAdi, ModulParams, Taraf } from './params';
import type { OnYay, Parca } from './part';

export const KOSE_ADLARI: readonly KoseAdi[] = ['ustSol', 'ustSag', 'altSol', 'altSag'];

export const KOSE_YAZILARI: Readonly<Record<KoseAdi, string>> = {
  ustSol: 'Üst sol',
  ustSag: 'Üst sağ',
  altSol: 'Alt sol',
  altSag: 'Alt sağ',
};

export const ON_YAZILARI: Readonly<Record<Taraf, string>> = { sol: 'Ön sol', sag: 'Ön sağ' };

/** The carcass perimeter in the front view, clockwise from the top: panels and corners alternate. */
const CEVRE: readonly string[] = ['tavan', 'ustSag', 'yan-sag', 'altSag', 'taban', 'altSol', 'yan-sol', 'ustSol'];

export function solKoseMi(k: string): boolean {
  return k.endsWith('Sol');
}

export function ustKoseMi(k: string): boolean {
  return k.startsWith('ust') || k.startsWith('on');
}

/** Rounded corners of the front view and their radii (filled in later: none yet). */
export function aktifRadyuslar(_p: ModulParams): Partial<Record<KoseAdi, number>> {
  return {};
}

/** Rounded front corners of the plan and their radii (filled in later: none yet). */
export function aktifOnRadyuslar(_p: ModulParams): Partial<Record<Taraf, number>> {
  return {};
}

/** Sentences for radius settings that cannot be built (filled in later). */
export function radyusHatalari(_p: ModulParams, _t: number): string[] {
  return [];
}

export interface KoseKutusu {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** The R × R square of corner k in the front view of a carcass from y0 to H. */
export function koseKutusu(k: KoseAdi, R: number, W: number, y0: number, H: number): KoseKutusu {
  const sol = solKoseMi(k);
  const ust = ustKoseMi(k);
  return {
    x0: sol ? 0 : W - R,
    x1: sol ? R : W,
    y0: ust ? H - R : y0,
    y1: ust ? H : y0 + R,
  };
}

/** The bent piece of a carcass corner, spanning z0 to z1. */
export function yayParcasi(
  k: KoseAdi,
  R: number,
  t: number,
  W: number,
  y0: number,
  H: number,
  z0: number,
  z1: number,
  malzemeId: string,
): Parca {
  const kutu = koseKutusu(k, R, W, y0, H);
  return {
    id: `radyus-${k}`,
    ad: 'Radyus',
    malzemeId,
    konum: { x: kutu.x0, y: kutu.y0, z: z0 },
    boyut: { x: kutu.x1 - kutu.x0, y: kutu.y1 - kutu.y0, z: z1 - z0 },
    yay: {
      kose: k,
      cx: solKoseMi(k) ? R : W - R,
      cy: ustKoseMi(k) ? H - R : y0 + R,
      dis: R,
      ic: R - t,
    },
  };
}

/** The plan arc of a front corner whose outer circle reaches zOn. */
export function onYayi(taraf: Taraf, R: number, t: number, W: number, zOn: number): OnYay {
  return { taraf, cx: taraf === 'sol' ? R : W - R, cz: zOn - R, dis: R, ic: R - t };
}

/** Depth at which an upright of thickness t against x = cx meets the inner circle. */
export function dikmeOnu(o: OnYay, t: number): number {
  return o.cz + Math.sqrt(Math.max(0, o.ic * o.ic - t * t));
}

/** The bent piece of a front corner over the height yAlt to yUst. */
export function onYayParcasi(o: OnYay, yAlt: number, yUst: number, malzemeId: string): Parca {
  const sol = o.taraf === 'sol';
  const kose = sol ? 'onSol' : 'onSag';
  return {
    id: `radyus-${kose}`,
    ad: 'Radyus',
    malzemeId,
    konum: { x: sol ? o.cx - o.dis : o.cx, y: yAlt, z: o.cz },
    boyut: { x: o.dis, y: yUst - yAlt, z: o.dis },
    yay: { kose, cx: o.cx, cy: o.cz, dis: o.dis, ic: o.ic },
  };
}

/** Part ids of each bent board round the carcass, in perimeter order. */
export function zincirler(r: Partial<Record<KoseAdi, number>>): string[][] {
  const yuvarlak = (k: string) => Boolean((r as Record<string, number | undefined>)[k]);
  const kose = (i: number) => i % 2 === 1;
  const bas = CEVRE.findIndex((ad, i) => kose(i) && !yuvarlak(ad));
  if (bas < 0) return [];
  const sonuc: string[][] = [];
  let zincir: string[] = [];
  for (let adim = 1; adim <= CEVRE.length; adim++) {
    const i = (bas + adim) % CEVRE.length;
    const ad = CEVRE[i];
    if (!kose(i)) zincir.push(ad);
    else if (yuvarlak(ad)) zincir.push(`radyus-${ad}`);
    else {
      if (zincir.length > 1) sonuc.push(zincir);
      zincir = [];
    }
  }
  return sonuc;
}

/** Stores each bent chain's unfolded board on its first member (filled in later). */
export function acinimlariHesapla(_parcalar: Parca[]): void {}

/** The parts that are cut from boards (bent chains are unfolded later; none yet). */
export function kesimParcalari(parcalar: readonly Parca[]): Parca[] {
  return [...parcalar];
}
