// The window-wide kit in real Chromium: focus kept in a dialog and given
// back, Escape, the zoom keys with their toast across a restart, dragging
// the side panel and the undo keys.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { testTarayicisiAc, type Browser, type Page } from '../../shell/platform/index';
import { testSayfasi } from '../../shell/testing/index';

/**
 * The closing slash matters: the route in beforeAll compares request().url() with this text by
 * strict equality, and Chromium reports the address of a bare host with its slash. Without it the
 * page itself would be answered with the 404.
 */
const ADRES = 'http://fenvil.test/';

/**
 * The page's script travels as text, so it sees none of the test's variables; the two sides meet
 * only in the DOM, window.girdiler and window.hazir. hazir is set last, so once it is true every
 * listener above it is attached. The input listener sits on the document and sorts by target,
 * because typing in the decor search fires input events too.
 */
const BETIK = `
import { aktifModul, calisma } from '../../model/index';
import { GOVDE_MALZEMELERI } from '../../model/index';
import { gecmisKur, yakinlikKur } from './index';
import { malzemeAyarla, malzemeSeciciKur, modalKur, SekmePaneli, simgeleriYerlestir } from '../../widgets/ui/index';

// The shell's bridge scales the root element; the page sees only this operation.
window.vord = { yakinlikAyarla: (f) => { document.documentElement.style.zoom = String(f); } };
simgeleriYerlestir();
const diyalog = modalKur(document.getElementById('iki-dugme'));
document.getElementById('ac').addEventListener('click', () => diyalog.ac());
const formlu = modalKur(document.getElementById('formlu'));
document.getElementById('form-ac').addEventListener('click', () => formlu.ac());
new SekmePaneli(document.getElementById('sekme-modul'), document.getElementById('serit'), 'sol');
const alan = document.getElementById('genislik');
alan.value = String(aktifModul().params.genislik);
alan.addEventListener('input', () => { aktifModul().params.genislik = Number(alan.value); });
gecmisKur({ yuklendi: () => { alan.value = String(aktifModul().params.genislik); } });
yakinlikKur(false);
const govde = document.getElementById('govde');
for (const m of GOVDE_MALZEMELERI) govde.append(new Option(m.name, m.id));
malzemeAyarla(govde, 'suntalam-beyaz-18');
malzemeSeciciKur(govde, 'Gövde malzemesi');
window.girdiler = [];
document.addEventListener('input', (e) => { if (e.target === govde) window.girdiler.push(govde.value); });
window.hazir = true;
`;

/**
 * The ids and classes are what the script and the tests look elements up by. The dialogs differ on
 * purpose of the focus checks: one has only two answer buttons, the other a close button standing
 * before a text field.
 */
const GOVDE = `
<div id="calisma-ekrani">
  <nav id="serit">
    <button id="ac" data-simge="ayarlar">Ayarlar</button>
    <button id="form-ac">Form</button>
    <button data-sayfa="ozellik" data-baslik="Modül özellikleri" data-simge="ayarlar">Özellikler</button>
  </nav>
  <input id="genislik">
  <select id="govde"></select>
  <section id="sekme-modul" style="position:relative;height:600px">
    <div class="panel">
      <div class="panel-baslik"><h3></h3><button class="panel-kapat" data-simge="kapat" aria-label="Kapat"></button></div>
      <div class="panel-govde"><div class="sayfa" data-sayfa="ozellik">Ölçüler</div></div>
    </div>
  </section>
</div>
<div id="iki-dugme" class="modal-perde" hidden>
  <div class="modal" role="dialog"><div class="modal-icerik">Emin misiniz?</div>
    <div class="modal-alt"><div class="modal-alt-dugmeler"><button id="evet">Evet</button><button id="hayir">Hayır</button></div></div>
  </div>
</div>
<div id="formlu" class="modal-perde" hidden>
  <div class="modal" role="dialog">
    <div class="modal-baslik"><h2>Form</h2><button class="kapat" data-simge="kapat" aria-label="Kapat"></button></div>
    <div class="modal-icerik"><input id="ad"></div>
  </div>
</div>`;

let tarayici: Browser;
let sayfa: Page;

function sayfaYap(): Promise<string> {
  return testSayfasi(BETIK, fileURLToPath(new URL('.', import.meta.url)), { govde: GOVDE });
}

/**
 * Stands for a restart: the browser context lives on with what it stores, while the script and its
 * module model begin anew. Only what was stored survives, so an edited width is back at its
 * default afterwards.
 */
async function yeniden(): Promise<void> {
  await sayfa.reload();
  await sayfa.waitForFunction(() => (window as unknown as { hazir?: boolean }).hazir === true);
}

/**
 * An id wins over the class text, and nothing focused gives an empty string. The dialog box has no
 * id and reads as 'modal', its first button as 'evet'. An element with several classes would give
 * them all in one string.
 */
const odak = () => sayfa.evaluate(() => document.activeElement?.id || document.activeElement?.className || '');
const zoom = () => sayfa.evaluate(() => document.documentElement.style.zoom);
/**
 * The locator is strict: two toasts at once would make this throw, so each use also checks that a
 * new message replaces the old one.
 */
const bilgi = () => sayfa.locator('.yakinlik-bilgi').textContent();

beforeAll(async () => {
  const html = await sayfaYap();
  tarayici = await testTarayicisiAc({ webgl: false });
  // The width is part of the expected results: the zoom limit of 1.1 and the rightmost panel place
  // of 948px below both hold for 1300. Change it and those numbers must change too.
  const baglam = await tarayici.newContext({ viewport: { width: 1300, height: 800 } });
  await baglam.route(`${ADRES}**`, (r) =>
    r.request().url() === ADRES ? r.fulfill({ contentType: 'text/html; charset=utf-8', body: html }) : r.fulfill({ status: 404, body: '' }),
  );
  sayfa = await baglam.newPage();
  await sayfa.goto(ADRES);
  await sayfa.waitForFunction(() => (window as unknown as { hazir?: boolean }).hazir === true);
});

afterAll(async () => {
  // tarayici stays undefined when building the page or starting the browser failed; the optional
  // call keeps that first error from being followed by a second one.
  await tarayici?.close();
});

// All tests share one page and run in order, so each leaves it usable for the next: dialogs closed
// and the zoom back at 1.
describe('window kit in Chromium', () => {
  it('keeps the focus in a dialog, closes it by Escape and the overlay, and gives the focus back', async () => {
    await sayfa.click('#ac');
    expect(await odak()).toBe('modal');
    await sayfa.keyboard.press('Tab');
    expect(await odak()).toBe('evet');
    // Focus stands on evet here, so the second of these three presses is the one that wraps from
    // the last button to the first.
    for (const beklenen of ['hayir', 'evet', 'hayir']) {
      await sayfa.keyboard.press('Tab');
      expect(await odak()).toBe(beklenen);
    }
    await sayfa.keyboard.press('Shift+Tab');
    expect(await odak()).toBe('evet');
    // The backward wrap: from evet, the first button, to hayir, the last, instead of out to the
    // page behind.
    await sayfa.keyboard.press('Shift+Tab');
    expect(await odak()).toBe('hayir');
    await sayfa.keyboard.press('Escape');
    expect(await sayfa.isVisible('#iki-dugme')).toBe(false);
    expect(await odak()).toBe('ac');

    await sayfa.click('#form-ac');
    // The field gets the focus although the close button comes before it in the markup.
    expect(await odak()).toBe('ad');
    // A point in the window's corner lies outside the dialog box, so the click lands on the
    // overlay around it.
    await sayfa.mouse.click(6, 6);
    expect(await sayfa.isVisible('#formlu')).toBe(false);
    expect(await odak()).toBe('form-ac');
    expect(await sayfa.locator('#ac svg.simge-svg').count()).toBe(1);
  });

  it('follows the zoom keys with their toast within the window width and keeps the factor after a restart', async () => {
    await sayfa.keyboard.press('Control+Equal');
    expect(await zoom()).toBe('1.1');
    expect(await bilgi()).toBe('Bu ekranda en büyük yazı boyutu %110');
    // The first press already reached the limit, as its toast said, so this one must leave the
    // factor where it is.
    await sayfa.keyboard.press('Control+Equal');
    expect(await zoom()).toBe('1.1');
    await sayfa.keyboard.press('Control+0');
    expect(await zoom()).toBe('1');
    expect(await bilgi()).toBe('Yazı boyutu %100');
    await sayfa.keyboard.press('Control+Minus');
    expect(await zoom()).toBe('0.9');
    expect(await bilgi()).toBe('Yazı boyutu %90  ·  Ctrl 0: eski haline');
    // Two steps lead from 0.9 over 1 to 1.1. A factor other than 1 is needed before the reload, or
    // a forgotten one would look the same as a remembered one.
    await sayfa.keyboard.press('Control+Equal');
    await sayfa.keyboard.press('Control+Equal');
    expect(await zoom()).toBe('1.1');
    await yeniden();
    expect(await zoom()).toBe('1.1');
    // The stored factor would otherwise scale the page in the next test, whose mouse positions and
    // pixel values assume 1.
    await sayfa.keyboard.press('Control+0');
  });

  it('drags the side panel inside its screen, remembers the place and docks back on a double click', async () => {
    await sayfa.click('[data-sayfa="ozellik"]');
    const baslik = sayfa.locator('.panel-baslik h3');
    expect(await baslik.textContent()).toBe('Modül özellikleri');
    const kutu = (await baslik.boundingBox())!;
    await sayfa.mouse.move(kutu.x + 20, kutu.y + 5);
    await sayfa.mouse.down();
    // The pointer goes far past the right edge to provoke the limit, in four moves so that the
    // panel sees a drag and not a single jump.
    await sayfa.mouse.move(kutu.x + 3000, kutu.y + 100, { steps: 4 });
    await sayfa.mouse.up();
    const yer = () =>
      sayfa.evaluate(() => {
        const p = document.querySelector<HTMLElement>('.panel')!;
        return [p.style.left, p.style.top];
      });
    // Docked, the panel sits at 12px, 12px. The pointer went from 5 to 100 below the heading's
    // top, 95 down, so top is 12 + 95 = 107. Sideways it went 2980, which would give 2992, but
    // left stops at 1300 - 340 - 12 = 948.
    expect(await yer()).toEqual([`${1300 - 340 - 12}px`, '107px']);
    await yeniden();
    await sayfa.click('[data-sayfa="ozellik"]');
    expect(await yer()).toEqual([`${1300 - 340 - 12}px`, '107px']);
    await sayfa.dblclick('.panel-baslik h3');
    expect(await yer()).toEqual(['12px', '12px']);
  });

  it('undoes an edit at once with Ctrl+Z and redoes it with Ctrl+Y after the key release', async () => {
    await sayfa.fill('#genislik', '950');
    await sayfa.keyboard.press('Control+z');
    // No pause lies between the edit and Ctrl+Z, so the undo has to catch an edit made only a
    // moment ago. 800 is the width the fresh module started with; yuklendi writes it back into the
    // field.
    expect(await sayfa.inputValue('#genislik')).toBe('800');
    // If the restored 800 were taken for a new edit during this pause, the step forward would be
    // lost and 950 could not return.
    await sayfa.waitForTimeout(600);
    await sayfa.keyboard.press('Control+y');
    expect(await sayfa.inputValue('#genislik')).toBe('950');
  });

  it('picks a decor for a material field with the search box and Enter, and gives the focus back to the field', async () => {
    await sayfa.click('.malzeme-dugmesi');
    expect(await odak()).toBe('dekor-arama');
    // Typed without clicking the box first, so it works only because opening the picker focused
    // it.
    await sayfa.keyboard.type('akik');
    expect(await sayfa.locator('.dekor-bolumu h3').allTextContents()).toEqual(['Dekorlar · 1 dekor']);
    await sayfa.click('.dekor-karti[data-dekor="yildiz-YT_28D"]');
    await sayfa.keyboard.press('Enter');
    expect(await sayfa.isVisible('#malzeme-secici')).toBe(false);
    // Exactly one entry: the field reports the choice once, with its final value, and neither the
    // search nor marking the card adds another.
    expect(await sayfa.evaluate(() => (window as unknown as { girdiler: string[] }).girdiler)).toEqual(['dekor:yildiz-YT_28D:suntalam:18:Highgloss']);
    expect(await sayfa.locator('.malzeme-dugmesi b').textContent()).toBe('YT_28D Akik Kızıl');
    expect(await odak()).toBe('malzeme-dugmesi');
    // Enter presses the focused button, so this also proves that the returned focus is usable from
    // the keyboard.
    await sayfa.keyboard.press('Enter');
    expect(await sayfa.isVisible('#malzeme-secici')).toBe(true);
    await sayfa.keyboard.press('Escape');
    expect(await odak()).toBe('malzeme-dugmesi');
  });
});
