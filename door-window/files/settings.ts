// The door CNC settings in the window's key-value storage; every writer keeps the others' entries.
import { kayitliNesne, type AyarDeposu } from '../../outputs/index';
import type { KapakCncAyari, TakimDegerleri } from '../cnc/types';

export const GCODE_AYAR_ANAHTARI = 'kelmet.gcodeAyari';

export const VARSAYILAN_CNC: Readonly<KapakCncAyari> = Object.freeze({
  ofsetX: 10,
  ofsetY: 10,
  disKesim: true,
  takimlar: Object.freeze({}) as Record<string, TakimDegerleri>,
});

function varsayilan(): KapakCncAyari {
  return { ofsetX: VARSAYILAN_CNC.ofsetX, ofsetY: VARSAYILAN_CNC.ofsetY, disKesim: true, takimlar: {} };
}

const kayitMi = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function ofset(v: unknown, yedek: number): number {
  const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n >= 0 ? n : yedek;
}

/** The stored settings over the defaults; never fails. */
export function ayarOku(depo: AyarDeposu | null | undefined): KapakCncAyari {
  const kayitli = kayitliNesne(depo, GCODE_AYAR_ANAHTARI);
  if (!kayitli) return varsayilan();
  return {
    ofsetX: ofset(kayitli.ofsetX, VARSAYILAN_CNC.ofsetX),
    ofsetY: ofset(kayitli.ofsetY, VARSAYILAN_CNC.ofsetY),
    disKesim: kayitli.disKesim !== false,
    takimlar: kayitMi(kayitli.takimlar) ? (kayitli.takimlar as Record<string, TakimDegerleri>) : {},
  };
}

/** Stores the whole record; a failed write is ignored. */
export function ayarYaz(depo: AyarDeposu | null | undefined, a: KapakCncAyari): void {
  try {
    depo?.setItem(GCODE_AYAR_ANAHTARI, JSON.stringify(a));
  } catch {
    // Storage refused: the values hold for this session only.
  }
}

/**
 * Changes one bit's stored values and writes the whole record back, keeping the offsets,
 * the outer-cut switch and every other bit's entry; an entry left empty is removed.
 */
export function takimDegerleriniYaz(depo: AyarDeposu | null | undefined, id: string, degerler: TakimDegerleri): KapakCncAyari {
  const a = ayarOku(depo);
  const takimlar = { ...a.takimlar };
  if (Object.keys(degerler).length > 0) takimlar[id] = degerler;
  else delete takimlar[id];
  const yeni = { ...a, takimlar };
  ayarYaz(depo, yeni);
  return yeni;
}
