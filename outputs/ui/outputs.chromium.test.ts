// The output screens in real Chromium, mounted in a page of their own with the data functions of a
// module and a bridge that records every call and hands the writes to the shell's own file
// operations (scripted dialogs, the real PDF printer). Files are read back by poppler, ezdxf and a
// G-code reader.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { testTarayicisiAc, pdfYaziciKur, type PdfYazici, type Browser, type Page } from '../../shell/platform/index';
import { testSayfasi } from '../../shell/testing/index';
import { htmldenPdfKur } from '../../shell/pdf/index';
import { cncKaydet } from '../../shell/files/cnc-folder';
import { ciktiKaydet } from '../../shell/files/output-files';
import { geciciKlasor, testOrtamiKur } from '../../shell/testing/index';
import { dxfleriOku } from '../testing/ezdxf-reader';
import { gcodeOku } from '../testing/gcode-replay';

/**
 * No server stands behind this address; the route set on each browser context answers it.
 */
const ADRES = 'http://fenvil.test/';
/**
 * A name made of markup: the PDFs must print it letter by letter, and file and folder names must
 * carry dashes in place of the angle brackets.
 */
const AD = '<img src=x onerror=alert(1)> Mutfak';
const LOGO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Runs in the page, not in Node, so it reaches the tests through `window`: `kayit` logs the bridge
 * calls, `veriCagrisi` counts how often the dialogs ask for data, `sim` gives a snapshot of the
 * simulation. `hazir` is set last, when the listeners are in place. Each bridge write is logged
 * first and then handed to `kopruCagir` in Node, while `soru` is answered in the page with 0.
 */
const BETIK = `
import { hirdavatListesi, kenarDelikListesi, kesimListesi, parcalariHesapla, varsayilanParams, yeniKapak, yeniRaf } from '../../model/index';
import { ciktiAl, ciktiKisayoluKur, dxfPenceresiAc, gcodePenceresiAc, gcodeSimulasyonu } from './index';
import { mutfakParcalari } from '../testing/kitchen';

const p = varsayilanParams();
p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), adet: 'cift' }];
p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet: 2 }];
const s = parcalariHesapla(p);
const AD = ${JSON.stringify(AD)};
window.veriCagrisi = 0;
const dxfVerisi = () => { window.veriCagrisi++; return { ad: AD, parcalar: s.parcalar, hatalar: [], projeYolu: undefined }; };
const ciktiVerisi = () => ({
  ad: AD, altBaslik: 'Modül · 800 × 600 × 900 mm · Ev', resim: null,
  kesim: kesimListesi(s.parcalar), hirdavat: hirdavatListesi(s.hirdavat), kenarDelikleri: kenarDelikListesi(s.parcalar), hatalar: [],
});
window.kayit = [];
const vord = {
  cncKaydet(klasorAdi, dosyalar, pdf, pdfler) {
    window.kayit.push({ ad: 'cncKaydet', klasorAdi, dosyalar: dosyalar.map((d) => d.ad), pdf: pdf ?? null, pdfler: (pdfler ?? []).map((x) => ({ ad: x.ad, etiket: x.etiket ?? null })) });
    return window.kopruCagir('cncKaydet', { klasorAdi, dosyalar, pdf, pdfler });
  },
  pdfKaydet(html, onerilenAd, projeYolu) {
    window.kayit.push({ ad: 'pdfKaydet', onerilenAd });
    return window.kopruCagir('pdfKaydet', { html, onerilenAd, projeYolu });
  },
  dxfKaydet(baytlar, onerilenAd, projeYolu) {
    window.kayit.push({ ad: 'dxfKaydet', onerilenAd, bayt: baytlar.length });
    return window.kopruCagir('dxfKaydet', { baytlar: Array.from(baytlar), onerilenAd, projeYolu });
  },
  async soru(mesaj, dugmeler, detay, tip) {
    window.kayit.push({ ad: 'soru', mesaj, dugmeler, detay: detay ?? null, tip: tip ?? null });
    return 0;
  },
};
document.getElementById('gcode-al').addEventListener('click', () => gcodePenceresiAc(dxfVerisi, vord));
document.getElementById('gcode-mutfak').addEventListener('click', () => gcodePenceresiAc(() => ({ ad: 'Mutfak', parcalar: mutfakParcalari(), hatalar: [] }), vord));
document.getElementById('dxf-al').addEventListener('click', () => dxfPenceresiAc(dxfVerisi, vord));
document.getElementById('cikti-al').addEventListener('click', () => void ciktiAl(ciktiVerisi, vord));
ciktiKisayoluKur(ciktiVerisi, vord);
window.sim = () => {
  const v = gcodeSimulasyonu();
  return v ? { t: v.t, toplam: v.toplam, oynuyor: v.oynuyorMu, kare: v.kareSayisi, calisiyor: v.calisiyor, hiz: v.hiz, kamera: v.camera.position.toArray() } : null;
};
window.hazir = true;
`;

/**
 * The ids must match the ones the script looks up. The shortcut test hides `calisma-ekrani` to see
 * that Ctrl+P then does nothing.
 */
const GOVDE = `
<div id="calisma-ekrani">
  <button id="cikti-al"><span class="simge">▤</span> Çıktı al</button>
  <button id="dxf-al">DXF al</button>
  <button id="gcode-al">G-code al</button>
  <button id="gcode-mutfak">Mutfak G-code</button>
</div>`;

/**
 * One page serves the later describes, so stored settings, the open dialog and the call log pass
 * from one test to the next; their order matters.
 */
let tarayici: Browser;
let sayfa: Page;
let yazici: PdfYazici;
let kok: string;
/** What the scripted dialog answers next: a path, or null for a cancelled dialog. */
const cevaplar: (string | null)[] = [];
/**
 * While true, the next bridge call gets a printer that rejects; the test that sets it must put it
 * back for those after it.
 */
let pdfHatasi = false;

function sayfaYap(): Promise<string> {
  return testSayfasi(BETIK, fileURLToPath(new URL('.', import.meta.url)), { govde: GOVDE });
}

/**
 * The Node end of the page's bridge. Each call takes one answer from the front of `cevaplar` and
 * builds a fresh shell environment around it; an empty queue counts as a cancelled dialog. A test
 * must therefore push its answer before the press that leads to the write.
 */
async function kopruCagir(ad: string, istek: unknown): Promise<unknown> {
  const cevap = cevaplar.shift() ?? null;
  const htmldenPdf = htmldenPdfKur(yazici);
  const t = await testOrtamiKur([cevap], pdfHatasi ? async () => Promise.reject(new Error('yazıcı yok')) : htmldenPdf);
  // The page is handed null, not undefined, when the shell has no answer to give.
  if (ad === 'cncKaydet') return (await cncKaydet(istek, t.ortam)) ?? null;
  return (await ciktiKaydet(ad === 'pdfKaydet' ? 'pdf' : 'dxf', istek, t.ortam)) ?? null;
}

beforeAll(async () => {
  kok = geciciKlasor('cikti-ekran');
  yazici = pdfYaziciKur();
  const html = await sayfaYap();
  tarayici = await testTarayicisiAc();
  const baglam = await tarayici.newContext({ viewport: { width: 1300, height: 860 } });
  // The page and its logo are the two things served; any other request gets a 404 and does not
  // leave the test.
  await baglam.route(`${ADRES}**`, (r) => {
    const u = r.request().url();
    if (u === ADRES) return r.fulfill({ contentType: 'text/html; charset=utf-8', body: html });
    if (u === ADRES + 'cikti-logo.png') return r.fulfill({ contentType: 'image/png', body: LOGO });
    return r.fulfill({ status: 404, body: '' });
  });
  sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(e.message));
  // Must come before `goto`, so that the function is there when the page's script runs.
  await sayfa.exposeFunction('kopruCagir', kopruCagir);
  await sayfa.goto(ADRES);
  await sayfa.waitForFunction(() => (window as unknown as { hazir?: boolean }).hazir === true);
  // An error thrown while the page loads fails the setup here rather than as a puzzling timeout in
  // some later test.
  expect(hatalar).toEqual([]);
});

// The optional calls let this run even when the setup failed before the browser or the printer
// existed.
afterAll(async () => {
  await tarayici?.close();
  await yazici?.kapat();
});

type Kayit = Record<string, unknown> & { ad: string };
/**
 * Hands over the log and empties it, so each call returns what was recorded since the last one.
 * Polling with it uses entries up; where two calls are awaited, the tests poll the length first
 * and empty the log once.
 */
const kayitlar = () => sayfa.evaluate(() => (window as unknown as { kayit: Kayit[] }).kayit.splice(0));
type Sim = { t: number; toplam: number; oynuyor: boolean; kare: number; calisiyor: boolean; hiz: number; kamera: number[] };
/**
 * The snapshot is null until a G-code dialog has been built, so call this after one was opened.
 */
const sim = () => sayfa.evaluate(() => (window as unknown as { sim: () => Sim | null }).sim()!);
/** The camera once the orbit control's damping has come to rest. */
async function durgunKamera(): Promise<number[]> {
  // Compares snapshots 150 ms apart until no coordinate moves by 1e-6 or more. After 40 rounds,
  // about six seconds, it gives back the last one instead of failing.
  let once = (await sim()).kamera;
  for (let i = 0; i < 40; i++) {
    await sayfa.waitForTimeout(150);
    const simdi = (await sim()).kamera;
    if (simdi.every((v, k) => Math.abs(v - once[k]) < 1e-6)) return simdi;
    once = simdi;
  }
  return once;
}
const yazi = (secici: string) => sayfa.locator(secici).innerText();
const bekle = (ms: number) => sayfa.waitForTimeout(ms);
/** Pictures to look at, when asked for. */
const resim = async (ad: string) => {
  if (process.env.FENVIL_EKRAN_KLASORU) await sayfa.screenshot({ path: path.join(process.env.FENVIL_EKRAN_KLASORU, ad) });
};
/**
 * Runs of white space become one space, so a text that the PDF breaks over two lines is still
 * found.
 */
const metin = (yol: string) => execFileSync('pdftotext', [yol, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');

describe('"G-code al" at the window\'s default size', () => {
  it('a twelve-module kitchen with the default settings: the summary, the warning of the holes left out and "Kaydet" in the first screen', async () => {
    // A context of its own brings the larger viewport and an empty localStorage, so the dialog
    // opens with the default settings.
    const baglam = await tarayici.newContext({ viewport: { width: 1400, height: 900 } });
    const html = await sayfaYap();
    await baglam.route(`${ADRES}**`, (r) =>
      r.request().url() === ADRES ? r.fulfill({ contentType: 'text/html; charset=utf-8', body: html }) : r.fulfill({ status: 404, body: '' }),
    );
    const s = await baglam.newPage();
    try {
      await s.exposeFunction('kopruCagir', kopruCagir);
      await s.goto(ADRES);
      await s.waitForFunction(() => (window as unknown as { hazir?: boolean }).hazir === true);
      await s.click('#gcode-mutfak');
      await expect.poll(() => s.locator('#gcode-penceresi .ozet-baslik').count()).toBe(1);
      expect(await s.locator('#gcode-penceresi .uyari-satiri').innerText()).toMatch(/\d+ delik/);
      if (process.env.FENVIL_EKRAN_KLASORU) await s.screenshot({ path: path.join(process.env.FENVIL_EKRAN_KLASORU, 'gcode-1400.png') });
      // Seen without scrolling: inside the window and the top element at its own middle.
      const gorunur = (secici: string) =>
        s.locator(secici).evaluate((el) => {
          const r = el.getBoundingClientRect();
          // Probes the horizontal middle, at most 8 pixels below the top edge: a box 40 high is
          // probed at 8, one 10 high at 5. If something covers the element there, another element
          // comes back and the check fails.
          const ust = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height / 2, 8));
          return r.height > 0 && r.top >= 0 && r.bottom <= innerHeight && r.right <= innerWidth && !!ust && el.contains(ust);
        });
      for (const secici of ['.gcode-ozet .ozet-baslik', '.uyari-satiri', '.gcode-ayarlar .kaydet']) expect(await gorunur(`#gcode-penceresi ${secici}`), secici).toBe(true);
      // The whole warning, not its first line only.
      const uyari = await s.locator('#gcode-penceresi .uyari-satiri').evaluate((el) => {
        const r = el.getBoundingClientRect();
        const kap = el.closest('.gcode-sonuc')!.getBoundingClientRect();
        // Half a pixel is allowed at the bottom because layout boxes can end on fractions of a
        // pixel.
        return r.top >= kap.top && r.bottom <= kap.bottom + 0.5;
      });
      expect(uyari).toBe(true);
    } finally {
      await baglam.close();
    }
  });
});

// These tests are one session: the dialog opened by the first stays open until the save closes it,
// and the last opens it again.
describe('"G-code al" in Chromium', () => {
  it('computes on opening, lists the sheet with its time, and draws only while something changes', async () => {
    // Has to be in storage before the press, since the dialog picks up the stored speed as it
    // opens.
    await sayfa.evaluate(() => localStorage.setItem('fenvil.simulasyonHizi', '75'));
    await sayfa.click('#gcode-al');
    await expect.poll(() => sayfa.locator('#gcode-penceresi').isVisible()).toBe(true);
    // A stored speed that is not offered gives ×50, stored back.
    expect(await sayfa.evaluate(() => localStorage.getItem('fenvil.simulasyonHizi'))).toBe('50');
    expect(await sayfa.evaluate(() => document.activeElement?.getAttribute('data-ayar'))).toBe('ucCapi');
    expect(await sayfa.inputValue('input[data-ayar="ucCapi"]')).toBe('6');
    const baslik = await yazi('.gcode-ozet .ozet-baslik');
    expect(baslik).toMatch(/^\d+ levha, \d+ parça tahmini kesim (~\d+ dk|1 dk’dan az)$/);
    const satirlar = sayfa.locator('.levha-satiri');
    // The heading begins with the sheet count, so "3 levha, …" calls for three rows.
    expect(await satirlar.count()).toBe(Number(baslik.split(' ')[0]));
    expect(await satirlar.first().innerText()).toMatch(/^Suntalam Beyaz 18 mm – Levha 1\/1\s+\d+ parça, /);
    expect(await yazi('.sim-levha')).toBe('Suntalam Beyaz 18 mm – Levha 1/1');
    // The first sheet alone starts pressed: three rows must read true, false, false.
    expect(await satirlar.evaluateAll((l) => l.map((b) => b.getAttribute('aria-pressed')))).toEqual(Array.from({ length: await satirlar.count() }, (_, i) => String(i === 0)));
    // The user's view survives another sheet of the same size; the reset button brings the start view back.
    const baslangic = await durgunKamera();
    // A drag of 60 by 30 pixels at a fixed point of the 1300 × 860 viewport, which has to fall on
    // the simulation's canvas to turn the camera.
    await sayfa.mouse.move(900, 400);
    await sayfa.mouse.down();
    await sayfa.mouse.move(960, 430, { steps: 4 });
    await sayfa.mouse.up();
    const donmus = await durgunKamera();
    expect(donmus).not.toEqual(baslangic);
    await satirlar.nth(1).click();
    const sonra = await durgunKamera();
    // Distances from the start view are compared, not positions, which leaves room for a small
    // shift: a camera dragged 500 units away must still be more than 450 away after the other
    // sheet is picked. A view that had been reset would be near 0.
    expect(Math.hypot(...sonra.map((v, i) => v - baslangic[i]))).toBeGreaterThan(Math.hypot(...donmus.map((v, i) => v - baslangic[i])) * 0.9);
    expect(await satirlar.nth(1).getAttribute('aria-pressed')).toBe('true');
    expect(await yazi('.sim-levha')).toBe((await satirlar.nth(1).innerText()).split('\n')[0].trim());
    await satirlar.first().click();
    await sayfa.click('.sim-kontrol .sifirla');
    // Checked twice, at once and after coming to rest, because damping left over from the drag
    // could carry the camera away again after the reset.
    for (const k of [(await sim()).kamera, await durgunKamera()]) k.forEach((v, i) => expect(v).toBeCloseTo(baslangic[i], 6));
    expect(await sayfa.getAttribute('.hizlar [data-hiz="50"]', 'aria-pressed')).toBe('true');
    expect(await yazi('.sim-parca')).toMatch(/^Parça 1\/\d+: /);
    await expect.poll(async () => (await sim()).kare, { timeout: 10000 }).toBeGreaterThan(0);
    // Let the camera's damping settle, then nothing is drawn while nothing changes.
    await bekle(1500);
    // The frame counter must stand still over 600 ms, which shows that an idle simulation draws
    // nothing.
    const once = (await sim()).kare;
    await bekle(600);
    expect((await sim()).kare).toBe(once);
    await resim('gcode.png');
    const kare = await sayfa.locator('.sim-sahne canvas').screenshot();
    // A rough check that the canvas shows something: a picture of one flat colour would compress
    // to much less.
    expect(kare.length).toBeGreaterThan(5000);
  });

  it('plays, pauses and scrubs; the speed is stored', async () => {
    await sayfa.click('.hizlar [data-hiz="200"]');
    expect(await sayfa.evaluate(() => localStorage.getItem('fenvil.simulasyonHizi'))).toBe('200');
    expect((await sim()).hiz).toBe(200);
    // The slow speed leaves time to pause before the cut is over.
    await sayfa.click('.hizlar [data-hiz="10"]');
    await sayfa.click('.sim-kontrol .oynat');
    expect(await yazi('.sim-kontrol .oynat')).toBe('Duraklat');
    // Times are in minutes, so this waits for three seconds of cutting.
    await expect.poll(async () => (await sim()).t, { timeout: 5000 }).toBeGreaterThan(0.05);
    const kareler = (await sim()).kare;
    await expect.poll(async () => (await sim()).kare, { timeout: 5000 }).toBeGreaterThan(kareler + 2);
    await sayfa.click('.sim-kontrol .oynat');
    expect(await yazi('.sim-kontrol .oynat')).toBe('Oynat');
    const durdu = (await sim()).t;
    await bekle(300);
    expect((await sim()).t).toBe(durdu);
    const { toplam } = await sim();
    // The slider runs from 0 to 1000 over the whole cut, so 500 is the half.
    await sayfa.locator('.sim-kontrol input[type="range"]').fill('500');
    await bekle(100);
    await resim('gcode-yarim.png');
    expect((await sim()).t).toBeCloseTo(toplam / 2, 9);
    // Half and total are rounded to seconds separately, as the clock is expected to show them.
    // With a total of 12.51 minutes the half is 375 seconds and the total 751, written "6:15 /
    // 12:31".
    const s = Math.round((toplam / 2) * 60);
    const t = Math.round(toplam * 60);
    const saat = (x: number) => `${Math.floor(x / 60)}:${String(x % 60).padStart(2, '0')}`;
    expect(await yazi('.sim-zaman')).toBe(`${saat(s)} / ${saat(t)}`);
    await sayfa.locator('.sim-kontrol input[type="range"]').fill('1000');
    expect(await yazi('.sim-kontrol .oynat')).toBe('Baştan oynat');
    expect(await yazi('.sim-parca')).toMatch(/^\d+ parçanın hepsi kesildi$/);
    await sayfa.click('.sim-kontrol .oynat');
    // A time below the half proves that playing at the end began from the start again. The press
    // after it pauses, so the simulation does not run on into the next tests.
    expect((await sim()).t).toBeLessThan(toplam / 2);
    await sayfa.click('.sim-kontrol .oynat');
  });

  it('a field out of its bounds stops the computation with its sentence 250 ms after typing', async () => {
    await sayfa.fill('input[data-ayar="ucCapi"]', '50');
    // Polled because the recompute waits for a pause in typing; the summary is checked after the
    // sentence has appeared.
    await expect.poll(() => yazi('.gcode-ayarlar .hata-satiri'), { timeout: 3000 }).toBe('Uç çapı 1 ile 30 arasında olmalı.');
    expect(await sayfa.locator('.gcode-ozet').innerText()).toBe('');
    await sayfa.click('.varsayilana-don');
    expect(await sayfa.inputValue('input[data-ayar="ucCapi"]')).toBe('6');
    expect(await sayfa.locator('.gcode-ayarlar .hata-satiri').isVisible()).toBe(false);
    // Empties the log, so the next test counts its own calls.
    await kayitlar();
  });

  it('a cancelled folder choice keeps the dialog open; a save writes the .ANC files and both PDFs and closes it', async () => {
    cevaplar.push(null);
    await sayfa.click('.gcode-ayarlar .kaydet');
    // A single call, with no message box after it: cancelling is not reported as a failure.
    await expect.poll(async () => (await kayitlar()).map((k) => k.ad)).toEqual(['cncKaydet']);
    expect(await sayfa.locator('#gcode-penceresi').isVisible()).toBe(true);
    // Waits until the button can be pressed again, since the next save starts in the same dialog.
    await expect.poll(() => sayfa.locator('.gcode-ayarlar .kaydet').isEnabled()).toBe(true);

    const ust = path.join(kok, 'CNC');
    cevaplar.push(ust);
    // Typed as 40 wide and 100 high, yet the bridge is expected to get 100 by 40, with the long
    // side as the width. Storage keeps the numbers as typed, which the end of this test checks.
    await sayfa.fill('.etiket-en', '40');
    await sayfa.fill('.etiket-boy', '100');
    // Enter in a settings field has to save just as the button does.
    await sayfa.press('input[data-ayar="devir"]', 'Enter');
    // Two entries mean that both the write and the closing message have happened; the length is
    // read without emptying the log.
    await expect.poll(async () => sayfa.evaluate(() => (window as unknown as { kayit: Kayit[] }).kayit.length), { timeout: 30000 }).toBe(2);
    const [cnc, soru] = await kayitlar();
    expect(cnc).toMatchObject({
      klasorAdi: `${AD} - G-code`,
      pdf: null,
      pdfler: [
        { ad: 'Levha planı.pdf', etiket: null },
        { ad: 'Parça etiketleri.pdf', etiket: { en: 100, boy: 40 } },
      ],
    });
    const dosyalar = cnc.dosyalar as string[];
    expect(dosyalar[0]).toBe('01 Suntalam Beyaz 18 mm - Levha 1-1.ANC');
    expect(dosyalar.length).toBe(await sayfa.locator('.levha-satiri').count());
    // File names hold printable ASCII characters up to the extension. The row's "– Levha 1/1"
    // becomes "- Levha 1-1", as a slash cannot stand in a file name.
    for (const d of dosyalar) expect(d).toMatch(/^\d\d [ -~]+ - Levha \d+-\d+\.ANC$/);
    // The bridge was given the name with its angle brackets; the dashes in the folder's name come
    // from the shell's side.
    const klasor = path.join(ust, '-img src=x onerror=alert(1)- Mutfak - G-code');
    // Both lists are sorted because the folder's reading order is not fixed. Equality also rules
    // out stray files.
    expect((await fs.readdir(klasor)).sort()).toEqual([...dosyalar, 'Levha planı.pdf', 'Parça etiketleri.pdf'].sort());
    for (const d of dosyalar) {
      const gcode = await fs.readFile(path.join(klasor, d), 'latin1');
      // Replays each file against a sheet of 2100 × 2800 and a travel height of 40; the reader
      // must report no error.
      expect(gcodeOku(gcode, { x0: 0, x1: 2100, y0: 0, y1: 2800, guvenliZ: 40 }).hatalar).toEqual([]);
    }
    const etiketPdf = path.join(klasor, 'Parça etiketleri.pdf');
    // Every page at the label's size to a tenth of a millimetre.
    const bilgi = execFileSync('pdfinfo', ['-f', '1', '-l', '9999', etiketPdf], { encoding: 'utf8' });
    // PDF sizes are in points, 72 to an inch of 25.4 mm, so 283.46 points come out as 100 mm.
    const boyutlar = [...bilgi.matchAll(/Page\s+\d+ size:\s+([\d.]+) x ([\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])].map((pt) => (pt * 25.4) / 72));
    expect(boyutlar.length).toBeGreaterThan(1);
    for (const [en, boy] of boyutlar) expect(Math.max(Math.abs(en - 100), Math.abs(boy - 40))).toBeLessThanOrEqual(0.1);
    expect(metin(etiketPdf)).toContain(AD);
    const plan = metin(path.join(klasor, 'Levha planı.pdf'));
    for (const t of ['Levha 1 ', `Levha ${dosyalar.length} `, 'Sıfır noktası', 'Fenvil']) expect(plan).toContain(t);
    // The footer of the last page must carry the sheet count as both page number and total, "3 /
    // 3" for three files, so the plan takes one page a sheet.
    expect(plan).toMatch(new RegExp(`${dosyalar.length}\\s*/\\s*${dosyalar.length}`));
    // From "3 levha, 41 parça" this takes 41, the number the message must give for the labels.
    const n = Number(/, (\d+) parça/.exec(await yazi('.gcode-ozet .ozet-baslik'))?.[1]);
    expect(soru).toMatchObject({ ad: 'soru', mesaj: `${dosyalar.length} kesim dosyası kaydedildi.`, dugmeler: ['Tamam'] });
    // The detail opens with the file names one to a line; a blank line parts them from the note on
    // the labels.
    expect(String(soru.detay).split('\n\n')[0]).toBe([...dosyalar, 'Levha planı.pdf', 'Parça etiketleri.pdf'].join('\n'));
    expect(soru.detay).toContain(`Etiketler levha sırasıyla (${n} parça`);
    expect(await sayfa.locator('#gcode-penceresi').isVisible()).toBe(false);
    // Closing must also stop the drawing loop, or it would go on behind the hidden dialog.
    expect((await sim()).calisiyor).toBe(false);
    expect(await sayfa.evaluate(() => JSON.parse(localStorage.getItem('fenvil.etiketAyari')!))).toEqual({ var: true, en: 40, boy: 100 });
    expect(await sayfa.evaluate(() => JSON.parse(localStorage.getItem('fenvil.levhaCncAyari')!).ucCapi)).toBe(6);
  });

  it('opens again with the stored values, the data taken once per opening', async () => {
    // Two fields are enough, since stored values are laid over the defaults. The 0 matters: it is
    // a real trim and must not be taken for a missing value.
    await sayfa.evaluate(() => localStorage.setItem('fenvil.levhaCncAyari', '{"ucCapi":8,"kenarPayi":0}'));
    const once = await sayfa.evaluate(() => (window as unknown as { veriCagrisi: number }).veriCagrisi);
    await sayfa.click('#gcode-al');
    expect(await sayfa.inputValue('input[data-ayar="ucCapi"]')).toBe('8');
    expect(await sayfa.inputValue('input[data-ayar="kenarPayi"]')).toBe('0');
    expect(await sayfa.inputValue('.etiket-en')).toBe('40');
    expect((await sim()).calisiyor).toBe(true);
    // Exactly one more call: recomputes within an opening have to work from the data already
    // taken.
    expect(await sayfa.evaluate(() => (window as unknown as { veriCagrisi: number }).veriCagrisi)).toBe(once + 1);
    await sayfa.keyboard.press('Escape');
    expect(await sayfa.locator('#gcode-penceresi').isVisible()).toBe(false);
    expect((await sim()).calisiyor).toBe(false);
  });
});

describe('"Çıktı al" in Chromium', () => {
  it('writes the cut-list PDF with its texts and footer; the name is printed literally', async () => {
    cevaplar.push(path.join(kok, 'liste.pdf'));
    await sayfa.click('#cikti-al');
    // The button becoming enabled again is the sign that the print has ended.
    await expect.poll(() => sayfa.locator('#cikti-al').isEnabled(), { timeout: 20000 }).toBe(true);
    expect(await yazi('#cikti-al')).toBe('▤ Çıktı al');
    // A successful print makes one bridge call and shows no message box.
    expect(await kayitlar()).toEqual([{ ad: 'pdfKaydet', onerilenAd: '-img src=x onerror=alert(1)- Mutfak - Kesim listesi' }]);
    const yol = path.join(kok, 'liste.pdf');
    const sayfalar = execFileSync('pdftotext', ['-layout', yol, '-'], { encoding: 'utf8' })
      .split('\f')
      .filter((s) => s.trim());
    expect(sayfalar.length).toBeGreaterThanOrEqual(2);
    // Each page's footer must give its own number and the same total, "Fenvil 1 / 3" on the first
    // of three.
    sayfalar.forEach((s, i) => expect(s).toMatch(new RegExp(`Fenvil\\s+${i + 1}\\s*/\\s*${sayfalar.length}`)));
    const hepsi = metin(yol);
    for (const t of ['KESİM LİSTESİ', AD, 'Modül · 800 × 600 × 900 mm · Ev', 'Malzeme özeti', 'Kesim listesi', 'Hırdavat', 'Menteşe']) expect(hepsi).toContain(t);
    // The logo beside the page heads both sections.
    const resimler = execFileSync('pdfimages', ['-list', yol], { encoding: 'utf8' })
      .split('\n')
      .slice(2)
      .filter((s) => s.trim());
    // Once the two header lines are gone, column 0 is the page and column 2 the kind of picture.
    // Filtering on "image" drops the separate rows that transparency masks get.
    const sutunlar = resimler.map((s) => s.trim().split(/\s+/));
    expect(sutunlar.filter((c) => c[2] === 'image').map((c) => Number(c[0]))).toEqual([1, 2]);
  });

  it('Ctrl+P prints too, Ctrl+Shift+P does not; a shell failure is shown with "Tamam"', async () => {
    await sayfa.click('body');
    await sayfa.keyboard.press('Control+Shift+P');
    // The second press is made with the work screen hidden; the one empty log below covers both
    // this and the Shift combination.
    await sayfa.evaluate(() => (document.getElementById('calisma-ekrani')!.hidden = true));
    await sayfa.keyboard.press('Control+p');
    // A call that must not happen cannot be polled for, so the test waits a moment before looking.
    await bekle(200);
    expect(await kayitlar()).toEqual([]);
    await sayfa.evaluate(() => (document.getElementById('calisma-ekrani')!.hidden = false));
    pdfHatasi = true;
    // A path is still needed: with a cancelled dialog the print would end before the failing
    // printer mattered.
    cevaplar.push(path.join(kok, 'bozuk.pdf'));
    await sayfa.keyboard.press('Control+p');
    await expect.poll(async () => await sayfa.evaluate(() => (window as unknown as { kayit: Kayit[] }).kayit.length), { timeout: 10000 }).toBe(2);
    pdfHatasi = false;
    expect((await kayitlar())[1]).toEqual({ ad: 'soru', mesaj: 'PDF hazırlanamadı.', dugmeler: ['Tamam'], detay: null, tip: 'warning' });
  });
});

describe('"DXF al" in Chromium', () => {
  it('fills the stored values, refuses a trim with decimals by the field itself, saves the DXF and reports the sheets', async () => {
    await sayfa.click('#dxf-al');
    expect(await sayfa.inputValue('#dxf-penceresi input[name="ucCapi"]')).toBe('6');
    expect(await sayfa.inputValue('#dxf-penceresi input[name="kenarPayi"]')).toBe('10');
    await resim('dxf.png');
    // The trim takes whole numbers, so the field's own check holds the form back: no bridge call
    // is made and nothing is stored.
    await sayfa.fill('#dxf-penceresi input[name="kenarPayi"]', '2.5');
    await sayfa.click('#dxf-penceresi .kaydet');
    await bekle(200);
    expect(await kayitlar()).toEqual([]);
    expect(await sayfa.evaluate(() => localStorage.getItem('fenvil.dxfAyari'))).toBeNull();
    await sayfa.fill('#dxf-penceresi input[name="kenarPayi"]', '10');
    await sayfa.click('#dxf-penceresi button[title="1/4 inç"]');
    // A quarter inch is 25.4 / 4 = 6.35 mm; the bit diameter, unlike the trim, takes decimals.
    expect(await sayfa.inputValue('#dxf-penceresi input[name="ucCapi"]')).toBe('6.35');

    cevaplar.push(null);
    await sayfa.click('#dxf-penceresi .kaydet');
    await expect.poll(async () => (await kayitlar()).map((k) => k.ad), { timeout: 10000 }).toEqual(['dxfKaydet']);
    await expect.poll(() => yazi('#dxf-penceresi .kaydet')).toBe('Kaydet');
    expect(await sayfa.locator('#dxf-penceresi').isVisible()).toBe(true);
    // The settings were stored although the file dialog was cancelled, so they do not depend on a
    // finished save.
    expect(await sayfa.evaluate(() => JSON.parse(localStorage.getItem('fenvil.dxfAyari')!))).toEqual({ ucCapi: 6.35, kenarPayi: 10 });

    cevaplar.push(path.join(kok, 'parcalar.dxf'));
    await sayfa.press('#dxf-penceresi input[name="ucCapi"]', 'Enter');
    await expect.poll(async () => await sayfa.evaluate(() => (window as unknown as { kayit: Kayit[] }).kayit.length), { timeout: 10000 }).toBe(2);
    const [dxf, soru] = await kayitlar();
    expect(dxf).toMatchObject({ ad: 'dxfKaydet', onerilenAd: '-img src=x onerror=alert(1)- Mutfak - Parçalar' });
    const oku = dxfleriOku([await fs.readFile(path.join(kok, 'parcalar.dxf'))])[0];
    expect(oku.hatalar).toEqual([]);
    expect(oku.katmanlar.KESIM).toBeGreaterThan(0);
    expect(soru.mesaj).toMatch(/^DXF kaydedildi: \d+ levha, \d+ parça\.$/);
    expect(soru.detay).toMatch(/^Suntalam Beyaz 18 mm: 1 levha, \d+ parça, fire %\d+\n/);
    // Takes the sheet count from each material's line and 0 from lines without one. The sum must
    // equal the total in the message: 1 and 2 sheets of two materials make "3 levha".
    const levhalar = String(soru.detay)
      .split('\n')
      .map((s) => Number(/: (\d+) levha/.exec(s)?.[1] ?? 0));
    expect(String(soru.mesaj)).toContain(`${levhalar.reduce((a, b) => a + b, 0)} levha`);
    expect(await sayfa.locator('#dxf-penceresi').isVisible()).toBe(false);
  });
});
