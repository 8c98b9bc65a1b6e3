import { describe, it, expect, beforeAll, afterEach } from 'vitest';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { REDDEDILDI } from './bridge';
import { tarayiciBul } from './platform';
import { programiBaslat, type CalisanProgram } from './program';
import type { KabukPenceresi } from './shell-state';
import { geciciKlasor, programiBitir } from './testing/index';

// These tests drive the real program in headless Chromium.
const CHROMIUM = tarayiciBul();
if (!CHROMIUM) console.warn('Chromium bulunamadı: masaüstü kabuğu testleri atlandı (FENVIL_CHROMIUM ile yolunu verin).');

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXE = process.execPath;

// Stub pages record what reaches them in window.__olaylar.
const TASARIM = `<!doctype html><meta charset="utf-8"><title>Fenvil</title>
<script>
window.__olaylar = [];
vord.dosyaAcIstegi((y) => __olaylar.push(['dosya-ac', y]));
vord.kapakSonucu((s) => __olaylar.push(['kapak-sonucu', s]));
vord.kapatmaIstegi(() => __olaylar.push(['kapatma-istegi']));
if (location.hash === '#hiztesti') {
  console.log('merhaba');
  setTimeout(() => console.log('HIZ:' + JSON.stringify({ kare: 60, ms: 12.5 })), 20);
}
</script>
<body>tasarım<iframe srcdoc="<p>çerçeve</p>"></iframe></body>`;

const KELMET = `<!doctype html><meta charset="utf-8"><title>Kelmet</title>
<script>
window.__olaylar = [];
window.__ilkKapaklar = vord.bekleyenKapak().then(async (ilk) => [ilk, await vord.bekleyenKapak()]);
vord.kapakIstegi((i) => __olaylar.push(['kapak-istegi', i]));
vord.kapatmaIstegi(() => __olaylar.push(['kapatma-istegi']));
</script><body>kelmet</body>`;

let klasor = '';
const calisanlar: CalisanProgram[] = [];
let sayfalar = '';

function calismaKlasoru(ad: string): string {
  const k = path.join(klasor, ad);
  fs.mkdirSync(k, { recursive: true });
  return k;
}

function ortam(veri: string): Record<string, string | undefined> {
  return { ...process.env, FENVIL_GORUNMEZ: '1', FENVIL_SAYFA_KLASORU: sayfalar, FENVIL_VERI_KLASORU: veri };
}

async function baslat(argumanlar: string[], cwd: string, veri: string): Promise<CalisanProgram> {
  const program = await programiBaslat({ argumanlar: [EXE, ...argumanlar], calismaKlasoru: cwd, ortam: ortam(veri) });
  if (!program) throw new Error('program başlamadı');
  calisanlar.push(program);
  return program;
}

/** Waits until the window shows its stub page, its scripts run. */
async function hazir(pencere: KabukPenceresi): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const durum = await pencere.calistir<boolean>('() => location.protocol === "https:" && Array.isArray(window.__olaylar)').catch(() => false);
    if (durum) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('sayfa yüklenmedi');
}

/** slow machines take a while to open a window */
const SABIR = { timeout: 15000 };

const olaylar = (p: KabukPenceresi) => p.calistir<unknown[]>('() => window.__olaylar');

beforeAll(() => {
  klasor = geciciKlasor('kabuk');
  sayfalar = calismaKlasoru('sayfalar');
  fs.writeFileSync(path.join(sayfalar, 'design.html'), TASARIM);
  fs.writeFileSync(path.join(sayfalar, 'kelmet.html'), KELMET);
});
afterEach(async () => {
  // a failed test must not leave its browser running
  for (const program of calisanlar.splice(0)) await programiBitir(program);
});

describe.skipIf(!CHROMIUM)('desktop shell in headless Chromium', () => {
  it('hands the start project out once, refuses a frame, and takes over a second launch', async () => {
    const is = calismaKlasoru('is1');
    const veri = calismaKlasoru('veri1');
    fs.writeFileSync(path.join(is, 'ilk.vord'), '{}');
    fs.writeFileSync(path.join(is, 'ikinci.vord'), '{}');
    const program = await baslat(['ilk.vord'], is, veri);
    const ana = program.durum.anaPencere!;
    await hazir(ana);

    expect(await ana.calistir('async () => [await vord.acilistakiDosya(), (await vord.acilistakiDosya()) ?? null]')).toEqual([path.join(is, 'ilk.vord'), null]);
    const cerceve = await ana.calistir<string>('() => document.querySelector("iframe").contentWindow.vord.bekleyenKapak().then(() => "yanıtlandı", (e) => e.message)');
    expect(cerceve).toBe(REDDEDILDI);
    expect(await ana.calistir('() => { try { vord = null; } catch (e) {} return typeof vord.kelmetAc; }')).toBe('function');

    // A later launch from another folder hands over its relative path and quits at once.
    const yukleyici = pathToFileURL(path.join(KOK, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;
    const ikinci = spawn(EXE, ['--import', yukleyici, path.join(KOK, 'shell', 'main.ts'), 'ikinci.vord'], { cwd: is, env: ortam(veri), stdio: 'ignore' });
    const cikis = await new Promise<number | null>((coz) => ikinci.on('exit', coz));
    expect(cikis).toBe(0);
    await expect.poll(() => olaylar(ana), SABIR).toEqual([['dosya-ac', path.join(is, 'ikinci.vord')]]);

    program.durum.bitir();
    await program.bitti;
  });

  it('carries a door both ways and keeps a dirty window until its page sends "kapat"', async () => {
    const program = await baslat([], calismaKlasoru('is2'), calismaKlasoru('veri2'));
    const ana = program.durum.anaPencere!;
    await hazir(ana);

    // Two requests in a row while the door window is still opening: only the newer is fetched.
    await ana.calistir('() => Promise.all([vord.kelmetAc({ ad: "K1" }), vord.kelmetAc({ ad: "K2", kaynak: { modul: "m1", kapak: "k1" } })])');
    await expect.poll(() => program.durum.klmPencere !== undefined, SABIR).toBe(true);
    const klm = program.durum.klmPencere!;
    await hazir(klm);
    expect(await klm.calistir('async () => (await window.__ilkKapaklar).map((k) => k ?? null)')).toEqual([{ ad: 'K2', kaynak: { modul: 'm1', kapak: 'k1' } }, null]);

    const sonuc = { kaynak: { modul: 'm1', kapak: 'k1' }, desen: { model: 'cerceve', ayarlar: { pay: 60 } } };
    expect(await klm.calistir('(s) => vord.fenvilaGonder(s)', sonuc)).toBe(true);
    await expect.poll(() => olaylar(ana), SABIR).toEqual([['kapak-sonucu', sonuc]]);

    // The door window has loaded now, so a new request arrives as an event.
    await ana.calistir('() => vord.kelmetAc({ ad: "K3" })');
    await expect.poll(() => olaylar(klm), SABIR).toEqual([['kapak-istegi', { ad: 'K3' }]]);

    await ana.platform.kapatmayiIste();
    await expect.poll(() => program.durum.anaPencere === undefined, SABIR).toBe(true);
    expect(await klm.calistir('(s) => vord.fenvilaGonder(s)', sonuc)).toBe(false);

    await klm.calistir('() => vord.kirliBildir(true)');
    await klm.platform.kapatmayiIste();
    await expect.poll(() => olaylar(klm), SABIR).toEqual([['kapak-istegi', { ad: 'K3' }], ['kapatma-istegi']]);
    expect(klm.acikMi()).toBe(true);
    expect(program.durum.klmPencere).toBe(klm);

    // "kapat" closes it although the page still reports unsaved work; it was the last window.
    await klm.calistir('() => vord.kapat()');
    await program.bitti;
    expect(klm.acikMi()).toBe(false);
  });

  it('a speed-test run writes "hiz-sonuc.json" and "hiz-ekran.png" and quits', async () => {
    const is = calismaKlasoru('is3');
    const program = await baslat(['--hiz-testi', '--kelmet'], is, calismaKlasoru('veri3'));
    expect(program.durum.klmPencere).toBeUndefined();
    await program.bitti;
    expect(JSON.parse(fs.readFileSync(path.join(is, 'hiz-sonuc.json'), 'utf8'))).toEqual({ kare: 60, ms: 12.5 });
    const png = fs.readFileSync(path.join(is, 'hiz-ekran.png'));
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });
});
