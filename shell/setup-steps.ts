// Set-up steps of the shell's other parts, run once at start-up in this
// order, after the window and door channels are registered and before the
// first window opens. Each step registers its bridge operations with
// `kopruIslemiEkle` (shell/bridge). Add a part's step here, e.g.
//   import { dosyaIslemleriniKur, dosyaOrtamiKur } from './files';
//   ... KURULUM_ADIMLARI: [dosyaIslemleriniKur, ...]
//
// Channels without a handler answer `{ hata }` (capture channels fail).

import { dosyaIslemleriniKur, dosyaOrtamiKur } from './files';
import { renderIslemleriniKur, renderOrtamiKur } from './render';
import { kimlikDeposuSec, kimlikIslemleriniKur } from './credentials';
import { hizmetAyarlariniOku, hizmetIslemleriniKur } from './services';
import { cekimIslemleriniKur, cekimOrtamiKur } from './capture';
import { uygulamaKlasoru } from './app-paths';

export interface KurulumBilgisi {
  /** speed-test or capture run */
  otomatikMi: boolean;
  /** capture run with this scenario list */
  cekim?: string;
  /** the program's environment (folders and test settings are read from it) */
  ortam: Record<string, string | undefined>;
  /** the process's working folder at start-up */
  calismaKlasoru?: string;
  /** quits the program */
  bitir?: () => void;
  /** the app's origin and the platform's loopback permission (capture runs) */
  yerelBaglanti?: { uygulamaKokeni: string; baglantiIzni(koken: string): Promise<void> };
}

export type KurulumAdimi = (bilgi: KurulumBilgisi) => void | Promise<void>;

export const KURULUM_ADIMLARI: KurulumAdimi[] = [
  (bilgi) => dosyaIslemleriniKur(bilgi, dosyaOrtamiKur(bilgi.ortam)),
  (bilgi) => renderIslemleriniKur(renderOrtamiKur(bilgi.ortam)),
  (bilgi) => kimlikIslemleriniKur(kimlikDeposuSec(bilgi.ortam)),
  (bilgi) => hizmetIslemleriniKur(hizmetAyarlariniOku(bilgi.ortam)),
  // capture run only
  async (bilgi) => {
    if (bilgi.cekim !== undefined)
      await cekimIslemleriniKur(cekimOrtamiKur(bilgi.calismaKlasoru ?? process.cwd(), uygulamaKlasoru(), bilgi.bitir ?? (() => process.exit(0)), bilgi.yerelBaglanti));
  },
];
