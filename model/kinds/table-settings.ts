// Table settings: reading the stored record (older single-text legs included),
// the click cycles of the table sketch and the questions asked of each end.
import { VARSAYILAN_RADYUS } from '../geometry/bent-constants';
import { varsayilanMasa, type MasaAyakTipi, type MasaAyari, type MasaKoseTipi, type ModulParams } from '../record/params';
import { type Taraf } from '../core/record-names';

/** Least leg length (height less the top pack) when the table stands on legs. */
export const EN_KUCUK_AYAK = 100;

/** Ends are always taken in this order. */
export const YANLAR: readonly Taraf[] = ['sol', 'sag'];

export const MASA_AYAK_ADLARI: Readonly<Record<MasaAyakTipi, string>> = {
  plaka: 'Plaka',
  dis: 'Dış ayak',
  yok: 'Ayaksız',
};

type Kayit = Record<string, unknown>;

function kayitMi(v: unknown): v is Kayit {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The older form stored one text for both ends. */
function eskiAyak(ayak: string, plakaYonu: unknown): MasaAyari['ayak'] {
  if (ayak === 'plakaDis') {
    const plakali: Taraf = plakaYonu === 'sag' ? 'sag' : 'sol';
    return plakali === 'sol' ? { sol: 'plaka', sag: 'dis' } : { sol: 'dis', sag: 'plaka' };
  }
  const tip = ayak as MasaAyakTipi;
  return { sol: tip, sag: tip };
}

// Fields that hold a record: a stored value that is not one keeps the default,
// so no reader ever meets a number or null where it expects a record.
const KAYIT_ALANLARI = ['koseler', 'radyuslar', 'plaka', 'disAyak', 'etek'] as const;

/**
 * The table settings of a module with the defaults filled in: each stored
 * top-level field replaces its default whole. The answer is a fresh record.
 */
export function masaAyarlari(p: Partial<ModulParams> | null | undefined): MasaAyari {
  const m = varsayilanMasa();
  const kayit: unknown = kayitMi(p) ? p.masa : undefined;
  if (!kayitMi(kayit)) return m;

  const ayak = kayit.ayak;
  if (typeof ayak === 'string') m.ayak = eskiAyak(ayak, kayit.plakaYonu);
  else if (kayitMi(ayak)) m.ayak = { ...ayak } as MasaAyari['ayak'];

  for (const alan of KAYIT_ALANLARI) {
    const v = kayit[alan];
    if (kayitMi(v)) (m as unknown as Kayit)[alan] = { ...v };
  }
  if (kayit.tablaMalzemeId !== undefined) m.tablaMalzemeId = kayit.tablaMalzemeId as string;
  if (kayit.ciftKat !== undefined) m.ciftKat = kayit.ciftKat as boolean;
  return m;
}

/** Leg kind after a click on the leg area. */
export function sonrakiAyak(a: unknown): MasaAyakTipi {
  if (a === 'plaka') return 'dis';
  if (a === 'dis') return 'yok';
  return 'plaka';
}

/** Corner kind after a click on the top corner. */
export function sonrakiKose(k: unknown): MasaKoseTipi {
  if (k === 'tabla') return 'plaka';
  if (k === 'plaka') return 'radyus';
  return 'tabla';
}

export function plakaYanlari(m: MasaAyari): Taraf[] {
  return YANLAR.filter((y) => m.ayak?.[y] === 'plaka');
}

export function disYanlari(m: MasaAyari): Taraf[] {
  return YANLAR.filter((y) => m.ayak?.[y] === 'dis');
}

/** The plate runs up past the top's end. */
export function plakaUstte(m: MasaAyari, y: Taraf): boolean {
  return m.ayak?.[y] === 'plaka' && m.koseler?.[y] === 'plaka';
}

/** Top and plate are one board bent along a radius. */
export function radyuslu(m: MasaAyari, y: Taraf): boolean {
  return m.ayak?.[y] === 'plaka' && m.koseler?.[y] === 'radyus';
}

export function radyusu(m: MasaAyari, y: Taraf): number {
  return m.radyuslar?.[y] ?? VARSAYILAN_RADYUS;
}

/** Two glued layers for a double table. */
export function katSayisi(m: MasaAyari): 1 | 2 {
  return m.ciftKat === true ? 2 : 1;
}
