// Completing a stored module record from the defaults. Stored records come
// from files and are not trusted: whatever they hold, the answer is a fresh,
// complete record that shares nothing with its input or the defaults.
import { MODUL_TIPLERI, varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type KolIcerigi, type ModulParams } from './params';
import { kertmeleriDonustur } from './notch-convert';
import { idleriAyir } from '../core/ids';

type Kayit = Record<string, unknown>;

/**
 * Records and lists nested deeper than this are not copied. No module needs
 * a tenth of it (a partition level is three), and a copy that stops here
 * cannot run past the stack however deep a file nests.
 */
export const EN_DERIN_KAYIT = 300;

/** Keys that could reach an object's prototype when copied by assignment. */
function yasakMi(anahtar: string): boolean {
  return anahtar === '__proto__' || anahtar === 'constructor' || anahtar === 'prototype';
}

export function duzKayitMi(v: unknown): v is Kayit {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function basitMi(v: unknown): boolean {
  return v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
}

/** Deep copy of plain data; anything else (functions, class objects, cycles) is left out. */
function temizKopya(v: unknown, yol: object[] = []): unknown {
  if (basitMi(v)) return v;
  // The records on the way down, a few deep: a short list finds a cycle faster than a set.
  if (typeof v !== 'object' || v === null || yol.length >= EN_DERIN_KAYIT || yol.includes(v)) return undefined;
  yol.push(v);
  let sonuc: unknown;
  if (Array.isArray(v)) {
    sonuc = v.map((x) => temizKopya(x, yol)).filter((x) => x !== undefined);
  } else if (duzKayitMi(v)) {
    const k: Kayit = {};
    for (const anahtar of Object.keys(v)) {
      if (yasakMi(anahtar)) continue;
      const x = temizKopya(v[anahtar], yol);
      if (x !== undefined) k[anahtar] = x;
    }
    sonuc = k;
  }
  yol.pop();
  return sonuc;
}

/** Whether the copy of a stored value would hold something: plain data, not a function, a class object or the record itself. */
function kopyalanir(v: unknown, kayit: Kayit): boolean {
  if (basitMi(v)) return true;
  return typeof v === 'object' && v !== null && v !== kayit && (Array.isArray(v) || duzKayitMi(v));
}

/**
 * The stored record copied, with every key of the default completed: the
 * stored keys in their order, then the default keys the stored record lacks
 * (or holds nothing copyable under) in the default's order.
 */
function kayitTamamla(varsayilan: Kayit, yuklenen: Kayit): Kayit {
  const sonuc: Kayit = {};
  for (const anahtar of Object.keys(yuklenen)) {
    if (yasakMi(anahtar)) continue;
    const v = yuklenen[anahtar];
    if (!Object.hasOwn(varsayilan, anahtar)) {
      const kopya = temizKopya(v, [yuklenen]);
      if (kopya !== undefined) sonuc[anahtar] = kopya;
    } else if (kopyalanir(v, yuklenen)) {
      sonuc[anahtar] = varsayilanlaTamamla(varsayilan[anahtar], v) ?? temizKopya(v, [yuklenen]);
    }
  }
  for (const anahtar of Object.keys(varsayilan)) {
    if (yasakMi(anahtar) || Object.hasOwn(sonuc, anahtar)) continue;
    const v = varsayilanlaTamamla(varsayilan[anahtar], yuklenen[anahtar]);
    if (v !== undefined) sonuc[anahtar] = v;
  }
  return sonuc;
}

/**
 * Key-by-key completion at every depth. Keys only the stored side has stay;
 * lists are taken whole. Where the default is a record or a list and the
 * stored value is not, the default is taken, so readers never meet a null
 * or a number where they expect a record.
 */
export function varsayilanlaTamamla(varsayilan: unknown, yuklenen: unknown): unknown {
  if (yuklenen === undefined) return temizKopya(varsayilan);
  if (duzKayitMi(varsayilan)) {
    if (!duzKayitMi(yuklenen)) return temizKopya(varsayilan);
    return kayitTamamla(varsayilan, yuklenen);
  }
  if (Array.isArray(varsayilan)) {
    return Array.isArray(yuklenen) ? temizKopya(yuklenen) : temizKopya(varsayilan);
  }
  return basitMi(yuklenen) ? yuklenen : temizKopya(varsayilan);
}

/** Completes every entry that is a record with a text id; drops the rest. */
function ogeleriTamamla<T>(liste: unknown, varsayilan: (id: string) => T): T[] {
  if (!Array.isArray(liste)) return [];
  const sonuc: T[] = [];
  for (const oge of liste) {
    if (!duzKayitMi(oge) || typeof oge.id !== 'string') continue;
    const tam = varsayilanlaTamamla(varsayilan(oge.id), oge) as Kayit;
    if ('desen' in tam && !duzKayitMi(tam.desen)) delete tam.desen;
    sonuc.push(tam as T);
  }
  return sonuc;
}

function kayitlariSec(liste: unknown): Kayit[] {
  return Array.isArray(liste) ? liste.filter(duzKayitMi) : [];
}

// Part ids are built from item ids, so the doors, drawer stacks and shelf
// groups of one arm share one set of ids.
function kolIceriginiDuzelt(k: KolIcerigi): void {
  k.kapaklar = ogeleriTamamla(k.kapaklar, (id) => yeniKapak(id, []));
  k.cekmeceler = ogeleriTamamla(k.cekmeceler, (id) => yeniCekmece(id, ''));
  k.raflar = ogeleriTamamla(k.raflar, (id) => yeniRaf(id, ''));
  idleriAyir([...k.kapaklar, ...k.cekmeceler, ...k.raflar]);
  // Older stored notches are converted; entries that cannot be read are dropped.
  k.kertmeler = kertmeleriDonustur(k.kertmeler);
}

function ucKayitlari<A extends string>(liste: unknown, alan: A): ({ parca: string } & Record<A, Kayit>)[] {
  return kayitlariSec(liste)
    .filter((k) => typeof k.parca === 'string')
    .map((k) => ({ ...k, parca: k.parca as string, [alan]: duzKayitMi(k[alan]) ? k[alan] : {} }) as { parca: string } & Record<A, Kayit>);
}

/** A complete, usable module record from whatever was stored. */
export function paramsOku(yuklenen: unknown): ModulParams {
  const p = varsayilanlaTamamla(varsayilanParams(), yuklenen) as ModulParams;
  if (!MODUL_TIPLERI.some((t) => t.id === p.tip)) p.tip = 'standart';
  // The table's older single-text leg form survives; the table reader converts it.
  const eskiAyak = duzKayitMi(yuklenen) && duzKayitMi(yuklenen.masa) ? yuklenen.masa.ayak : undefined;
  if (typeof eskiAyak === 'string') (p.masa as unknown as Kayit).ayak = eskiAyak;
  // Only working copies of an L arm carry these; a stored one would hide parts.
  delete p.gizli;
  delete p.icKenar;
  if ('radyuslar' in p && !duzKayitMi(p.radyuslar)) delete p.radyuslar;
  if ('onRadyuslar' in p && !duzKayitMi(p.onRadyuslar)) delete p.onRadyuslar;
  kolIceriginiDuzelt(p);
  kolIceriginiDuzelt(p.lModul.kisa);
  p.paneller = ucKayitlari(p.paneller, 'uclar') as unknown as ModulParams['paneller'];
  p.bantlar = ucKayitlari(p.bantlar, 'kenarlar') as unknown as ModulParams['bantlar'];
  p.silinenParcalar = p.silinenParcalar.filter((id) => typeof id === 'string');
  return p;
}
