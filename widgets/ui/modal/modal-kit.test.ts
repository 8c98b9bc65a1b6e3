// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { modalIskeletiYap, modalKur, simgeleriYerlestir } from '../index';

function dugmeEkle(id: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.id = id;
  b.textContent = id;
  document.body.append(b);
  return b;
}

/**
 * Sends a cancelable, bubbling keydown and returns the event, so a test can read
 * `defaultPrevented`. A scripted event triggers no browser action of its own: after Tab, the focus
 * moves only if the kit moves it.
 */
function tus(hedef: EventTarget, key: string, ek: KeyboardEventInit = {}): KeyboardEvent {
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...ek });
  hedef.dispatchEvent(e);
  return e;
}

/**
 * The hidden input stands before the visible one on purpose: the search for the first field has to
 * skip it and land on `alan`.
 */
function formluDiyalog(id = 'ornek') {
  const d = modalIskeletiYap(id, 'Örnek');
  const alan = document.createElement('input');
  const gizli = document.createElement('input');
  gizli.type = 'hidden';
  d.icerik.append(gizli, alan);
  const tamam = document.createElement('button');
  tamam.textContent = 'Tamam';
  d.dugmeler.append(tamam);
  return { ...d, alan, tamam };
}

beforeEach(() => {
  // Overlays of earlier tests leave the page here. Their Escape listeners stay on `window`, but
  // those do nothing once their overlay is no longer connected.
  document.body.innerHTML = '';
});

describe('modal kit', () => {
  it('opens with the focus on the first field and gives it back to the opener on Escape', () => {
    const acan = dugmeEkle('serit');
    const d = formluDiyalog();
    const kapaninca = vi.fn();
    const m = modalKur(d.perde, kapaninca);
    expect(d.perde.hidden).toBe(true);
    // The opener needs the focus before `ac` runs, since `ac` records the active element as the
    // place to return to.
    acan.focus();
    m.ac();
    expect(d.perde.classList.contains('acik')).toBe(true);
    expect(d.perde.hidden).toBe(false);
    expect(document.activeElement).toBe(d.alan);
    const e = tus(d.alan, 'Escape');
    expect(e.defaultPrevented).toBe(true);
    expect(d.perde.classList.contains('acik')).toBe(false);
    expect(d.perde.hidden).toBe(true);
    expect(kapaninca).toHaveBeenCalledTimes(1);
    // The focus was still inside the overlay when it closed, which counts as free to move, so it
    // goes back to the opener.
    expect(document.activeElement).toBe(acan);
    // Closing a closed dialog returns at once, so the callback count stays at one.
    m.kapat();
    expect(kapaninca).toHaveBeenCalledTimes(1);
  });

  it('closes by the close button and by a press on the overlay itself, not on the box', () => {
    const d = formluDiyalog();
    const m = modalKur(d.perde);
    const kapatDugmesi = d.perde.querySelector<HTMLButtonElement>('.kapat')!;
    expect(kapatDugmesi.getAttribute('aria-label')).toBe('Kapat');
    expect(kapatDugmesi.querySelectorAll('svg.simge-svg')).toHaveLength(1);

    m.ac();
    kapatDugmesi.click();
    expect(d.perde.classList.contains('acik')).toBe(false);

    m.ac();
    // A press that begins in a field and ends on the overlay, as when selecting text with the
    // mouse, must not close the dialog. The mousedown has the field as its target, and the click
    // on the overlay finds no `.kapat` around it.
    d.alan.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    d.perde.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    d.perde.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(d.perde.classList.contains('acik')).toBe(true);
    d.perde.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(d.perde.classList.contains('acik')).toBe(false);
  });

  it('leaves the focus where it is when the opener left the page or the focus moved elsewhere', () => {
    const acan = dugmeEkle('gecici');
    const baska = dugmeEkle('baska');
    const d = formluDiyalog();
    // The callback runs before `kapat` looks at the focus. By then `baska` has it, outside the
    // overlay, so the opener is not focused.
    const m = modalKur(d.perde, () => baska.focus());
    acan.focus();
    m.ac();
    m.kapat();
    expect(document.activeElement).toBe(baska);

    acan.focus();
    const m2 = modalKur(formluDiyalog('ikinci').perde);
    m2.ac();
    // A removed opener fails the `isConnected` check and is skipped.
    acan.remove();
    m2.kapat();
    expect(document.activeElement).not.toBe(acan);
  });

  it('cycles Tab between the only two buttons of a box and focuses the box when it has no field', () => {
    const acan = dugmeEkle('acan');
    const d = modalIskeletiYap('iki', 'İki düğme');
    // Without the title row's close button, the two footer buttons are the only stops for Tab.
    d.perde.querySelector('.kapat')!.remove();
    const [a, b] = ['Evet', 'Hayır'].map((t) => {
      const x = document.createElement('button');
      x.textContent = t;
      d.dugmeler.append(x);
      return x;
    });
    // The disabled and the hidden button come last in the markup. If they were counted, `b` would
    // not be the end of the list and Tab on it would not wrap.
    const kapali = document.createElement('button');
    kapali.disabled = true;
    const saklı = document.createElement('button');
    saklı.hidden = true;
    d.dugmeler.append(kapali, saklı);
    const m = modalKur(d.perde);
    acan.focus();
    m.ac();
    expect(document.activeElement).toBe(d.kutu);
    expect(d.kutu.tabIndex).toBe(-1);
    // The box holds the focus but is not in the list of stops (index -1), so Tab counts as coming
    // from outside and goes to the first button.
    expect(tus(d.kutu, 'Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(a);
    tus(a, 'Tab');
    expect(document.activeElement).toBe(a);
    // the browser moves from a to b by itself; the kit wraps at the ends only
    b.focus();
    tus(b, 'Tab');
    expect(document.activeElement).toBe(a);
    // Shift+Tab at index 0 wraps to the last entry, `b`.
    tus(a, 'Tab', { shiftKey: true });
    expect(document.activeElement).toBe(b);
  });

  it('keeps keys typed in a dialog from the page and lets the earliest open dialog take Escape', () => {
    const sonra = vi.fn();
    // This listener stands for the page's own shortcuts. It hears keys in the bubbling phase,
    // after the overlay has had its chance to stop them.
    document.addEventListener('keydown', sonra);
    const ilk = formluDiyalog('ilk');
    const ikinci = formluDiyalog('ikinci');
    const m1 = modalKur(ilk.perde);
    const m2 = modalKur(ikinci.perde);
    m1.ac();
    tus(ilk.alan, 'Delete');
    tus(ilk.alan, 'p');
    expect(sonra).not.toHaveBeenCalled();
    m2.ac();
    // The key is typed in the second dialog, yet the first one closes: its `window` listener was
    // added earlier and stops the event before the second listener sees it.
    tus(ikinci.alan, 'Escape');
    expect(ilk.perde.classList.contains('acik')).toBe(false);
    expect(ikinci.perde.classList.contains('acik')).toBe(true);
    tus(document.body, 'Escape');
    expect(ikinci.perde.classList.contains('acik')).toBe(false);
    // With both dialogs closed, a key reaches the page. The count of one also shows that neither
    // Escape got through.
    tus(document.body, 'Delete');
    expect(sonra).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', sonra);
  });

  it('opening an open dialog keeps its opener and moves the focus to the first field again', () => {
    const acan = dugmeEkle('acan');
    const d = formluDiyalog();
    const m = modalKur(d.perde);
    acan.focus();
    m.ac();
    // The focus is now inside the dialog. If the second `ac` recorded an opener again, it would
    // find none outside the overlay and the way back to `acan` would be lost.
    d.tamam.focus();
    m.ac();
    expect(document.activeElement).toBe(d.alan);
    m.kapat();
    expect(document.activeElement).toBe(acan);
  });
});

describe('placing icons', () => {
  it('puts each named icon in once and marks unknown names without a picture', () => {
    document.body.innerHTML = '<button data-simge="kaydet">Kaydet</button><span data-simge="yok">x</span><div id="k" data-simge="sil"></div>';
    simgeleriYerlestir();
    simgeleriYerlestir();
    // Here the root itself carries `data-simge`. `querySelectorAll` finds descendants only, so the
    // root is handled separately, and the icon from the first run keeps it from getting another.
    simgeleriYerlestir(document.getElementById('k')!);
    const [kaydet, yok, sil] = Array.from(document.querySelectorAll('[data-simge]'));
    expect(kaydet.querySelectorAll('svg')).toHaveLength(1);
    expect(kaydet.firstElementChild?.classList.contains('simge-svg')).toBe(true);
    expect(kaydet.textContent).toBe('Kaydet');
    expect(sil.querySelectorAll('svg')).toHaveLength(1);
    expect(yok.querySelectorAll('svg')).toHaveLength(0);
    // The class is set even where no picture was found, as for `yok`.
    for (const e of [kaydet, yok, sil]) expect(e.classList.contains('simgeli')).toBe(true);
  });
});
