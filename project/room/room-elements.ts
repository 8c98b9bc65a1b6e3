// Creating room elements and keeping them on their walls when walls change.
import { sinirla } from '../shared/rounding';
import { engelTuru, PENCERE_TAVANDAN } from './obstacle-kinds';
import { odaDuvarUzunlugu } from './room';
import type { EngelTuruId, Oda, OdaDuvariId, OdaElemani } from './room-types';

/** A new element with its kind's defaults, centred on the wall; a beam spans the whole wall. */
export function yeniOdaElemani(oda: Oda, tur: EngelTuruId, duvar: OdaDuvariId, id: string): OdaElemani {
  const t = engelTuru(tur)!;
  const L = odaDuvarUzunlugu(oda, duvar);
  if (tur === 'kiris') return { id, tur, duvar, x: 0, y: 0, genislik: L, yukseklik: t.yukseklik, cikinti: t.cikinti };
  const genislik = Math.min(t.genislik, L);
  const e: OdaElemani = { id, tur, duvar, x: Math.round((L - genislik) / 2), y: t.y, genislik, yukseklik: t.yukseklik };
  if (tur === 'pencere') e.tavandan = PENCERE_TAVANDAN;
  if (tur === 'kolon') e.cikinti = t.cikinti;
  return e;
}

/** A new element centred on the clicked spot, on a 10 mm step, kept on the wall. */
export function tiklananYereEleman(oda: Oda, tur: EngelTuruId, duvar: OdaDuvariId, soldan: number, id: string): OdaElemani {
  const e = yeniOdaElemani(oda, tur, duvar, id);
  if (tur === 'kiris') return e;
  const L = odaDuvarUzunlugu(oda, duvar);
  e.x = sinirla(Math.round((soldan - e.genislik / 2) / 10) * 10, 0, L - e.genislik);
  return e;
}

/** Moves an element to another wall of the same room, in place. */
export function elemanDuvariDegistir(oda: Oda, eleman: OdaElemani, duvar: OdaDuvariId): void {
  const eski = odaDuvarUzunlugu(oda, eleman.duvar);
  const yeni = odaDuvarUzunlugu(oda, duvar);
  eleman.duvar = duvar;
  if (eleman.tur === 'kiris' && eleman.x === 0 && eleman.genislik === eski) eleman.genislik = yeni;
  eleman.genislik = Math.min(eleman.genislik, yeni);
  eleman.x = sinirla(eleman.x, 0, yeni - eleman.genislik);
}

/** Sets the room's width or depth in place; beams that spanned a changed wall stretch with it. */
export function odaOlcusuDegistir(oda: Oda, olcu: 'genislik' | 'derinlik', deger: number): void {
  const eski = oda[olcu];
  const duvarlar: OdaDuvariId[] = olcu === 'genislik' ? ['arka', 'on'] : ['sol', 'sag'];
  for (const e of Array.isArray(oda.elemanlar) ? oda.elemanlar : []) {
    if (e.tur === 'kiris' && duvarlar.includes(e.duvar) && e.x === 0 && e.genislik === eski) e.genislik = deger;
  }
  oda[olcu] = deger;
}
