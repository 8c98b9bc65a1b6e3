import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { kayitDosyasi } from '../dialogs';
import { tarayiciBul } from '../platform';
import { programiBaslat, type CalisanProgram } from '../program';
import { geciciKlasor, programiBitir } from '../testing/index';
import { pdfYazicisiniKapat } from './file-operations';
import { GORELI_YOL, IZIN_YOK } from './access-grants';

// The operations as a page reaches them: the real program in headless Chromium, with scripted dialogs.
const CHROMIUM = tarayiciBul();

const SAYFA = `<!doctype html><meta charset="utf-8"><title>Adsız proje — Fenvil</title>
<script>window.__tuslar = []; window.addEventListener('keydown', (e) => __tuslar.push(e.key), true); window.__hazir = true;</script><body>tasarım</body>`;

let kok = '';
let program: CalisanProgram | undefined;
const AYARLAR = ['FENVIL_GORUNMEZ', 'FENVIL_SAYFA_KLASORU', 'FENVIL_VERI_KLASORU', 'FENVIL_TEST_DIALOGS', 'XDG_DOCUMENTS_DIR'];
const eskiOrtam = Object.fromEntries(AYARLAR.map((a) => [a, process.env[a]]));

beforeAll(async () => {
  if (!CHROMIUM) return;
  kok = geciciKlasor('islemler');
  const sayfalar = path.join(kok, 'sayfalar');
  fs.mkdirSync(sayfalar);
  fs.writeFileSync(path.join(sayfalar, 'design.html'), SAYFA);
  const belgeler = path.join(kok, 'Belgeler');
  const betik = path.join(kok, 'dialoglar.json');
  fs.writeFileSync(
    betik,
    JSON.stringify([path.join(belgeler, 'Fenvil', 'Mutfak'), path.join(belgeler, 'Fenvil', 'Mutfak.vord'), path.join(kok, 'Mutfak.pdf'), path.join(kok, 'Parça.dxf')]),
  );
  Object.assign(process.env, {
    FENVIL_GORUNMEZ: '1',
    FENVIL_SAYFA_KLASORU: sayfalar,
    FENVIL_VERI_KLASORU: path.join(kok, 'veri'),
    FENVIL_TEST_DIALOGS: betik,
    XDG_DOCUMENTS_DIR: belgeler,
  });
  program = await programiBaslat({ argumanlar: [process.execPath], calismaKlasoru: kok, ortam: process.env });
});

afterAll(async () => {
  await programiBitir(program);
  await pdfYazicisiniKapat();
  for (const [ad, deger] of Object.entries(eskiOrtam)) {
    if (deger === undefined) delete process.env[ad];
    else process.env[ad] = deger;
  }
});

describe.skipIf(!CHROMIUM)('file operations from a page', () => {
  it('saves and reopens a project, lists it, prints a PDF, writes DXF bytes and asks with the message box', async () => {
    const ana = program!.durum.anaPencere!;
    await expect.poll(() => ana.calistir('() => window.__hazir === true').catch(() => false), { timeout: 15000 }).toBe(true);
    const icerik = JSON.stringify({ tur: 'Fenvil-proje', surum: 1, ad: 'Mutfak' });
    const yol = path.join(kok, 'Belgeler', 'Fenvil', 'Mutfak.vord');

    expect(await ana.calistir('(i) => vord.kaydet(undefined, "Mutfak", i)', icerik)).toBe(yol);
    expect(await ana.calistir('() => vord.ac()')).toEqual({ yol, icerik });
    const liste = await ana.calistir<{ yol: string; ad: string; var: boolean }[]>('() => vord.sonListesi()');
    expect(liste.map(({ yol, ad, var: v }) => ({ yol, ad, var: v }))).toEqual([{ yol, ad: 'Mutfak', var: true }]);
    expect(JSON.parse((await ana.calistir<string>('() => vord.ornekProje()')) ?? 'null')).toMatchObject({ tur: 'Fenvil-proje' });

    expect(await ana.calistir('() => vord.pdfKaydet("<h1>Liste</h1>", "Mutfak", undefined)')).toEqual({ yol: path.join(kok, 'Mutfak.pdf') });
    expect(fs.readFileSync(path.join(kok, 'Mutfak.pdf')).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(await ana.calistir('() => vord.dxfKaydet(new Uint8Array([48, 13, 10, 255]), "Parça", undefined)')).toEqual({
      yol: path.join(kok, 'Parça.dxf'),
    });
    expect([...fs.readFileSync(path.join(kok, 'Parça.dxf'))]).toEqual([48, 13, 10, 255]);
    const kayitlar = fs
      .readFileSync(kayitDosyasi(process.env.FENVIL_TEST_DIALOGS!), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((s) => JSON.parse(s));
    expect(kayitlar.filter((k) => k.tur !== 'dialog')).toEqual([
      { tur: 'varsayilanlaAc', yol: path.join(kok, 'Mutfak.pdf') },
      { tur: 'klasordeGoster', yol: path.join(kok, 'Parça.dxf') },
    ]);

    // The box answers by index; keys reach it, not the page.
    const sor = (tuslar: string[]) =>
      ana.calistir<[number, string[]]>(
        `async (tuslar) => {
          const gorulen = [];
          const dinle = (e) => gorulen.push(e.key);
          document.addEventListener('keydown', dinle);
          const cevap = vord.soru('"Mutfak" projesinde kaydedilmemiş değişiklikler var. Kaydedilsin mi?', ['Kaydet', 'Kaydetme', 'Vazgeç'], 'Ayrıntı');
          await new Promise((r) => setTimeout(r, 50));
          for (const key of tuslar) document.activeElement.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true }));
          const sonuc = await cevap;
          document.removeEventListener('keydown', dinle);
          return [sonuc, gorulen];
        }`,
        tuslar,
      );
    expect(await sor(['Enter'])).toEqual([0, []]);
    expect(await sor(['ArrowRight', 'Enter'])).toEqual([1, []]);
    expect(await sor(['Escape'])).toEqual([2, []]);
    expect(await ana.calistir('() => window.__tuslar')).toEqual([]);
  });

  it('grants page script no path the user did not give', async () => {
    const ana = program!.durum.anaPencere!;
    await expect.poll(() => ana.calistir('() => window.__hazir === true').catch(() => false), { timeout: 15000 }).toBe(true);
    const disari = path.join(kok, 'disari.vord');
    fs.writeFileSync(disari, 'gizli');
    const bag = path.join(kok, 'veri', 'bag.vord');
    fs.symlinkSync(disari, bag);
    const cevaplar = await ana.calistir<unknown[]>(
      `async ([disari, bag]) => {
        const cevap = (is) => is.then((v) => v, (e) => ({ hata: e.message }));
        return [
          await cevap(vord.ac('/etc/passwd')),
          await cevap(vord.ac('disari.vord')),
          await cevap(vord.ac(disari)),
          await cevap(vord.kaydet(disari, 'x', 'ele geçti')),
          await cevap(vord.kaydet(bag, 'x', 'ele geçti')),
          await cevap(vord.sonaEkle(disari).then(() => vord.sonListesi()).then((l) => l.map((s) => s.yol))),
        ];
      }`,
      [disari, bag],
    );
    expect(cevaplar).toEqual([
      { yol: '/etc/passwd', hata: IZIN_YOK },
      { yol: 'disari.vord', hata: GORELI_YOL },
      { yol: disari, hata: IZIN_YOK },
      { hata: IZIN_YOK },
      { hata: IZIN_YOK },
      [path.join(kok, 'Belgeler', 'Fenvil', 'Mutfak.vord')],
    ]);
    expect(fs.readFileSync(disari, 'utf8')).toBe('gizli');
  });
});
