// Sizes and sentences of the countertop, backsplash and sink.

/** Longest countertop or backsplash board; longer joined runs are cut into equal boards. */
export const TEZGAH_EN_UZUN = 4100;
/** Largest overhang of a countertop past the carcass, front or side. */
export const TEZGAH_EN_FAZLA_TASMA = 1000;
/** Tallest backsplash. */
export const TEZGAH_ARKASI_EN_YUKSEK = 1000;
/** The sink's front edge lies this far behind the countertop's front edge. */
export const EVYE_ONDEN = 70;
/** The rim overlaps the countertop this much on every side of the cut-out. */
export const EVYE_BINDIRME = 10;
/** Rim width: the bowl is the sink outline shrunk by this much. */
export const EVYE_CERCEVE = 25;
/** Bowl depth below the countertop's top face. */
export const HAZNE_DERINLIGI = 180;
/** Steel sheet thickness of the sink pieces. */
export const SAC_KALINLIGI = 2;
/** Least countertop beside the sink, and behind it without a faucet. */
export const EVYE_YAN_PAY = 30;
/** Least countertop behind the sink when it carries a faucet. */
export const BATARYA_PAYI = 80;
/** Smallest sink width or depth: two rims and a usable bowl. */
export const EVYE_EN_KUCUK = 2 * EVYE_CERCEVE + 50;

export const TEZGAH_MESAJLARI = {
  tac: 'Tezgah ile taç aynı modülde kullanılamaz.',
  malzeme: 'Tezgah malzemesi bulunamadı.',
  malzemeKalinlik: "Tezgah malzemesinin kalınlığı 0'dan büyük olmalı.",
  onTasma: 'Tezgahın önden taşması 0 veya daha büyük olmalı.',
  yanTasma: 'Tezgahın yan taşmaları 0 veya daha büyük olmalı.',
  evyeGenislik: 'Evye genişliği çok küçük.',
  evyeDerinlik: 'Evye derinliği çok küçük.',
  evyeKonum: 'Evye konumu geçersiz.',
  arkaMalzeme: 'Tezgah arkası malzemesi bulunamadı.',
  arkaMalzemeKalinlik: "Tezgah arkası malzemesinin kalınlığı 0'dan büyük olmalı.",
  onTasmaBuyuk: `Tezgahın önden taşması en fazla ${TEZGAH_EN_FAZLA_TASMA} mm olabilir.`,
  yanTasmaBuyuk: `Tezgahın yan taşmaları en fazla ${TEZGAH_EN_FAZLA_TASMA} mm olabilir.`,
  arkaYukseklik: "Tezgah arkası yüksekliği 0'dan büyük olmalı.",
  arkaYuksekligiBuyuk: `Tezgah arkası yüksekliği en fazla ${TEZGAH_ARKASI_EN_YUKSEK} mm olabilir.`,
  evyeYan: 'Evye tezgaha sığmıyor: evyenin iki yanında tezgahın ucuna en az 30 mm kalmalı.',
  evyeArkaBatarya: 'Evye derinliği tezgaha sığmıyor: evyenin arkasında batarya için en az 80 mm kalmalı.',
  evyeArka: 'Evye derinliği tezgaha sığmıyor.',
} as const;

/** The bowl warning for the names of the boards it runs into. */
export function evyeCarpmaMesaji(adlar: readonly string[]): string {
  return `Evyenin haznesi şu parçalara çarpıyor: ${adlar.join(', ')}. Evye dolabında tavan yerine kayıt (ön kayıt dikey) kullanılabilir.`;
}
