// Sizes and sentences of the diagonal corner cabinet.
import { sayiYazisi, tekOndalikYazisi } from '../core/number-text';

/** Narrowest diagonal door, mm. */
export const EN_KUCUK_KAPAK = 150;
/** Largest size of a corner cabinet, mm. */
export const CAPRAZ_EN_BUYUK = 100000;
/** The shelf owner shared by every shelf of the cabinet. */
export const CAPRAZ_RAF_SAHIBI = 'capraz-raf';

export const CAPRAZ_MESAJLARI = {
  govdeMalzeme: 'Gövde malzemesi bulunamadı.',
  govdeKalinlik: "Gövde malzemesinin kalınlığı 0'dan büyük olmalı.",
  arkaKol: "Arka kol genişliği 0'dan büyük olmalı.",
  yanKol: "Yan kol genişliği 0'dan büyük olmalı.",
  derinlik: "Derinlik 0'dan büyük olmalı.",
  yukseklik: "Yükseklik 0'dan büyük olmalı.",
  cokBuyuk: `Çapraz köşe dolabının ölçüleri en fazla ${CAPRAZ_EN_BUYUK} mm olabilir.`,
  kanalli: 'Çapraz köşe dolabında kanallı arkalık yok; arkadan çakma ya da arkalıksız seçin.',
  arkalikKalinlik: "Arkalık kalınlığı 0'dan büyük olmalı.",
  ayakYukseklik: "Ayak yüksekliği 0'dan büyük olmalı.",
  govdeYukseklik: 'Gövde yüksekliği çok küçük (yükseklikten ayak ve tezgah düşülünce).',
  bazaMalzeme: 'Baza malzemesi bulunamadı.',
  bazaKalinlik: "Baza malzemesinin kalınlığı 0'dan büyük olmalı.",
  bazaYukseklik: "Baza yüksekliği 0'dan büyük olmalı.",
  bazaGeriCekme: 'Baza geri çekme mesafesi 0 veya daha büyük olmalı.',
  bazaGeriCekmeBuyuk: 'Baza geri çekme mesafesi çok büyük.',
  rafAdet: 'Raf adedi 0 ya da daha büyük bir tam sayı olmalı.',
  rafGeriCekme: 'Raf geri çekme mesafesi 0 veya daha büyük olmalı.',
  rafGeriCekmeBuyuk: 'Raf geri çekme mesafesi çok büyük.',
  kapakMalzeme: 'Kapak malzemesi bulunamadı.',
  kapakKalinlik: "Kapak malzemesinin kalınlığı 0'dan büyük olmalı.",
  raflarSigmiyor: 'Raflar gövdeye sığmıyor, raf adedini azaltın.',
  onOturmuyor: 'Çapraz ön kol uçlarına oturmuyor; kol genişliklerini büyütün ya da derinliği küçültün.',
} as const;

export function derinlikEnAzMesaji(enAz: number): string {
  return `Derinlik en az ${sayiYazisi(enAz)} mm olmalı.`;
}

export function kollarDarMesaji(tahmin: number): string {
  return (
    `Kollar derinlikten yeterince geniş değil: çapraz kapak en az ${EN_KUCUK_KAPAK} mm olmalı ` +
    `(şu an ${tekOndalikYazisi(Math.max(0, tahmin))} mm). Kol genişliklerini büyütün ya da derinliği küçültün.`
  );
}

export function bazaAyaktanBuyukMesaji(ayak: number): string {
  return `Baza yüksekliği ayak yüksekliğinden (${sayiYazisi(ayak)} mm) büyük olamaz.`;
}

export function kapakDarMesaji(genislik: number): string {
  return `Çapraz kapak çok dar (${tekOndalikYazisi(genislik)} mm); en az ${EN_KUCUK_KAPAK} mm olmalı. ` + 'Kol genişliklerini büyütün ya da derinliği küçültün.';
}

export function besgenNotu(onKenar: number): string {
  return `Beşgen, CNC'de kesilir (DXF); çapraz ön kenar ${tekOndalikYazisi(onKenar)} mm`;
}

export const CAPRAZ_TEZGAH_NOTU = 'Beşgen tezgah';
export const CAPRAZ_KAPAK_NOTU = 'Çapraz kapak';
export const CAPRAZ_MENTESE_EKI = 'çapraz kapak';
