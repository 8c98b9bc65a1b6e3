// Public entry of the design window's computations: nothing here needs a
// page. The screens are under ui/ with their own entry.
export { KISAYOL_BOLUMLERI, kisayolIsi, type KisayolBolumu } from './shortcuts/shortcut-table';
export {
  adimEkle,
  ayniMetin,
  BEKLEME,
  EN_COK,
  gecmisDurumu,
  gecmisiBaslat,
  gecmisYap,
  geriGit,
  halAl,
  halCalismasi,
  halMetni,
  ileriGit,
  simdikiHal,
  simdikiniDuzelt,
  type Gecmis,
  type GecmisDurumu,
  type GecmisHali,
} from './history/snapshot-history';
export { adimla, ADIMLAR, baslangicYakinligi, BILGI_SURESI, EN_DAR, enBuyuk, yakinlikYazisi, YAKINLIK_ANAHTARI, type YakinlikAdimi } from './zoom/zoom-steps';
export { CEKIM_ONEKI, HIZ_HASHI, otomasyonOku, type OtomasyonIsi } from './window/automation-hash';
export { hizmetKokeni, icerikPolitikasi, kurulumAdresleri, type KurulumAyarlari } from './window/content-policy';
export { CIKTI_HATA_BASLIGI, CIKTI_RESMI, DXF_HATA_BASLIGI, modulAltBasligi, modulCiktiVerisi, modulDxfVerisi } from './window/output-data';
export { sayiBicimi } from './window/number-format';
export {
  desenYazisi,
  duzDesenMi,
  galeriBolumleri,
  KAPAK_BULUNAMADI,
  KAPAK_HESAPLANAMADI,
  kapakIstegiYap,
  kapakSonucuYaz,
  ozelMi,
  type DesenYazisi,
  type GaleriBolumu,
  type GaleriKarti,
  type KapakIstegi,
  type KapakKaynagi,
  type KapakSonucu,
  type KapakTuru,
} from './door-handoff/door-request';
export { EN_KUCUK_YAZI, olcuYazisiYeri, type OlcuYazisiYeri } from './notch-editor/size-label';
export {
  ADIM,
  araliktanBas,
  baslangictanAralik,
  gorunusBilgisi,
  gorunusOlculeri,
  KERTME_IPUCU,
  kertmeDikdortgeni,
  olcuMetni,
  YAPISMA,
  yapisikBas,
  yazilanAralik,
  type Dikdortgen,
  type GorunusBilgisi,
} from './notch-editor/notch-views';
export { DELIK_ADLARI, MENU_YAZILARI, bantDegisti, menuGirdileri, panelListesi, parcaBilgisi, ucDenemesi, type BilgiKutusu, type MenuGirdisi } from './panel-edits/panel-edits';
export { koseTikla, masaAyakTikla, masaKoseTikla, onKoseTikla, radyusOlur } from './sketches/corner-cycles';
