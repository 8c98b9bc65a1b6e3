// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SekmePaneli } from '../index';

/**
 * The buttons and pages cover the cases of `ac`: a title from `data-baslik`, a title from padded
 * button text, a hidden button, and the page `yalniz`, which has no button at all.
 */
const ISKELET = `
  <nav id="grup">
    <button data-sayfa="ozellik" data-baslik="Modül özellikleri">Özellikler</button>
    <button data-sayfa="bolme">  Bölme  </button>
    <button data-sayfa="gizli" hidden>Gizli</button>
  </nav>
  <section id="sekme-modul">
    <div class="panel">
      <div class="panel-baslik"><h3></h3><button class="panel-kapat">×</button></div>
      <div class="panel-govde">
        <div class="sayfa" data-sayfa="ozellik">Ö</div>
        <div class="sayfa" data-sayfa="bolme">B</div>
        <div class="sayfa" data-sayfa="gizli">G</div>
        <div class="sayfa" data-sayfa="yalniz">Y</div>
      </div>
    </div>
  </section>`;

/**
 * jsdom does no layout, so sizes would read as 0. Getters on the element itself hide the inherited
 * ones and give the placement fixed numbers.
 */
function boyutVer(e: HTMLElement, ozellikler: Record<string, number>): void {
  for (const [ad, deger] of Object.entries(ozellikler)) Object.defineProperty(e, ad, { configurable: true, get: () => deger });
}

/**
 * The screen is 1200 by 800 and the panel 340 wide; the expected pixel values below follow from
 * these.
 */
function kur(yan: 'sag' | 'sol' = 'sol') {
  const ekran = document.getElementById('sekme-modul')!;
  const panel = ekran.querySelector<HTMLElement>('.panel')!;
  boyutVer(ekran, { clientWidth: 1200, clientHeight: 800 });
  boyutVer(panel, { offsetWidth: 340 });
  const p = new SekmePaneli(ekran, document.getElementById('grup')!, yan);
  const dugme = (s: string) => document.querySelector<HTMLButtonElement>(`#grup [data-sayfa="${s}"]`)!;
  const baslik = panel.querySelector<HTMLElement>('.panel-baslik')!;
  return { p, panel, dugme, baslik };
}

/**
 * A mouse event sent under a pointer event's name, with `pointerId` added, carries the fields that
 * the drag handlers read.
 */
function isaretci(hedef: Element, tur: string, x: number, y: number): void {
  const e = new MouseEvent(tur, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  Object.defineProperty(e, 'pointerId', { value: 1 });
  hedef.dispatchEvent(e);
}

beforeEach(() => {
  // The constructor reads the stored place, so a place left by one test would move the panel in
  // the next.
  localStorage.clear();
  document.body.innerHTML = ISKELET;
});

describe('SekmePaneli', () => {
  it("opens a page from its button, switches pages and closes on the open page's button", () => {
    const { p, panel, dugme } = kur();
    const degisen = vi.fn();
    p.onDegisti = degisen;
    expect(p.acik).toBeUndefined();
    expect(panel.hidden).toBe(true);

    dugme('ozellik').click();
    expect(p.acik).toBe('ozellik');
    expect(panel.hidden).toBe(false);
    expect(p.baslik.textContent).toBe('Modül özellikleri');
    expect(dugme('ozellik').classList.contains('aktif')).toBe(true);
    expect(p.sayfalar.map((s) => s.hidden)).toEqual([false, true, true, true]);
    expect(panel.style.left).toBe('12px');

    // Moving the panel by hand shows that switching pages does not place it again; only opening
    // from closed does.
    panel.style.left = '300px';
    dugme('bolme').click();
    // This button has no `data-baslik`, so its text is used with the spaces trimmed off.
    expect(p.baslik.textContent).toBe('Bölme');
    expect(panel.style.left).toBe('300px');
    expect(dugme('ozellik').classList.contains('aktif')).toBe(false);

    dugme('bolme').click();
    expect(p.acik).toBeUndefined();
    expect(panel.hidden).toBe(true);
    // One call for each change, with undefined for the close.
    expect(degisen.mock.calls).toEqual([['ozellik'], ['bolme'], [undefined]]);
  });

  it('closes instead of opening a page whose button is hidden or missing, and on its close button', () => {
    const { p, panel } = kur();
    p.ac('ozellik');
    // The request is turned into a close, so the page that was open goes away too.
    p.ac('gizli');
    expect(p.acik).toBeUndefined();
    p.ac('ozellik');
    p.ac('yalniz');
    expect(panel.hidden).toBe(true);
    p.ac('ozellik');
    panel.querySelector<HTMLButtonElement>('.panel-kapat')!.click();
    expect(p.acik).toBeUndefined();
  });

  it('lets the owner take a button press', () => {
    const { p, dugme } = kur();
    // Only a true result takes the press. For `ozellik` the handler returns false and the page
    // opens as usual.
    p.onDugme = (sayfa, acik) => sayfa === 'bolme' && !acik;
    dugme('bolme').click();
    expect(p.acik).toBeUndefined();
    dugme('ozellik').click();
    expect(p.acik).toBe('ozellik');
  });

  it('drags inside the screen, stores the place and goes back to its corner on a double click', () => {
    const { p, panel, baslik } = kur('sol');
    expect(p.kayitAnahtari).toBe('fenvil.pencere.sekme-modul.sol');
    p.ac('ozellik');
    isaretci(baslik, 'pointerdown', 100, 100);
    expect(panel.classList.contains('surukleniyor')).toBe(true);
    // The panel starts at 12, 12. The raw x is 12 + 5000 - 100 = 4912, held to 1200 - 340 - 12 =
    // 848; y is 12 + 300 - 100 = 212, which leaves a height of 800 - 212 - 12 = 576.
    isaretci(baslik, 'pointermove', 5000, 300);
    expect(panel.style.left).toBe('848px');
    expect(panel.style.top).toBe('212px');
    expect(panel.style.maxHeight).toBe('576px');
    isaretci(baslik, 'pointerup', 5000, 300);
    expect(panel.classList.contains('surukleniyor')).toBe(false);
    // The limited place is stored, not the raw 4912.
    expect(JSON.parse(localStorage.getItem(p.kayitAnahtari)!)).toEqual({ x: 848, y: 212 });

    // a button in the title row does not start a drag
    isaretci(panel.querySelector('.panel-kapat')!, 'pointerdown', 0, 0);
    expect(panel.classList.contains('surukleniyor')).toBe(false);

    // The double click also deletes the stored entry, so the corner is used next time as well.
    baslik.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect(panel.style.left).toBe('12px');
    expect(localStorage.getItem(p.kayitAnahtari)).toBeNull();
  });

  it('starts at the stored place, and in its corner when the stored place is not two finite numbers', () => {
    // The key for the right side has no suffix, unlike the `.sol` key above.
    localStorage.setItem('fenvil.pencere.sekme-modul', '{"x":400,"y":50}');
    const ilk = kur('sag');
    ilk.p.ac('ozellik');
    expect([ilk.panel.style.left, ilk.panel.style.top]).toEqual(['400px', '50px']);

    // Fresh markup keeps the first panel's listeners off the second panel's buttons.
    document.body.innerHTML = ISKELET;
    // One bad coordinate discards the whole place: x is text here, so the valid y of 50 is dropped
    // too and the panel starts in the right corner, at 1200 - 340 - 12 = 848.
    localStorage.setItem('fenvil.pencere.sekme-modul', '{"x":"400","y":50}');
    const ikinci = kur('sag');
    ikinci.p.ac('ozellik');
    expect([ikinci.panel.style.left, ikinci.panel.style.top]).toEqual(['848px', '12px']);
  });
});
