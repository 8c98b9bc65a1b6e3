/*
 * Runs the package check against temporary folders passed as PATH, so the browser and dialog
 * program it finds there are the ones a case put in. The typeface check asks the machine itself,
 * which is why the install case accepts the font package as optional.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of `npm start`, without types
import { eksikCumlesi, eksikPaketler, sistemPaketleriniHazirla } from './system-packages.mjs';

const kok = fs.mkdtempSync(path.join(os.tmpdir(), 'fenvil-paketler-'));
afterAll(() => fs.rmSync(kok, { recursive: true, force: true }));

/** A folder of stand-in programs; apt-get records its arguments. */
function yol(ad: string, programlar: string[]): string {
  const k = path.join(kok, ad);
  fs.mkdirSync(k);
  for (const p of programlar) {
    fs.writeFileSync(path.join(k, p), p === 'apt-get' ? `#!/bin/sh\necho "$*" >> '${k}/apt-kaydi'\n` : '#!/bin/sh\n', { mode: 0o755 });
  }
  return k;
}

describe.skipIf(process.platform !== 'linux')('the packages npm start needs', () => {
  it('finds the browser and the dialog program on the PATH, or their settings', () => {
    expect(eksikPaketler({ PATH: yol('hepsi', ['chromium', 'zenity']) })).not.toContain('chromium');
    expect(eksikPaketler({ PATH: yol('bos', []) }).slice(0, 2)).toEqual(['chromium', 'zenity']);
    // Reuses the empty folder of the line above, since yol would fail on creating it twice. With
    // both settings given only the typeface check can add a name, so [] also needs DejaVu to be
    // found.
    expect(eksikPaketler({ PATH: path.join(kok, 'bos'), FENVIL_CHROMIUM: '/opt/c', FENVIL_ZENITY: '/opt/z' }).slice(0, 2)).toEqual([]);
  });

  it('names them in one sentence', () => {
    expect(eksikCumlesi(['chromium', 'zenity'])).toBe('Fenvil için şu Debian paketleri eksik: chromium, zenity; kök kullanıcı olarak "apt-get install chromium zenity" ile kurun.');
  });

  it.skipIf(process.getuid?.() !== 0)('installs the missing ones as root through apt-get', () => {
    const k = yol('apt', ['apt-get', 'chromium']);
    expect(sistemPaketleriniHazirla({ PATH: k })).toBe(true);
    const kayit = fs.readFileSync(path.join(k, 'apt-kaydi'), 'utf8').trim().split('\n');
    expect(kayit[0]).toBe('update -qq');
    expect(kayit[1]).toMatch(/^install -y -qq zenity( fonts-dejavu-core)?$/);
  });
});
