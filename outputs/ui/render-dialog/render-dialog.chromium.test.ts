// The render dialog in real Chromium on a page of its own with the module editor's view: the
// view's render package goes through the shell's render job to real Blender and the picture
// comes back; a stand-in Blender that never finishes is stopped with "Durdur".
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { chmodSync, promises as fs, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { kaynakKlasoru, uygulamaKlasoru } from '../../../shell/app-paths';
import type { KopruPenceresi } from '../../../shell/bridge/index';
import { testTarayicisiAc, type Browser, type Page } from '../../../shell/platform/index';
import { testSayfasi } from '../../../shell/testing/index';
import { blenderBul, renderKanallari, type RenderOrtami } from '../../../shell/render/index';
import { geciciKlasor } from '../../../shell/testing/index';

const ADRES = 'http://fenvil.test/';
const KOK = uygulamaKlasoru();
const GENEL = path.join(KOK, 'src', 'renderer', 'public');
const BLENDER = blenderBul({ ortam: { ...process.env, FENVIL_BLENDER: undefined } });
/** Long edge of the test's picture: tiny, so real Blender ends in seconds. */
const KENAR = 96;

const BETIK = `
import { DEKORLAR, dekorMalzemeId, dekorSecimiDuzelt, parcalariHesapla, varsayilanParams, yeniKapak } from '../../../model/index';
import { Viewport } from '../../../scene/ui/index';
import { renderDurumuOku, renderPenceresiAc } from '../index';

const d = DEKORLAR.find((x) => x.doku && x.yuzeyler.length > 0);
const p = varsayilanParams();
p.genislik = 600;
p.yukseklik = 720;
p.govdeMalzemeId = dekorMalzemeId(dekorSecimiDuzelt(d));
p.kapaklar = [yeniKapak('kapak1', ['kok'])];
const g = new Viewport(document.getElementById('viewport'));
g.guncelle(p, parcalariHesapla(p));
// the view as it is, its picture kept tiny
const sahne = { renderOdaVar: () => g.renderOdaVar(), renderPaketi: (n) => { window.istenenKenar = n; return g.renderPaketi(${KENAR}); } };
const b64 = (u) => { let s = ''; for (let i = 0; i < u.length; i += 0x8000) s += String.fromCharCode(...u.subarray(i, i + 0x8000)); return btoa(s); };
window.olaylar = [];
const vord = {
  renderAl: (istek) => window.kabukRenderAl({ ...istek, glb: b64(istek.glb) }),
  renderIptal: () => window.kabukRenderIptal(),
  renderKlasoruAc: (k) => window.kabukKlasorAc(k),
  renderDurumu: (dinleyici) => { window.renderOlayi = (i) => { window.olaylar.push(i); dinleyici(i); }; },
};
document.getElementById('render-al').addEventListener('click', () => renderPenceresiAc(() => ({ ad: 'Mutfak / "Ev" - Alt dolap', sahne }), vord));
window.durum = renderDurumuOku;
window.dokuKodu = d.kod;
window.hazir = true;
`;

// Stands in for Blender: says it is waiting and waits until it is ended.
const SAHTE = `#!/usr/bin/env node
process.stdout.write('FENVIL: Sahne okunuyor…\\nFENVIL: bekliyor\\n');
setInterval(() => {}, 1000);
`;

let tarayici: Browser;
let sayfa: Page;
let kip: 'blender' | 'sahte' = 'blender';
const acilanlar: string[] = [];
const belgeler = geciciKlasor('render-ekran');

function ortam(blender: string): RenderOrtami {
  return {
    belgeler,
    kaynaklar: kaynakKlasoru(),
    dokuKokleri: [GENEL],
    ortam: { ...process.env, FENVIL_BLENDER: blender },
    masaustu: { klasordeGoster: async () => undefined, varsayilanlaAc: async (yol) => void acilanlar.push(yol) },
    arama: { olagan: { surumlu: [], sabit: [] } },
  };
}

const sahteYol = path.join(belgeler, 'sahte-blender');
writeFileSync(sahteYol, SAHTE);
chmodSync(sahteYol, 0o755);
const kanallar = { blender: renderKanallari(ortam(BLENDER ?? '')), sahte: renderKanallari(ortam(sahteYol)) };

function sayfaYap(): Promise<string> {
  return testSayfasi(BETIK, fileURLToPath(new URL('.', import.meta.url)), {
    stil: '#viewport{width:640px;height:480px}',
    govde: '<button id="render-al">Render al</button><div id="viewport"></div>',
  });
}

beforeAll(async () => {
  if (!BLENDER) return;
  // the stand-in decor images are made by the build's own script when missing (a clean clone has none)
  const dokular = promisify(execFile)(process.execPath, [path.join(KOK, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(KOK, 'scripts', 'decor-textures.ts')], { cwd: KOK });
  dokular.catch(() => undefined);
  const html = await sayfaYap();
  tarayici = await testTarayicisiAc();
  const baglam = await tarayici.newContext({ viewport: { width: 1100, height: 800 } });
  await baglam.route(`${ADRES}**`, async (r) => {
    const yol = decodeURIComponent(new URL(r.request().url()).pathname).replace(/^\/+/, '');
    if (yol === '') return r.fulfill({ contentType: 'text/html; charset=utf-8', body: html });
    if (yol.startsWith('dokular/yildiz/') && !yol.includes('..')) {
      const body = await fs.readFile(path.join(GENEL, yol)).catch(() => undefined);
      if (body) return r.fulfill({ contentType: 'image/jpeg', body });
    }
    return r.fulfill({ status: 404, body: '' });
  });
  sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(e.message));
  const pencere: KopruPenceresi = {
    tur: 'fenvil',
    baslik: () => '',
    olayGonder: (_kanal, veri) => void sayfa.evaluate((i) => (window as unknown as { renderOlayi?: (i: unknown) => void }).renderOlayi?.(i), veri).catch(() => undefined),
    calistir: async () => undefined as never,
    onaGetir: async () => undefined,
    acikMi: () => true,
  };
  await sayfa.exposeFunction('kabukRenderAl', (istek: { glb: string }) =>
    kanallar[kip]['render-al']({ ...istek, glb: new Uint8Array(Buffer.from(istek.glb, 'base64')) }, { pencere }),
  );
  await sayfa.exposeFunction('kabukRenderIptal', () => kanallar[kip]['render-iptal']());
  await sayfa.exposeFunction('kabukKlasorAc', (k: string) => kanallar[kip]['render-klasoru-ac'](k));
  await dokular;
  await sayfa.goto(ADRES);
  await sayfa.waitForFunction(() => (window as unknown as { hazir?: boolean }).hazir === true);
  expect(hatalar).toEqual([]);
});

afterAll(async () => {
  await tarayici?.close();
  await fs.rm(belgeler, { recursive: true, force: true });
});

const gorunur = (secici: string) => sayfa.locator(`#render-penceresi ${secici}`).isVisible();
const yazi = (secici: string) => sayfa.locator(`#render-penceresi ${secici}`).innerText();
type Durum = { calisiyor: boolean; odaVar: boolean; klasor?: string };
const durum = () => sayfa.evaluate(() => (window as unknown as { durum: () => Durum }).durum());

describe.skipIf(!BLENDER)('"Render al" in Chromium with Blender', () => {
  it('renders the module view through the shell with real Blender, shows the picture, and stops a job with "Durdur"', async () => {
    await sayfa.click('#render-al');
    await expect.poll(() => gorunur('.render-secimler')).toBe(true);
    expect(await sayfa.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('kalite');
    expect(await sayfa.inputValue('#render-penceresi [name=kalite]')).toBe('taslak');
    // the module view has no room: no view outside the window to choose
    expect(await gorunur('[name=manzara]')).toBe(false);
    await sayfa.selectOption('#render-penceresi [name=isik]', 'studyo');
    await sayfa.click('#render-penceresi .render-basla');
    expect(await sayfa.locator('#render-penceresi .render-basla').isDisabled()).toBe(true);
    expect(await gorunur('.render-ilerleme')).toBe(true);

    await expect.poll(() => gorunur('.render-sonuc'), { timeout: 40000, interval: 200 }).toBe(true);
    expect(await gorunur('.hata-satiri')).toBe(false);
    expect(await gorunur('.render-ilerleme')).toBe(false);
    expect(await sayfa.evaluate(() => (window as unknown as { istenenKenar: number }).istenenKenar)).toBe(1280);
    const resim = await sayfa
      .locator('#render-penceresi img.render-resmi')
      .evaluate((i: HTMLImageElement) => ({ src: i.src.slice(0, 22), en: i.naturalWidth, boy: i.naturalHeight, alt: i.alt }));
    expect(resim).toMatchObject({ src: 'data:image/png;base64,', alt: 'Render' });
    expect(Math.max(resim.en, resim.boy)).toBe(KENAR);
    expect(await yazi('.render-sure')).toMatch(/^0 dk \d+ sn$/);
    const yazilar = await sayfa.evaluate(() => (window as unknown as { olaylar: { yazi: string }[] }).olaylar.map((o) => o.yazi));
    expect(yazilar.slice(0, 2)).toEqual(['Render paketi hazırlanıyor…', 'Blender açılıyor…']);
    expect(yazilar.some((y) => /^Render alınıyor… \d+ \/ \d+$/.test(y))).toBe(true);

    // the job folder holds the package as sent, with the decor texture copied from the shipped folder
    const { klasor } = await durum();
    expect(path.basename(klasor!)).toMatch(/^Mutfak - -Ev- - Alt dolap /);
    const tarif = JSON.parse(readFileSync(path.join(klasor!, 'sahne.json'), 'utf8'));
    expect([tarif.kalite, tarif.isik, tarif.manzara, tarif.kamera.en > 0]).toEqual(['taslak', 'studyo', 'park', true]);
    const kod = await sayfa.evaluate(() => (window as unknown as { dokuKodu: string }).dokuKodu);
    expect((await fs.stat(path.join(klasor!, 'dokular', 'yildiz', `${kod}.jpg`))).size).toBeGreaterThan(1000);
    await sayfa.click('#render-penceresi .render-klasor');
    await expect.poll(() => acilanlar).toEqual([klasor]);

    // a stand-in that never finishes, stopped from the dialog
    kip = 'sahte';
    await sayfa.click('#render-penceresi .render-basla');
    await expect.poll(() => yazi('.render-ilerleme-yazisi'), { timeout: 10000 }).toBe('bekliyor');
    expect(await gorunur('.render-sonuc')).toBe(false);
    await sayfa.click('#render-penceresi .render-durdur');
    await expect.poll(() => gorunur('.hata-satiri'), { timeout: 10000 }).toBe(true);
    expect(await yazi('.hata-satiri')).toBe('Render durduruldu.');
    expect(await gorunur('.render-sonuc')).toBe(false);
    expect(await gorunur('.render-ilerleme')).toBe(false);
    expect(await sayfa.locator('#render-penceresi .render-basla').isDisabled()).toBe(false);
    // Escape closes the dialog; the stored choices come back on the next opening
    await sayfa.keyboard.press('Escape');
    await expect.poll(() => sayfa.locator('#render-penceresi').isVisible()).toBe(false);
    await sayfa.click('#render-al');
    expect(await sayfa.inputValue('#render-penceresi [name=isik]')).toBe('studyo');
  });
});
