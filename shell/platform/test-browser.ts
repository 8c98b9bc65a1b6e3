// Chromium for the browser checks of every subsystem: the browser found on
// this machine, headless, with WebGL drawn in software so that the 3D views
// render without a graphics card.

import { chromium, type Browser } from 'playwright-core';
import { kokKullaniciMi, TEMEL_ANAHTARLAR } from './browser-flags';
import { tarayiciBul } from './find-browser';

export type { Browser, BrowserContext, ConsoleMessage, Locator, Page, Route } from 'playwright-core';

/** WebGL through SwiftShader, also where the GPU list would turn it off. */
export const YAZILIM_WEBGL_ANAHTARLARI = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'];

export interface TestTarayicisiAyari {
  /** WebGL through SwiftShader; on unless turned off. */
  webgl?: boolean;
  /** The program's own switches too: off the network on its own account, in Turkish. */
  programAnahtarlari?: boolean;
  /** Chromium's sandbox where it can run (not as root); off unless asked, as containers often lack it. */
  korumali?: boolean;
}

export function testTarayicisiAc(ayar: TestTarayicisiAyari = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: tarayiciBul(),
    headless: true,
    chromiumSandbox: ayar.korumali === true && !kokKullaniciMi(),
    args: [...(ayar.programAnahtarlari ? TEMEL_ANAHTARLAR : []), ...(ayar.webgl === false ? [] : YAZILIM_WEBGL_ANAHTARLARI)],
  });
}
