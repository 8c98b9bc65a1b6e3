// Public entry of the output screens: the G-code dialog kit, the sheet G-code dialog with its cut simulation, the DXF dialog
// and the cut-list print action.
export type { CiktiCevabi, CiktiKoprusu } from './bridge';
export { KesimSimulasyonu } from './simulation/cut-simulation';
export { simulasyonPaneliKur, simulasyonDurumunuYaz, simulasyonParcasiniYaz, simulasyonHiziSec, type SimulasyonPaneli } from './simulation/simulation-panel';
export {
  cncYaz,
  dosyaOzetiYaz,
  dosyaSec,
  dosyaSecimiDinle,
  gcodePenceresiKur,
  tekPencere,
  type DosyaSatiri,
  type GcodePenceresi,
  type GcodePenceresiTanimi,
} from './gcode-kit/gcode-dialog-kit';
export { gcodePenceresiAc, gcodeSimulasyonu, type GcodeSecenekleri } from './gcode-dialog/gcode-dialog';
export { ALAN_KUTULARI, ayarlariYaz, ayarOku, ayarYaz, kutulardanAyar } from './gcode-dialog/settings-inputs';
export { dxfPenceresiAc, ayarOku as dxfAyarOku, ayarYaz as dxfAyarYaz } from './dxf-dialog/dxf-dialog';
export { CIKTI_DUGMESI, LOGO_DOSYASI, ciktiAl, ciktiKisayoluKur, logoOku } from './cut-list/print';
export { ciktiIslemleri, type CiktiIslemleri } from './actions';

// ---- render dialog and 3ds Max export ----
export { basla as renderBasla, hata as renderHata, renderDurumuOku, renderPenceresiAc, type RenderDialogVerisi, type RenderKoprusu } from './render-dialog/render-dialog';
export {
  ISIKLAR,
  KALITELER,
  MANZARALAR,
  RENDER_ANAHTARLARI,
  sahneMetni,
  secimCoz,
  sureYazisi,
  UZUN_KENAR,
  type Isik,
  type Kalite,
  type Manzara,
  type RenderSecimi,
} from './render-dialog/render-choices';
export { MAX_YAZILAMADI, sekmeyiMaxAktar, type MaxKaynagi } from './max-export/max-tab';
// ---- end render dialog and 3ds Max export ----
