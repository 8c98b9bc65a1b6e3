// The hardware to buy: items of the same name and detail counted in one row.
import type { Hirdavat } from '../core/part';

export interface HirdavatSatiri {
  ad: string;
  detay: string;
  adet: number;
}

function metin(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** Rows in the order first met; positions, heights and diameters of legs play no part. */
export function hirdavatListesi(hirdavat: readonly Hirdavat[]): HirdavatSatiri[] {
  if (!Array.isArray(hirdavat)) return [];
  const satirlar = new Map<string, HirdavatSatiri>();
  for (const h of hirdavat) {
    if (!h || typeof h !== 'object') continue;
    const ad = metin(h.ad);
    const detay = metin(h.detay);
    const anahtar = JSON.stringify([ad, detay]);
    const satir = satirlar.get(anahtar);
    if (satir) satir.adet++;
    else satirlar.set(anahtar, { ad, detay, adet: 1 });
  }
  return [...satirlar.values()];
}
