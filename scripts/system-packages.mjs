// The Debian packages the program itself uses: the browser that carries the
// windows, the desktop's file dialogs and the typefaces of the pages and the
// captures. `npm start` installs the missing ones as root, as `.ci/run` does;
// otherwise it names them and stops.

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const TARAYICILAR = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function yoldaVar(ad, ortam = process.env) {
  return (ortam.PATH ?? '').split(path.delimiter).some((k) => k && fs.existsSync(path.join(k, ad)));
}

function dejavuVar() {
  const sonuc = spawnSync('fc-list', [], { encoding: 'utf8' });
  if (sonuc.status === 0) return /dejavu/i.test(sonuc.stdout);
  return fs.existsSync('/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf');
}

/** The missing packages, each with the check that found it missing. */
export function eksikPaketler(ortam = process.env) {
  const eksik = [];
  if (!ortam.FENVIL_CHROMIUM && !TARAYICILAR.some((a) => yoldaVar(a, ortam))) eksik.push('chromium');
  if (!ortam.FENVIL_ZENITY && !yoldaVar('zenity', ortam)) eksik.push('zenity');
  if (!dejavuVar()) eksik.push('fonts-dejavu-core');
  return eksik;
}

/** The sentence that names what to install. */
export function eksikCumlesi(eksik) {
  return `Fenvil için şu Debian paketleri eksik: ${eksik.join(', ')}; kök kullanıcı olarak "apt-get install ${eksik.join(' ')}" ile kurun.`;
}

/** Installs or names the missing packages; answers false when the program cannot start. Only on Debian-like systems. */
export function sistemPaketleriniHazirla(ortam = process.env) {
  if (process.platform !== 'linux' || !yoldaVar('apt-get', ortam)) return true;
  const eksik = eksikPaketler(ortam);
  if (eksik.length === 0) return true;
  if (process.getuid?.() !== 0) {
    console.error(eksikCumlesi(eksik));
    return false;
  }
  const kur = { stdio: 'inherit', env: { ...ortam, DEBIAN_FRONTEND: 'noninteractive' } };
  if (spawnSync('apt-get', ['update', '-qq'], kur).status !== 0) return false;
  return spawnSync('apt-get', ['install', '-y', '-qq', ...eksik], kur).status === 0;
}
