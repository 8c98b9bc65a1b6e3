// One step of the presentation: which door set opens or closes next. The
// random source is passed in, so tests can fix every draw.
import type { HareketDurumu } from './motion-state';

export type Rastgele = () => number;

/** A side door's group without its leaf number, so both leaves of a double door form one set. */
export function sunumSetiAdi(grup: string, tip: string): string {
  return tip === 'yanaSol' || tip === 'yanaSag' ? grup.replace(/-\d+$/, '') : grup;
}

/** Sets in order of first appearance, each with its groups in order. */
export function sunumSetleri(nesneler: readonly { grup: string; tip: string }[]): Map<string, string[]> {
  const setler = new Map<string, string[]>();
  for (const n of nesneler) {
    const ad = sunumSetiAdi(n.grup, n.tip);
    const liste = setler.get(ad) ?? [];
    if (!liste.includes(n.grup)) liste.push(n.grup);
    setler.set(ad, liste);
  }
  return setler;
}

export interface SunumKarari {
  set: string;
  gruplar: string[];
  hedef: 0 | 1;
}

/**
 * Chooses one step: opens a random closed set while fewer than a third of
 * the sets are open (always when nothing is due to close, else on a coin
 * toss), otherwise closes a random set opened 2.5 to 5 s ago. `acilis`
 * holds the opened sets and their opening times and is updated.
 */
export function sunumKarari(setler: Map<string, string[]>, acilis: Map<string, number>, simdi: number, rastgele: Rastgele): SunumKarari | undefined {
  if (setler.size === 0) return undefined;
  for (const ad of [...acilis.keys()]) if (!setler.has(ad)) acilis.delete(ad);
  const kapanacak = [...acilis].filter(([, t]) => simdi - t > 2500 + rastgele() * 2500).map(([ad]) => ad);
  const kapali = [...setler.keys()].filter((ad) => !acilis.has(ad));
  const enCok = Math.max(1, Math.ceil(setler.size / 3));
  const sec = <T>(l: T[]): T => l[Math.min(l.length - 1, Math.floor(rastgele() * l.length))];
  if (kapali.length > 0 && acilis.size < enCok && (kapanacak.length === 0 || rastgele() < 0.5)) {
    const ad = sec(kapali);
    acilis.set(ad, simdi);
    return { set: ad, gruplar: setler.get(ad) ?? [], hedef: 1 };
  }
  if (kapanacak.length > 0) {
    const ad = sec(kapanacak);
    acilis.delete(ad);
    return { set: ad, gruplar: setler.get(ad) ?? [], hedef: 0 };
  }
  return undefined;
}

/** Gives the chosen groups their target, one speed of 1.25 to 2 openings per second, and 0.15 s between leaves. */
export function sunumKarariUygula(k: SunumKarari, durumlar: Map<string, HareketDurumu>, rastgele: Rastgele): void {
  const hiz = 1.25 + rastgele() * 0.75;
  k.gruplar.forEach((g, i) => {
    const d = durumlar.get(g) ?? { hedef: 0, t: 0 };
    d.hedef = k.hedef;
    d.hiz = hiz;
    d.bekle = 0.15 * i;
    durumlar.set(g, d);
  });
}
