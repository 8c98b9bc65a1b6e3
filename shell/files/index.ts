// File, recent-list, output and message-box operations of the shell.
export { dosyaIslemleriniKur, dosyaOrtamiKur, htmldenPdf, pdfYazicisiniKapat } from './file-operations';
export type { DosyaOrtami } from './file-context';
export { varsayilanKlasor, klasorHazirla, PROGRAM_KLASORU, CNC_KLASORU, RENDER_KLASORU } from './user-folders';
export { sonlariOku, sonlariYaz, sonaEkle, sondanKaldir, sonListesi, sonProjelerYolu, ayniYol, SON_EN_FAZLA, SON_PROJELER_DOSYASI } from './recent-projects';
export type { SonKaydi, SonProje } from './recent-projects';
export { UZANTI, FILTRE } from './project-files';
export { cncAdiTemizle, yasakKarakterleriDegistir, baytaKes, AD_EN_COK_BAYT } from './name-cleaning';
export { latin1Kodla } from './latin1';
export { atomikYaz } from './atomic-write';
export { sistemMasaustu } from './desktop-actions';
export { kurtarmaIslemleriniKur, kurtarmaYolu, KURTARMA_DOSYASI } from './recovery-copy';
export { dosyaIzniVer, klasorIzniVer, izinDenetle, izinleriSifirla, izinlerYap, kabukIzinleri, GORELI_YOL, IZIN_YOK } from './access-grants';
export type { DosyaIzinleri } from './access-grants';
export { duzenliDosyaOku, DosyaDegilHatasi, DOSYA_DEGIL } from './regular-file';
export { bayatGecicileriSil, geciciAdMi, BAG_DISARI } from './atomic-write';
export { icindeMi } from './path-inside';
