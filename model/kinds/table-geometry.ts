// Sizes of a table that every stage shares: layer thicknesses, the top's
// shortening at each end and where the apron lies.
import { getMaterial } from '../catalogue/materials';
import type { MasaAyari, ModulParams } from '../record/params';
import type { Taraf } from '../core/record-names';
import { katSayisi, plakaUstte, radyuslu, radyusu } from './table-settings';

export interface MasaOlculeri {
  W: number;
  D: number;
  /** Floor to the top face of the top. */
  Ht: number;
  /** Body board. */
  t: number;
  /** One top layer. */
  tt: number;
  kat: 1 | 2;
  /** Plate pack. */
  T: number;
  /** Top pack. */
  Tk: number;
  /** Underside of the top pack. */
  H: number;
}

/** The sizes; undefined while a material is unknown. */
export function masaOlculeri(p: ModulParams, m: MasaAyari): MasaOlculeri | undefined {
  const t = getMaterial(p.govdeMalzemeId)?.thickness;
  const tt = getMaterial(m.tablaMalzemeId)?.thickness;
  if (typeof t !== 'number' || typeof tt !== 'number') return undefined;
  const kat = katSayisi(m);
  const Tk = kat * tt;
  return { W: p.genislik, D: p.derinlik, Ht: p.yukseklik, t, tt, kat, T: kat * t, Tk, H: p.yukseklik - Tk };
}

/** How much the top is shortened at an end: the plate or the bend takes its place there. */
export function tablaKesimi(m: MasaAyari, y: Taraf, T: number): number {
  if (radyuslu(m, y)) return m.plaka.yanGeri + radyusu(m, y);
  if (plakaUstte(m, y)) return m.plaka.yanGeri + T;
  return 0;
}

/** z of the apron's back face. */
export function etekZ(m: MasaAyari, D: number, t: number): number {
  return m.etek.yer === 'arka' ? m.etek.geriCekme : D - m.etek.geriCekme - t;
}

/** Where the apron meets an end: inside the plate or bend, or on the outer legs' centre line. */
function etekUcu(m: MasaAyari, y: Taraf, T: number): number {
  const ayak = m.ayak?.[y];
  if (ayak === 'plaka') return m.plaka.yanGeri + (radyuslu(m, y) ? radyusu(m, y) : T);
  if (ayak === 'dis') return m.disAyak.kenardan;
  return 0;
}

/** The apron's x range. */
export function etekX(m: MasaAyari, W: number, T: number): [number, number] {
  return [etekUcu(m, 'sol', T), W - etekUcu(m, 'sag', T)];
}
