// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEKORLAR, dekorAra, GOVDE_MALZEMELERI } from '../../../model/index';
import { malzemeAyarla, malzemeSeciciKur } from '../index';

const AMBER = 'yildiz-YT_10R';
const AKIK = 'yildiz-YT_28D';

/**
 * Builds a field the way a page does: a list of the generic boards stands in the document, gets
 * its value, and then gets its picker button. The spy `girdi` receives the list's value at each
 * "input" event the list raises.
 */
function alanYap(deger = 'suntalam-beyaz-18'): { liste: HTMLSelectElement; dugme: HTMLButtonElement; girdi: ReturnType<typeof vi.fn> } {
  const liste = document.createElement('select');
  for (const m of GOVDE_MALZEMELERI) liste.append(new Option(m.name, m.id));
  document.body.append(liste);
  malzemeAyarla(liste, deger);
  malzemeSeciciKur(liste, 'Gövde malzemesi');
  const girdi = vi.fn();
  // The search box's "input" events also bubble up to the body, and this listener stays on the
  // body after its test ends. The target check keeps the spy to its own list.
  document.body.addEventListener('input', (e) => {
    if (e.target === liste) girdi(liste.value);
  });
  // The picker puts its button directly after the list, which is how the test gets hold of it.
  return { liste, dugme: liste.nextElementSibling as HTMLButtonElement, girdi };
}

/**
 * Looked up afresh at each call, because the dialog does not exist until a field is opened for the
 * first time. The helpers below search inside it and so need an earlier opening too.
 */
const perde = () => document.getElementById('malzeme-secici')!;
const acik = () => perde().classList.contains('acik');
const q = <T extends Element = HTMLElement>(s: string) => perde().querySelector<T>(s)!;
const qa = (s: string) => Array.from(perde().querySelectorAll<HTMLElement>(s));
const basliklar = () => qa('.dekor-bolumu h3').map((h) => h.textContent);
const secSelect = (etiket: string) => q<HTMLSelectElement>(`select[aria-label="${etiket}"]`);
const secDugmesi = () => qa('.modal-alt-dugmeler button').find((b) => b.textContent === 'Seç')!;

/**
 * Finds a card by decor id or generic board id. When a decor has cards in several sections,
 * `bolum` picks one by document order, 0 being the first.
 */
function kart(id: string, bolum = 0): HTMLElement {
  return qa(`.dekor-karti[data-dekor="${id}"], .dekor-karti[data-genel="${id}"]`)[bolum];
}

/**
 * Setting `value` from code raises no event, so the "input" that the dialog filters on has to be
 * sent by hand. `sec` does the same with "change" for the drop-downs.
 */
function yaz(metin: string): void {
  const a = q<HTMLInputElement>('.dekor-arama');
  a.value = metin;
  a.dispatchEvent(new Event('input', { bubbles: true }));
}

function sec(liste: HTMLSelectElement, deger: string): void {
  liste.value = deger;
  liste.dispatchEvent(new Event('change', { bubbles: true }));
}

// The dialog element has to stay: the picker keeps the one it built in a module variable and would
// go on using it after its removal, while `perde` would find nothing. Clearing the store does not
// empty the favourites the picker holds in memory, so a test that adds one must take it back if
// others follow.
beforeEach(() => {
  localStorage.clear();
  for (const e of Array.from(document.body.children)) if (e !== document.getElementById('malzeme-secici')) e.remove();
});

describe('decor picker', () => {
  it('shows the field as a button with swatch and two lines, and keeps the list hidden', () => {
    // The value joins decor id, board type, thickness and surface with colons. The list starts
    // with generic boards, so setting this value appends an option, which is why the last option
    // is checked below.
    const { liste, dugme } = alanYap('dekor:yildiz-VT_059:mdflam:18:Natural');
    expect(liste.hidden).toBe(true);
    expect(dugme.querySelector('b')!.textContent).toBe('VT_059 Akçaağaç');
    expect(dugme.querySelector('small')!.textContent).toBe('MDFlam 18 mm · Natural');
    expect(dugme.querySelector('img')!.getAttribute('src')).toBe('dokular/yildiz/k/VT_059.jpg');
    expect(dugme.querySelector('img')!.getAttribute('loading')).toBe('lazy');
    expect(dugme.title).toBe('VT_059 Akçaağaç (Natural) – MDFlam 18 mm');
    expect(liste.options[liste.options.length - 1].textContent).toBe('VT_059 Akçaağaç (Natural) – MDFlam 18 mm');

    // An id the model does not know still gets an option and stays the list's value; the button
    // just shows the prompt and an empty title.
    malzemeAyarla(liste, 'yok-boyle-bir-sey');
    expect(dugme.querySelector('b')!.textContent).toBe('Malzeme seçin');
    expect(dugme.querySelector('small')!.textContent).toBe('Genel');
    expect(dugme.title).toBe('');
    expect(liste.value).toBe('yok-boyle-bir-sey');
  });

  it("follows the list's disabled state", async () => {
    const { liste, dugme } = alanYap();
    liste.disabled = true;
    // A MutationObserver reports in a microtask, so the button follows after this await and not in
    // the same step as the assignment.
    await Promise.resolve();
    expect(dugme.disabled).toBe(true);
    liste.disabled = false;
    await Promise.resolve();
    expect(dugme.disabled).toBe(false);
  });

  it('opens a generic white board with "Genel" selected and switches it to MDFlam', () => {
    const { liste, dugme, girdi } = alanYap();
    dugme.focus();
    dugme.click();
    expect(acik()).toBe(true);
    expect(q('#malzeme-secici-baslik').textContent).toBe('Gövde malzemesi');
    expect(document.activeElement).toBe(q('.dekor-arama'));
    expect(basliklar()).toEqual(['Genel', `Dekorlar · ${DEKORLAR.length} dekor`]);
    expect(kart('suntalam-beyaz-18').classList.contains('secili')).toBe(true);
    expect(kart('suntalam-beyaz-18').querySelector('b')!.textContent).toBe('Suntalam Beyaz');
    expect(kart('suntalam-beyaz-18').querySelector('small')!.textContent).toBe('18 mm');
    expect(secSelect('Levha').disabled).toBe(false);
    expect(secSelect('Levha').value).toBe('suntalam');
    // A generic board offers no thickness or surface to choose, so both drop-downs are locked and
    // emptied while the board type stays open.
    for (const ad of ['Kalınlık', 'Yüzey']) {
      expect(secSelect(ad).disabled).toBe(true);
      expect(secSelect(ad).options).toHaveLength(0);
    }
    // Switching the type looks for the matching board: suntalam-beyaz-18 becomes mdflam-beyaz-18.
    // This moves the mark in the dialog; the field gets the value when "Seç" is pressed.
    sec(secSelect('Levha'), 'mdflam');
    expect(kart('mdflam-beyaz-18').classList.contains('secili')).toBe(true);
    expect(kart('suntalam-beyaz-18').classList.contains('secili')).toBe(false);
    secDugmesi().click();
    expect(acik()).toBe(false);
    expect(liste.value).toBe('mdflam-beyaz-18');
    // A single call proves that neither opening the dialog nor moving the mark raised "input", and
    // that applying raised it once.
    expect(girdi.mock.calls).toEqual([['mdflam-beyaz-18']]);
    expect(document.activeElement).toBe(dugme);
  });

  it("marks a decor with the generic board's thickness, lets the footer change it and applies with Enter in the search box", () => {
    const { liste, dugme, girdi } = alanYap();
    dugme.click();
    kart(AMBER).click();
    expect(kart(AMBER).classList.contains('secili')).toBe(true);
    expect(secSelect('Levha').value).toBe('suntalam');
    expect(Array.from(secSelect('Kalınlık').options).map((o) => o.textContent)).toEqual(['8 mm', '18 mm', '25 mm']);
    // The thickness is taken over from the field's value, the 18 mm generic board, and is not
    // simply the first option, which is 8 mm.
    expect(secSelect('Kalınlık').value).toBe('18');
    expect(secSelect('Yüzey').value).toBe('Freze');
    expect(q('.dekor-secimi b').textContent).toBe('YT_10R Amber Ceviz');
    expect(q('.dekor-secimi small').textContent).toBe('Ahşap Desenler · Koyu');
    // Each change rebuilds the mark from all three drop-downs, so the steps add up: 18 becomes 25,
    // Freze becomes Hinterland, suntalam becomes mdflam, and together they give the id expected
    // below.
    sec(secSelect('Kalınlık'), '25');
    sec(secSelect('Yüzey'), 'Hinterland');
    sec(secSelect('Levha'), 'mdflam');
    q<HTMLInputElement>('.dekor-arama').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    expect(acik()).toBe(false);
    expect(liste.value).toBe('dekor:yildiz-YT_10R:mdflam:25:Hinterland');
    expect(girdi).toHaveBeenCalledTimes(1);
    // The recent list stores the bare decor id, without board type, thickness or surface.
    expect(JSON.parse(localStorage.getItem('fenvil-son-dekorlar')!)).toEqual([AMBER]);
  });

  it('filters by search text and chips; a search without matches leaves only the sentence', () => {
    const { dugme } = alanYap();
    dugme.click();
    yaz('meşe');
    // With a search text the generic section is gone too. The expected count comes from the
    // model's own search, so the test does not depend on the size of the catalogue.
    expect(basliklar()).toEqual([`Dekorlar · ${dekorAra(DEKORLAR, 'meşe').length} dekor`]);
    yaz('zzzz');
    expect(basliklar()).toEqual([]);
    expect(q('.dekor-bos').textContent).toBe('Aramaya uyan dekor yok.');
    yaz('');
    const cip = (d: string) => qa('.dekor-cip').find((c) => c.dataset.deger === d)!;
    expect(cip('').classList.contains('secili')).toBe(true);
    // A second click on a chosen chip normally clears it, but the chip with the empty value is the
    // cleared state itself and so stays chosen.
    cip('').click();
    expect(cip('').classList.contains('secili')).toBe(true);
    cip('Düz Renkler').click();
    expect(cip('Düz Renkler').classList.contains('secili')).toBe(true);
    // A card's title ends with category and tone, in that order, so the title alone shows whether
    // the card passes both filters.
    expect(qa('.dekor-karti').every((k) => k.title.includes('Düz Renkler'))).toBe(true);
    cip('Koyu').click();
    expect(qa('.dekor-karti').every((k) => k.title.endsWith('· Koyu'))).toBe(true);
    // Clicking the chosen category again takes the filter back to the empty value. The tone "Koyu"
    // is not touched by this and stays on until the dialog is opened anew.
    cip('Düz Renkler').click();
    expect(cip('').classList.contains('secili')).toBe(true);
    // every opening starts with no filter
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    dugme.click();
    expect(cip('Koyu').classList.contains('secili')).toBe(false);
    expect(q<HTMLInputElement>('.dekor-arama').value).toBe('');
  });

  it('keeps the last eight applied decors, shows no favourite among them and lets the star toggle favourites', () => {
    const { liste, dugme } = alanYap();
    // Nine decors are one more than the recent list keeps. After all are applied, index 0 has
    // dropped out and index 8, the newest, comes first, which is what `slice(1).reverse()` gives.
    const dokuz = DEKORLAR.slice(10, 19).map((d) => d.id);
    for (const id of dokuz) {
      dugme.click();
      kart(id).dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
      expect(acik()).toBe(false);
    }
    expect(JSON.parse(localStorage.getItem('fenvil-son-dekorlar')!)).toEqual(dokuz.slice(1).reverse());

    dugme.click();
    const yildiz = kart(dokuz[8]).querySelector<HTMLButtonElement>('.dekor-yildiz')!;
    expect([yildiz.textContent, yildiz.title]).toEqual(['☆', 'Favorilere ekle']);
    const onceki = liste.value;
    yildiz.click();
    expect(JSON.parse(localStorage.getItem('fenvil-favori-dekorlar')!)).toEqual([dokuz[8]]);
    expect(basliklar().slice(0, 2)).toEqual(['★ Favoriler', 'Son kullanılanlar']);
    // Section 1 is the recent list. The new favourite, index 8, is left out of it, so seven cards
    // remain, from index 7 down to 1.
    const son = qa('.dekor-bolumu')[1];
    expect(Array.from(son.querySelectorAll<HTMLElement>('.dekor-karti')).map((k) => k.dataset.dekor)).toEqual(dokuz.slice(1, 8).reverse());
    // Toggling a favourite redraws all cards, so the star clicked before is no longer in the page
    // and has to be found again.
    const yeniYildiz = kart(dokuz[8]).querySelector<HTMLButtonElement>('.dekor-yildiz')!;
    expect([yeniYildiz.textContent, yeniYildiz.title]).toEqual(['★', 'Favorilerden çıkar']);
    yeniYildiz.click();
    expect(JSON.parse(localStorage.getItem('fenvil-favori-dekorlar')!)).toEqual([]);
    expect(basliklar()[0]).toBe('Son kullanılanlar');
    // the star marks nothing and applies nothing
    expect(q('.dekor-secimi b').textContent).toBe(liste.options[liste.selectedIndex].textContent!.split(' (')[0]);
    expect(liste.value).toBe(onceki);
  });

  it("applying the field's own decor raises no input but puts it first among the recent decors", () => {
    // The store starts with the field's decor in second place. Applying it again leaves the value
    // unchanged, so no "input" follows, yet the order turns round.
    localStorage.setItem('fenvil-son-dekorlar', JSON.stringify([AMBER, AKIK]));
    const { dugme, girdi } = alanYap(`dekor:${AKIK}:suntalam:18:Highgloss`);
    dugme.click();
    expect(kart(AKIK).classList.contains('secili')).toBe(true);
    secDugmesi().click();
    expect(girdi).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem('fenvil-son-dekorlar')!)).toEqual([AKIK, AMBER]);
  });

  it('closes without applying on Escape and "Vazgeç"; Space on a card marks it', () => {
    const { liste, dugme, girdi } = alanYap();
    dugme.focus();
    dugme.click();
    const k = kart(AKIK);
    k.focus();
    // The card reacts to Space when the card itself is the event's target, so the event is sent
    // from it and not from its star.
    k.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
    expect(k.classList.contains('secili')).toBe(true);
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect(acik()).toBe(false);
    expect(document.activeElement).toBe(dugme);
    dugme.click();
    kart(AKIK).click();
    const vazgec = qa('.modal-alt-dugmeler button').find((b) => b.textContent === 'Vazgeç')!;
    // A scripted keydown does not press the button, so the dialog must still be open here. Were
    // Enter on "Vazgeç" taken as apply, it would have closed with the decor marked above.
    vazgec.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    expect(acik()).toBe(true);
    vazgec.click();
    expect(acik()).toBe(false);
    expect(liste.value).toBe('suntalam-beyaz-18');
    expect(girdi).not.toHaveBeenCalled();
  });

  it('opens a value whose decor is missing with nothing selected and the grey "Malzeme seçin"', () => {
    // The id has the right form but names a decor the catalogue lacks, so no card matches and the
    // footer falls back to the prompt and the grey swatch.
    const { dugme } = alanYap('dekor:yildiz-YOK:suntalam:18:Natural');
    dugme.click();
    expect(qa('.dekor-karti.secili')).toHaveLength(0);
    expect(q('.dekor-secimi b').textContent).toBe('Malzeme seçin');
    expect(q('.dekor-secimi small').textContent).toBe('Genel');
    expect(q<HTMLElement>('.dekor-secimi .dekor-ornek').style.backgroundColor).toBe('rgb(136, 136, 136)');
    expect(secSelect('Levha').disabled).toBe(true);
    // Many openings by different fields have gone before, and all of them must have shared one
    // dialog.
    expect(document.querySelectorAll('#malzeme-secici')).toHaveLength(1);
  });

  it('goes on with empty lists when the store cannot be read or written', () => {
    // A recent decor is stored while the store still works. Its section must be missing below,
    // which shows that a failed read counts as an empty list.
    localStorage.setItem('fenvil-son-dekorlar', JSON.stringify([AMBER]));
    const okuma = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('kilitli');
    });
    const yazma = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('dolu');
    });
    const { liste, dugme } = alanYap();
    dugme.click();
    expect(basliklar()).toEqual(['Genel', `Dekorlar · ${DEKORLAR.length} dekor`]);
    // The star works although the write fails, because the favourites are held in memory.
    kart(AKIK).querySelector<HTMLButtonElement>('.dekor-yildiz')!.click();
    expect(basliklar()[0]).toBe('★ Favoriler');
    kart(AKIK).dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect(liste.value).toBe(`dekor:${AKIK}:suntalam:18:Highgloss`);
    // No hook in this file restores spies, so the test gives the storage methods back itself.
    okuma.mockRestore();
    yazma.mockRestore();
  });
});
