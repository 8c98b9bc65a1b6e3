/*
 * Builds the real shell into a temporary folder and checks when kabukDerle builds again. The steps
 * share one output file and depend on their order: the first call finds nothing and builds, the
 * second must leave the file alone, and the third must replace a copy that names another folder.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain JavaScript module of the start script
import { kabukDerle } from './shell-build.mjs';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const klasor = fs.mkdtempSync(path.join(os.tmpdir(), 'fenvil-kabuk-'));
afterAll(() => fs.rmSync(klasor, { recursive: true, force: true }));

describe('compiled shell', () => {
  it('is one module Node accepts, whose files still find their own folders, built again only when a source changed', async () => {
    const hedef = path.join(klasor, 'main.mjs');
    expect(await kabukDerle(kok, hedef)).toBe(hedef);
    const metin = fs.readFileSync(hedef, 'utf8');
    expect(metin).not.toContain('import.meta.url');
    for (const dosya of ['shell/app-paths.ts', 'shell/bridge/page-script.ts', 'shell/platform/chromium-platform.ts'])
      expect(metin).toContain(JSON.stringify(pathToFileURL(path.join(kok, dosya)).href));
    expect(spawnSync(process.execPath, ['--check', hedef]).status).toBe(0);
    const zaman = fs.statSync(hedef).mtimeMs;
    await kabukDerle(kok, hedef);
    expect(fs.statSync(hedef).mtimeMs).toBe(zaman);
    // A build made in another folder (a moved checkout) is made again.
    fs.writeFileSync(hedef, metin.replaceAll(pathToFileURL(kok).href, 'file:///baska/yer'));
    // The altered copy is dated one second after the first build, so by time it is still newer
    // than the sources; only the address check in baskaYerdenDegil can make the next call build.
    fs.utimesSync(hedef, new Date(zaman + 1000), new Date(zaman + 1000));
    await kabukDerle(kok, hedef);
    expect(fs.readFileSync(hedef, 'utf8')).toBe(metin);
  }, 60_000);
});
