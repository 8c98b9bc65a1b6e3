import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { tarayiciBul } from './platform';
import { programiBaslat, type CalisanProgram } from './program';
import { geciciKlasor, programiBitir } from './testing/index';
import { kurtarmaYolu } from './files';

// A design page that crashes: the real program in headless Chromium with a stub page.
const CHROMIUM = tarayiciBul();
const SAYFA = `<!doctype html><meta charset="utf-8"><title>Fenvil</title>
<script>window.__hazir = true;</script><body>tasarım</body>`;

let kok = '';
let program: CalisanProgram | undefined;

beforeAll(async () => {
  if (!CHROMIUM) return;
  kok = geciciKlasor('cokme');
  fs.mkdirSync(path.join(kok, 'sayfalar'));
  fs.writeFileSync(path.join(kok, 'sayfalar', 'design.html'), SAYFA);
  const ortam = { ...process.env, FENVIL_GORUNMEZ: '1', FENVIL_SAYFA_KLASORU: path.join(kok, 'sayfalar'), FENVIL_VERI_KLASORU: path.join(kok, 'veri') };
  program = await programiBaslat({ argumanlar: [process.execPath], calismaKlasoru: kok, ortam });
});

afterAll(() => programiBitir(program));

describe.skipIf(!CHROMIUM)('a design page that crashes', () => {
  it('is reopened, no longer counted as open, tells the user and then hands out the recovery copy', async () => {
    const durum = program!.durum;
    const ana = durum.anaPencere!;
    await expect.poll(() => ana.calistir('() => window.__hazir === true').catch(() => false), { timeout: 15000 }).toBe(true);
    expect(await ana.calistir('() => vord.kurtarmaYaz("{\\"proje\\":1}")')).toBe(true);
    expect(fs.readFileSync(kurtarmaYolu(path.join(kok, 'veri')), 'utf8')).toBe('{"proje":1}');

    await ana.platform.yukle('chrome://crash').catch(() => undefined);
    await expect.poll(() => durum.anaPencere !== undefined && durum.anaPencere !== ana, { timeout: 20000 }).toBe(true);
    const yeni = durum.anaPencere!;
    expect([...durum.pencereler]).toEqual([yeni]);
    expect(ana.acikMi()).toBe(false);
    await expect.poll(() => yeni.calistir('() => window.__hazir === true').catch(() => false), { timeout: 15000 }).toBe(true);

    // the copy waits for the notice, which Enter answers
    const kopya = yeni.calistir<string | undefined>('() => vord.kurtarmaAl()');
    await expect.poll(() => yeni.calistir('() => !!document.querySelector("fenvil-soru")'), { timeout: 15000 }).toBe(true);
    expect(await Promise.race([kopya.then(() => 'erken'), new Promise((c) => setTimeout(() => c('bekliyor'), 300))])).toBe('bekliyor');
    await yeni.calistir('() => document.activeElement.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true, composed: true }))');
    expect(await kopya).toBe('{"proje":1}');
    await yeni.calistir('() => vord.kurtarmaSil()');
    expect(fs.existsSync(kurtarmaYolu(path.join(kok, 'veri')))).toBe(false);
    expect(await yeni.calistir('() => vord.kurtarmaAl()')).toBeUndefined();
  });
});
