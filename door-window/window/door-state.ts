// The door-panel window's records and the texts it derives from them; pure, so they are tested in Node.
import { DUZ_MODEL, desenAyarlari, takim, type Desen, type DesenSonucu } from '../../patterns/index';
import { EN_INCE_KAPAK, EN_KALIN_KAPAK } from '../cnc/constants';

/** Which door of the design window a request came from; returned unchanged. */
export type KapakKaynagi = { modul?: string; kol?: string; tur?: string; kapak?: string } & Record<string, unknown>;

export interface KapakIstegi {
  kaynak: KapakKaynagi;
  ad: string;
  en: number;
  boy: number;
  kalinlik: number;
  adet?: number;
  malzemeAdi?: string;
  malzemeRengi?: string;
  puruzluluk?: number;
  desen?: Desen | null;
}

export interface KapakSonucu {
  kaynak: KapakKaynagi;
  desen: Desen;
}

export interface Olcu {
  en: number;
  boy: number;
  kalinlik: number;
}

export const OLCU_ANAHTARI = 'kelmet-olcu';
export const VARSAYILAN_OLCU: Readonly<Olcu> = Object.freeze({ en: 496, boy: 716, kalinlik: 18 });
export const YENI_KAPAK = 'Yeni kapak';

const pozitif = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/** The thickness field's bounds hold for typed values too: the door job takes nothing else. */
export const KALINLIK_ALANI = `Kalınlık ${EN_INCE_KAPAK} ile ${EN_KALIN_KAPAK} mm arasında olmalı.`;
export const kalinlikUygun = (v: number) => Number.isFinite(v) && v >= EN_INCE_KAPAK && v <= EN_KALIN_KAPAK;

/** The remembered free size; anything but three positive numbers gives the default. */
export function hatirlananOlcu(metin: string | null | undefined): Olcu {
  try {
    const v = JSON.parse(metin ?? '') as Partial<Olcu> | null;
    if (v && pozitif(v.en) && pozitif(v.boy) && pozitif(v.kalinlik) && kalinlikUygun(v.kalinlik)) return { en: v.en, boy: v.boy, kalinlik: v.kalinlik };
  } catch {
    // unreadable memory: the default size
  }
  return { ...VARSAYILAN_OLCU };
}

/** A typed number: the first comma is a decimal point; an empty text is no number. */
export function sayiOku(metin: string): number {
  const yazi = String(metin ?? '')
    .trim()
    .replace(',', '.');
  return yazi === '' ? Number.NaN : Number(yazi);
}

/** A size for its field: rounded to 0.1 mm, no trailing zeros, decimal point. */
export const alanSayisi = (v: number) => String(Math.round(v * 10) / 10);

/**
 * A door request as the shell carried it, or nothing when it cannot be one: the sizes must be
 * positive numbers, since the window locks them and cuts to them.
 */
export function istekOku(v: unknown): KapakIstegi | undefined {
  if (!v || typeof v !== 'object') return undefined;
  const k = v as Record<string, unknown>;
  if (!pozitif(k.en) || !pozitif(k.boy) || !pozitif(k.kalinlik)) return undefined;
  const kaynak = k.kaynak && typeof k.kaynak === 'object' ? (k.kaynak as KapakKaynagi) : {};
  const istek: KapakIstegi = {
    kaynak,
    ad: typeof k.ad === 'string' && k.ad.trim() !== '' ? k.ad : 'Kapak',
    en: k.en,
    boy: k.boy,
    kalinlik: k.kalinlik,
  };
  if (typeof k.adet === 'number' && Number.isFinite(k.adet)) istek.adet = k.adet;
  if (typeof k.malzemeAdi === 'string') istek.malzemeAdi = k.malzemeAdi;
  if (typeof k.malzemeRengi === 'string' && /^#[0-9a-f]{3,8}$/i.test(k.malzemeRengi)) istek.malzemeRengi = k.malzemeRengi;
  if (typeof k.puruzluluk === 'number' && Number.isFinite(k.puruzluluk)) istek.puruzluluk = k.puruzluluk;
  if (k.desen && typeof k.desen === 'object') istek.desen = JSON.parse(JSON.stringify(k.desen)) as Desen;
  return istek;
}

/** The pattern a request starts from: a deep copy of its own, or the plain door. */
export function baslangicDeseni(istek: KapakIstegi): Desen {
  const d = istek.desen;
  if (!d || typeof d.model !== 'string') return { model: DUZ_MODEL, ayarlar: {} };
  const ayarlar = d.ayarlar && typeof d.ayarlar === 'object' ? { ...d.ayarlar } : {};
  return { model: d.model, ayarlar };
}

/** The pattern sent back: the model as stored, every setting of the effective model at its effective value. */
export function tamDesen(desen: Desen): Desen {
  return { model: desen.model, ayarlar: { ...desenAyarlari(desen).ayarlar } };
}

export function kapakSonucu(istek: KapakIstegi, desen: Desen): KapakSonucu {
  return { kaynak: istek.kaynak, desen: tamDesen(desen) };
}

/** The material line of a requested door. */
export function malzemeSatiri(istek: KapakIstegi): string {
  const ad = istek.malzemeAdi ?? '';
  return (istek.adet ?? 1) > 1 ? `${ad} · ${istek.adet} kapak` : ad;
}

/** The door's name in the G-code dialog and its files. */
export function cncAdi(istek: KapakIstegi | undefined, desen: Desen): string {
  const model = desenAyarlari(desen).model.ad;
  return istek ? `${istek.ad} – ${model}` : model;
}

/** The message of the question asked before unsent work is lost. */
export const gonderilmediMesaji = (istek: KapakIstegi) => `"${istek.ad}" deseni Fenvil'e gönderilmedi.`;

/** The bits the operations use that the workshop lacks, once each, in order of first use. */
export function eksikBicaklar(sonuc: Pick<DesenSonucu, 'islemler'>, atolyedeMi: (id: string) => boolean): string[] {
  const adlar: string[] = [];
  for (const i of sonuc.islemler) {
    const t = takim(i.takim);
    if (!atolyedeMi(t.id) && !adlar.includes(t.ad)) adlar.push(t.ad);
  }
  return adlar;
}

/** The warning box's text; empty when there is nothing to say. */
export function uyariMetni(sonuc: DesenSonucu, atolyedeMi: (id: string) => boolean): string {
  const eksik = eksikBicaklar(sonuc, atolyedeMi);
  const metinler = [...sonuc.uyarilar];
  if (eksik.length > 0) metinler.unshift(`Atölyede olmayan bıçak: ${eksik.join(', ')}. Bıçaklar penceresinden işaretleyin ya da başka bıçak seçin.`);
  return metinler.join(' ');
}

/** One row of the operations list: left text and right text. */
export function islemSatiri(i: DesenSonucu['islemler'][number]): [string, string] {
  const sol = `${i.ad} · ${takim(i.takim).ad}${i.arka ? ' · arka yüz' : ''}`;
  let enDerin = 0;
  for (const y of i.yollar) if (Number.isFinite(y.derinlik)) enDerin = Math.max(enDerin, y.derinlik);
  return [sol, `${i.yollar.length} yol, ${i.boydan ? 'boydan boya' : `${alanSayisi(enDerin)} mm`}`];
}
