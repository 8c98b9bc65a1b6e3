// Public entry of the design window's computations: nothing here needs a
// page. The screens are under ui/ with their own entry.
export { SIMGE_YOLLARI } from './icons/icon-drawings';
export { simge, SIMGE_ADLARI, SIMGE_SINIFI, SIMGELI } from './icons/icons';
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
export {
  adimla,
  ADIMLAR,
  baslangicYakinligi,
  BILGI_SURESI,
  EN_DAR,
  enBuyuk,
  yakinlikYazisi,
  YAKINLIK_ANAHTARI,
  type YakinlikAdimi,
} from './zoom/zoom-steps';
export {
  ALT_PAY,
  KENAR,
  kayitAnahtari,
  kayitliYerOku,
  panelYeri,
  PENCERE_ONEKI,
  type PanelKutusu,
  type PanelYani,
  type Yer,
} from './side-panel/panel-place';
