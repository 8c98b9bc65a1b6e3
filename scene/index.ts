// Public entry of the 3D scene: geometry, textures and templates that run in
// Node as well as in the page. The views themselves are in ./ui/index.

// --- Scene base, materials, motion, templates and decor images ---
export { dekorPikselleri, dekorYuzeyi, type DekorYuzeyi } from './decor/decor-pixels';
export { dekorResimleri, DOKU_UZUN_KENAR, ONIZLEME_UZUN_KENAR, resimOlcusu, type DekorResmi } from './decor/decor-images';
export {
  AYAK_MALZEME_ID,
  ayakMalzemesiYap,
  BILINMEYEN_RENK,
  dekorDokusu,
  desenMalzemeleriniBirak,
  dokuTekrari,
  dokuyuUygula,
  HIRDAVAT_BOYA_ID,
  HIRDAVAT_MALZEME_ID,
  malzemeAnahtari,
  SECIM_RENGI,
  yuzMalzemesiYap,
  type DokuOlcusu,
  type MalzemeEtiketi,
} from './materials/scene-materials';
export {
  durumuDegistir,
  durumuIlerlet,
  kaymasi,
  nesneyiPozla,
  PATLAMA_HIZI,
  pivotAnahtari,
  VARSAYILAN_HIZ,
  yumusat,
  type HareketDurumu,
  type HareketliNesne,
} from './motion/motion-state';
export { modulMerkezi, PATLAMA_ORANI, patlamaOfseti, type YerlesimKaydi } from './motion/explode';
export { sunumKarari, sunumKarariUygula, sunumSetiAdi, sunumSetleri, type Rastgele, type SunumKarari } from './motion/presentation';
export { DILIM, delikIsaretSekli, PAY as DELIK_ISARET_PAYI } from './drawing/hole-markers';
export { kovaAnahtari, SekilToplayici, type KovaVerisi, type SablonGrubu } from './templates/shape-merger';
export { sablonKur } from './templates/template-build';
export { ayakSekilleri } from './templates/leg-shapes';
export type { Sablon, SablonPivotu } from './templates/template-types';
// --- end of scene base section ---

// --- Part geometry, relief textures and edge lines ---
export { EKSEN_SIRASI, gecerliKutu, MM, YUZ_UCLARI, type YuzUcu } from './geometry/units';
export { parcaDamari, yuzMalzemeleri, yuzMalzemeleriDesensiz, type KutuAlani, type YuzMalzemesi } from './geometry/face-materials';
export { cizimKutulari, kutudanCikar, type CizimKutusu, type Kutu } from './geometry/box-split';
export { kutuSekli } from './geometry/box-shape';
export { ikiGrupluSekil, type MalzemeliSekil, type UcgenToplayici, type Uv } from './geometry/shape-collector';
export { cokgenSekli, EN_KISA_KENAR } from './geometry/polygon-shape';
export { yaySekli, yuvarlakSekil } from './geometry/curved-shapes';
export { ozelSekil, parcaSekilleri } from './geometry/part-shapes';
export * from './relief/relief-constants';
export { desenDokusuAcik, desenDokusuAyarla, desenKoordinatlariYaz, kayitlar, onYuzSirasi, parcaDesenAnahtari, type DesenKaydi } from './relief/relief-key';
export { dokuAsamalari, dokuBaytlari, dokuHesapla, type DokuVerisi } from './relief/relief-texels';
export {
  bekleyenDokuSayisi,
  dokuBirakilinca,
  dokuCiftiYap,
  dokuIste,
  dokuOnbellekBoyu,
  dokuZamanlayicisiAyarla,
  onbellektekiDoku,
  type DokuCevabi,
  type DokuCifti,
} from './relief/relief-queue';
export { desenKullananSayisi, desenMalzemesiKur } from './relief/relief-material';
export { desenCizgileri, konturlar, konturOnbellekBoyu } from './relief/contours';
export { KENAR_EPS, TUR_NO, type KenarCizgisi, type KenarTuru } from './edges/edge-types';
export { carpanIsinlar, desenKenarlari, donukKenarlar, kasaIcinde, modulKenarlari, parcaKenarlari, yuvarlakKoseKutulari, type Blok, type HamKenar } from './edges/edge-lines';
export { kertikliKenarlar } from './edges/notched-outline';
export { yayKenarlari, yuvarlakKenarlar } from './edges/special-edges';
export {
  ADIM as CIZGI_ADIMI,
  cizgiNesnesi,
  cizgiSekli,
  DUZ_ADIM as DUZ_CIZGI_ADIMI,
  duzCizgiKoseleri,
  duzCizgiSekli,
  koseCizgiSekli,
  koselerdenCizgi,
  type CizgiKoseleri,
} from './edges/line-geometry';
export { CIZGI, CizgiMalzemesi, type CizgiStili } from './edges/line-material';
// --- end of part geometry ---

// --- Hardware places and models ---
export {
  GIZLI_RAY_GORUNUM,
  HIRDAVAT_EPS,
  KLASIK_RAY_GORUNUM,
  RAY_YUKSEKLIGI,
  type HirdavatYeri,
  type IsaretliEksen,
  type MenteseTuru,
  type MenteseYeri,
  type PimYeri,
  type RayTipi,
  type RayYeri,
} from './hardware/hardware-types';
export { acikYanYuzu, donukKapakMenteseleri, duzlemdekiLevha, hirdavatYerleri, menteseler, pimler, raylar, sagEl, tabanYuzu } from './hardware/hardware-places';
export { MODEL_RENKLERI, RENK, type RenkAdi } from './hardware/hardware-palette';
export { modelSekli, PAKET_OLCEGI, paketiAc, sekilCoz, sekilPaketle, type PaketliSekil } from './hardware/packed-mesh';
export type { KolOlcusu, MenteseVerisi } from './hardware/hinge-mesh-types';
export { MENTESE_VERISI } from './hardware/hinge-mesh-data';
export {
  ayrintiAyarla,
  birlestir as hirdavatBirlestir,
  cProfil,
  daire,
  delik,
  delikGruplari,
  donel,
  egikKutu,
  hazirla,
  kapDeligi,
  kutu as hirdavatKutusu,
  oval,
  pimSekli,
  tekerlek,
  uzat,
  vida,
} from './hardware/hardware-shapes';
export { donusum, eksenVektoru, menteseMatrisi, tasi } from './hardware/placement';
export { baglantiSekli, mentese, menteseBaglantilari, menteseSekli, taban as menteseTabani, type HirdavatParcasi, type KolTanimi } from './hardware/hinge-model';
export { bilyeDuzeni, gizliRaySekli, klasikRaySekli, ray, raySekli, type RayUyeleri } from './hardware/runner-model';
export { hirdavatModeli, pim } from './hardware/hardware-models';
export { fircaDarbeleri, fircaliDoku, hirdavatBoyaMalzemesi, hirdavatMalzemesi, type FircaDarbesi } from './hardware/hardware-materials';
// --- end of hardware ---

// --- Module view overlays, render materials and the render package records ---
export { CERCEVE, KATMAN_ONDE, KATMAN_RENK, KATMAN_SAYDAMLIK, katmanAnahtari, kutuKenarlari, type BolumKatmani } from './overlays/section-layer';
export { DOKU_KLASORU, dokuYoluGuvenli, renderMalzemesi, renderOlcusu } from './render/render-material';
export { pisir } from './render/bake';
export type { CekimAyari, CekimKamerasi, RenderKamerasi, RenderMalzemesi, RenderPaketi, SahneTarifi } from './render/render-types';
// --- end of module view overlays and render package ---

// --- The shipped room environment ---
export { kupuAynala, ortamPaketiniAc, ortamPaketle, YARIM_BIR, yarimFloat, type OrtamPikselleri, type OrtamYuzu } from './environment/environment-pack';
