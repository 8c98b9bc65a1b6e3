// The test-plate dialog in real Chromium, opened from the sheet G-code dialog's test-plate link in a
// page of its own; the bridge hands the writes to the shell's own folder operation (scripted folder
// dialog, the real PDF printer). The G-code is replayed by an independent reader, the checklist read
// and rendered by poppler.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { testTarayicisiAc, pdfYaziciKur, type PdfYazici, type Browser, type Page } from '../../../shell/platform/index';
import { testSayfasi } from '../../../shell/testing/index';
import { htmldenPdfKur } from '../../../shell/pdf/index';
import { cncKaydet } from '../../../shell/files/cnc-folder';
import { geciciKlasor, testOrtamiKur } from '../../../shell/testing/index';
import { gcodeOku } from '../../../outputs/testing/gcode-replay';

const ADRES = 'http://fenvil.test/';

const BETIK = `
import { parcalariHesapla, varsayilanParams } from '../../../model/index';
import { gcodePenceresiAc } from '../../../outputs/ui/index';
const s = parcalariHesapla(varsayilanParams());
const dxfVerisi = () => ({ ad: 'Dolap', parcalar: s.parcalar, hatalar: [] });
window.kayit = [];
const vord = {
  cncKaydet(klasorAdi, dosyalar, pdf, pdfler) {
    window.kayit.push({ ad: 'cncKaydet', klasorAdi, dosyalar: dosyalar.map((d) => d.ad), pdf: pdf ? pdf.ad : null, pdfler: (pdfler ?? []).length });
    return window.kopruCagir({ klasorAdi, dosyalar, pdf, pdfler });
  },
  pdfKaydet: async () => null,
  dxfKaydet: async () => null,
  async soru(mesaj, dugmeler, detay, tip) {
    window.kayit.push({ ad: 'soru', mesaj, dugmeler, detay: detay ?? null, tip: tip ?? null });
    return 0;
  },
};
const testPlakasiAc = () => import('../index').then((m) => {
  m.testPlakasiPenceresiAc(vord);
  window.sim = () => {
    const v = m.testPlakasiSimulasyonu();
    return v ? { t: v.t, toplam: v.toplam, oynuyor: v.oynuyorMu, kare: v.kareSayisi, calisiyor: v.calisiyor, hiz: v.hiz } : null;
  };
});
document.getElementById('gcode-al').addEventListener('click', () => gcodePenceresiAc(dxfVerisi, vord, { testPlakasiAc }));
window.hazir = true;
`;

let tarayici: Browser;
let sayfa: Page;
let yazici: PdfYazici;
let kok: string;
const cevaplar: (string | null)[] = [];

function sayfaYap(): Promise<string> {
  return testSayfasi(BETIK, path.dirname(fileURLToPath(import.meta.url)), { govde: '<button id="gcode-al">G-code al</button>' });
}

async function kopruCagir(istek: unknown): Promise<unknown> {
  const t = await testOrtamiKur([cevaplar.shift() ?? null], htmldenPdfKur(yazici));
  return (await cncKaydet(istek, t.ortam)) ?? null;
}

beforeAll(async () => {
  kok = geciciKlasor('test-plakasi');
  yazici = pdfYaziciKur();
  const html = await sayfaYap();
  tarayici = await testTarayicisiAc();
  const baglam = await tarayici.newContext({ viewport: { width: 1300, height: 860 } });
  await baglam.route(`${ADRES}**`, (r) =>
    r.request().url() === ADRES ? r.fulfill({ contentType: 'text/html; charset=utf-8', body: html }) : r.fulfill({ status: 404, body: '' }),
  );
  sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(e.message));
  await sayfa.exposeFunction('kopruCagir', kopruCagir);
  await sayfa.goto(ADRES);
  await sayfa.waitForFunction(() => (window as unknown as { hazir?: boolean }).hazir === true);
  // Door settings of other writers that a save must keep.
  await sayfa.evaluate(() => localStorage.setItem('kelmet.gcodeAyari', JSON.stringify({ ofsetX: 15, ofsetY: 10, disKesim: true, takimlar: { fitil15: { no: 7, devir: 20000 } } })));
  expect(hatalar).toEqual([]);
});

afterAll(async () => {
  await tarayici?.close();
  await yazici?.kapat();
});

type Kayit = Record<string, unknown> & { ad: string };
const kayitlar = () => sayfa.evaluate(() => (window as unknown as { kayit: Kayit[] }).kayit.splice(0));
const yazi = (secici: string) => sayfa.locator(secici).innerText();
const D = '#test-plakasi-penceresi';
const satir = (anahtar: string) => sayfa.locator(`${D} .bicak-satiri[data-anahtar="${anahtar}"]`);
const hataYazisi = () => sayfa.locator(`${D} .hata-satiri`).innerText();
const depo = (k: string) => sayfa.evaluate((a) => JSON.parse(localStorage.getItem(a) ?? 'null'), k);
const SABIR = { timeout: 8000 };

describe('"Test plakası" in Chromium', () => {
  it('opens from the sheet dialog with the default plate computed, its tool list and its simulation', async () => {
    await sayfa.click('#gcode-al');
    await sayfa.click('#gcode-penceresi .test-plakasi');
    await expect.poll(() => sayfa.locator(D).isVisible(), SABIR).toBe(true);
    expect(await sayfa.locator('#gcode-penceresi').isVisible()).toBe(false);
    expect(await sayfa.inputValue(`${D} input[name="levhaX"]`)).toBe('2100');
    expect(await sayfa.inputValue(`${D} input[name="levhaY"]`)).toBe('2800');
    expect(await sayfa.isChecked(`${D} input[name="yarim"]`)).toBe(true);
    expect(await sayfa.isChecked(`${D} input[name="tarama"]`)).toBe(false);
    expect(await satir('takim').locator('b').innerText()).toBe('Düz freze Ø6 (kesme bıçağı)');
    expect(await satir('takim').locator('input').inputValue()).toBe('1');
    expect(await satir('duz6').count()).toBe(0);
    expect(await satir('matkapTakim').locator('input').inputValue()).toBe('');
    expect(await satir('matkapTakim').locator('input').getAttribute('placeholder')).toBe('yok');
    expect(await satir('matkapTakim').locator('.eksik-notu').innerText()).toBe('Numara yok: Ø5 delikler dosyaya girmez.');
    expect(await satir('v90').locator('input').inputValue()).toBe('6');
    expect(await satir('v90').locator('.eksik-notu').isVisible()).toBe(false);
    expect(await yazi(`${D} .ozet-baslik`)).toMatch(/^19 parça, 1 dosya tahmini kesim ~\d+ dk$/);
    expect(await yazi(`${D} .dosya-satiri`)).toMatch(/^Test plakası\s+Ham sunta 18 mm \(yarım levha\) · 19 parça, \d+ bıçak bölümü, ~\d+ dk$/);
    expect(await yazi(`${D} .uyari-satiri`)).toContain('Teste giremeyen kapaklar: Elmas (takım numarası girilmedi: Küre uç Ø8).');
    expect(await yazi(`${D} .sim-levha`)).toBe('Test plakası (levha 2100 × 2800)');
    expect(await sayfa.getAttribute(`${D} .hizlar [data-hiz="200"]`, 'aria-pressed')).toBe('true');
    const sim = await sayfa.evaluate(() => (window as unknown as { sim: () => { toplam: number; calisiyor: boolean; hiz: number } }).sim());
    expect(sim).toMatchObject({ calisiyor: true, hiz: 200 });
    expect(sim.toplam).toBeGreaterThan(10);
    if (process.env.FENVIL_EKRAN_KLASORU) await sayfa.screenshot({ path: path.join(process.env.FENVIL_EKRAN_KLASORU, 'test-plakasi.png') });
  });

  it('checks its inputs 400 ms after typing and rebuilds the tool list for the cutter and the clearing option', async () => {
    await sayfa.fill(`${D} input[name="levhaX"]`, '999');
    await expect.poll(hataYazisi, SABIR).toBe('Levha eni 1000 ile 4000 arasında olmalı.');
    expect(await sayfa.locator(`${D} .gcode-ozet`).innerText()).toBe('');
    await sayfa.fill(`${D} input[name="levhaX"]`, '2100');
    await sayfa.fill(`${D} input[data-ayar="ucCapi"]`, '8');
    await expect.poll(() => satir('duz6').count(), SABIR).toBe(1);
    expect(await hataYazisi()).toBe('T1 iki bıçağa verilmiş: Düz freze Ø8 (kesme bıçağı) ve Düz freze Ø6.');
    await sayfa.fill(`${D} input[data-ayar="ucCapi"]`, '6');
    await expect.poll(() => satir('duz6').count(), SABIR).toBe(0);
    await sayfa.check(`${D} input[name="tarama"]`);
    await expect.poll(() => satir('tarama25').count(), SABIR).toBe(1);
    expect(await satir('tarama25').locator('.eksik-notu').innerText()).toBe('Numara yok: geniş alanlar 6 mm frezeyle boşaltılır.');
    await sayfa.uncheck(`${D} input[name="tarama"]`);
    await expect.poll(() => satir('tarama25').count(), SABIR).toBe(0);
    await satir('v90').locator('input').fill('2');
    await expect.poll(hataYazisi, SABIR).toBe('T2 iki bıçağa verilmiş: V bıçak 90° Ø15 ve Radüslü freze Ø6.');
    await satir('v90').locator('input').fill('6');
    await expect.poll(() => sayfa.locator(`${D} .hata-satiri`).isVisible(), SABIR).toBe(false);
  });

  it('a cancelled folder choice keeps the numbers stored; a save writes the G-code and the checklist into a new folder', async () => {
    await satir('takim').locator('input').fill('3');
    cevaplar.push(null);
    await sayfa.click(`${D} .kaydet`);
    await expect.poll(async () => (await kayitlar()).map((k) => k.ad), SABIR).toEqual(['cncKaydet']);
    expect(await sayfa.locator(D).isVisible()).toBe(true);
    expect((await depo('fenvil.levhaCncAyari')).takim).toBe(3);
    expect((await depo('kelmet.gcodeAyari')).takimlar).toEqual({ duz6: { no: 3 }, fitil15: { no: 7, devir: 20000 } });
    expect(await depo('fenvil.testPlakasiSecenegi')).toEqual({ levhaX: 2100, levhaY: 2800, yarim: true, tarama: false });

    await satir('takim').locator('input').fill('1');
    await satir('kure8').locator('input').fill('13');
    await expect.poll(() => yazi(`${D} .ozet-baslik`), SABIR).toMatch(/^20 parça/);
    cevaplar.push(path.join(kok, 'CNC'));
    await sayfa.click(`${D} .kaydet`);
    await expect.poll(async () => sayfa.evaluate(() => (window as unknown as { kayit: Kayit[] }).kayit.length), { timeout: 60000 }).toBe(2);
    const [cnc, soru] = await kayitlar();
    expect(cnc).toEqual({ ad: 'cncKaydet', klasorAdi: 'Fenvil Test plakasi', dosyalar: ['Test plakasi.ANC'], pdf: 'Test plakasi - kontrol listesi.pdf', pdfler: 0 });
    expect(soru.mesaj).toBe('Kesim dosyası ve kontrol listesi kaydedildi.');
    expect(soru.dugmeler).toEqual(['Tamam']);
    expect(String(soru.detay).split('\n\n').slice(0, 2)).toEqual([
      'Test plakasi.ANC',
      'Kontrol listesini (PDF) yazdırın (gerçek boyut). Kesimden sonra önce kalibrasyon kartını (K1) ölçün.',
    ]);
    expect(soru.tip).toBe('warning');
    expect(await sayfa.locator(D).isVisible()).toBe(false);
    expect((await depo('kelmet.gcodeAyari')).takimlar).toEqual({ kure8: { no: 13 }, fitil15: { no: 7, devir: 20000 } });
    expect((await depo('kelmet.gcodeAyari')).ofsetX).toBe(15);

    const klasor = path.join(kok, 'CNC', 'Fenvil Test plakasi');
    expect((await fs.readdir(klasor)).sort()).toEqual(['Test plakasi - kontrol listesi.pdf', 'Test plakasi.ANC']);
    const gcode = await fs.readFile(path.join(klasor, 'Test plakasi.ANC'), 'latin1');
    const r = gcodeOku(gcode, { x0: 0, x1: 2100, y0: 0, y1: 2800, guvenliZ: 40 });
    expect(r.hatalar).toEqual([]);
    expect(r.takimlar[0]).toBeGreaterThan(0);
    expect(Math.max(...r.hareketler.filter((h) => !h.hizli).map((h) => h.b.y))).toBeLessThanOrEqual(1400 + 1e-6);

    const pdf = path.join(klasor, 'Test plakasi - kontrol listesi.pdf');
    const metin = execFileSync('pdftotext', [pdf, '-'], { encoding: 'utf8' });
    const duz = metin.replace(/\s+/g, ' ');
    for (const t of ['TEST PLAKASI', 'Test plakası – kontrol listesi', 'Nasıl yapılır', 'Plaka A', 'Birleştirince', 'Kalibrasyon kartı', 'Kapaklar', 'Sıfır noktası', 'B01', 'K1'])
      expect(duz).toContain(t);
    const sayfalar = metin.split('\f').filter((s) => s.trim());
    sayfalar.forEach((s, i) => expect(s.replace(/\s+/g, ' ')).toMatch(new RegExp(`Fenvil.*${i + 1}\\s*/\\s*${sayfalar.length}`)));
    const bilgi = execFileSync('pdfinfo', [pdf], { encoding: 'utf8' });
    const [en, boy] = /Page size:\s+([\d.]+) x ([\d.]+)/.exec(bilgi)!.slice(1).map(Number);
    expect([Math.round((en * 25.4) / 72), Math.round((boy * 25.4) / 72)]).toEqual([210, 297]);
    // The sheet map, rendered: a page with drawing on it, not a blank one.
    execFileSync('pdftoppm', ['-r', '40', '-png', '-f', '2', '-l', '2', pdf, path.join(kok, 'harita')]);
    const png = (await fs.readdir(kok)).find((f) => f.startsWith('harita'))!;
    expect((await fs.stat(path.join(kok, png))).size).toBeGreaterThan(8000);
  });

  it('opens again with the options last saved; the speed keeps the last choice', async () => {
    await sayfa.evaluate(() => localStorage.setItem('fenvil.testPlakasiSecenegi', '{"levhaX":"2500","levhaY":-4,"yarim":false}'));
    await sayfa.click('#gcode-al');
    await sayfa.click('#gcode-penceresi .test-plakasi');
    await expect.poll(() => sayfa.locator(D).isVisible(), SABIR).toBe(true);
    expect(await sayfa.inputValue(`${D} input[name="levhaX"]`)).toBe('2500');
    expect(await sayfa.inputValue(`${D} input[name="levhaY"]`)).toBe('2800');
    expect(await sayfa.isChecked(`${D} input[name="yarim"]`)).toBe(false);
    expect(await yazi(`${D} .sim-levha`)).toBe('Test plakası (levha 2500 × 2800)');
    // The whole sheet is cut: the job says so.
    expect(await yazi(`${D} .dosya-satiri`)).toMatch(/^Test plakası\s+Ham sunta 18 mm \(tam levha\) · /);
    await sayfa.click(`${D} .hizlar [data-hiz="10"]`);
    await sayfa.keyboard.press('Escape');
    expect(await sayfa.locator(D).isVisible()).toBe(false);
    await sayfa.click('#gcode-al');
    await sayfa.click('#gcode-penceresi .test-plakasi');
    expect(await sayfa.getAttribute(`${D} .hizlar [data-hiz="10"]`, 'aria-pressed')).toBe('true');
    await sayfa.click(`${D} .varsayilana-don`);
    expect(await satir('takim').locator('input').inputValue()).toBe('1');
    expect(await satir('matkapTakim').locator('input').inputValue()).toBe('');
    await sayfa.keyboard.press('Escape');
  });
});
