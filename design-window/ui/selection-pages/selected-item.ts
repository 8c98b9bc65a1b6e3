// Which item of the module a selection names, and what an edit of a drawer
// stack does to its rails and single-drawer settings. No page here, so each
// choice is checked in Node.
import {
  bolumBul,
  icDuzeniCoz,
  kolIcerigi,
  kolParams,
  MENTESE_TIPI_ADLARI,
  rayBoylari,
  type CekmeceDuzeni,
  type CekmeceOgesi,
  type ModulParams,
  type Parca,
  type RayTipi,
} from '../../../model/index';
import type { EditorSecimi } from '../editor-extras/editor-link';

export type Kol = 'uzun' | 'kisa';

export const kolu = (s: Pick<EditorSecimi, 'kol'> | undefined): Kol => (s?.kol === 'kisa' ? 'kisa' : 'uzun');

/** Whether a selection still names an item of the record (after an undo, a kind switch, a delete). */
export function secimGecerliMi(p: ModulParams, s: EditorSecimi): boolean {
  if (s.kol === 'kisa' && p.tip !== 'L') return false;
  const ic = kolIcerigi(p, s.kol ?? 'uzun');
  if (s.tur === 'bolme') {
    const bul = (b: typeof ic.ic): typeof ic.ic | undefined => {
      if (b.id === s.id) return b;
      for (const c of b.bolme?.bolumler ?? []) {
        const x = bul(c);
        if (x) return x;
      }
      return undefined;
    };
    const b = bul(ic.ic);
    return !!b?.bolme && b.bolme.eksenler.length > (s.sira ?? 0);
  }
  const ogeler = s.tur === 'kapak' ? ic.kapaklar : s.tur === 'cekmece' ? ic.cekmeceler : ic.raflar;
  return Array.isArray(ogeler) && ogeler.some((o) => o?.id === s.id);
}

/** The selected door, drawer stack or shelf set; none for another kind or an unreadable record. */
export function seciliOge<T extends { id: string }>(p: ModulParams, s: EditorSecimi | undefined, tur: EditorSecimi['tur']): { s: EditorSecimi; o: T } | undefined {
  if (!s || s.tur !== tur) return undefined;
  try {
    const ic = kolIcerigi(p, kolu(s));
    const l = (tur === 'kapak' ? ic.kapaklar : tur === 'cekmece' ? ic.cekmeceler : ic.raflar) as unknown as T[] | undefined;
    const o = Array.isArray(l) ? l.find((x) => x?.id === s.id) : undefined;
    return o ? { s, o } : undefined;
  } catch {
    return undefined;
  }
}

/** The selected partition: its axes (edited in place) and its direction. */
export function seciliBolme(p: ModulParams, s: EditorSecimi | undefined): { s: EditorSecimi; eksenler: number[]; yon: string } | undefined {
  if (!s || s.tur !== 'bolme') return undefined;
  try {
    const bl = bolumBul(kolIcerigi(p, kolu(s)).ic, s.id);
    if (!bl?.bolme || bl.bolme.eksenler.length <= (s.sira ?? 0)) return undefined;
    return { s, eksenler: bl.bolme.eksenler, yon: bl.bolme.yon };
  } catch {
    return undefined;
  }
}

export function cekmeceDuzeni(p: ModulParams, s: EditorSecimi, id: string): CekmeceDuzeni | undefined {
  try {
    return icDuzeniCoz(kolParams(p, kolu(s))).cekmeceler.find((c) => c.oge.id === id);
  } catch {
    return undefined;
  }
}

export interface CekmeceAyari {
  adet: number;
  kapakTipi: CekmeceOgesi['kapakTipi'];
  malzemeId: string;
  /** The rail list's value: "oto", empty or a length. */
  ray: string;
  rayTipi: RayTipi;
  taban: string;
}

/**
 * Writes the stack's settings into the item. A rail type switch drops the
 * lengths the new type does not make; a smaller count drops the extra
 * single-drawer settings. The answer: whether the selected drawer is gone.
 */
export function cekmeceAyariUygula(o: CekmeceOgesi, a: CekmeceAyari, sira: number): boolean {
  o.adet = a.adet;
  o.kapakTipi = a.kapakTipi;
  o.malzemeId = a.malzemeId;
  o.ray = a.ray === 'oto' || a.ray === '' ? 'oto' : Number(a.ray);
  if (a.rayTipi !== (o.rayTipi ?? 'bilyali')) {
    o.rayTipi = a.rayTipi;
    const boylar = rayBoylari(a.rayTipi);
    if (o.ray !== 'oto' && !boylar.includes(o.ray)) o.ray = 'oto';
    for (const z of Array.isArray(o.ozel) ? o.ozel : []) if (z && z.ray !== undefined && !boylar.includes(z.ray)) delete z.ray;
  }
  o.tabanKalinlik = Number(a.taban);
  if (!(Number.isInteger(o.adet) && o.adet >= 1)) return false;
  if (Array.isArray(o.ozel) && o.ozel.length > o.adet) o.ozel = o.ozel.slice(0, o.adet);
  return sira >= o.adet;
}

/** The single-drawer settings of the drawer at `sira`, made where missing. */
export function tekCekmeceOzeli(o: CekmeceOgesi, sira: number): NonNullable<CekmeceOgesi['ozel']>[number] {
  if (!Array.isArray(o.ozel)) o.ozel = [];
  while (o.ozel.length <= sira) o.ozel.push({});
  o.ozel[sira] ??= {};
  return o.ozel[sira];
}

/** The hinge kinds the parts of a door were given, each named once. */
export function menteseTipleri(parcalar: readonly Parca[] | undefined, id: string, kol: EditorSecimi['kol']): string[] {
  const adlar: string[] = [];
  for (const p of parcalar ?? []) {
    if (p.sahip?.tur !== 'kapak' || p.sahip.id !== id || (p.sahip.kol ?? undefined) !== kol) continue;
    const ad = p.hareket?.mentese ? MENTESE_TIPI_ADLARI[p.hareket.mentese as keyof typeof MENTESE_TIPI_ADLARI] : undefined;
    if (ad && !adlar.includes(ad)) adlar.push(ad);
  }
  return adlar;
}
