// Public entry of the widget kit's computations shared by every window:
// icon drawings, where a side panel sits and what the decor picker shows.
// Nothing here needs a page; the screens are under ui/ with their own entry.
export { SIMGE_YOLLARI } from './icons/icon-drawings';
export { simge, SIMGE_ADLARI, SIMGE_SINIFI, SIMGELI } from './icons/icons';
export { ALT_PAY, KENAR, kayitAnahtari, kayitliYerOku, panelYeri, PENCERE_ONEKI, type PanelKutusu, type PanelYani, type Yer } from './side-panel/panel-place';
export {
  baslangicIsareti,
  dekorIsaretle,
  genelTurDegistir,
  genelTuru,
  genelTurSecilebilir,
  idDekoru,
  isaretliId,
  malzemeGorunumu,
  renkAdi,
  type Isaretli,
  type MalzemeGorunumu,
} from './decor-picker/decor-choice';
export {
  bosSuzgec,
  cipDegeri,
  FAVORI,
  FAVORI_ANAHTARI,
  KATEGORI_CIPLERI,
  kategoriEtiketi,
  listeBolumleri,
  listeOku,
  SON_ANAHTARI,
  SON_EN_COK,
  sonaEkle,
  type Bolum,
  type ListeGorunumu,
  type Suzgec,
} from './decor-picker/decor-lists';
