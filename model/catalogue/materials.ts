// Material lookup by id and the lists the forms and pickers offer.
import { MATERIALS, type Malzeme } from './material-table';
import { dekorMalzemesi } from './decors';

export const DEFAULT_MATERIAL_ID = MATERIALS[0].id;
export const KAPAK_VARSAYILAN_MALZEME_ID = 'mdflam-beyaz-18';
export const TEZGAH_VARSAYILAN_MALZEME_ID = 'laminat-tezgah-38';
export const TEZGAH_ARKASI_VARSAYILAN_MALZEME_ID = 'laminat-tezgah-arkasi-8';
export const CELIK_MALZEME_ID = 'paslanmaz-celik';

export const YAPI_MALZEMESI = {
  siva: 'yapi-siva',
  kesit: 'yapi-kesit',
  beton: 'yapi-beton',
  pvc: 'yapi-pvc',
  cam: 'yapi-cam',
  mermer: 'yapi-mermer',
  ahsap: 'yapi-ahsap',
  metal: 'yapi-metal',
  beyaz: 'yapi-beyaz',
  koyu: 'yapi-koyu',
} as const;

// Rows are shared by every caller; freezing keeps one caller from changing
// the material of all the others.
for (const m of MATERIALS) Object.freeze(m);

const SABIT_MALZEMELER = new Map<string, Malzeme>(MATERIALS.map((m) => [m.id, m]));

export const GOVDE_MALZEMELERI: readonly Malzeme[] = MATERIALS.filter((m) => !m.hamRenk && !m.tezgah && !m.tezgahArkasi && !m.hirdavat && !m.yapi);
export const TEZGAH_MALZEMELERI: readonly Malzeme[] = MATERIALS.filter((m) => m.tezgah);
export const TEZGAH_ARKASI_MALZEMELERI: readonly Malzeme[] = MATERIALS.filter((m) => m.tezgahArkasi);

export type DekorMalzemeCozucusu = (id: string) => Malzeme | undefined;

let dekorCozucusu: DekorMalzemeCozucusu | undefined = dekorMalzemesi;

/**
 * Sets how decor ids ("dekor:…") become materials, the decor catalogue by
 * default; with none, only the built-in rows resolve.
 */
export function dekorMalzemeCozucusuAyarla(fn: DekorMalzemeCozucusu | undefined): void {
  dekorCozucusu = fn;
}

/** Material by id, or nothing when neither the table nor the decor catalogue knows it. */
export function getMaterial(id: string): Malzeme | undefined {
  if (typeof id !== 'string') return undefined;
  const sabit = SABIT_MALZEMELER.get(id);
  if (sabit) return sabit;
  if (!dekorCozucusu) return undefined;
  try {
    return dekorCozucusu(id) ?? undefined;
  } catch {
    return undefined;
  }
}

const HAM_MDF = '#a58560';
const HAM_SUNTA = '#c9ab7f';

/** Colour of the raw face and of unbanded edges. */
export function hamYuzRengi(m: Malzeme): string {
  if (m.hamRenk) return m.hamRenk;
  return m.id.includes('mdflam') ? HAM_MDF : HAM_SUNTA;
}

export function arkalikMalzemeId(k: number): string {
  return `mdflam-tek-beyaz-${k}`;
}

/** "Suntalam Beyaz 18 mm" → "Suntalam Beyaz": a trailing thickness ("18 mm", "18,5mm") goes. */
export function kalinliksizAd(ad: string): string {
  return String(ad ?? '').replace(/\s*\d+(?:[.,]\d+)?\s*mm$/, '');
}
