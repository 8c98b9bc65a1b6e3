// Prints HTML files to PDF in a headless Chromium started on first use.
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { kokKullaniciMi, TEMEL_ANAHTARLAR } from './browser-flags';
import { tarayiciBul } from './find-browser';

export interface PdfAltBilgisi {
  /** Text at the left end of the footer line. */
  solMetin: string;
  /** The page number, " / " and the page count at the right end. */
  sayfaNumarasi: boolean;
  yaziBoyutuPx: number;
  renk: string;
  /** CSS font list. */
  yaziTipi: string;
  yanBoslukMm: number;
}

export interface PdfSayfaDuzeni {
  genislikMm: number;
  yukseklikMm: number;
  kenarlar: { ust: string; alt: string; sol: string; sag: string };
  arkaPlan: boolean;
  /** A page size declared by the document itself wins. */
  belgeBoyutuOncelikli: boolean;
  altBilgi?: PdfAltBilgisi;
}

export interface PdfYazici {
  /** The PDF bytes of one HTML file; a loading or printing failure rejects. */
  yazdir(htmlDosyasi: string, duzen: PdfSayfaDuzeni): Promise<Uint8Array>;
  kapat(): Promise<void>;
}

export interface PdfYaziciAyari {
  /** Path of the browser; found on PATH or through FENVIL_CHROMIUM when absent. */
  chromium?: string;
  /** How long the typefaces may take before the page prints with what it has, ms. */
  yaziTipiSuresi?: number;
  /** How long one document may take in all before it fails, ms. */
  toplamSure?: number;
}

export const YAZI_TIPI_SURESI = 10_000;
export const YAZDIRMA_SURESI = 120_000;
export const YAZDIRMA_ZAMAN_ASIMI = 'PDF zamanında hazırlanamadı.';

function bekle(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms).unref?.());
}

const YAZDIRMA_ANAHTARLARI = [...TEMEL_ANAHTARLAR, '--disable-gpu'];

function htmlKacir(metin: string): string {
  return metin.replace(/[&<>"']/g, (k) => `&#${k.charCodeAt(0)};`);
}

function altBilgiSablonu(a: PdfAltBilgisi): string {
  const sag = a.sayfaNumarasi ? '<span class="pageNumber"></span> / <span class="totalPages"></span>' : '';
  return (
    `<div style="box-sizing:border-box;width:100%;padding:0 ${a.yanBoslukMm}mm;display:flex;` +
    `justify-content:space-between;font-size:${a.yaziBoyutuPx}px;color:${htmlKacir(a.renk)};` +
    `font-family:${htmlKacir(a.yaziTipi)};-webkit-print-color-adjust:exact">` +
    `<span>${htmlKacir(a.solMetin)}</span><span>${sag}</span></div>`
  );
}

export function pdfYaziciKur(ayar: PdfYaziciAyari = {}): PdfYazici {
  let tarayici: Promise<Browser> | undefined;

  function tarayiciAl(): Promise<Browser> {
    if (!tarayici) {
      const executablePath = ayar.chromium ?? tarayiciBul();
      const baslayan = chromium
        .launch({
          executablePath,
          headless: true,
          chromiumSandbox: !kokKullaniciMi(),
          args: YAZDIRMA_ANAHTARLARI,
        })
        .then((b) => {
          b.on('disconnected', () => {
            if (tarayici === baslayan) tarayici = undefined;
          });
          return b;
        });
      baslayan.catch(() => {
        if (tarayici === baslayan) tarayici = undefined;
      });
      tarayici = baslayan;
    }
    return tarayici;
  }

  return {
    async yazdir(htmlDosyasi, duzen) {
      const adres = pathToFileURL(htmlDosyasi).href;
      const b = await tarayiciAl();
      // Each document gets a window of its own with no bridge and no way out to the network.
      const baglam = await b.newContext({ offline: true, serviceWorkers: 'block', acceptDownloads: false });
      // A document that never settles (a script that never ends, a typeface that never loads)
      // loses its window when the time is up, which ends every wait on it.
      let zamanlayici: ReturnType<typeof setTimeout> | undefined;
      const zamanDoldu = new Promise<never>((_c, reddet) => {
        zamanlayici = setTimeout(() => {
          void baglam.close().catch(() => undefined);
          reddet(new Error(YAZDIRMA_ZAMAN_ASIMI));
        }, ayar.toplamSure ?? YAZDIRMA_SURESI);
      });
      zamanDoldu.catch(() => undefined);
      const is = yazdirBaglamda(baglam, adres, duzen);
      is.catch(() => undefined);
      try {
        return await Promise.race([is, zamanDoldu]);
      } finally {
        clearTimeout(zamanlayici);
        await baglam.close().catch(() => undefined);
      }
    },
    async kapat() {
      const acik = tarayici;
      tarayici = undefined;
      if (acik) await (await acik.catch(() => undefined))?.close().catch(() => undefined);
    },
  };

  async function yazdirBaglamda(baglam: BrowserContext, adres: string, duzen: PdfSayfaDuzeni): Promise<Uint8Array> {
    await baglam.route('**/*', (istek) => (istek.request().url() === adres ? istek.continue() : istek.abort()));
    await baglam.routeWebSocket(/.*/, (soket) => soket.close());
    const sayfa = await baglam.newPage();
    await sayfa.goto(adres, { waitUntil: 'load' });
    // typefaces that take too long are given up; the page prints with its fallbacks
    await Promise.race([sayfa.evaluate(() => document.fonts.ready.then(() => undefined)).catch(() => undefined), bekle(ayar.yaziTipiSuresi ?? YAZI_TIPI_SURESI)]);
    const pdf = await sayfa.pdf({
      width: `${duzen.genislikMm}mm`,
      height: `${duzen.yukseklikMm}mm`,
      margin: { top: duzen.kenarlar.ust, bottom: duzen.kenarlar.alt, left: duzen.kenarlar.sol, right: duzen.kenarlar.sag },
      printBackground: duzen.arkaPlan,
      preferCSSPageSize: duzen.belgeBoyutuOncelikli,
      displayHeaderFooter: duzen.altBilgi !== undefined,
      headerTemplate: '<span></span>',
      footerTemplate: duzen.altBilgi ? altBilgiSablonu(duzen.altBilgi) : '<span></span>',
    });
    return new Uint8Array(pdf);
  }
}
