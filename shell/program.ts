// The shell's start-up: command line, single-instance lock, bridge
// handlers, the other set-up steps and the first window; it ends when the
// last window has closed.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { komutSatiriOku } from './args';
import { sayfaKlasoru, kullaniciVeriKlasoru, uygulamaKlasoru } from './app-paths';
import { KOPRU_ADI, kopruIslemleriniSifirla, kopruMesajiniIsle, vordBetigi } from './bridge';
import { SORU_ON_BETIGI } from './dialogs';
import { dosyaIzniVer, izinleriSifirla, kurtarmaIslemleriniKur, pdfYazicisiniKapat } from './files';
import { renderleriBitir } from './render';
import { kapatmaIslemleriniKur, pencereyiKapat } from './close-guard';
import { kapakIslemleriniKur } from './door-handover';
import type { Platform, PlatformPenceresi } from './platform';
import { ikinciAcilis } from './second-launch';
import { KURULUM_ADIMLARI } from './setup-steps';
import type { KabukDurumu } from './shell-state';
import { tekKopyaKilidiAl, type TekKopyaKilidi } from './single-instance';
import { acilisAdimi } from './startup-trace';
import { guncellemeKur, guncellemeyiDurdur, kapanirkenGuncelle, kurulumBul, type GuncellemeOrtami, type Kurulum } from './update';
import { fnvAc, klmAc } from './windows';

type Ortam = Record<string, string | undefined>;

export interface ProgramSecenekleri {
  /** the process's own arguments, the executable first */
  argumanlar: string[];
  calismaKlasoru: string;
  ortam?: Ortam;
  /** the installation (tests); found beside the shell's folder otherwise */
  kurulum?: Kurulum;
  /** test settings of the updater: its timers and the restart */
  guncelleme?: Pick<GuncellemeOrtami, 'ilkBakis' | 'aralik' | 'yenidenBaslat'>;
}

export interface CalisanProgram {
  durum: KabukDurumu;
  /** settles when the program has quit */
  bitti: Promise<void>;
}

/**
 * Starts the program. Answers no value when another copy already runs: it
 * has taken this launch's arguments.
 */
export async function programiBaslat(s: ProgramSecenekleri): Promise<CalisanProgram | undefined> {
  const ortam = s.ortam ?? process.env;
  const kurulum = s.kurulum ?? kurulumBul(uygulamaKlasoru());
  const komut = komutSatiriOku(s.argumanlar, s.calismaKlasoru, !!kurulum);
  const veriKlasoru = kullaniciVeriKlasoru(ortam);
  let kilit: TekKopyaKilidi | undefined;
  if (!komut.otomatikMi) {
    kilit = await tekKopyaKilidiAl(veriKlasoru, s.argumanlar, s.calismaKlasoru);
    if (!kilit) return undefined;
  }

  // Automation runs get a profile of their own, removed at the end.
  const profil = komut.otomatikMi ? fs.mkdtempSync(path.join(os.tmpdir(), 'fenvil-profil-')) : path.join(veriKlasoru, 'tarayici');
  let bitisiBildir: () => void = () => {};
  const bitti = new Promise<void>((coz) => (bitisiBildir = coz));
  let bitiyor = false;

  const durum: KabukDurumu = {
    platform: undefined as unknown as Platform,
    komut,
    calismaKlasoru: s.calismaKlasoru,
    acilan: {},
    acilistakiDosya: komut.dosya,
    kirliler: new WeakMap(),
    kapatmaOnayli: new WeakSet(),
    pencereler: new Set(),
    bitir() {
      if (bitiyor) return;
      bitiyor = true;
      // a render still running would outlive the program
      renderleriBitir();
      guncellemeyiDurdur();
      void (async () => {
        await durum.platform?.kapat().catch(() => {});
        await pdfYazicisiniKapat().catch(() => {});
        await kilit?.birak().catch(() => {});
        // after the lock is free, so the version started now is not taken for a second launch
        await kapanirkenGuncelle().catch(() => {});
        if (komut.otomatikMi) fs.rmSync(profil, { recursive: true, force: true });
        bitisiBildir();
      })();
    },
  };

  kopruIslemleriniSifirla();
  izinleriSifirla();
  dosyaIzniVer(komut.dosya);
  kapakIslemleriniKur(durum);

  const { platformKur } = await import('./platform');
  const pencereOf = (p: PlatformPenceresi) => [...durum.pencereler].find((w) => w.platform === p);
  durum.platform = platformKur({
    profilKlasoru: profil,
    sayfaKlasoru: sayfaKlasoru(ortam),
    gelistirmeAdresi: ortam.FENVIL_GELISTIRME_ADRESI || undefined,
    gorunmez: ortam.FENVIL_GORUNMEZ === '1',
    otomatik: komut.otomatikMi,
    // the message box's key guard must be the window's first key listener
    kopruBetigi: vordBetigi() + '\n' + SORU_ON_BETIGI,
    kopruAdi: KOPRU_ADI,
    kopruMesaji: (pencere, kaynak, mesaj) => kopruMesajiniIsle(pencereOf(pencere), kaynak, mesaj, durum.platform.koken),
  });
  durum.platform.bitince(() => durum.bitir());

  kapatmaIslemleriniKur(durum);
  kurtarmaIslemleriniKur(veriKlasoru, async () => durum.cokmeBildirimi);
  const yerelBaglanti = { uygulamaKokeni: durum.platform.koken, baglantiIzni: (k: string) => durum.platform.baglantiIzni(k) };
  for (const adim of KURULUM_ADIMLARI) {
    await adim({ otomatikMi: komut.otomatikMi, cekim: komut.cekim, ortam, calismaKlasoru: s.calismaKlasoru, bitir: () => durum.bitir(), yerelBaglanti });
  }
  guncellemeKur({
    otomatikMi: komut.otomatikMi,
    kurulum,
    ortam,
    pencereler: () => durum.pencereler,
    kapat: (p) => pencereyiKapat(durum, p),
    ...s.guncelleme,
  });

  kilit?.argumanlarGelince((argumanlar, klasor) => void ikinciAcilis(durum, argumanlar, klasor).catch(() => {}));
  acilisAdimi('kabuk-hazir');
  try {
    if (komut.kelmet && !komut.otomatikMi) await klmAc(durum);
    else await fnvAc(durum);
  } catch (e) {
    durum.bitir();
    await bitti;
    throw e;
  }
  return { durum, bitti };
}
