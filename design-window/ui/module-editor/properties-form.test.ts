// @vitest-environment jsdom
// The properties form on its own: reading typed values as typed, the kind
// change defaults, the show and enable rules and the summaries.
import { beforeEach, describe, expect, it } from 'vitest';
import { parcalariHesapla, varsayilanParams, yeniModulTanimi, type ModulTanimi } from '../../../model/index';
import type { SekmePaneli } from '../../../widgets/ui/index';
import { formKur, type ModulFormu } from './properties-form';

let modul: ModulTanimi;
let form: ModulFormu;
let yenilenen = 0;
let turler: string[] = [];
const panel = {
  acik: 'kertme' as string | undefined,
  ac(s: string | undefined) {
    this.acik = s;
  },
};

/**
 * Builds a fresh page and form around one module. The markup has to be in place before `formKur`,
 * which fills the `ozellik` page, and `bazaElleAyarla` has to run before the first input, because
 * each reading of the form passes that flag on.
 */
function kur(m: ModulTanimi = yeniModulTanimi('Modül 1')): void {
  document.body.innerHTML = `
    <div class="serit-grup" data-ekran="sekme-modul">${['ozellik', 'bolme', 'kapak', 'cekmece', 'raf', 'kertme'].map((s) => `<button data-sayfa="${s}"></button>`).join('')}</div>
    <section id="sekme-modul"><div class="sayfa" data-sayfa="ozellik"></div></section>
    <div id="modul-ozet" hidden></div>`;
  modul = m;
  yenilenen = 0;
  turler = [];
  panel.acik = 'kertme';
  form = formKur({
    modul: () => modul,
    // Plays the caller's part of a refresh: the form reads its fields into `modul.params` first,
    // then this recomputes the parts and rewrites the summaries. It may name `form` before that is
    // assigned because it runs on input events, after `formKur` has returned.
    yenile: () => {
      yenilenen++;
      form.ozetleriYaz(modul.params, parcalariHesapla(modul.params));
    },
    adYazildi: () => {},
    turDegisti: (t) => turler.push(t),
    panel: panel as unknown as SekmePaneli,
  });
  form.bazaElleAyarla(modul);
  form.doldur(modul);
  form.ozetleriYaz(modul.params, parcalariHesapla(modul.params));
}

const alan = <T extends HTMLInputElement | HTMLSelectElement = HTMLInputElement>(id: string) => document.getElementById(id) as T;
/**
 * Setting `value` from a script fires no event, so the input event is sent by hand; it bubbles so
 * that a listener on a parent element would get it too.
 */
function yaz(id: string, deger: string): void {
  const a = alan(id);
  a.value = deger;
  a.dispatchEvent(new Event('input', { bubbles: true }));
}
function tikla(id: string, acik: boolean): void {
  const a = alan(id);
  a.checked = acik;
  a.dispatchEvent(new Event('input', { bubbles: true }));
}
function sec(id: string, deger: string): void {
  const a = alan<HTMLSelectElement>(id);
  a.value = deger;
  a.dispatchEvent(new Event('input', { bubbles: true }));
}
const metin = (id: string) => document.getElementById(id)?.textContent;
/**
 * True when the element or any element around it is hidden. An id that is not on the page also
 * gives false, so a mistyped id passes as shown.
 */
const gizli = (id: string) => !!document.getElementById(id)?.closest('[hidden]');

// The arrow keeps the argument empty: vitest hands its hooks a context object, which `kur` would
// otherwise take for the module.
beforeEach(() => kur());

describe('properties form', () => {
  it('has all 58 fields and fills them from the record', () => {
    // The number changes with every field added to or taken from the form. The keys are the
    // element ids in camel case, as the next check shows.
    expect(Object.keys(form.girdiler)).toHaveLength(58);
    expect(form.girdiler.tezgahArkaYukseklik.id).toBe('tezgah-arka-yukseklik');
    expect(alan('genislik').value).toBe('800');
    expect(alan('evye-konum').value).toBe('');
    expect(alan<HTMLSelectElement>('baglanti-raf').options[alan<HTMLSelectElement>('baglanti-raf').selectedIndex].text).toBe('Raf pimi 5 mm (hareketli raf)');
  });

  it('stores typed numbers as typed, an empty field as no value, and refreshes on every input', () => {
    yaz('genislik', '-5');
    expect(modul.params.genislik).toBe(-5);
    yaz('genislik', '');
    // An emptied size becomes NaN, not 0 and not the last number, so code that uses `params` must
    // expect it. The sink position differs: empty there is null.
    expect(modul.params.genislik).toBeNaN();
    yaz('yukseklik', '12345.5');
    expect(modul.params.yukseklik).toBe(12345.5);
    expect(yenilenen).toBe(3);
  });

  it('clears and disables the plinth without legs; ticking legs again leaves it clear', () => {
    tikla('ayak-var', true);
    tikla('baza-var', true);
    expect(modul.params.baza.var).toBe(true);
    tikla('ayak-var', false);
    expect([alan('baza-var').checked, alan('baza-var').disabled, modul.params.baza.var]).toEqual([false, true, false]);
    // The tick was cleared along with the legs and is not remembered, so bringing the legs back
    // only enables the box again.
    tikla('ayak-var', true);
    expect([alan('baza-var').checked, alan('baza-var').disabled]).toEqual([false, false]);
  });

  it('lets the plinth height follow the legs until it is typed by hand', () => {
    tikla('ayak-var', true);
    yaz('ayak-yukseklik', '120');
    expect([modul.params.baza.yukseklik, alan('baza-yukseklik').value]).toEqual([120, '120']);
    // Typing here sets the by-hand flag, so the next leg height of 150 leaves the plinth at 90,
    // where the earlier 120 was copied over.
    yaz('baza-yukseklik', '90');
    yaz('ayak-yukseklik', '150');
    expect([modul.params.ayak.yukseklik, modul.params.baza.yukseklik]).toEqual([150, 90]);
    const ayri = yeniModulTanimi('Ayrı');
    // The flag is not stored in the record; it is worked out on loading from the two heights. A
    // plinth of 80 differs from the leg height, so it counts as typed by hand.
    ayri.params.baza.yukseklik = 80;
    kur(ayri);
    expect(form.bazaElleDegisti()).toBe(true);
  });

  it('sets the back panel thickness by its kind and disables it for none', () => {
    sec('arkalik-tip', 'kanalli');
    expect(modul.params.arkalik).toEqual({ tip: 'kanalli', kalinlik: 8 });
    sec('arkalik-tip', 'cakma');
    expect(modul.params.arkalik.kalinlik).toBe(3);
    sec('arkalik-kalinlik', '5');
    // `yok` has no default thickness, so the 5 chosen before stays in the record, while `kanalli`
    // and `cakma` each overwrite it with their own, 8 and 3.
    sec('arkalik-tip', 'yok');
    expect(modul.params.arkalik).toEqual({ tip: 'yok', kalinlik: 5 });
    expect(alan('arkalik-kalinlik').disabled).toBe(true);
    expect(metin('ozet-arkalik')).toBe('Yok');
  });

  it('ticks the tap with the sink and stores an empty sink position as none', () => {
    tikla('tezgah-var', true);
    // The tap is unticked first so that the tick found after choosing the sink can only come from
    // that choice.
    tikla('evye-batarya', false);
    tikla('evye-var', true);
    expect([alan('evye-batarya').checked, modul.params.tezgah.evye.batarya]).toEqual([true, true]);
    yaz('evye-konum', '300');
    expect(modul.params.tezgah.evye.konum).toBe(300);
    yaz('evye-konum', '  ');
    expect(modul.params.tezgah.evye.konum).toBeNull();
    expect(metin('ozet-tezgah')).toBe('Var · evye');
  });

  // Each expected triple is width, depth, height. A size that suits the new kind is kept: for `L`
  // a width of 800 becomes 1200 but 1000 stays, and for `capraz` a depth of 600 stays but 650
  // becomes 560.
  it.each([
    ['capraz', 800, 600, [900, 600, 900]],
    ['capraz', 800, 650, [900, 560, 900]],
    ['L', 800, 600, [1200, 600, 900]],
    ['L', 1000, 600, [1000, 600, 900]],
    ['masa', 800, 600, [1200, 700, 750]],
  ] as const)('switching to %s from %s × %s gives %j', (tur, g, d, beklenen) => {
    yaz('genislik', String(g));
    yaz('derinlik', String(d));
    sec('modul-tip', tur);
    expect([modul.params.genislik, modul.params.derinlik, modul.params.yukseklik]).toEqual(beklenen);
    expect(turler).toEqual([tur]);
  });

  it('shows the blocks and sections of the kind and hides the item pages of corner and table modules', () => {
    sec('modul-tip', 'masa');
    expect([gizli('masa-ayarlar'), gizli('l-ayarlar'), gizli('bolum-ayak'), gizli('bolum-baglanti')]).toEqual([false, true, true, false]);
    // The open page `kertme` is hidden for a table, so the form itself moves the panel back to the
    // properties page.
    expect(panel.acik).toBe('ozellik');
    expect((document.querySelector('[data-sayfa="kapak"]') as HTMLElement).hidden).toBe(true);
    expect(metin('govde-malzeme-etiket')).toBe('Ayak ve etek malzemesi');
    sec('modul-tip', 'capraz');
    expect([gizli('capraz-ayarlar'), gizli('bolum-baglanti'), gizli('evye-var'), gizli('bolum-kose')]).toEqual([false, true, true, true]);
    expect([metin('genislik-etiket'), metin('tezgah-sol-etiket'), metin('tezgah-sag-etiket')]).toEqual(['Arka kol genişliği', 'Yan kol ucundan taşma', 'Arka kol ucundan taşma']);
    sec('modul-tip', 'L');
    sec('l-yon', 'sag');
    expect([metin('genislik-etiket'), metin('tezgah-sol-etiket'), metin('tezgah-sag-etiket')]).toEqual([
      'Uzun modül genişliği',
      'Uzun modül ucundan taşma',
      'Kısa modül ucundan taşma',
    ]);
    expect((document.querySelector('[data-sayfa="kapak"]') as HTMLElement).hidden).toBe(false);
  });

  it('summarises the sections and the module', () => {
    expect(metin('ozet-baglanti')).toBe('Minifix 15 · raf pimli');
    expect(metin('ozet-kose')).toBe('Standart');
    expect(metin('ozet-ayak')).toBe('Ayak yok');
    expect(metin('ozet-tac')).toBe('Yok');
    expect(metin('baglanti-aciklama')).toMatch(/^Minifix 15 mm: .+\. Raf pimi 5 mm: .+\.$/);
    const p = varsayilanParams();
    p.koseler = { ustSol: 'yatay', ustSag: 'yatay', altSol: 'yatay', altSag: 'yatay' };
    // The form reads its fields into `modul.params`, so `p` has to become the module's own record
    // for the width typed further down to reach it.
    modul.params = p;
    form.ozetleriYaz(p, parcalariHesapla(p));
    expect(metin('ozet-kose')).toBe('Standart');
    p.koseler.altSag = 'yan';
    p.kayit = { var: true, en: 120, onDikey: false };
    form.ozetleriYaz(p, parcalariHesapla(p));
    expect(metin('ozet-kose')).toBe('Özel köşe · kayıt 120');
    // A radius outranks the special corner: `altSag` is still `yan`, yet the summary names R100
    // instead.
    p.radyuslar = { ustSol: 100 };
    form.ozetleriYaz(p, parcalariHesapla(p));
    expect(metin('ozet-kose')).toBe('Radyus R100 · kayıt 120');
    yaz('genislik', '1200');
    expect([...document.querySelectorAll('#modul-ozet b')].map((b) => b.textContent)[0]).toBe('1.200 × 600 × 900');
    expect([...document.querySelectorAll('#modul-ozet small')].map((b) => b.textContent)).toEqual(['Genişlik × derinlik × yükseklik (mm)', 'Parça', 'Levha', 'Hırdavat']);
    // With a width of 5 there are no figures to show. The strip is hidden without being emptied,
    // so its old text is still in the page and only `hidden` tells.
    yaz('genislik', '5');
    expect(document.getElementById('modul-ozet')!.hidden).toBe(true);
  });

  it('opens one folding section at a time and leaves them all closed on a second click', () => {
    const baslik = (b: string) => document.querySelector(`#bolum-${b} .bolum-basligi`) as HTMLElement;
    const acik = () => [...document.querySelectorAll('.katlanir')].filter((k) => !(k.querySelector('.bolum-icerigi') as HTMLElement).hidden).map((k) => k.id);
    expect(acik()).toEqual([]);
    baslik('ayak').click();
    expect(acik()).toEqual(['bolum-ayak']);
    expect(document.getElementById('ozet-ayak')!.hidden).toBe(true);
    baslik('tac').click();
    expect(acik()).toEqual(['bolum-tac']);
    // A click on the info mark of a closed section must not count as a click that folds or
    // unfolds: `tac` stays the one open.
    (document.querySelector('#bolum-kose .bilgi-isareti') as HTMLElement).click();
    expect(acik()).toEqual(['bolum-tac']);
    baslik('tac').click();
    expect(acik()).toEqual([]);
  });
});
