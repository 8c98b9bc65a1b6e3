// The program's own file dialog through the real program, on a desktop
// without a dialog program: Ctrl+S draws it over the design window in the
// default folder, the name typed there is saved; a cancelled "save as" writes
// nothing, and Ctrl+O opens the file picked from its list.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { tarayiciBul } from '../../../shell/platform/index';
import { bekle, bitir, geciciKlasor, klasorleriSil, tasarimiBaslat, type TasarimCalismasi } from './testing/design-shell';

const CHROMIUM = tarayiciBul();
const AYARLAR = ['FENVIL_TEST_DIALOGS', 'XDG_DOCUMENTS_DIR', 'FENVIL_ZENITY'] as const;
const eskiOrtam = Object.fromEntries(AYARLAR.map((a) => [a, process.env[a]]));
let acik: TasarimCalismasi | undefined;

afterAll(async () => {
  await bitir(acik);
  klasorleriSil();
  for (const [ad, deger] of Object.entries(eskiOrtam)) {
    if (deger === undefined) delete process.env[ad];
    else process.env[ad] = deger;
  }
});

type Pencere = TasarimCalismasi['pencere'];
const js = <T = unknown>(w: Pencere, metin: string, arg?: unknown) => w.calistir<T>(metin, arg);

const YARDIMCILAR = `() => {
  window.ctrlTus = (key, shiftKey = false) => window.dispatchEvent(new KeyboardEvent('keydown', { key, ctrlKey: true, shiftKey, bubbles: true, cancelable: true }));
  window.dialog = () => document.querySelector('fenvil-dosya')?.shadowRoot ?? null;
  window.dialogDurumu = () => {
    const d = dialog();
    if (!d) return null;
    const adlar = (s) => [...d.querySelectorAll(s)].map((e) => e.textContent);
    return {
      baslik: d.querySelector('.ust').textContent,
      klasor: d.querySelector('.klasor-yolu').textContent,
      ad: d.querySelector('input')?.value ?? null,
      yerler: adlar('.yer'),
      klasorler: adlar('.klasor'),
      dosyalar: adlar('.dosya'),
      dugme: d.querySelector('.tamam').textContent,
    };
  };
  window.dialogTikla = (secici, metin) => {
    const e = [...dialog().querySelectorAll(secici)].find((x) => metin === undefined || x.textContent === metin);
    e.click();
  };
  window.adYaz = (deger) => {
    const a = dialog().querySelector('input');
    a.focus();
    a.value = deger;
    a.dispatchEvent(new Event('input', { bubbles: true }));
  };
  return true;
}`;

const acikDialog = (w: Pencere) => bekle(w, '() => !!dialog()');

describe.skipIf(!CHROMIUM)("the program's own file dialog", () => {
  it('saves, cancels and opens through the dialog the program draws when the desktop has none', async () => {
    const kok = geciciKlasor('kendi-dialog');
    const belgeler = path.join(kok, 'Belgeler');
    fs.mkdirSync(path.join(belgeler, 'Eski işler'), { recursive: true });
    delete process.env.FENVIL_TEST_DIALOGS;
    Object.assign(process.env, { XDG_DOCUMENTS_DIR: belgeler, FENVIL_ZENITY: path.join(kok, 'zenity-yok') });

    acik = await tasarimiBaslat([], geciciKlasor('veri'), kok);
    const w = acik.pencere;
    await bekle(w, '() => !!window.fenvilPenceresi');
    await js(w, YARDIMCILAR);
    await js(w, '() => document.getElementById("bs-yeni").click()');
    await bekle(w, '() => window.fenvilPenceresi.projeAcik()');

    // Ctrl+S: the dialog starts in Belgeler/Fenvil with the proposed name.
    await js(w, '() => ctrlTus("s")');
    await acikDialog(w);
    const fenvil = path.join(belgeler, 'Fenvil');
    expect(await js(w, '() => dialogDurumu()')).toMatchObject({
      baslik: 'Projeyi kaydet',
      klasor: fenvil,
      ad: 'Adsız proje.vord',
      klasorler: [],
      dosyalar: [],
      dugme: 'Kaydet',
    });
    expect(await js(w, '() => dialogDurumu().yerler')).toEqual(expect.arrayContaining(['Ev klasörü', 'Belgeler']));
    fs.writeFileSync(process.env.I46_PNG ?? path.join(kok, 'kendi-dialog.png'), await w.platform.resimAl());

    // Up one folder, the other folder is listed; back in Fenvil a typed name without the extension is saved with it.
    await js(w, '() => dialogTikla(".yukari")');
    await bekle(w, `() => dialogDurumu()?.klasor === ${JSON.stringify(belgeler)}`);
    expect(await js(w, '() => dialogDurumu()')).toMatchObject({ klasorler: ['Eski işler', 'Fenvil'], ad: 'Adsız proje.vord' });
    await js(w, '(ad) => dialogTikla(".klasor", ad)', 'Fenvil');
    await bekle(w, `() => dialogDurumu()?.klasor === ${JSON.stringify(fenvil)}`);
    await js(w, '() => { adYaz("Mutfak"); dialogTikla(".tamam"); }');
    const yol = path.join(fenvil, 'Mutfak.vord');
    await bekle(w, '() => !window.fenvilPenceresi.belge.kirliMi() && !!window.fenvilPenceresi.belge.acikYol()');
    expect(await js(w, '() => window.fenvilPenceresi.belge.acikYol()')).toBe(yol);
    // the first write claims no name; the second, with the name, follows it
    await expect.poll(() => JSON.parse(fs.readFileSync(yol, 'utf8')) as unknown, { timeout: 30000 }).toMatchObject({ tur: 'Fenvil-proje', ad: 'Mutfak' });

    // Save as, then "Vazgeç": nothing is written and the project keeps its file.
    await js(w, '() => ctrlTus("S", true)');
    await acikDialog(w);
    await js(w, '() => dialogTikla(".vazgec")');
    await bekle(w, '() => !dialog()');
    expect(fs.readdirSync(fenvil)).toEqual(['Mutfak.vord']);

    // Ctrl+O: the files of the folder are listed (other kinds left out), and the one picked is opened.
    const kiler = path.join(fenvil, 'Kiler.vord');
    fs.writeFileSync(kiler, fs.readFileSync(yol, 'utf8').replace('"ad":"Mutfak"', '"ad":"Kiler"'));
    fs.writeFileSync(path.join(fenvil, 'not.txt'), '');
    await js(w, '() => ctrlTus("o")');
    await acikDialog(w);
    expect(await js(w, '() => dialogDurumu()')).toMatchObject({ baslik: 'Proje aç', klasor: fenvil, ad: null, dosyalar: ['Kiler.vord', 'Mutfak.vord'], dugme: 'Aç' });
    await js(w, '() => { dialogTikla(".dosya", "Kiler.vord"); dialogTikla(".tamam"); }');
    await bekle(w, `() => window.fenvilPenceresi.belge.acikYol() === ${JSON.stringify(kiler)}`);
    expect(await js(w, '() => [!!dialog(), document.getElementById("proje-adi").textContent]')).toEqual([false, 'Kiler']);
  }, 240_000);
});
