// Updates of an installed build: the release feed, background download,
// verification, install on quit and relaunch; and the release archives.

export { guncellemeKur, guncellemeyiDurdur, kapanirkenGuncelle } from './channels';
export type { GuncellemeOrtami } from './channels';
export { guncelleyiciYap, ILK_BAKIS, ARALIK } from './updater';
export type { Guncelleyici, GuncelleyiciSecenekleri } from './updater';
export { kurulumBul, surumuHazirla, surumuEtkinlestir, etkinSurum, paketSurumu, surumKlasoru, eskiSurumleriSil } from './install-layout';
export { SURUM_DOSYASI, KURULUM_AYAR_DOSYASI, ETKIN_DOSYASI, BASLATICI, SURUMLER } from './install-layout';
export type { Kurulum, KurulumAyarlari } from './install-layout';
export { beslemeOku, guncellemeAdresiMi, BESLEME_DOSYASI } from './feed';
export type { Besleme } from './feed';
export { acikAnahtarOku, paketiDogrula, paketiImzala, sha512Base64 } from './verify';
export { surumKarsilastir, surumMu } from './version';
export { tarYaz, tarGzYaz, tarOku, tarGzAc, arsivYolu } from './tar-archive';
export type { ArsivGirdisi } from './tar-archive';
