// The design window started by the real shell in headless Chromium: the
// start order up to the start screen, the automation hashes, the undo history
// it hands the project screen, and the decor picker's Turkish search and
// remembered lists across a restart.
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { varsayilanParams } from '../../../model/index';
import { projeDosyasiOku, projeDosyasiYaz } from '../../../project/index';
import { tarayiciBul } from '../../../shell/platform/index';
import { bekle, bitir, geciciKlasor, klasorleriSil, sayfalariYap, tasarimiBaslat, type TasarimCalismasi } from './testing/design-shell';

/**
 * Without a browser this is falsy: the whole group is skipped, and beforeAll spares itself the
 * building of the pages.
 */
const CHROMIUM = tarayiciBul();
/**
 * Holds only the latest start. A test that starts the program twice has to end the first run
 * itself, since afterEach sees just the run stored here last.
 */
let acik: TasarimCalismasi | undefined;

afterEach(async () => {
  await bitir(acik);
  acik = undefined;
});
// The pages are built once before the first start, outside any test's time.
beforeAll(async () => {
  if (CHROMIUM) await sayfalariYap();
}, 180000);
// Runs once after all tests rather than after each, so a data folder can serve two starts in a
// row.
afterAll(() => klasorleriSil());

/** Width and height a JPEG data URL's frame header gives. */
function jpegOlcusu(url: string): { genislik: number; yukseklik: number } | undefined {
  // Everything after the first comma is the base64 part. An empty string has no comma, gives an
  // empty buffer and so ends in undefined without throwing.
  const b = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
  // Begins at 2, behind the two bytes that open every JPEG, and walks from segment to segment. The
  // bound keeps the furthest read, the width's second byte at i + 8, inside the buffer.
  for (let i = 2; i + 9 < b.length;) {
    if (b[i] !== 0xff) return undefined;
    const tur = b[i + 1];
    // In a frame header the marker takes two bytes, the length two and the sample precision one.
    // Height follows at i + 5 and width at i + 7, height first.
    if (tur >= 0xc0 && tur <= 0xc3) return { yukseklik: b.readUInt16BE(i + 5), genislik: b.readUInt16BE(i + 7) };
    // A segment's length counts its own two bytes but not the two of the marker, hence the extra
    // 2. A segment at 2 with length 16 puts the next marker at 20.
    i += 2 + b.readUInt16BE(i + 2);
  }
  return undefined;
}

/**
 * Gives the text of a page function, not a result: pass it to calistir or bekle as it is, or wrap
 * it as (...)() inside another page function. It looks at the hidden property and at hidden
 * ancestors only, so an element hidden by a style rule still counts as visible. A missing element
 * counts as not visible.
 */
const gorunur = (id: string) => `() => { const e = document.getElementById(${JSON.stringify(id)}); return !!e && !e.hidden && !e.closest('[hidden]'); }`;

describe.skipIf(!CHROMIUM)('design window through the shell', () => {
  it('starts in order: the start screen over a built work screen, then a new project shows the drawn module', async () => {
    acik = await tasarimiBaslat();
    const w = acik.pencere;
    // The page sets this property only after the window is built, so from here on the elements and
    // the editor can be read.
    await bekle(w, '() => !!window.fenvilPenceresi');
    expect(await w.calistir(gorunur('baslangic-ekrani'))).toBe(true);
    expect(await w.calistir(gorunur('calisma-ekrani'))).toBe(false);
    // One call collects all values, so they describe the same moment. Page objects stay in the
    // page; only plain text, numbers, booleans and lists come back.
    const durum = await w.calistir<Record<string, unknown>>(`() => ({
      sekme: window.fenvilPenceresi.aktifSekme(),
      projeAcik: window.fenvilPenceresi.projeAcik(),
      sayfa: window.fenvilPenceresi.editor.panel.acik,
      geri: document.getElementById('geri-al').disabled,
      ileri: document.getElementById('ileri-al').disabled,
      liste: [...document.getElementById('modul-listesi').options].map((o) => o.text),
      simgeler: document.querySelectorAll('#serit svg.simge-svg').length,
      aktifSekme: [...document.querySelectorAll('.sekme-dugmesi.aktif')].map((d) => d.textContent),
      delik: document.getElementById('delik-isaretleri').classList.contains('aktif'),
      surum: document.getElementById('bs-surum').textContent,
      politika: document.querySelector('meta[http-equiv="Content-Security-Policy"]').content,
      // the module view is lit by the room light the pages ship, not one prefiltered on the spot
      hazirOrtam: window.fenvilPenceresi.editor.gorunum.scene.environment?.isCompressedCubeTexture === true,
    })`);
    // A partial match: simgeler and politika are left out here and checked below by a lower bound
    // and by parts of their text. geri and ileri are the buttons' disabled states, so true means
    // there is nothing to undo or redo yet.
    expect(durum).toMatchObject({
      sekme: 'modul',
      projeAcik: false,
      sayfa: 'ozellik',
      geri: true,
      ileri: true,
      liste: ['Modül 1'],
      aktifSekme: ['Modül'],
      delik: true,
      surum: 'Sürüm 1.0.1',
      hazirOrtam: true,
    });
    expect(durum.simgeler).toBeGreaterThan(15);
    expect(durum.politika).toContain("script-src 'self'");
    expect(durum.politika).toContain("connect-src 'self'");

    await w.calistir('() => document.getElementById("bs-yeni").click()');
    await bekle(w, gorunur('calisma-ekrani'));
    // The page sets this time from an animation frame loop once the view has counted a drawn
    // frame, so the wait ends on drawing and not merely on the screen being shown.
    await bekle(w, '() => window.fenvilIlkKare > 0');
    expect(await w.calistir(gorunur('baslangic-ekrani'))).toBe(false);
    expect(await w.calistir('() => window.fenvilPenceresi.editor.gorunum.kok.children.length')).toBeGreaterThan(3);

    // P explodes the module view, except while typing in a field; the logo brings the start screen back.
    await w.calistir('() => document.dispatchEvent(new KeyboardEvent("keydown", { key: "p", bubbles: true }))');
    expect(await w.calistir('() => document.getElementById("patlat").classList.contains("aktif")')).toBe(true);
    await w.calistir(`() => { const a = document.getElementById('modul-ad'); a.focus(); a.dispatchEvent(new KeyboardEvent('keydown', { key: 'p', bubbles: true })); }`);
    // Still on after the second P, because that one was sent to the name field. Had the shortcut
    // acted on it, the view would have switched back.
    expect(await w.calistir('() => document.getElementById("patlat").classList.contains("aktif")')).toBe(true);
    await w.calistir('() => document.getElementById("ana-sayfa").click()');
    expect(await w.calistir(gorunur('bs-devam'))).toBe(true);
    await w.calistir('() => document.getElementById("bs-devam").click()');
    expect(await w.calistir(gorunur('calisma-ekrani'))).toBe(true);

    // The providers read the open tab.
    const veri = await w.calistir<Record<string, unknown>>(`() => {
      const s = window.fenvilPenceresi.saglayicilar;
      const c = s.ciktiVerisi();
      const d = s.dxfVerisi();
      window.fenvilPenceresi.sekmeAc('proje');
      const p = s.ciktiVerisi();
      window.fenvilPenceresi.sekmeAc('modul');
      return { ad: c.ad, altBaslik: c.altBaslik, resim: c.resim.slice(0, 23), kesim: c.kesim.reduce((t, r) => t + r.adet, 0), hatalar: c.hatalar, parca: d.parcalar.length, proje: p.altBaslik, projeResmi: p.resim ?? null };
    }`);
    // The cut list's quantities are added up, so 5 pieces there must agree with the 5 parts of the
    // DXF data, however the rows group them. The picture is cut to its first 23 characters,
    // exactly the length of the data URL's prefix. An empty project has no picture, which the page
    // function turns into null.
    expect(veri).toEqual({
      ad: 'Modül 1',
      altBaslik: 'Modül · 800 × 600 × 900 mm · Adsız proje',
      resim: 'data:image/jpeg;base64,',
      kesim: 5,
      hatalar: [],
      parca: 5,
      proje: 'Proje · modül yok',
      projeResmi: null,
    });

    // "G-code al" offers the test plate, which loads when asked; the side panel's field rows leave both dialogs' own layout alone.
    const etiketIleGirdi = (pencereId: string) => `() => {
      const l = document.querySelector('#${pencereId} label.alan');
      return Math.round(l.querySelector('input').getBoundingClientRect().top - l.getBoundingClientRect().top);
    }`;
    await w.calistir('() => document.getElementById("gcode-al").click()');
    // offsetParent is null while the button or a parent is not displayed, so this waits for the
    // dialog to be really laid out. The measurement after it needs that: undisplayed elements have
    // all-zero rectangles, whose difference of 0 would pass the limit of 40 without proving
    // anything.
    await bekle(w, '() => { const b = document.querySelector("#gcode-penceresi .test-plakasi"); return !!b && b.offsetParent !== null; }');
    expect(await w.calistir<number>(etiketIleGirdi('gcode-penceresi'))).toBeLessThan(40);
    await w.calistir('() => document.querySelector("#gcode-penceresi .test-plakasi").click()');
    // The dialog's code arrives through a dynamic import after the click, so it cannot be expected
    // at once.
    await bekle(w, gorunur('test-plakasi-penceresi'));
    expect(await w.calistir<number>(etiketIleGirdi('test-plakasi-penceresi'))).toBeLessThan(40);
  });

  it('opens the command-line project on the work screen, and a second launch with it in other letter case only shows it', async () => {
    const is = geciciKlasor('proje');
    const yol = path.join(is, 'Mutfak.vord');
    const p = varsayilanParams();
    // Differs from the default width of 800, so the 1000 found in the field below can only have
    // come from the file.
    p.genislik = 1000;
    fs.writeFileSync(yol, projeDosyasiYaz('Mutfak', { moduller: [{ id: 'modul-a', ad: 'Alt dolap', params: p }], proje: { ornekler: [] } }, undefined, new Date()));
    acik = await tasarimiBaslat([yol], geciciKlasor('veri'), is);
    const w = acik.pencere;
    // The window may exist before its project has been read, so both conditions are waited for.
    // The optional order matters too: projeAcik can be asked only once the window is there.
    await bekle(w, '() => !!window.fenvilPenceresi && window.fenvilPenceresi.projeAcik()');
    expect(await w.calistir(gorunur('calisma-ekrani'))).toBe(true);
    // The loading note stood in for the start screen and left with the opened project.
    expect(await w.calistir(`() => [document.querySelector('.yukleme-notu') === null, (${gorunur('baslangic-ekrani')})()]`)).toEqual([true, false]);
    expect(
      await w.calistir(
        '() => [document.getElementById("proje-adi").textContent, window.fenvilPenceresi.aktifSekme(), window.fenvilPenceresi.editor.modul().ad, document.getElementById("genislik").value]',
      ),
    ).toEqual(['Mutfak', 'modul', 'Alt dolap', '1000']);
    // Back on the start screen, the same project sent again (upper case) just brings the work screen back.
    await w.calistir('() => document.getElementById("ana-sayfa").click()');
    expect(await w.calistir(gorunur('calisma-ekrani'))).toBe(false);
    // The event carries the same path with other letter case. The wait below then ends only if the
    // work screen returns, and the module's name shows that the open project is still the one in
    // use.
    w.olayGonder('dosya-ac', yol.toUpperCase());
    await bekle(w, gorunur('calisma-ekrani'));
    expect(await w.calistir('() => window.fenvilPenceresi.editor.modul().ad')).toBe('Alt dolap');
  });

  it("builds the project tab when first needed: a save right after start writes the placed project's picture, and the tab opened at once shows the modules", async () => {
    const is = geciciKlasor('yerlesik');
    const yol = path.join(is, 'Yerlesik.vord');
    // Two copies of one module, 600 apart along x. With nothing placed, the project would have no
    // picture of its own to save.
    const ornekler = [0, 1].map((i) => ({ id: `ornek-${i}`, modulId: 'modul-a', x: i * 600, y: 0, yerdenYukseklik: 0, donus: 0 as const }));
    fs.writeFileSync(yol, projeDosyasiYaz('Yerlesik', { moduller: [{ id: 'modul-a', ad: 'Alt dolap', params: varsayilanParams() }], proje: { ornekler } }, undefined, new Date()));
    acik = await tasarimiBaslat([yol], geciciKlasor('veri'), is);
    const w = acik.pencere;
    // The save goes in the same look that sees the project open, before the page has been idle.
    await bekle(
      w,
      `() => {
      if (!window.fenvilPenceresi?.projeAcik()) return false;
      window.kuruluydu = !!document.querySelector('#proje-viewport canvas');
      window.kaydedildi = window.fenvilPenceresi.belge.kaydet(false);
      return true;
    }`,
    );
    // The page stored the promise of the save, and returning it here waits for its result. Only
    // after this line may the file be read from disk.
    expect(await w.calistir('() => window.kaydedildi')).toBe(true);
    // Noted before the save was called, because the save itself builds the view. It proves that
    // the tab had not already been built by the page's idle callback, which would make the test
    // pass without trying the early case.
    expect(await w.calistir('() => window.kuruluydu')).toBe(false);
    // A file without a picture gives an empty string, for which jpegOlcusu returns undefined, so
    // the comparison below fails with a clear difference instead of an exception.
    const resim = projeDosyasiOku(fs.readFileSync(yol, 'utf8')).kucukResim ?? '';
    // The placed project's picture (wide), not the module view's small one.
    expect(jpegOlcusu(resim)).toEqual({ genislik: 1800, yukseklik: 1000 });

    await w.calistir('() => document.querySelector(\'.sekme-dugmesi[data-sekme="proje"]\').click()');
    await bekle(w, '() => document.getElementById("proje-bos")?.hidden === true && !!document.querySelector("#proje-viewport canvas")');
    // The one 3D view of the tab, its side panel closed, shows the placed modules: sharp edges where an empty room is a smooth gradient.
    await w.calistir('() => document.querySelector("#sekme-proje .panel-kapat")?.click()');
    // The view built for the save must be the one the tab shows; a second canvas would mean it was
    // built again on opening.
    expect(await w.calistir('() => document.querySelectorAll("#proje-viewport canvas").length')).toBe(1);
    // Measured in CSS pixels and drawn in from the viewport's edges: 50 left and right, so 100 off
    // the width, and 40 above and 50 below, so 90 off the height. This keeps the borders from
    // counting as edges of modules.
    const alan = await w.calistir<{ x: number; y: number; en: number; boy: number }>(
      '() => { const r = document.getElementById("proje-viewport").getBoundingClientRect(); return { x: r.x + 50, y: r.y + 40, en: r.width - 100, boy: r.height - 90 }; }',
    );
    // Takes a fresh picture of the page and counts the places inside alan where two horizontal
    // neighbours differ sharply in brightness. A smooth gradient changes too little from pixel to
    // pixel to be counted.
    const kenarlar = async () => {
      const resim = PNG.sync.read(Buffer.from(await w.platform.resimAl()));
      // The picture may have more pixels than the page has CSS pixels. A picture 2600 wide for a
      // window of 1300 gives 2, and alan is then scaled by it.
      const oran = resim.width / (await w.calistir<number>('() => window.innerWidth'));
      const parlaklik = (x: number, y: number) => {
        // Four bytes for each pixel, of which red, green and blue are added and the fourth
        // ignored. The sum runs from 0 to 765, which is the scale the threshold of 60 belongs to.
        const i = (y * resim.width + x) * 4;
        return resim.data[i] + resim.data[i + 1] + resim.data[i + 2];
      };
      let sayi = 0;
      for (let y = Math.ceil(alan.y * oran); y < (alan.y + alan.boy) * oran; y++) {
        for (let x = Math.ceil(alan.x * oran); x + 1 < (alan.x + alan.en) * oran; x++) if (Math.abs(parlaklik(x, y) - parlaklik(x + 1, y)) > 60) sayi++;
      }
      return sayi;
    };
    let sayi = 0;
    // The modules may be drawn some time after the canvas appears, so the count is repeated. It
    // stops as soon as it passes 300, or after 40 rounds, at least 10 seconds of waiting in all.
    for (let k = 0; k < 40 && sayi <= 300; k++) {
      await new Promise((r) => setTimeout(r, 250));
      sayi = await kenarlar();
    }
    expect(sayi).toBeGreaterThan(300);
  });

  it('hands its undo history to the project screen: each committed room size is one step of "Geri al"', async () => {
    const is = geciciKlasor('oda');
    const yol = path.join(is, 'Oda.vord');
    // The starting width of 4000 is the value the second undo has to come back to.
    const oda = { x: 0, y: -2400, genislik: 4000, derinlik: 3000, yukseklik: 2700, kalinlik: 200, elemanlar: [] };
    fs.writeFileSync(
      yol,
      projeDosyasiYaz('Oda', { moduller: [{ id: 'modul-a', ad: 'Alt dolap', params: varsayilanParams() }], proje: { ornekler: [], oda } }, undefined, new Date()),
    );
    acik = await tasarimiBaslat([yol], geciciKlasor('veri'), is);
    const w = acik.pencere;
    await bekle(w, '() => !!window.fenvilPenceresi && window.fenvilPenceresi.projeAcik()');
    await w.calistir('() => document.querySelector(\'.sekme-dugmesi[data-sekme="proje"]\').click()');
    // The tab's own buttons may appear only after the tab is opened, so the page button is waited
    // for before it is clicked.
    await bekle(w, '() => !!document.querySelector(\'[data-sayfa="oda"].serit-dugme\')');
    await w.calistir('() => document.querySelector(\'[data-sayfa="oda"].serit-dugme\').click()');
    // An expression, not a function, so it can be set into several page functions. It compares
    // only the first text node of the label, so anything that follows the name inside it does not
    // disturb the match.
    const GENISLIK = `[...document.querySelectorAll('#oda-paneli label.oda-alan')].find((l) => l.querySelector('.oda-etiket').firstChild.textContent === 'Genişlik').querySelector('input')`;
    await bekle(w, `() => !!${GENISLIK}`);
    // Setting value from a script fires no event, so the change event is sent by hand. It is the
    // one that commits the number, and it bubbles so that a listener further up receives it as
    // well.
    const yaz = (deger: number) => w.calistir(`(v) => { const g = ${GENISLIK}; g.focus(); g.value = String(v); g.dispatchEvent(new Event('change', { bubbles: true })); }`, deger);
    // Reads the width out of the text the project would be saved as, so the checks cover the
    // project's data and not just what the field displays.
    const ODA_GENISLIGI = '() => JSON.parse(window.fenvilPenceresi.belge.dosyaMetni()).calisma.proje.oda.genislik';
    await yaz(5000);
    await yaz(3000);
    expect(await w.calistir(ODA_GENISLIGI)).toBe(3000);
    // The steps were 4000 to 5000 to 3000. One undo must give 5000; landing on 4000 here would
    // mean the two quick changes had been merged into one step.
    await w.calistir('() => document.getElementById("geri-al").click()');
    expect(await w.calistir(ODA_GENISLIGI)).toBe(5000);
    await w.calistir('() => document.getElementById("geri-al").click()');
    expect(await w.calistir(ODA_GENISLIGI)).toBe(4000);
  });

  it('shows the work screen at once in a speed-test run and for "#cekim=" with its scenario text', async () => {
    // The speed test itself runs on; the window is looked at as soon as its page has started.
    const is = geciciKlasor('hiz');
    acik = await tasarimiBaslat(['--hiz-testi'], geciciKlasor('veri'), is);
    let w = acik.pencere;
    // Turned into a plain word so the race below can tell an ended run from the list of page
    // values.
    const bitti = acik.program.bitti.then(() => 'bitti' as const);
    // Whichever comes first wins: the look at the page or the end of the run. Waiting for the page
    // alone could fail if the speed test closed it in the meantime.
    const durum = await Promise.race([
      bekle(w, '() => !!window.fenvilPenceresi').then(() =>
        w.calistir<[string, boolean, boolean, boolean]>(
          `() => [location.hash, window.fenvilPenceresi.projeAcik(), (${gorunur('calisma-ekrani')})(), (${gorunur('baslangic-ekrani')})()]`,
        ),
      ),
      bitti,
    ]);
    // A quick speed test may already have ended the run with its result line.
    if (durum === 'bitti') expect(fs.existsSync(path.join(is, 'hiz-sonuc.json'))).toBe(true);
    else expect(durum).toEqual(['#hiztesti', true, true, false]);
    // Gives the speed run at most 10 seconds to end, so a slow ending cannot use up the time the
    // second half needs.
    await Promise.race([bitir(acik), new Promise((r) => setTimeout(r, 10000))]);

    acik = await tasarimiBaslat();
    w = acik.pencere;
    await bekle(w, '() => !!window.fenvilPenceresi');
    // The hash changes before the reload leaves the page: the wait is for the new page, not the marked old one.
    await w.calistir('() => { window.eskiSayfa = true; location.hash = "#cekim=kapak%20ac,raf"; location.reload(); }').catch(() => undefined);
    // The mark was set on the old page's window and vanishes with the reload. Without it the wait
    // could end on the page about to be left, which already has a window and the new hash.
    await bekle(w, '() => !window.eskiSayfa && !!window.fenvilPenceresi && location.hash.startsWith("#cekim")');
    expect(await w.calistir(gorunur('calisma-ekrani'))).toBe(true);
    expect(await w.calistir(gorunur('baslangic-ekrani'))).toBe(false);
    expect(await w.calistir('() => window.fenvilPenceresi.projeAcik()')).toBe(true);
  });

  it('finds decors by a Turkish search and keeps favourites and recent decors after a restart; the view follows the material', async () => {
    // Both starts get this same folder; it is what carries the favourites and the recent decors
    // from the first run to the second.
    const veri = geciciKlasor('veri');
    acik = await tasarimiBaslat([], veri);
    let w = acik.pencere;
    await bekle(w, '() => !!window.fenvilPenceresi');
    await w.calistir('() => document.getElementById("bs-yeni").click()');
    await bekle(w, gorunur('calisma-ekrani'));
    // Sends the input event by hand, then lets one animation frame pass before reading the names
    // of the cards that are shown, in their order on the page.
    const ara = async (metin: string) =>
      w.calistir<string[]>(`async () => {
        const a = document.querySelector('#malzeme-secici .dekor-arama');
        a.value = ${JSON.stringify(metin)};
        a.dispatchEvent(new Event('input', { bubbles: true }));
        await new Promise((r) => requestAnimationFrame(r));
        return [...document.querySelectorAll('#malzeme-secici .dekor-karti[data-dekor] b')].map((b) => b.textContent);
      }`);
    await w.calistir('() => document.querySelector("#govde-malzeme + .malzeme-dugmesi").click()');
    await bekle(w, gorunur('malzeme-secici'));
    expect(await ara('ıhlamur')).toEqual(['Ihlamur Yeşili']);
    const bulunan = await ara('İNCİ');
    // Sorted in a copy, because the found order is still needed: bulunan[0] is the card that gets
    // the star and bulunan[1] the one that is applied.
    expect([...bulunan].sort()).toEqual(['Metalik İnci', 'İnci Kum']);
    // Mark the first, star it, apply it to the body.
    // Star the first found decor, apply the second to the body.
    await w.calistir(`() => {
      const [ilk, ikinci] = document.querySelectorAll('#malzeme-secici .dekor-karti[data-dekor]');
      ilk.querySelector('.dekor-yildiz').click();
      ikinci.click();
      [...document.querySelectorAll('#malzeme-secici button')].find((b) => b.textContent === 'Seç').click();
    }`);
    const govde = await w.calistir<string>('() => window.fenvilPenceresi.editor.modul().params.govdeMalzemeId');
    expect(govde).toMatch(/^dekor:yildiz-/);
    // The chosen id must also appear among the calculated parts, which shows that the result was
    // worked out again and not only the field changed.
    expect(await w.calistir<string[]>('() => window.fenvilPenceresi.editor.sonuc().parcalar.map((p) => p.malzemeId)')).toContain(govde);
    // The first run has to be over before another start uses the same data folder, and acik is
    // about to be overwritten.
    await bitir(acik);

    acik = await tasarimiBaslat([], veri);
    w = acik.pencere;
    await bekle(w, '() => !!window.fenvilPenceresi');
    await w.calistir('() => document.getElementById("bs-yeni").click()');
    await w.calistir('() => document.querySelector("#govde-malzeme + .malzeme-dugmesi").click()');
    await bekle(w, gorunur('malzeme-secici'));
    const bolumler = await w.calistir<[string, string[]][]>(
      '() => [...document.querySelectorAll("#malzeme-secici .dekor-bolumu")].map((b) => [b.querySelector("h3").textContent, [...b.querySelectorAll(".dekor-karti b")].map((x) => x.textContent)])',
    );
    // Only the two leading sections are compared; the full decor list follows them. Each holds a
    // single name, so starring a decor does not make it a recent one, and applying one does not
    // make it a favourite.
    expect(bolumler.slice(0, 2)).toEqual([
      ['★ Favoriler', [bulunan[0]]],
      ['Son kullanılanlar', [bulunan[1]]],
    ]);
  });
});
