// The desktop runtime on Chromium: app windows of one persistent profile,
// driven over the DevTools protocol. Pages are served by request
// interception under a private origin, so nothing listens on the network.

import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Frame, type Page, type Request, type Route } from 'playwright-core';
import { KISMA_ENGELLERI, TEMEL_ANAHTARLAR, kokKullaniciMi, tarayiciOrtami } from './browser-flags';
import { tarayiciBul } from './find-browser';
import { sayfaDosyasiOku } from './page-files';
import { profilAyarla } from './profile-seed';
import { disAdresMi, sistemdeAc } from './system-open';
import { chromiumPenceresi, type ChromiumPenceresi } from './chromium-window';
import type { CalismaAlani, MesajKaynagi, PencereAcmaAyari, Platform, PlatformPenceresi, PlatformSecenekleri } from './types';

/**
 * The app's private origin. Every request to it is answered by interception,
 * so nothing listens on the network; the browser shows its host name in the
 * page's own alert and confirm boxes.
 */
export const OZEL_KOKEN = 'https://fenvil';
const PENCERE_ADI = '__fenvilPencere';
const PENCERE_BEKLEME = 20000;

type BindingSource = { page: Page; frame: Frame };

const pencereBetigiKaynagi = fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'window-script.js'), 'utf8');

function htmlKacir(metin: string): string {
  return metin.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The blank document a window starts with, marked so the new window can be recognised. */
function bosSayfa(ayar: PencereAcmaAyari, isaret: string): string {
  const renk = /^#[0-9a-f]{6}$/i.test(ayar.arkaPlan) ? ayar.arkaPlan : '#ffffff';
  const html = `<!doctype html><meta charset="utf-8"><title>${htmlKacir(ayar.baslik)}</title><style>html{background:${renk}}</style>`;
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}#${isaret}`;
}

/** The browser's permission for requests from a page to the loopback address. */
const YEREL_AG_IZNI = 'local-network-access';

/** The page's connect policy widened by loopback origins (the meta tag's "connect-src 'self'"). */
export function politikayaEkle(html: Buffer, kokenler: readonly string[]): Buffer {
  const metin = html.toString('utf8');
  const yeni = metin.replace("connect-src 'self'", `connect-src 'self' ${kokenler.join(' ')}`);
  return yeni === metin ? html : Buffer.from(yeni, 'utf8');
}

function kokenOf(adres: string): string {
  try {
    return new URL(adres).origin;
  } catch {
    return 'null';
  }
}

export function chromiumPlatformu(s: PlatformSecenekleri): Platform {
  const koken = s.gelistirmeAdresi ? kokenOf(s.gelistirmeAdresi) : OZEL_KOKEN;
  const taban = s.gelistirmeAdresi ? s.gelistirmeAdresi.replace(/\/+$/, '') : OZEL_KOKEN;
  const pencereBetigi = `${pencereBetigiKaynagi.trim()}(${JSON.stringify(PENCERE_ADI)}, ${JSON.stringify(koken)});`;
  const pencereler = new Map<Page, ChromiumPenceresi>();
  const beklenenler = new Map<string, (sayfa: Page) => void>();
  const bitisDinleyicileri: Array<() => void> = [];
  let baglam: BrowserContext | undefined;
  const yerelKokenler: string[] = [];
  /** pages asked for with newPage whose "page" event has not come yet */
  let istenenSayfalar = 0;
  let acilis: Promise<BrowserContext> | undefined;
  let exe: string | undefined;
  let bitti = false;

  function bitir(): void {
    if (bitti) return;
    bitti = true;
    for (const d of bitisDinleyicileri.splice(0)) d();
  }

  function kaynakOf(kaynak: BindingSource): { pencere?: ChromiumPenceresi; kaynak: MesajKaynagi } {
    const pencere = kaynak.page ? pencereler.get(kaynak.page) : undefined;
    const anaCerceveMi = !!kaynak.page && kaynak.frame === kaynak.page.mainFrame();
    return { pencere, kaynak: { anaCerceveMi, koken: kokenOf(kaynak.frame.url()) } };
  }

  async function rota(route: Route, istek: Request): Promise<void> {
    const adres = istek.url();
    const istekKokeni = kokenOf(adres);
    if (istekKokeni === OZEL_KOKEN && s.sayfaKlasoru && !s.gelistirmeAdresi) {
      const yanit = await sayfaDosyasiOku(s.sayfaKlasoru, new URL(adres).pathname);
      const govde = yanit.tur.startsWith('text/html') && yerelKokenler.length ? politikayaEkle(yanit.govde, yerelKokenler) : yanit.govde;
      await route.fulfill({ status: yanit.durum, contentType: yanit.tur, body: govde, headers: { 'cache-control': 'no-cache' } }).catch(() => {});
      return;
    }
    if (istekKokeni === koken) return void route.continue().catch(() => {});
    let anaGezinti = false;
    let sayfa: Page | undefined;
    try {
      sayfa = istek.frame().page();
      anaGezinti = istek.isNavigationRequest() && istek.frame() === sayfa.mainFrame();
    } catch {
      // a worker's request
    }
    if (!anaGezinti) return void route.continue().catch(() => {});
    // no navigation away from the app: the address goes to the system's browser
    await route.abort('aborted').catch(() => {});
    if (disAdresMi(adres)) sistemdeAc(adres);
    if (sayfa && !pencereler.has(sayfa)) await sayfa.close().catch(() => {});
  }

  async function pencereMesaji(kaynak: BindingSource, mesaj: unknown): Promise<void> {
    const { pencere, kaynak: k } = kaynakOf(kaynak);
    if (!pencere || !k.anaCerceveMi || k.koken !== koken || !mesaj || typeof mesaj !== 'object') return;
    const m = mesaj as { tur?: unknown; adres?: unknown };
    if (m.tur === 'dis' && typeof m.adres === 'string' && disAdresMi(m.adres) && kokenOf(m.adres) !== koken) sistemdeAc(m.adres);
    else if (m.tur === 'boyut') await pencere.enKucukBoyutuKoru();
  }

  /** A page that the shell did not ask for (a popup) is closed. */
  function yeniSayfa(sayfa: Page): void {
    const sahiplen = () => {
      for (const [isaret, al] of beklenenler) {
        if (sayfa.url().endsWith('#' + isaret)) {
          beklenenler.delete(isaret);
          al(sayfa);
          return true;
        }
      }
      return pencereler.has(sayfa);
    };
    if (sahiplen()) return;
    if (istenenSayfalar > 0) {
      istenenSayfalar--;
      return;
    }
    setTimeout(() => {
      if (sahiplen()) return;
      const adres = sayfa.url();
      if (disAdresMi(adres) && kokenOf(adres) !== koken) sistemdeAc(adres);
      sayfa.close().catch(() => {});
    }, 1500);
  }

  async function baslat(ilk: PencereAcmaAyari, isaret: string): Promise<BrowserContext> {
    exe = tarayiciBul();
    if (!exe) throw new Error('Chromium bulunamadı. Chromium kurun ya da FENVIL_CHROMIUM ile yolunu verin.');
    fs.mkdirSync(s.profilKlasoru, { recursive: true });
    profilAyarla(s.profilKlasoru);
    const anahtarlar = [...TEMEL_ANAHTARLAR, '--force-high-performance-gpu', ...(s.ekAnahtarlar ?? [])];
    if (process.platform === 'linux') anahtarlar.push('--class=com.fenvil.fenvil');
    if (s.gorunmez) anahtarlar.push('--window-size=1400,900');
    else anahtarlar.push(`--app=${bosSayfa(ilk, isaret)}`);
    const ctx = await chromium.launchPersistentContext(s.profilKlasoru, {
      executablePath: exe,
      headless: s.gorunmez,
      viewport: null,
      locale: 'tr-TR',
      chromiumSandbox: !kokKullaniciMi(),
      ignoreDefaultArgs: ['--enable-automation', ...(s.otomatik ? [] : KISMA_ENGELLERI)],
      args: anahtarlar,
      env: tarayiciOrtami(),
      acceptDownloads: false,
    });
    ctx.on('close', bitir);
    ctx.on('page', yeniSayfa);
    await ctx.exposeBinding(PENCERE_ADI, (kaynak, mesaj) => pencereMesaji(kaynak, mesaj));
    await ctx.exposeBinding(s.kopruAdi, async (kaynak, mesaj) => {
      const { pencere, kaynak: k } = kaynakOf(kaynak);
      if (!pencere) return null;
      return s.kopruMesaji(pencere, k, mesaj);
    });
    await ctx.addInitScript({ content: pencereBetigi });
    await ctx.addInitScript({ content: s.kopruBetigi });
    await ctx.route(() => true, rota);
    if (yerelKokenler.length) await ctx.grantPermissions([YEREL_AG_IZNI], { origin: OZEL_KOKEN }).catch(() => {});
    return ctx;
  }

  /** A further app window of the running browser: a second start on the same profile hands its window to it. */
  function yeniUygulamaPenceresi(ctx: BrowserContext, ayar: PencereAcmaAyari, isaret: string): Promise<Page> {
    return new Promise<Page>((coz) => {
      const zaman = setTimeout(() => {
        beklenenler.delete(isaret);
        bosSekme(ctx).then(coz, () => {});
      }, PENCERE_BEKLEME);
      beklenenler.set(isaret, (sayfa) => {
        clearTimeout(zaman);
        coz(sayfa);
      });
      const argumanlar = [`--user-data-dir=${s.profilKlasoru}`, `--app=${bosSayfa(ayar, isaret)}`];
      if (kokKullaniciMi()) argumanlar.push('--no-sandbox');
      const cocuk = spawn(exe!, argumanlar, { stdio: 'ignore', env: tarayiciOrtami() });
      cocuk.on('error', () => {});
    });
  }

  function bosSekme(ctx: BrowserContext): Promise<Page> {
    istenenSayfalar++;
    return ctx.newPage();
  }

  async function sayfaAl(ayar: PencereAcmaAyari): Promise<Page> {
    const isaret = crypto.randomBytes(8).toString('hex');
    if (!acilis) {
      acilis = baslat(ayar, isaret);
      const ctx = await acilis;
      baglam = ctx;
      const ilk = ctx.pages().find((p) => !pencereler.has(p));
      return ilk ?? bosSekme(ctx);
    }
    const ctx = await acilis;
    if (s.gorunmez) return bosSekme(ctx);
    return yeniUygulamaPenceresi(ctx, ayar, isaret);
  }

  const platform: Platform = {
    koken,
    sayfaAdresi(sayfa, hash) {
      return `${taban}/${sayfa}${hash ? '#' + hash : ''}`;
    },
    async pencereAc(ayar): Promise<PlatformPenceresi> {
      const sayfa = await sayfaAl(ayar);
      const pencere = await chromiumPenceresi(sayfa, baglam!, ayar, () => platform.calismaAlani());
      pencereler.set(sayfa, pencere);
      pencere.kapaninca(() => pencereler.delete(sayfa));
      return pencere;
    },
    async calismaAlani(): Promise<CalismaAlani> {
      const pencere = [...pencereler.values()].find((p) => !p.kapaliMi());
      const bos: CalismaAlani = { sol: 0, ust: 0, genislik: 1400, yukseklik: 900 };
      if (!pencere) return bos;
      const alan = await pencere
        .calistir<CalismaAlani>('() => ({ sol: screen.availLeft || 0, ust: screen.availTop || 0, genislik: screen.availWidth, yukseklik: screen.availHeight })')
        .catch(() => bos);
      return alan.genislik > 0 && alan.yukseklik > 0 ? alan : bos;
    },
    bitince(dinleyici) {
      if (bitti) dinleyici();
      else bitisDinleyicileri.push(dinleyici);
    },
    async baglantiIzni(yerel) {
      if (!/^wss?:\/\/127\.0\.0\.1:\d+$/.test(yerel)) throw new Error(`Yerel adres değil: ${yerel}`);
      if (!yerelKokenler.includes(yerel)) yerelKokenler.push(yerel);
      const ctx = acilis ? await acilis.catch(() => undefined) : undefined;
      if (ctx) await ctx.grantPermissions([YEREL_AG_IZNI], { origin: OZEL_KOKEN }).catch(() => {});
    },
    async kapat() {
      const ctx = acilis ? await acilis.catch(() => undefined) : undefined;
      if (ctx) await ctx.close().catch(() => {});
      bitir();
    },
  };
  return platform;
}
