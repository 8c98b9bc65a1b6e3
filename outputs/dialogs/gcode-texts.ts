// Texts and stored values of the sheet G-code dialog that need no page.
import type { EtiketAyari } from '../labels/types';

export const SIMULASYON_HIZI_ANAHTARI = 'fenvil.simulasyonHizi';
export const ETIKET_AYARI_ANAHTARI = 'fenvil.etiketAyari';
/** Playback speeds, simulated seconds per real second. */
export const HIZLAR: readonly number[] = Object.freeze([10, 50, 200]);
export const VARSAYILAN_HIZ = 50;
export const ETIKET_SINIRLARI = Object.freeze({ en: [40, 150] as const, boy: [20, 100] as const });

/** Minutes as the summary writes them. */
export function dakikaYazisi(n: number): string {
  if (!(n >= 1)) return '1 dk’dan az';
  return `~${Math.round(n)} dk`;
}

/** Minutes as a clock text m:ss, no hours. */
export function saat(n: number): string {
  const s = Math.round((Number.isFinite(n) ? Math.max(0, n) : 0) * 60);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The stored playback speed; anything but one of the offered speeds gives 50. */
export function hizCoz(metin: string | null | undefined): number {
  const n = Number(metin);
  return HIZLAR.includes(n) ? n : VARSAYILAN_HIZ;
}

/** The stored label option as far as it can be read; nothing readable gives an empty record. */
export function etiketAyariCoz(metin: string | null | undefined): Partial<EtiketAyari> {
  if (!metin) return {};
  try {
    const v: unknown = JSON.parse(metin);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<EtiketAyari>) : {};
  } catch {
    return {};
  }
}

/** An input's text as a number: empty reads as 0. */
function girdiSayisi(metin: string): number {
  return String(metin ?? '').trim() === '' ? 0 : Number(metin);
}

/** The label option from the three inputs; a size out of its bounds silently takes its default. */
export function etiketAyariAl(isaretli: boolean, enMetni: string, boyMetni: string): EtiketAyari {
  const en = girdiSayisi(enMetni);
  const boy = girdiSayisi(boyMetni);
  return {
    var: isaretli,
    en: Number.isFinite(en) && en >= ETIKET_SINIRLARI.en[0] && en <= ETIKET_SINIRLARI.en[1] ? en : 100,
    boy: Number.isFinite(boy) && boy >= ETIKET_SINIRLARI.boy[0] && boy <= ETIKET_SINIRLARI.boy[1] ? boy : 50,
  };
}

/** Page size of the label PDF: landscape, long side first. */
export function etiketSayfaBoyutu(et: Pick<EtiketAyari, 'en' | 'boy'>): { en: number; boy: number } {
  return { en: Math.max(et.en, et.boy), boy: Math.min(et.en, et.boy) };
}

export interface KayitRaporu {
  mesaj: string;
  detay: string;
  tip: 'warning' | undefined;
}

/** The message box after a save. */
export function gcodeKayitRaporu(dosyalar: readonly string[], pdfler: readonly string[], adet: number, uyarilar: readonly string[]): KayitRaporu {
  const paragraflar = [
    [...dosyalar, ...pdfler].join('\n'),
    'Klasördeki dosyaları flash belleğe kopyalayın; makinede "Dosya Aç" ile açıp kesime başlayın. Her dosya bir levha: dosyanın adındaki malzemeden levhayı tablaya koyun.',
  ];
  if (pdfler.length > 0)
    paragraflar.push(`Etiketler levha sırasıyla (${adet} parça, her levhanın başında ayraç etiketi). Levha planındaki sarı yerlere yapıştırın; numara etiketteki kodun son kısmı.`);
  paragraflar.push(...uyarilar);
  return {
    mesaj: `${dosyalar.length} kesim dosyası kaydedildi.`,
    detay: paragraflar.join('\n\n'),
    tip: uyarilar.length > 0 ? 'warning' : undefined,
  };
}
