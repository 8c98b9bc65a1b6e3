// Finds the Chromium-family browser that carries the windows: the setting
// FENVIL_CHROMIUM, else the first known name on PATH, else the usual install
// places on Windows and macOS.

import fs from 'node:fs';
import path from 'node:path';

type Ortam = Record<string, string | undefined>;

const ADLAR = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome', 'msedge', 'microsoft-edge', 'microsoft-edge-stable'];

function calistirilabilirMi(yol: string): boolean {
  try {
    const bilgi = fs.statSync(yol);
    if (!bilgi.isFile()) return false;
    if (process.platform === 'win32') return true;
    fs.accessSync(yol, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function sabitYerler(ortam: Ortam): string[] {
  if (process.platform === 'darwin') {
    return [
      '/Applications/Chromium.app/Contents/MacOS/Chromium',
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
      '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
    ];
  }
  if (process.platform !== 'win32') return [];
  const kokler = [ortam.ProgramFiles, ortam['ProgramFiles(x86)'], ortam.LOCALAPPDATA].filter((k): k is string => !!k);
  return kokler.flatMap((k) => [
    path.join(k, 'Google', 'Chrome', 'Application', 'chrome.exe'),
    path.join(k, 'Microsoft', 'Edge', 'Application', 'msedge.exe'),
    path.join(k, 'Chromium', 'Application', 'chrome.exe'),
  ]);
}

/** Path of the browser executable, or no value when none is installed. */
export function tarayiciBul(ortam: Ortam = process.env): string | undefined {
  const ayar = ortam.FENVIL_CHROMIUM;
  if (ayar && calistirilabilirMi(ayar)) return ayar;
  const uzantilar = process.platform === 'win32' ? ['.exe', ''] : [''];
  for (const klasor of (ortam.PATH ?? ortam.Path ?? '').split(path.delimiter).filter(Boolean)) {
    for (const ad of ADLAR) {
      for (const uzanti of uzantilar) {
        const aday = path.join(klasor, ad + uzanti);
        if (calistirilabilirMi(aday)) return aday;
      }
    }
  }
  return sabitYerler(ortam).find(calistirilabilirMi);
}
