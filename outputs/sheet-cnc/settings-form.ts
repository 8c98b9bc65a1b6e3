// The sheet CNC settings as the form edits them: bounds, the check with its sentences, storage.
import { VARSAYILAN_LEVHA_CNC, type LevhaCncAyari } from '../machine/sheet-settings';
import { tamla } from '../machine/numbers';

export type LevhaAyarAnahtari = Exclude<keyof LevhaCncAyari, 'guvenliZ' | 'rampa'>;

export interface AyarAlani {
  anahtar: LevhaAyarAnahtari;
  etiket: string;
  enAz: number;
  enCok: number;
  /** Input step; "any" for free decimals. */
  adim: number | 'any';
}

const alan = (anahtar: LevhaAyarAnahtari, etiket: string, enAz: number, enCok: number, adim: number | 'any'): AyarAlani => Object.freeze({ anahtar, etiket, enAz, enCok, adim });

export const ALANLAR: readonly AyarAlani[] = Object.freeze([
  alan('ucCapi', 'Uç çapı (mm)', 1, 30, 'any'),
  alan('kenarPayi', 'Levha kenar payı (mm)', 0, 100, 'any'),
  alan('kesimTekrari', 'Kesim tekrarı (paso sayısı)', 1, 6, 1),
  alan('kucukTekrari', '100 × 100 altı parçada tekrar', 1, 6, 1),
  alan('paso', 'Kanal pasosu (mm)', 1, 30, 'any'),
  alan('devir', 'Devir (dev/dk)', 1000, 30000, 100),
  alan('kesmeHizi', 'Kesme hızı (mm/dk)', 100, 30000, 100),
  alan('dalmaHizi', 'Dalma hızı (mm/dk)', 100, 30000, 100),
  alan('takim', 'Takım no', 1, 99, 1),
  alan('vTakim', 'V 90° takım no (0: yok)', 0, 99, 1),
  alan('vCap', 'V bıçak çapı (mm)', 10, 80, 'any'),
  alan('vPaso', 'V paso (mm)', 1, 30, 'any'),
  alan('vDevir', 'V devir (dev/dk)', 1000, 30000, 100),
  alan('vKesme', 'V kesme hızı (mm/dk)', 100, 30000, 100),
  alan('vDalma', 'V dalma hızı (mm/dk)', 100, 30000, 100),
  alan('matkapTakim', 'Matkap takım no (0: yok)', 0, 99, 1),
  alan('matkapCap', 'Matkap çapı (mm)', 2, 12, 'any'),
  alan('matkapDevir', 'Matkap devir (dev/dk)', 1000, 30000, 100),
  alan('matkapDalma', 'Matkap dalma hızı (mm/dk)', 100, 30000, 100),
]);

export const LEVHA_AYAR_ANAHTARI = 'fenvil.levhaCncAyari';
/** Keys whose stored 0 means "absent" or "none" and is kept. */
const SIFIR_OLABILIR: ReadonlySet<string> = new Set(['kenarPayi', 'vTakim', 'matkapTakim']);
const TAM_SAYILAR: readonly LevhaAyarAnahtari[] = ['takim', 'vTakim', 'matkapTakim', 'kesimTekrari', 'kucukTekrari'];

/** The window's key-value storage as the settings read and write it (window.localStorage fits). */
export interface AyarDeposu {
  getItem(anahtar: string): string | null;
  setItem(anahtar: string, deger: string): void;
}

/** A value typed into the form: an empty text reads as 0. */
function sayiOku(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return Number.NaN;
  return v.trim() === '' ? 0 : Number(v);
}

function etiketGovdesi(etiket: string): string {
  return etiket.replace(/ \(.*\)$/, '');
}

/**
 * Checks the form's values in table order: the first field out of bounds gives its sentence;
 * tool numbers are rounded and must differ. Otherwise the settings record.
 */
export function levhaAyariDenetle(girdi: Readonly<Record<string, unknown>>): LevhaCncAyari | string {
  const a: LevhaCncAyari = { ...VARSAYILAN_LEVHA_CNC };
  for (const s of ALANLAR) {
    const v = sayiOku(girdi[s.anahtar]);
    if (!Number.isFinite(v) || v < s.enAz || v > s.enCok) return `${etiketGovdesi(s.etiket)} ${s.enAz} ile ${s.enCok} arasında olmalı.`;
    a[s.anahtar] = v;
  }
  for (const k of TAM_SAYILAR) a[k] = tamla(a[k]);
  if (a.vTakim !== 0 && a.vTakim === a.takim) return 'V bıçağın takım numarası kesme bıçağınınkiyle aynı olamaz.';
  if (a.matkapTakim !== 0 && (a.matkapTakim === a.takim || a.matkapTakim === a.vTakim)) return 'Matkabın takım numarası diğer bıçaklarınkiyle aynı olamaz.';
  return a;
}

/**
 * Settings that did not pass through the form (a caller's own record): each field outside the
 * form's bounds reads as its default, with the form's sentence; tool numbers are rounded.
 */
export function levhaAyariSinirla(girdi: Readonly<LevhaCncAyari>): { ayar: LevhaCncAyari; uyarilar: string[] } {
  const ayar: LevhaCncAyari = { ...VARSAYILAN_LEVHA_CNC };
  const uyarilar: string[] = [];
  for (const s of ALANLAR) {
    const v = sayiOku(girdi?.[s.anahtar]);
    if (Number.isFinite(v) && v >= s.enAz && v <= s.enCok) ayar[s.anahtar] = v;
    else uyarilar.push(`${etiketGovdesi(s.etiket)} ${s.enAz} ile ${s.enCok} arasında olmalı.`);
  }
  for (const k of TAM_SAYILAR) ayar[k] = tamla(ayar[k]);
  if (Number.isFinite(girdi?.guvenliZ) && girdi.guvenliZ > 0) ayar.guvenliZ = girdi.guvenliZ;
  if (Number.isFinite(girdi?.rampa) && girdi.rampa >= 0) ayar.rampa = girdi.rampa;
  return { ayar, uyarilar };
}

/** The JSON object stored under a key; nothing when it is absent, unreadable or no object. Never fails. */
export function kayitliNesne(depo: AyarDeposu | null | undefined, anahtar: string): Record<string, unknown> | undefined {
  let v: unknown;
  try {
    v = JSON.parse(depo?.getItem(anahtar) ?? '');
  } catch {
    return undefined;
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

/** The stored settings over the defaults; no upper bound here (the form check applies it). */
export function levhaCncAyariOku(depo: AyarDeposu | null | undefined): LevhaCncAyari {
  const a: LevhaCncAyari = { ...VARSAYILAN_LEVHA_CNC };
  const k = kayitliNesne(depo, LEVHA_AYAR_ANAHTARI);
  if (!k) return a;
  for (const s of ALANLAR) {
    if (!Object.prototype.hasOwnProperty.call(k, s.anahtar)) continue;
    const d = k[s.anahtar];
    const v = typeof d === 'number' || (typeof d === 'string' && d.trim() !== '') ? Number(d) : Number.NaN;
    if (v > 0 || (v === 0 && SIFIR_OLABILIR.has(s.anahtar))) a[s.anahtar] = v;
  }
  return a;
}

/** Stores the whole record; a failed write is ignored. */
export function levhaCncAyariYaz(depo: AyarDeposu | null | undefined, a: LevhaCncAyari): void {
  try {
    depo?.setItem(LEVHA_AYAR_ANAHTARI, JSON.stringify(a));
  } catch {
    // Storage full or refused: the settings stay for this session only.
  }
}
