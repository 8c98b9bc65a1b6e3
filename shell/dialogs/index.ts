// Native file dialogs and the message box drawn in the asking page.
export { dialogSaglayicisiSec, masaustuSec } from './dialog-provider';
export type { DialogIstegi, DialogSaglayici, DosyaFiltresi, MasaustuIslemleri } from './dialog-types';
export { TEST_DIALOG_AYARI, kayitDosyasi } from './scripted-dialogs';
export { soruSor, soruBasligi } from './message-box';
export type { SoranSayfa } from './message-box';
export { SORU_ON_BETIGI } from './message-box-page';
