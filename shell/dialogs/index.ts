// Native file dialogs and the message box drawn in the asking page.
export { dialogSaglayicisiSec, masaustuSec, yedekli, ZENITY_AYARI } from './dialog-provider';
export { DOSYA_PENCERESI_ACILAMADI, kendiDialoglarimiz, kendiDialogumuz, klasorListele, olagenYerler, varOlanKlasor, type DialogYeri } from './own-dialog';
export type { DialogIstegi, DialogSaglayici, DosyaFiltresi, MasaustuIslemleri } from './dialog-types';
export { TEST_DIALOG_AYARI, betikliDialoglar, betikliMasaustu, kayitDosyasi } from './scripted-dialogs';
export type { KayitSatiri } from './scripted-dialogs';
export { programBaslat, programCalistir } from './run-program';
export { soruSor, soruBasligi } from './message-box';
export type { SoranSayfa } from './message-box';
export { SORU_ON_BETIGI } from './message-box-page';
