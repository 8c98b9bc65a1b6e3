// L-shaped module: two standard carcasses joined at a right angle, the short
// arm turned into the module frame in front of the long arm's end.
import { kasaParcalari } from '../carcass/carcass';
import { gizliBolge, hatalariBirlestir, kisaKolDonusumu, kisaTasma, kisaYonu, kolParams, koseDolgusuVar, KOL_ADLARI } from './l-module-arms';
import { dolguPaneli, kisaHirdavatiCevir, kisaParcayiCevir, koseBirlesimleri } from './l-module-turn';
import { getMaterial } from '../catalogue/materials';
import { sayiYazisi, tekOndalikYazisi } from '../core/number-text';
import type { ModulParams } from '../record/params';
import { hataSonucu, type ParcaSonucu } from '../core/part';

export * from './l-module-arms';

const VARSAYILAN_KALINLIK = 18;
const AYRAC = ' – ';

function sonluMu(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function ayarHatalari(p: ModulParams): string[] {
  const { kisaGenislik, dolgu } = p.lModul;
  const hatalar: string[] = [];
  if (!sonluMu(kisaGenislik) || !(kisaGenislik > 0)) hatalar.push("Kısa modül genişliği 0'dan büyük olmalı.");
  if (!sonluMu(dolgu) || dolgu < 0) hatalar.push('Köşe dolgusu genişliği 0 veya daha büyük olmalı.');
  return hatalar;
}

/** Up to the next 0.1 mm, so the width named is one that really is enough; float noise under a step does not count. */
function ondalikYukari(v: number): number {
  return Math.ceil(v * 10 - 1e-6) / 10;
}

function genislikHatasi(p: ModulParams, gizli: { x0: number; x1: number }): string | undefined {
  const W = p.genislik;
  if (!sonluMu(W)) return undefined;
  const k = getMaterial(p.govdeMalzemeId)?.thickness;
  const t = sonluMu(k) ? k : VARSAYILAN_KALINLIK;
  const sinir = gizli.x1 - gizli.x0;
  if (W - t - sinir > 0) return undefined;
  return (
    `Uzun modül genişliği köşeye yetmiyor: kısa modül, kapağı ve köşe dolgusuyla ${tekOndalikYazisi(sinir)} mm ` +
    `yer tutuyor; uzun modül ${sayiYazisi(ondalikYukari(sinir + t))} mm'den geniş olmalı.`
  );
}

/** Both arms' parts and hardware in the module frame, or the merged sentences when either arm cannot be built. */
export function lParcalariHesapla(p: ModulParams): ParcaSonucu {
  const ayar = ayarHatalari(p);
  if (ayar.length > 0) return hataSonucu(ayar);

  const kisa = kasaParcalari(kolParams(p, 'kisa'));
  const uzunKaydi = kolParams(p, 'uzun', kisa);
  const gizli = uzunKaydi.gizli ?? gizliBolge(p, kisa);
  const uzun = kasaParcalari(uzunKaydi);

  const hatalar = hatalariBirlestir(uzun.hatalar, kisa.hatalar);
  const genislik = genislikHatasi(p, gizli);
  if (genislik) hatalar.push(genislik);
  if (hatalar.length > 0) return hataSonucu(hatalar);

  const yon = kisaYonu(p);
  koseBirlesimleri(p, yon, uzun.parcalar, kisa.parcalar);
  if (koseDolgusuVar(p)) dolguPaneli(yon, kisa.parcalar, kisaTasma(p, kisa) + p.lModul.dolgu);

  const d = kisaKolDonusumu(p);
  const uzunAd = KOL_ADLARI.uzun + AYRAC;
  const kisaAd = KOL_ADLARI.kisa + AYRAC;
  return {
    parcalar: [...uzun.parcalar.map((x) => ({ ...x, ad: uzunAd + x.ad })), ...kisa.parcalar.map((x) => kisaParcayiCevir(x, d, kisaAd))],
    hirdavat: [...uzun.hirdavat, ...kisa.hirdavat.map((h) => kisaHirdavatiCevir(h, d))],
    hatalar: [],
  };
}
