// A project's round trip through the real program in headless Chromium: made
// on the work screen, saved under a new name through the save dialog, changed
// again and kept by the close guard's "Kaydet", then opened with Ctrl+O in a
// fresh start; the same workspace, title and clean state come back, and the
// file on disk reads back as the project text.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { tarayiciBul } from '../../../shell/platform/index';
import { bekle, bitir, geciciKlasor, klasorleriSil, tasarimiBaslat, type TasarimCalismasi } from './testing/design-shell';
import { projeDosyasiOku } from '../../../project/index';

const CHROMIUM = tarayiciBul();
const AYARLAR = ['FENVIL_TEST_DIALOGS', 'XDG_DOCUMENTS_DIR'] as const;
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

const YARDIMCILAR = `() => {
  window.yaz = (id, deger) => {
    const a = document.getElementById(id);
    a.focus();
    a.value = deger;
    a.dispatchEvent(new Event('input', { bubbles: true }));
    a.dispatchEvent(new Event('change', { bubbles: true }));
    a.blur();
  };
  window.tikla = (secici) => document.querySelector(secici).click();
  window.ctrlTus = (key) => window.dispatchEvent(new KeyboardEvent('keydown', { key, ctrlKey: true, bubbles: true, cancelable: true }));
  window.durum = () => ({
    baslik: document.title,
    ad: document.getElementById('proje-adi').textContent,
    isaret: !document.getElementById('kaydedilmedi').hidden,
    kirli: window.fenvilPenceresi.belge.kirliMi(),
    yol: window.fenvilPenceresi.belge.acikYol() ?? null,
  });
  window.calismaMetni = () => JSON.stringify(JSON.parse(window.fenvilPenceresi.belge.dosyaMetni()).calisma);
  return true;
}`;

const js = <T = unknown>(w: Pencere, metin: string, arg?: unknown) => w.calistir<T>(metin, arg);

/** Answers the shell's message box with keys once it shows. */
async function soruyuYanitla(w: Pencere, tuslar: string[]): Promise<void> {
  await bekle(w, '() => !!document.querySelector("fenvil-soru")');
  await js(w, `(tuslar) => { for (const key of tuslar) document.activeElement.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true })); }`, tuslar);
}

describe.skipIf(!CHROMIUM)('project file round trip through the shell', () => {
  it('saves a project under a new name, keeps a later change on close, and opens the same project in a new start', async () => {
    const kok = geciciKlasor('gidis-donus');
    const belgeler = path.join(kok, 'Belgeler');
    fs.mkdirSync(belgeler);
    const betik = path.join(kok, 'dialoglar.json');
    const yol = path.join(belgeler, 'Mutfak Çalışması.vord');
    // The save dialog gets a name without the extension; the dialog layer adds it.
    fs.writeFileSync(betik, JSON.stringify([path.join(belgeler, 'Mutfak Çalışması')]));
    Object.assign(process.env, { FENVIL_TEST_DIALOGS: betik, XDG_DOCUMENTS_DIR: belgeler });
    const veri = geciciKlasor('veri');

    acik = await tasarimiBaslat([], veri, kok);
    let w = acik.pencere;
    await bekle(w, '() => !!window.fenvilPenceresi');
    await js(w, YARDIMCILAR);
    await js(w, '() => tikla("#bs-yeni")');
    await bekle(w, '() => window.fenvilPenceresi.projeAcik()');

    // A module with its own name and width, placed once in a room on the "Proje" tab.
    await js(w, '() => { yaz("modul-ad", "Alt dolap"); yaz("genislik", "1000"); }');
    const modulId = await js<string>(w, '() => window.fenvilPenceresi.editor.modul().id');
    await js(w, '() => tikla(".sekme-dugmesi[data-sekme=\\"proje\\"]")');
    for (const secici of ['[data-sayfa="oda"].serit-dugme', '#oda-paneli .oda-ekle', '[data-sayfa="ekle"].serit-dugme']) {
      await bekle(w, `() => !!document.querySelector(${JSON.stringify(secici)})`);
      await js(w, '(s) => tikla(s)', secici);
    }
    await js(
      w,
      `(id) => { const s = document.getElementById('proje-modul'); s.value = id; s.dispatchEvent(new Event('change', { bubbles: true })); tikla('#proje-ekle'); }`,
      modulId,
    );
    await bekle(w, '() => window.fenvilPenceresi.belge.kirliMi()');
    const ilk = JSON.parse(await js<string>(w, '() => calismaMetni()'));
    expect(ilk.moduller.map((m: { id: string; ad: string; params: { genislik: number } }) => [m.id, m.ad, m.params.genislik])).toEqual([[modulId, 'Alt dolap', 1000]]);
    expect(ilk.proje.ornekler.map((o: { modulId: string }) => o.modulId)).toEqual([modulId]);
    expect(ilk.proje.oda).toMatchObject({ genislik: 4000, derinlik: 3000 });
    expect(await js(w, '() => durum()')).toEqual({ baslik: 'Adsız proje • — Fenvil', ad: 'Adsız proje', isaret: true, kirli: true, yol: null });

    // Ctrl+S on an unsaved project asks for the place and name.
    await js(w, '() => ctrlTus("s")');
    await bekle(w, '() => !window.fenvilPenceresi.belge.kirliMi() && !!window.fenvilPenceresi.belge.acikYol()');
    expect(await js(w, '() => durum()')).toEqual({ baslik: 'Mutfak Çalışması — Fenvil', ad: 'Mutfak Çalışması', isaret: false, kirli: false, yol });

    // One more change after saving: the close guard asks, and "Kaydet" writes it to the same file.
    await js(w, '() => { window.fenvilPenceresi.sekmeAc("modul"); yaz("derinlik", "560"); }');
    await bekle(w, '() => window.fenvilPenceresi.belge.kirliMi()');
    const kaydedilecek = await js<string>(w, '() => calismaMetni()');
    expect(JSON.parse(kaydedilecek).moduller[0].params.derinlik).toBe(560);
    await w.platform.kapatmayiIste();
    await soruyuYanitla(w, ['Enter']);
    await acik.program.bitti;
    acik = undefined;

    // Only the one save dialog was shown.
    const kayitlar = fs
      .readFileSync(`${betik}.kayit.jsonl`, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((s) => JSON.parse(s));
    expect(kayitlar.map((k) => [k.tur, k.istek?.tur, k.cevap])).toEqual([['dialog', 'kaydet', yol]]);

    // The file is the project text, and an independent read gives back the workspace last seen.
    const metin = fs.readFileSync(yol, 'utf8');
    const ham = JSON.parse(metin);
    expect([ham.tur, ham.surum, ham.ad]).toEqual(['Fenvil-proje', 1, 'Mutfak Çalışması']);
    expect(JSON.stringify(ham.calisma)).toBe(kaydedilecek);
    const okunan = projeDosyasiOku(metin);
    expect(okunan.calisma.moduller.map((m) => [m.id, m.ad, m.params.genislik, m.params.derinlik])).toEqual([[modulId, 'Alt dolap', 1000, 560]]);
    expect(okunan.calisma.proje.ornekler).toEqual(ham.calisma.proje.ornekler);

    // A new start: Ctrl+O on the start screen opens the file through the open dialog.
    fs.writeFileSync(betik, JSON.stringify([yol]));
    fs.rmSync(`${betik}.kayit.jsonl`);
    acik = await tasarimiBaslat([], veri, kok);
    w = acik.pencere;
    await bekle(w, '() => !!window.fenvilPenceresi');
    await js(w, YARDIMCILAR);
    expect(await js(w, '() => window.fenvilPenceresi.projeAcik()')).toBe(false);
    await js(w, '() => ctrlTus("o")');
    await bekle(w, '() => window.fenvilPenceresi.projeAcik() && !!window.fenvilPenceresi.belge.acikYol()');
    expect(await js(w, '() => calismaMetni()')).toBe(kaydedilecek);
    expect(await js(w, '() => [window.fenvilPenceresi.editor.modul().ad, document.getElementById("genislik").value, document.getElementById("derinlik").value]')).toEqual([
      'Alt dolap',
      '1000',
      '560',
    ]);
    // Still clean after the delayed check and a look at the "Proje" tab.
    await js(w, '() => window.fenvilPenceresi.sekmeAc("proje")');
    await new Promise((r) => setTimeout(r, 600));
    await js(w, '() => window.fenvilPenceresi.belge.kontrolEt()');
    expect(await js(w, '() => document.getElementById("proje-bos").hidden')).toBe(true);
    expect(await js(w, '() => durum()')).toEqual({ baslik: 'Mutfak Çalışması — Fenvil', ad: 'Mutfak Çalışması', isaret: false, kirli: false, yol });
    expect(
      fs
        .readFileSync(`${betik}.kayit.jsonl`, 'utf8')
        .trim()
        .split('\n')
        .map((s) => JSON.parse(s).istek.tur),
    ).toEqual(['ac']);
    expect(fs.readFileSync(yol, 'utf8')).toBe(metin);
  });
});
