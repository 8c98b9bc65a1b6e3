// Timing of one computation: repeated calls after a warm-up, reported as the
// median and the 95th percentile of a single call.

export interface Olcum {
  ad: string;
  calistir: () => unknown;
  /** Calls to time; the warm-up is a fifth of this. */
  tekrar?: number;
}

export interface OlcumSonucu {
  ad: string;
  medyanMs: number;
  yuzde95Ms: number;
  tekrar: number;
}

function sirali(degerler: number[], oran: number): number {
  const i = Math.min(degerler.length - 1, Math.max(0, Math.ceil(oran * degerler.length) - 1));
  return degerler[i];
}

export function olc(o: Olcum): OlcumSonucu {
  const tekrar = o.tekrar ?? 2000;
  for (let i = 0; i < Math.ceil(tekrar / 5); i++) o.calistir();
  const sureler: number[] = [];
  for (let i = 0; i < tekrar; i++) {
    const bas = performance.now();
    o.calistir();
    sureler.push(performance.now() - bas);
  }
  sureler.sort((a, b) => a - b);
  return { ad: o.ad, medyanMs: sirali(sureler, 0.5), yuzde95Ms: sirali(sureler, 0.95), tekrar };
}

export function satirYaz(s: OlcumSonucu, hedef?: Hedef): string {
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  const satir = `${s.ad.padEnd(44)} medyan ${ms(s.medyanMs).padStart(10)}   %95 ${ms(s.yuzde95Ms).padStart(10)}   (${s.tekrar} çağrı)`;
  if (!hedef) return satir;
  return `${satir}   ${hedefYazisi(hedef.olcut === 'medyan' ? s.medyanMs : s.yuzde95Ms, hedef)}`;
}

/** An aim a figure is printed beside: below `enCok` (or at least `enAz`), with its unit. */
export interface Hedef {
  enCok?: number;
  enAz?: number;
  birim?: string;
  /** Which figure of a timing line the aim is about; the 95th percentile unless told. */
  olcut?: 'medyan' | 'yuzde95';
}

export function hedefYazisi(deger: number, h: Hedef): string {
  const birim = h.birim ?? 'ms';
  const tuttu = (h.enCok === undefined || deger < h.enCok) && (h.enAz === undefined || deger >= h.enAz);
  const sinir = h.enCok !== undefined ? `< ${h.enCok} ${birim}` : `≥ ${h.enAz} ${birim}`;
  const olcut = h.olcut === 'medyan' ? 'medyan ' : h.olcut === 'yuzde95' ? '%95 ' : '';
  return `[hedef ${olcut}${sinir}: ${tuttu ? 'tuttu' : 'TUTMADI'}]`;
}

/** A single figure with its aim. */
export function degerSatiri(ad: string, deger: number, hedef: Hedef, ondalik = 1): string {
  return `${ad.padEnd(44)} ${deger.toFixed(ondalik)} ${hedef.birim ?? 'ms'}   ${hedefYazisi(deger, hedef)}`;
}
