// @vitest-environment jsdom
// The selection pages, the notch page and the pattern picker on a page of
// their own, driven through the editor link the module editor gives them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parcalariHesapla, varsayilanParams, yeniCekmece, yeniKapak, type ModulTanimi, type ParcaSonucu } from '../../../model/index';
import { desenAnahtari } from '../../../patterns/index';
import { kertmeSayfasiKur } from '../notch-editor/notch-page';
import { desenSeciciKur } from '../pattern-picker/pattern-picker';
import { secimSayfalariKur } from '../selection-pages/selection-pages';
import type { EditorBaglantisi, EditorSecimi } from './editor-link';

/**
 * The page builders fill existing containers, so each name here needs its empty div before they
 * run.
 */
const SAYFALAR = ['ozellik', 'bolme', 'kapak', 'cekmece', 'raf', 'kertme'];

/**
 * Stands in for the module editor: an empty page, a link whose state lives in this closure, and
 * the real part computation behind yenile. gorunum is an empty object and panel has just ac, so a
 * page that began to use more of either would fail here.
 */
function kur(params = varsayilanParams()) {
  document.body.innerHTML = `<section id="sekme-modul">${SAYFALAR.map((s) => `<div class="sayfa" data-sayfa="${s}"></div>`).join('')}</section>`;
  const modul: ModulTanimi = { id: 'm1', ad: 'Dolap', params };
  let secim: EditorSecimi | undefined;
  let sonuc: ParcaSonucu = { parcalar: [], hirdavat: [], hatalar: [] };
  // The pages need the link to be built, and the link's yenile needs the pages' fill functions.
  // The list breaks that circle: it is empty at first and filled once both pages exist.
  const doldurucular: (() => void)[] = [];
  const b: EditorBaglantisi = {
    gorunum: {} as EditorBaglantisi['gorunum'],
    panel: { ac: vi.fn() } as unknown as EditorBaglantisi['panel'],
    aktiflikleriAyarla: vi.fn(),
    modul: () => modul,
    sonuc: () => sonuc,
    secim: () => secim,
    // Stores the selection without refreshing, so a page that calls it must call yenile itself to
    // have the change shown.
    secimAyarla: (s) => {
      secim = s;
    },
    seciliPanel: () => undefined,
    seciliPanelAyarla: vi.fn(),
    arac: () => undefined,
    sunumda: () => false,
    // The parts are computed before the pages are filled, because the pages read sonuc(). The
    // reverse order would show the result of the previous state.
    yenile: () => {
      sonuc = parcalariHesapla(modul.params);
      for (const d of doldurucular) d();
    },
    ipucuGoster: vi.fn(),
    secimiSil: vi.fn(),
  };
  const kelmet = vi.fn();
  const sayfalar = secimSayfalariKur(b, { kelmetAc: kelmet, kenarKutulariniGuncelle: () => {} });
  const kertme = kertmeSayfasiKur(b);
  doldurucular.push(sayfalar.secimPaneliDoldur, kertme.kertmePaneli);
  // sec changes the selection and refreshes in one go, so the fields are filled when it returns.
  return { b, modul, kelmet, sec: (s: EditorSecimi | undefined) => ((secim = s), b.yenile()), secim: () => secim };
}

/**
 * The cast hides a null: a wrong id shows up as an error at the first use of the result.
 */
const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * With odakta the field has focus while the event fires, as when someone types. That matters
 * because the pages leave a focused field's text alone.
 */
function yaz(id: string, deger: string, odakta = false): void {
  const a = $<HTMLInputElement>(id);
  if (odakta) a.focus();
  a.value = deger;
  a.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('selection pages', () => {
  let t: ReturnType<typeof kur>;
  // Each test gets a new module with one drawer group whose overrides differ by drawer: a height
  // on the first, a runner of 600 on the second and one of 300 on the third.
  beforeEach(() => {
    const p = varsayilanParams();
    p.cekmeceler = [{ ...yeniCekmece('cekmece1', 'kok', 'gizli'), ray: 550, ozel: [{ yukseklik: 150 }, { ray: 600 }, { ray: 300 }] }];
    t = kur(p);
  });

  it('cuts the overrides to a smaller drawer count and selects the top drawer', () => {
    // sira counts from 0 and the label from 1, so index 2 is shown as the third drawer from the
    // top.
    t.sec({ tur: 'cekmece', id: 'cekmece1', sira: 2 });
    expect($('secili-cekmece-ad').textContent).toBe('3. çekmece (üstten)');
    expect($('sec-cekmece').hidden).toBe(false);
    // Going down to two drawers drops the third override. The selected index 2 no longer exists,
    // so the selection moves to 0.
    yaz('cekmece-adet', '2');
    expect(t.modul.params.cekmeceler[0].ozel).toHaveLength(2);
    expect(t.secim()?.sira).toBe(0);
    // A half-typed or fractional count is stored as it was typed but does not cut the overrides,
    // which would otherwise be lost while someone is still typing.
    yaz('cekmece-adet', '1.5');
    expect(t.modul.params.cekmeceler[0].ozel).toHaveLength(2);
    expect(t.modul.params.cekmeceler[0].adet).toBe(1.5);
  });

  it('drops runner lengths the new runner type does not offer', () => {
    t.sec({ tur: 'cekmece', id: 'cekmece1', sira: 0 });
    expect($<HTMLSelectElement>('cekmece-ray').value).toBe('550');
    expect($('cekmece-taban-etiket').textContent).toBe('Taban (yanların arasında)');
    // A select reports its change through an input event, the same event as the text fields.
    $<HTMLSelectElement>('cekmece-ray-tipi').value = 'bilyali';
    $('cekmece-ray-tipi').dispatchEvent(new Event('input', { bubbles: true }));
    const o = t.modul.params.cekmeceler[0];
    // The new type ends at 500. The group's 550 falls back to 'oto', the second drawer's 600 is
    // dropped and the third's 300 is kept; the first drawer never had a length of its own.
    expect([o.rayTipi, o.ray, o.ozel.map((z) => z.ray)]).toEqual(['bilyali', 'oto', [undefined, undefined, 300]]);
    expect(
      Array.from($<HTMLSelectElement>('cekmece-ray').options)
        .map((x) => x.value)
        .at(-1),
    ).toBe('500');
    expect($('cekmece-taban-etiket').textContent).toBe('Taban (alttan çakma)');
  });

  it('sets and clears a single drawer height and never rewrites a focused field', () => {
    t.sec({ tur: 'cekmece', id: 'cekmece1', sira: 1 });
    // This drawer's override holds a runner but no height, so its height counts as automatic.
    expect($('secili-yukseklik-durum').textContent).toBe('Otomatik (eşit bölünmüş)');
    yaz('secili-yukseklik', '200', true);
    expect(t.modul.params.cekmeceler[0].ozel[1].yukseklik).toBe(200);
    expect($('secili-yukseklik-durum').textContent).toBe('Elle girildi');
    // '0200' reads as the same 200. The text must stay as typed, since rewriting it to '200' would
    // move the cursor under the user's hands.
    yaz('secili-yukseklik', '0200', true);
    expect($<HTMLInputElement>('secili-yukseklik').value).toBe('0200');
    $<HTMLButtonElement>('secili-otomatik').click();
    // The key itself has to go, not just its value, because having the key is what marks a height
    // as typed in.
    expect('yukseklik' in t.modul.params.cekmeceler[0].ozel[1]).toBe(false);
  });

  it('edits a door and enables its count and hinge side by kind', () => {
    // Swaps the drawers for a door on the same module; the sec call that follows recomputes and
    // fills the page.
    t.modul.params.cekmeceler = [];
    t.modul.params.kapaklar = [yeniKapak('kapak1', ['kok'])];
    t.sec({ tur: 'kapak', id: 'kapak1' });
    expect($('kapak-mentese-tipi').textContent).toBe('Menteşe tipi: Düz (otomatik)');
    $<HTMLSelectElement>('kapak-tip').value = 'aventos';
    $('kapak-tip').dispatchEvent(new Event('input', { bubbles: true }));
    expect(t.modul.params.kapaklar[0].tip).toBe('aventos');
    // For this kind of door neither the number of leaves nor the hinge side is a choice, so both
    // fields are locked.
    expect([$<HTMLSelectElement>('kapak-adet').disabled, $<HTMLSelectElement>('kapak-mentese').disabled]).toEqual([true, true]);
    $('kapak-desen-ac').click();
    // The page passes on only the kind of item; whoever handles the call looks up the selected
    // door itself.
    expect(t.kelmet).toHaveBeenCalledWith('kapak');
  });

  it('shows the divider of a split with its place and hint', () => {
    // Two axes make three compartments. Index 1 is the axis at 500, shown as divider 2/2.
    t.modul.params.ic = { id: 'kok', bolme: { yon: 'dikey', eksenler: [300, 500], bolumler: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] } };
    t.modul.params.cekmeceler = [];
    t.sec({ tur: 'bolme', id: 'kok', sira: 1 });
    expect([$('sec-bolme-ad').textContent, $('bolme-eksen-etiket').textContent, $<HTMLInputElement>('bolme-eksen').value]).toEqual([
      'Dikey bölme (dikme) 2/2',
      'Soldan eksen',
      '500',
    ]);
    // Only the selected axis moves; its neighbour at 300 stays.
    yaz('bolme-eksen', '450', true);
    expect(t.modul.params.ic.bolme?.eksenler).toEqual([300, 450]);
    // Equal spacing acts on the whole split, so the first axis leaves 300 although the second one
    // is selected.
    $('bolme-esit').click();
    expect(t.modul.params.ic.bolme?.eksenler[0]).not.toBe(300);
  });
});

describe('notch page', () => {
  it('adds, types and deletes notches; the far-edge input counts from that edge', () => {
    // The width is fixed at 400 so that the typed distances and sizes fit, whatever the default
    // width is.
    const t = kur({ ...varsayilanParams(), genislik: 400 });
    t.b.yenile();
    $('kertme-ekle').click();
    $('kertme-ekle').click();
    expect(t.modul.params.kertmeler.map((k) => k.id)).toEqual(['k1', 'k2']);
    // A newly added notch becomes the selected one, so the fields below act on k2.
    expect(document.querySelector('.kertme-satir.secili')?.getAttribute('data-id')).toBe('k2');
    // The third field measures from the right edge. Typing 50 there stores 50 with sondan, not the
    // matching distance from the left, which would be 400 - 100 - 50 = 250.
    yaz('kertme-y2', '50');
    expect(t.modul.params.kertmeler[1].yatay).toEqual({ mesafe: 50, olcu: 100, sondan: true });
    yaz('kertme-y1', '120');
    expect(t.modul.params.kertmeler[1].yatay).toEqual({ mesafe: 50, olcu: 120, sondan: true });
    $('kertme-gorunusler').querySelector<HTMLButtonElement>('[data-gorunus="on"]')!.click();
    // The axes mean something else in another view, so switching resets both to 0 and 100 and
    // drops sondan. The id stays the same.
    expect(t.modul.params.kertmeler[1]).toEqual({ id: 'k2', gorunus: 'on', yatay: { mesafe: 0, olcu: 100 }, dikey: { mesafe: 0, olcu: 100 } });
    expect($('kertme-ipucu').textContent).toBe('Kertme önden arkaya boydan boya gider. Kırmızı alanı sürükleyin ya da ölçü yazın (mm).');
    // Deleting the selected notch does not select the remaining one, so the sizing area hides
    // although k1 still exists.
    document.querySelectorAll<HTMLButtonElement>('.kertme-sil')[1].click();
    expect([t.modul.params.kertmeler.length, $('kertme-duzen').hidden]).toEqual([1, true]);
  });

  it('edits the short arm of an L module and clears the selection on an arm switch', () => {
    const t = kur({ ...varsayilanParams(), tip: 'L', genislik: 1200 });
    t.b.yenile();
    // The two arms keep separate lists: the short arm's under lModul.kisa, the long arm's directly
    // in the parameters. The choice made here decides which list the add button writes to.
    $<HTMLSelectElement>('kertme-kol').value = 'kisa';
    $('kertme-kol').dispatchEvent(new Event('input', { bubbles: true }));
    $('kertme-ekle').click();
    expect(t.modul.params.lModul.kisa.kertmeler).toHaveLength(1);
    expect(t.modul.params.kertmeler).toHaveLength(0);
    // The selected notch belongs to the short arm's list, so it cannot stay selected once the long
    // arm is shown.
    $<HTMLSelectElement>('kertme-kol').value = 'uzun';
    $('kertme-kol').dispatchEvent(new Event('input', { bubbles: true }));
    expect($('kertme-duzen').hidden).toBe(true);
  });
});

describe('pattern picker', () => {
  const perde = () => document.getElementById('desen-secici')!;
  const kartlar = () => Array.from(perde().querySelectorAll<HTMLElement>('.desen-karti'));
  // Found by its text because the footer also holds other buttons.
  const sec = () => Array.from(perde().querySelectorAll<HTMLButtonElement>('.modal-alt-dugmeler button')).find((x) => x.textContent === 'Seç')!;

  it('applies a gallery model, calls nothing for the same pattern and removes a pattern with the plain model', () => {
    document.body.innerHTML = '<div id="kap"></div>';
    const secildi = vi.fn();
    const s = desenSeciciKur(document.getElementById('kap')!, 'Kapak deseni', secildi);
    const dugme = document.querySelector<HTMLButtonElement>('.desen-dugmesi')!;
    expect(dugme.title).toBe('Düz – desen seç');
    dugme.click();
    // No hand-off callback was given to this picker, so the button that would call it is hidden.
    expect(perde().querySelector<HTMLButtonElement>('.desen-kelmet')!.hidden).toBe(true);
    // The card at index 0 is the plain model, so index 1 is the first one that makes a pattern.
    const ikinci = kartlar()[1];
    ikinci.click();
    expect(ikinci.classList.contains('secili')).toBe(true);
    sec().click();
    expect(secildi).toHaveBeenCalledTimes(1);
    const desen = secildi.mock.calls[0][0];
    // The owner hands the chosen pattern back, as a page would after a refresh. Confirming the
    // same pattern again must then not call back, or an unchanged door would count as edited.
    s.ayarla(desen);
    dugme.click();
    sec().click();
    expect(secildi).toHaveBeenCalledTimes(1);
    dugme.click();
    // Choosing the plain card reports undefined rather than a pattern with a plain model, so no
    // pattern is the only way to say plain.
    kartlar()[0].click();
    sec().click();
    expect(secildi).toHaveBeenLastCalledWith(undefined);
  });

  it('shows a custom pattern as the only selected card and a mixed mark on the button', () => {
    const kap = document.createElement('div');
    document.body.append(kap);
    const kelmet = vi.fn();
    const s = desenSeciciKur(kap, 'Kapak deseni', vi.fn(), kelmet);
    const ozel = { model: 'cerceve-1', ayarlar: { kenar: 80, adet: 3 } };
    // The key covers the settings as well as the model. Without that, a custom pattern would be
    // taken for the gallery card of the same model.
    expect(desenAnahtari(ozel)).not.toBe(desenAnahtari({ model: 'cerceve-1', ayarlar: {} }));
    s.ayarla(ozel);
    // Looked up inside kap, because the page still holds the button left by the previous test.
    const dugme = kap.querySelector<HTMLButtonElement>('.desen-dugmesi')!;
    expect(dugme.querySelector('small')!.textContent).toBe("Kelmet'te ayarlı");
    dugme.click();
    const secili = kartlar().filter((k) => k.classList.contains('secili'));
    expect(secili).toHaveLength(1);
    // A pattern with its own settings matches no gallery card, so it gets a section of its own at
    // the top, with the one selected card in it.
    expect(perde().querySelector('.desen-bolumu h3')!.textContent).toBe('Şimdiki desen');
    expect(secili[0].closest('.desen-bolumu')!.querySelector('h3')!.textContent).toBe('Şimdiki desen');
    expect(perde().querySelector<HTMLButtonElement>('.desen-kelmet')!.hidden).toBe(false);
    perde().querySelector<HTMLButtonElement>('.desen-kelmet')!.click();
    expect(kelmet).toHaveBeenCalledTimes(1);
    // The second argument says that several doors differ. The button then shows the most used
    // pattern, here the plain one, and marks it as mixed.
    s.ayarla(undefined, true);
    expect(dugme.querySelector('small')!.textContent).toBe('karışık · en çok kullanılan');
    expect(dugme.title).toBe('Kapaklarda farklı desenler var; düğmede en çok kullanılanı görünüyor');
  });
});
