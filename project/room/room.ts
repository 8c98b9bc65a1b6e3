// The room in its stored form and the four walls derived from it.
import type { Duvar, Engel, MobilyaAlani, Oda, OdaDuvariId, OdaElemani } from './room-types';

export function yeniOda(): Oda {
  return { x: 0, y: 0, genislik: 4000, derinlik: 3000, yukseklik: 2700, kalinlik: 200, elemanlar: [] };
}

/** Inner length of a room wall. */
export function odaDuvarUzunlugu(oda: Oda, duvarId: OdaDuvariId | string): number {
  if (duvarId === 'arka' || duvarId === 'on') return oda.genislik;
  if (duvarId === 'sol' || duvarId === 'sag') return oda.derinlik;
  return NaN;
}

/** A window measured from the ceiling takes its height from the room. */
export function odaElemanYuksekligi(oda: Oda, e: OdaElemani): number {
  if (e.tur === 'pencere' && e.tavandan !== undefined) return oda.yukseklik - e.y - e.tavandan;
  return e.yukseklik;
}

interface DuvarYeri {
  x: number;
  y: number;
  donus: number;
  genislik: number;
  kaydirma: number;
}

/** Back and front walls run over the corners; side walls span the inner depth. */
function duvarYeri(oda: Oda, id: OdaDuvariId): DuvarYeri {
  const { x: X, y: Y, genislik: W, derinlik: D, kalinlik: T } = oda;
  switch (id) {
    case 'arka':
      return { x: X - T, y: Y + D, donus: 0, genislik: W + 2 * T, kaydirma: T };
    case 'sol':
      return { x: X, y: Y, donus: 90, genislik: D, kaydirma: 0 };
    case 'sag':
      return { x: X + W, y: Y + D, donus: 270, genislik: D, kaydirma: 0 };
    default:
      return { x: X + W + T, y: Y, donus: 180, genislik: W + 2 * T, kaydirma: T };
  }
}

export const ODA_DUVAR_SIRASI: readonly OdaDuvariId[] = ['arka', 'sol', 'sag', 'on'];

function listeMi<T>(v: T[] | undefined): T[] {
  return Array.isArray(v) ? v : [];
}

/** The room's four walls in the order back, left, right, front. */
export function odaDuvarlari(oda: Oda): Duvar[] {
  return ODA_DUVAR_SIRASI.map((id) => {
    const yer = duvarYeri(oda, id);
    const engeller: Engel[] = listeMi(oda.elemanlar)
      .filter((e) => e?.duvar === id)
      .map((e) => {
        const { duvar: _d, tavandan: _t, ...kopya } = e;
        return { ...kopya, x: e.x + yer.kaydirma, yukseklik: odaElemanYuksekligi(oda, e) } as Engel;
      });
    const alanlar: MobilyaAlani[] = listeMi(oda.alanlar)
      .filter((a) => a?.duvar === id)
      .map((a) => {
        const { duvar: _d, ...kopya } = a;
        return { ...kopya, x: a.x + yer.kaydirma } as MobilyaAlani;
      });
    return {
      id: `oda-${id}`,
      x: yer.x,
      y: yer.y,
      donus: yer.donus,
      genislik: yer.genislik,
      yukseklik: oda.yukseklik,
      kalinlik: oda.kalinlik,
      engeller,
      alanlar,
    };
  });
}

/** A room whose back wall is the given wall: its start becomes the inner back-left corner. */
export function duvardanOda(duvar: Duvar, derinlik = 3000): Oda {
  const elemanlar: OdaElemani[] = listeMi(duvar.engeller).map((e) => {
    const kopya: OdaElemani = { ...e, duvar: 'arka' };
    if (e.tur === 'pencere') kopya.tavandan = duvar.yukseklik - e.y - e.yukseklik;
    return kopya;
  });
  const oda: Oda = {
    x: duvar.x,
    y: duvar.y - derinlik,
    genislik: duvar.genislik,
    derinlik,
    yukseklik: duvar.yukseklik,
    kalinlik: duvar.kalinlik,
    elemanlar,
  };
  const alanlar = listeMi(duvar.alanlar);
  if (alanlar.length > 0) oda.alanlar = alanlar.map((a) => ({ ...a, duvar: 'arka' }));
  return oda;
}

/** The ceiling slab over the outer outline of the walls. */
export function tavanKutusu(oda: Oda): { minX: number; minY: number; maxX: number; maxY: number; minZ: number; maxZ: number } {
  const { x: X, y: Y, genislik: W, derinlik: D, kalinlik: T, yukseklik: H } = oda;
  return { minX: X - T, minY: Y - T, maxX: X + W + T, maxY: Y + D + T, minZ: H, maxZ: H + T };
}

/** The room's walls when there is a room, else the free walls, else none. */
export function projeDuvarlari(proje: { oda?: unknown; duvarlar?: unknown }): Duvar[] {
  if (proje.oda) return odaDuvarlari(proje.oda as Oda);
  return Array.isArray(proje.duvarlar) ? (proje.duvarlar as Duvar[]) : [];
}
