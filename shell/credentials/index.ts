// The narrow credential-store operation of the shell: the marketplace session
// "pazvan-oturum" in the platform's protected per-user store, nowhere else.

import { kopruIslemiEkle } from '../bridge';
import { secretServiceDeposu } from './secret-service';
import { DEPOSUZ, type KimlikDeposu } from './store-types';
import { windowsKimlikDeposu } from './windows-credentials';

export { secretServiceDeposu, ESYA_OZELLIKLERI } from './secret-service';
export { windowsKimlikDeposu, powershellArgumanlari, powershellBetigi, HEDEF_ADI, EN_BUYUK_SIR } from './windows-credentials';
export { DEPOSUZ } from './store-types';
export type { KimlikDeposu, KimlikOkumasi, KimlikYazimi } from './store-types';

/** The largest session text the page may store. */
export const OTURUM_EN_UZUN = 16 * 1024;

/** The store of this platform: Secret Service on Linux, Credential Manager on Windows, none elsewhere. */
export function kimlikDeposuSec(ortam: NodeJS.ProcessEnv = process.env, platform: NodeJS.Platform = process.platform): KimlikDeposu {
  if (platform === 'win32') return windowsKimlikDeposu(ortam);
  if (platform === 'linux') return secretServiceDeposu(ortam);
  return DEPOSUZ;
}

const GECERSIZ = { hata: 'Oturum bilgisi geçersiz.' };

/**
 * Registers "pazvan-oturumu-oku", "pazvan-oturumu-yaz" and "pazvan-oturumu-sil". Only the design
 * window holds the marketplace client, so only it reaches the entry; one operation runs at a time,
 * in the order they arrive.
 */
export function kimlikIslemleriniKur(depo: KimlikDeposu = kimlikDeposuSec()): void {
  let sira: Promise<unknown> = Promise.resolve();
  const sirayla = <T>(is: () => Promise<T>): Promise<T> => {
    const sonuc = sira.then(is, is);
    sira = sonuc.catch(() => undefined);
    return sonuc;
  };
  kopruIslemiEkle('pazvan-oturumu-oku', (_veri, { pencere }) => (pencere.tur === 'fenvil' ? sirayla(() => depo.oku()) : GECERSIZ));
  kopruIslemiEkle('pazvan-oturumu-yaz', (veri, { pencere }) => {
    if (pencere.tur !== 'fenvil' || typeof veri !== 'string' || veri.length === 0 || veri.length > OTURUM_EN_UZUN) return GECERSIZ;
    return sirayla(() => depo.yaz(veri));
  });
  kopruIslemiEkle('pazvan-oturumu-sil', (_veri, { pencere }) => (pencere.tur === 'fenvil' ? sirayla(() => depo.sil()) : GECERSIZ));
}
