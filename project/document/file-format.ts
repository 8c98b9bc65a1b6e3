// The project file: one compact JSON object of type "Fenvil-proje". A file is
// outside input: reading checks the whole of it and answers a fresh, clean
// record, or fails with the sentence the user is shown.
import { duzKayitMi, paramsOku, yeniId, type ModulTanimi } from '../../model/index';
import type { Ornek, Proje } from '../placement/placement-types';
import { odaDuvarlari } from '../room/room';
import type { Oda } from '../room/room-types';

export const DOSYA_UZANTISI = 'vord';
export const DOSYA_TURU = 'Fenvil-proje';
export const DOSYA_SURUMU = 1;
export const YENI_AD = 'Adsız proje';

/** Beyond these counts a file is taken as broken rather than opened into a screen that cannot hold it. */
export const MODUL_EN_FAZLA = 2000;
/** Placed instances a file may hold: the 3D and plan views still draw this many in seconds. */
export const ORNEK_EN_FAZLA = 1000;
export const LISTE_EN_FAZLA = 10000;
/** Nesting deeper than this in the free members of a project is not followed. */
const DERINLIK_EN_FAZLA = 100;

export const DOSYA_MESAJLARI = {
  okunamadi: 'Dosya okunamadı: bir Fenvil proje dosyası değil ya da bozuk.',
  projeDegil: 'Bu dosya bir Fenvil proje dosyası değil.',
  surumYok: 'Dosyanın sürüm bilgisi okunamadı.',
  yeniSurum: "Bu proje Fenvil'in daha yeni bir sürümüyle kaydedilmiş. Açmak için programı güncelleyin.",
  bozuk: 'Dosyadaki proje bilgisi eksik ya da bozuk.',
  modulYok: 'Dosyada hiç modül yok.',
  cokOrnek: "Projede 1.000'den fazla yerleştirilmiş modül var; Fenvil bu kadarını çizemediği için dosya açılmadı.",
} as const;

/** The link of a project to a marketplace request. */
export interface TalepBagi {
  talepId: string;
  baslik: string;
}

export interface DosyaCalismasi {
  moduller: ModulTanimi[];
  proje: Proje;
}

export interface ProjeDosyasi {
  tur: typeof DOSYA_TURU;
  surum: number;
  ad: string;
  kaydedilme: string;
  kucukResim?: string;
  calisma: DosyaCalismasi;
  pazvan?: TalepBagi;
}

/** Raised by the reader only; its message is the sentence shown to the user. */
export class DosyaHatasi extends Error {
  override name = 'DosyaHatasi';
}

/** The file text; with a room, `duvarlar` carries the room's four walls for readers that know no room. */
export function projeDosyasiYaz(
  ad: string,
  calisma: { moduller: readonly unknown[]; proje: { oda?: unknown; [alan: string]: unknown } },
  kucukResim: string | undefined,
  zaman: Date = new Date(),
  talep?: TalepBagi,
): string {
  const c = calisma.proje.oda ? { ...calisma, proje: { ...calisma.proje, duvarlar: odaDuvarlari(calisma.proje.oda as Oda) } } : calisma;
  const dosya: Record<string, unknown> = {
    tur: DOSYA_TURU,
    surum: DOSYA_SURUMU,
    ad,
    kaydedilme: zaman.toISOString(),
    kucukResim: kucukResim ?? null,
    calisma: c,
  };
  if (talep) dosya.pazvan = talep;
  return JSON.stringify(dosya);
}

type Kayit = Record<string, unknown>;

function yasakMi(anahtar: string): boolean {
  return anahtar === '__proto__' || anahtar === 'constructor' || anahtar === 'prototype';
}

/** A plain-data copy without keys that could reach a prototype; JSON holds nothing else. */
function temizKopya(v: unknown, derinlik = 0): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (derinlik > DERINLIK_EN_FAZLA) throw new Error('Dosyada çok derin iç içe kayıt var.');
  if (Array.isArray(v)) return v.map((x) => temizKopya(x, derinlik + 1));
  const k: Kayit = {};
  for (const anahtar of Object.keys(v)) if (!yasakMi(anahtar)) k[anahtar] = temizKopya((v as Kayit)[anahtar], derinlik + 1);
  return k;
}

function kayitlar(v: unknown): Kayit[] {
  return Array.isArray(v) ? v.filter(duzKayitMi) : [];
}

/** A number field that is present but not a finite number reads as 0; a missing optional one stays missing. */
function sayilariDuzelt(k: Kayit, alanlar: readonly string[], secimli: readonly string[] = []): void {
  for (const a of alanlar) if (!(typeof k[a] === 'number' && Number.isFinite(k[a]))) k[a] = 0;
  for (const a of secimli) if (a in k && !(typeof k[a] === 'number' && Number.isFinite(k[a]))) delete k[a];
}

function kimlikDuzelt(k: Kayit, onEk: string): void {
  if (typeof k.id !== 'string') k.id = yeniId(onEk);
}

function alanlariDuzelt(sahip: Kayit): void {
  if (!('alanlar' in sahip)) return;
  if (!Array.isArray(sahip.alanlar)) {
    delete sahip.alanlar;
    return;
  }
  sinirDenetle(sahip.alanlar);
  const alanlar = kayitlar(sahip.alanlar);
  for (const a of alanlar) sayilariDuzelt(a, ['x', 'y', 'genislik', 'yukseklik', 'derinlik']);
  sahip.alanlar = alanlar;
}

function sinirDenetle(liste: unknown): void {
  if (Array.isArray(liste) && liste.length > LISTE_EN_FAZLA) throw new DosyaHatasi(DOSYA_MESAJLARI.bozuk);
}

function engelleriDuzelt(liste: unknown, onEk: string): Kayit[] {
  if (!Array.isArray(liste)) return [];
  sinirDenetle(liste);
  const engeller = kayitlar(liste);
  for (const e of engeller) {
    kimlikDuzelt(e, onEk);
    sayilariDuzelt(e, ['x', 'y', 'genislik', 'yukseklik'], ['cikinti', 'tavandan']);
  }
  return engeller;
}

/** The room and free walls are kept as stored, except that their lists are lists of records with numbers where numbers belong. */
function odaDuzelt(oda: Kayit): Oda {
  sayilariDuzelt(oda, ['x', 'y', 'genislik', 'derinlik', 'yukseklik', 'kalinlik']);
  oda.elemanlar = engelleriDuzelt(oda.elemanlar, 'eleman');
  alanlariDuzelt(oda);
  return oda as unknown as Oda;
}

function duvarlariDuzelt(liste: unknown): Kayit[] | undefined {
  if (!Array.isArray(liste)) return undefined;
  sinirDenetle(liste);
  const duvarlar = kayitlar(liste);
  duvarlar.forEach((d, i) => {
    if (typeof d.id !== 'string') d.id = `duvar-${i}`;
    sayilariDuzelt(d, ['x', 'y', 'donus', 'genislik', 'yukseklik', 'kalinlik']);
    d.engeller = engelleriDuzelt(d.engeller, 'eleman');
    alanlariDuzelt(d);
  });
  return duvarlar;
}

const DONUSLER = [0, 90, 180, 270] as const;

function ornekDuzelt(o: Kayit): Ornek {
  kimlikDuzelt(o, 'ornek');
  sayilariDuzelt(o, ['x', 'y', 'yerdenYukseklik', 'donus']);
  const d = o.donus as number;
  if (!(DONUSLER as readonly number[]).includes(d)) o.donus = DONUSLER[((Math.round(d / 90) % 4) + 4) % 4];
  return o as Ornek;
}

function metinMi(v: unknown): v is string {
  return typeof v === 'string';
}

export function projeDosyasiOku(metin: string): ProjeDosyasi {
  let ham: unknown;
  try {
    // editors on Windows often start a UTF-8 file with a byte-order mark
    ham = JSON.parse(metin.charCodeAt(0) === 0xfeff ? metin.slice(1) : metin);
  } catch {
    throw new DosyaHatasi(DOSYA_MESAJLARI.okunamadi);
  }
  if (!duzKayitMi(ham) || ham.tur !== DOSYA_TURU) throw new DosyaHatasi(DOSYA_MESAJLARI.projeDegil);
  const surum = Number(ham.surum);
  if (!Number.isFinite(surum)) throw new DosyaHatasi(DOSYA_MESAJLARI.surumYok);
  if (surum > DOSYA_SURUMU) throw new DosyaHatasi(DOSYA_MESAJLARI.yeniSurum);
  const c = ham.calisma;
  if (!duzKayitMi(c) || !Array.isArray(c.moduller) || !duzKayitMi(c.proje) || !Array.isArray(c.proje.ornekler) || c.moduller.length > MODUL_EN_FAZLA) {
    throw new DosyaHatasi(DOSYA_MESAJLARI.bozuk);
  }
  if (c.proje.ornekler.length > ORNEK_EN_FAZLA) throw new DosyaHatasi(DOSYA_MESAJLARI.cokOrnek);
  const moduller: ModulTanimi[] = kayitlar(c.moduller).map((m, i) => ({
    id: metinMi(m.id) ? m.id : `modul-dosya-${i}`,
    ad: metinMi(m.ad) ? m.ad : `Modül ${i + 1}`,
    params: paramsOku(m.params),
  }));
  if (moduller.length === 0) throw new DosyaHatasi(DOSYA_MESAJLARI.modulYok);
  const idler = new Set(moduller.map((m) => m.id));
  // Members keep their stored order, so a saved project reads back to the same text.
  const proje: Kayit = {};
  for (const anahtar of Object.keys(c.proje)) {
    if (yasakMi(anahtar)) continue;
    proje[anahtar] =
      anahtar === 'ornekler'
        ? kayitlar(c.proje.ornekler)
            .filter((o) => metinMi(o.modulId) && idler.has(o.modulId))
            .map((o) => ornekDuzelt(temizKopya(o) as Kayit))
        : temizKopya(c.proje[anahtar]);
  }
  if ('oda' in proje) {
    if (duzKayitMi(proje.oda)) {
      proje.oda = odaDuzelt(proje.oda);
      // The stored walls of a room file are the derived copy the writer adds.
      delete proje.duvarlar;
    } else {
      delete proje.oda;
    }
  }
  if ('duvarlar' in proje) {
    const duvarlar = duvarlariDuzelt(proje.duvarlar);
    if (duvarlar) proje.duvarlar = duvarlar;
    else delete proje.duvarlar;
  }
  const dosya: ProjeDosyasi = {
    tur: DOSYA_TURU,
    surum,
    ad: metinMi(ham.ad) && ham.ad.trim() !== '' ? ham.ad : YENI_AD,
    kaydedilme: metinMi(ham.kaydedilme) ? ham.kaydedilme : '',
    calisma: { moduller, proje: proje as Proje },
  };
  // Only an embedded picture is shown; any other address would be fetched from outside.
  if (metinMi(ham.kucukResim) && ham.kucukResim.startsWith('data:image/')) dosya.kucukResim = ham.kucukResim;
  const p = ham.pazvan;
  if (duzKayitMi(p) && metinMi(p.talepId) && p.talepId !== '') dosya.pazvan = { talepId: p.talepId, baslik: metinMi(p.baslik) ? p.baslik : '' };
  return dosya;
}

/** The project name of a file path: the file name without a final ".vord" in any letter case. */
export function dosyaAdindanProjeAdi(yol: string): string {
  const ad = yol.slice(Math.max(yol.lastIndexOf('\\'), yol.lastIndexOf('/')) + 1).replace(/\.vord$/i, '');
  return ad === '' ? YENI_AD : ad;
}
