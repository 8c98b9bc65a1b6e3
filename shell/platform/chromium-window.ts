// One app window of the Chromium runtime.

import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { CalismaAlani, Olcu, PencereAcmaAyari, PencereYerlesimi, PlatformPenceresi } from './types';

export interface ChromiumPenceresi extends PlatformPenceresi {
  /** puts a window that was made smaller than its minimum back to that size */
  enKucukBoyutuKoru(): Promise<void>;
}

interface PencereSiniri {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: 'normal' | 'minimized' | 'maximized' | 'fullscreen';
}

/** Source text of a call, runnable in the page whatever helpers the compiler wrapped the function with. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page function takes what the caller hands it
export function cagriMetni(islev: string | ((arg: any) => unknown), arg: unknown): string {
  const kaynak = typeof islev === 'string' ? islev : islev.toString();
  const deger = arg === undefined ? 'undefined' : JSON.stringify(arg);
  return `(() => { const __name = (f) => f; return (${kaynak}); })()(${deger})`;
}

function renkBilesenleri(renk: string): { r: number; g: number; b: number; a: number } | undefined {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(renk);
  if (!m) return undefined;
  return { r: parseInt(m[1], 16), g: parseInt(m[2], 16), b: parseInt(m[3], 16), a: 1 };
}

export async function chromiumPenceresi(sayfa: Page, baglam: BrowserContext, ayar: PencereAcmaAyari, calismaAlani: () => Promise<CalismaAlani>): Promise<ChromiumPenceresi> {
  let baslik = ayar.baslik;
  let yuklendi = false;
  let kendiGecisi = false;
  let kapali = sayfa.isClosed();
  let enKucuk: Olcu | undefined;
  let karar: (() => boolean) | undefined;
  let oturum: CDPSession | undefined;

  async function cdp(): Promise<CDPSession> {
    if (!oturum) oturum = await baglam.newCDPSession(sayfa);
    return oturum;
  }
  async function pencereKimligi(): Promise<{ windowId: number; bounds: PencereSiniri }> {
    return (await cdp()).send('Browser.getWindowForTarget') as Promise<{ windowId: number; bounds: PencereSiniri }>;
  }
  async function sinirYaz(sinir: PencereSiniri): Promise<void> {
    const { windowId } = await pencereKimligi();
    await (await cdp()).send('Browser.setWindowBounds', { windowId, bounds: sinir });
  }
  const sessiz = (is: Promise<unknown>) => void is.catch(() => {});

  sayfa.on('close', () => {
    kapali = true;
  });
  sayfa.on('load', () => {
    yuklendi = true;
  });
  sayfa.on('domcontentloaded', () => {
    // The title comes from the document; the call also counts as the user's
    // activation, which lets the document hold a close for the shell.
    sessiz(sayfa.evaluate((t) => void (document.title = t), baslik));
  });
  sayfa.on('dialog', (kutu) => {
    // The page's own alert and confirm boxes stay for the user to answer.
    if (kutu.type() !== 'beforeunload') return;
    const birak = kendiGecisi || !karar || karar();
    sessiz(birak ? kutu.accept() : kutu.dismiss());
  });

  const renk = renkBilesenleri(ayar.arkaPlan);
  if (renk) sessiz(cdp().then((o) => o.send('Emulation.setDefaultBackgroundColorOverride', { color: renk })));
  if (ayar.simge) {
    const simge = ayar.simge;
    sessiz(sayfa.route('**/favicon.ico', (r) => r.fulfill({ path: simge, contentType: 'image/png' }).catch(() => r.abort().catch(() => {}))));
  }

  const pencere: ChromiumPenceresi = {
    kimlik: sayfa.url().split('#').pop() ?? '',
    kapaliMi: () => kapali,
    yuklendiMi: () => yuklendi && !kapali,
    async yukle(adres) {
      yuklendi = false;
      kendiGecisi = true;
      try {
        await sayfa.goto(adres, { waitUntil: 'commit' });
      } finally {
        kendiGecisi = false;
      }
    },
    baslikYaz(yeni) {
      baslik = yeni;
      sessiz(sayfa.evaluate((t) => void (document.title = t), yeni));
    },
    async yerlesimUygula(y: PencereYerlesimi) {
      enKucuk = y.enKucuk;
      const alan = await calismaAlani();
      const sinir: PencereSiniri = { windowState: 'normal', width: y.boyut.genislik, height: y.boyut.yukseklik };
      if (y.ortala) {
        sinir.left = Math.round(alan.sol + (alan.genislik - y.boyut.genislik) / 2);
        sinir.top = Math.round(alan.ust + (alan.yukseklik - y.boyut.yukseklik) / 2);
      }
      await sinirYaz({ windowState: 'normal' }).catch(() => {});
      await sinirYaz({ left: sinir.left, top: sinir.top, width: sinir.width, height: sinir.height }).catch(() => {});
      if (y.buyut) await pencere.buyut();
    },
    async buyut() {
      await sinirYaz({ windowState: 'maximized' }).catch(() => {});
    },
    async onaGetir() {
      if (kapali) return;
      const { bounds } = await pencereKimligi().catch(() => ({ bounds: {} as PencereSiniri }));
      if (bounds.windowState === 'minimized') await sinirYaz({ windowState: 'normal' }).catch(() => {});
      await sayfa.bringToFront().catch(() => {});
    },
    async kapatmayiIste() {
      await sayfa.close({ runBeforeUnload: true }).catch(() => {});
    },
    async kapat() {
      await sayfa.close().catch(() => {});
    },
    async resimAl() {
      return new Uint8Array(await sayfa.screenshot({ type: 'png' }));
    },
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page function takes what the caller hands it
    calistir<T>(islev: string | ((arg: any) => T | Promise<T>), arg?: unknown): Promise<T> {
      return sayfa.evaluate(cagriMetni(islev, arg)) as Promise<T>;
    },
    kapatmaIstenince(k) {
      karar = k;
    },
    konsolda(dinleyici) {
      sayfa.on('console', (m) => dinleyici(m.text()));
    },
    yeniBelgede(dinleyici) {
      sayfa.on('domcontentloaded', () => dinleyici());
    },
    kapaninca(dinleyici) {
      if (kapali) queueMicrotask(dinleyici);
      else sayfa.on('close', () => dinleyici());
    },
    cokunce(dinleyici) {
      sayfa.on('crash', () => {
        yuklendi = false;
        dinleyici();
      });
    },
    async enKucukBoyutuKoru() {
      if (!enKucuk || kapali) return;
      const { bounds } = await pencereKimligi().catch(() => ({ bounds: {} as PencereSiniri }));
      if (bounds.windowState !== 'normal' || bounds.width === undefined || bounds.height === undefined) return;
      if (bounds.width >= enKucuk.genislik && bounds.height >= enKucuk.yukseklik) return;
      await sinirYaz({ width: Math.max(bounds.width, enKucuk.genislik), height: Math.max(bounds.height, enKucuk.yukseklik) }).catch(() => {});
    },
  };
  return pencere;
}
