import { describe, it, expect } from 'vitest';
import { execFileSync, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tarayiciBul } from '../platform';
import { geciciKlasor } from '../testing/index';
import { beslemeOku } from './feed';
import { etkinSurum, kurulumBul } from './install-layout';
import { acikAnahtarOku, paketiDogrula } from './verify';

// `npm run dist` on pages of its own: the archive and its signed feed, installed and started.
const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SURUM = JSON.parse(fs.readFileSync(path.join(KOK, 'package.json'), 'utf8')).version as string;

describe('release script', () => {
  it('writes a signed archive that installs and starts', async () => {
    const kok = geciciKlasor('dagitim');
    const sayfalar = path.join(kok, 'sayfalar');
    fs.mkdirSync(sayfalar);
    const sayfa = '<!doctype html><meta charset="utf-8"><script>console.log(\'HIZ:{"kare":7}\')</script>';
    fs.writeFileSync(path.join(sayfalar, 'design.html'), sayfa);
    fs.writeFileSync(path.join(sayfalar, 'kelmet.html'), sayfa);
    const { publicKey, privateKey } = crypto.generateKeyPairSync('ed25519');
    const anahtar = path.join(kok, 'ozel.pem');
    fs.writeFileSync(anahtar, privateKey.export({ type: 'pkcs8', format: 'pem' }), { mode: 0o600 });
    const cikti = path.join(kok, 'yayin');
    const kurulum = path.join(kok, 'kurulum');

    const sonuc = spawnSync(process.execPath, [path.join(KOK, 'scripts', 'dist.mjs'), '--cikti', cikti, '--sayfalar', sayfalar, '--anahtar', anahtar, '--kur', kurulum], {
      cwd: KOK,
      encoding: 'utf8',
    });
    expect(sonuc.stderr).toBe('');
    expect(sonuc.status).toBe(0);

    const besleme = beslemeOku(fs.readFileSync(path.join(cikti, 'fenvil-guncelleme.json'), 'utf8'));
    expect(besleme.surum).toBe(SURUM);
    const arsiv = fs.readFileSync(path.join(cikti, besleme.dosya));
    expect(besleme.boyut).toBe(arsiv.length);
    expect(() => paketiDogrula(arsiv, besleme.sha512, besleme.imza, acikAnahtarOku(publicKey.export({ type: 'spki', format: 'pem' })))).not.toThrow();
    expect(fs.readdirSync(cikti).sort()).toEqual([besleme.dosya, 'fenvil-guncelleme.json'].sort());

    const liste = execFileSync('tar', ['-tzf', path.join(cikti, besleme.dosya)], { encoding: 'utf8', maxBuffer: 1 << 26 }).split('\n');
    for (const g of [
      'surum.json',
      'fenvil.mjs',
      'shell/main.mjs',
      'shell/vord-page.js',
      'dist/renderer/design.html',
      'resources/blender/fenvil_render.py',
      'node_modules/playwright-core/package.json',
    ]) {
      expect(liste).toContain(g);
    }
    expect(liste.some((g) => g.includes('ozel.pem'))).toBe(false);

    expect(etkinSurum(kurulum)).toBe(SURUM);
    expect(kurulumBul(path.join(kurulum, 'surumler', SURUM))).toMatchObject({ kok: kurulum, surum: SURUM });

    if (!tarayiciBul()) return;
    // the installed program runs: a speed-test run writes its result and quits
    const is = path.join(kok, 'is');
    fs.mkdirSync(is);
    const calisma = spawnSync(process.execPath, [path.join(kurulum, 'fenvil.mjs'), '--hiz-testi'], {
      cwd: is,
      env: { ...process.env, FENVIL_GORUNMEZ: '1', FENVIL_VERI_KLASORU: path.join(kok, 'veri'), FENVIL_SAYFA_KLASORU: '' },
      timeout: 60000,
      encoding: 'utf8',
    });
    expect(calisma.status, calisma.stderr).toBe(0);
    expect(JSON.parse(fs.readFileSync(path.join(is, 'hiz-sonuc.json'), 'utf8'))).toEqual({ kare: 7 });
  });
});
