// The module editor in the real shell's window: edits reach the 3D view and
// the summaries at once, an impossible size shows its sentence and no parts,
// the adding tools, the module strip, the presentation and the shortcuts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tarayiciBul } from '../../../shell/platform/index';
import { bekle, bitir, klasorleriSil, yeniModulleBaslat, type TasarimCalismasi } from '../window/testing/design-shell';

/**
 * Without a browser the setup returns early and the whole suite is skipped, so a machine lacking
 * one does not fail.
 */
const CHROMIUM = tarayiciBul();
/**
 * One window serves all the tests. They run in order and build on each other: the partition made
 * in the third is still used in the fourth.
 */
let c: TasarimCalismasi | undefined;
const w = () => c!.pencere;
/**
 * `metin` is the source of a function that runs in the page, so nothing from this file is in its
 * scope; values are put in with `JSON.stringify`. `T` is a promise by the caller and is not
 * checked.
 */
const js = <T = unknown>(metin: string) => w().calistir<T>(metin);

// Page helpers: typing into a field with the focus in it, and a click on a section rectangle.
const YARDIMCILAR = `() => {
  window.yaz = (id, deger) => {
    const a = document.getElementById(id);
    a.focus();
    a.value = deger;
    a.dispatchEvent(new Event('input', { bubbles: true }));
  };
  window.bolumeTikla = (id, ctrl = false) => {
    const g = window.fenvilPenceresi.editor.gorunum;
    const k = g.katman.find((x) => x.id === id);
    if (!k) return false;
    const v = k.mesh.position.clone();
    k.mesh.parent.updateMatrixWorld(true);
    k.mesh.parent.localToWorld(v);
    v.project(g.camera);
    const r = g.renderer.domElement.getBoundingClientRect();
    const x = r.left + ((v.x + 1) / 2) * r.width;
    const y = r.top + ((1 - v.y) / 2) * r.height;
    for (const tur of ['pointerdown', 'pointerup']) {
      g.renderer.domElement.dispatchEvent(new PointerEvent(tur, { clientX: x, clientY: y, button: 0, ctrlKey: ctrl, bubbles: true, pointerId: 7, isPrimary: true }));
    }
    return true;
  };
  window.tus = (key, tur = 'keydown', hedef = window) => hedef.dispatchEvent(new KeyboardEvent(tur, { key, bubbles: true, cancelable: true }));
  window.ed = () => window.fenvilPenceresi.editor;
  window.ozet = () => [...document.querySelectorAll('#modul-ozet b')].map((b) => b.textContent);
  return true;
}`;

// The helpers are put on the page's `window` after the start, and the tests call them by bare
// name. The limit of 180000 ms gives the start three minutes.
beforeAll(async () => {
  if (!CHROMIUM) return;
  c = await yeniModulleBaslat();
  await js(YARDIMCILAR);
}, 180000);

// The window is ended, and that is awaited, before the folders are deleted. `c` is still undefined
// if the setup returned early or failed.
afterAll(async () => {
  await bitir(c);
  klasorleriSil();
});

describe.skipIf(!CHROMIUM)('module editor in the design window', () => {
  it('follows a width change in 3D and in the summary, keeping the typed text', async () => {
    // Measures the whole model's box along x and multiplies by 1000, so the result can be compared
    // with the millimetres in the field.
    const genislik = () =>
      js<number>('() => { const b = new (ed().gorunum.kok.position.constructor)(); const k = ed().gorunum.kapsamKutusu(); return Math.round((k.max.x - k.min.x) * 1000); }');
    const once = await genislik();
    await js('() => yaz("genislik", "1200")');
    expect(await js('() => ed().modul().params.genislik')).toBe(1200);
    // The first figure of the strip is width × depth × height, with a dot between the thousands.
    expect((await js<string[]>('() => ozet()'))[0]).toBe('1.200 × 600 × 900');
    // A lower bound and not the exact step: the point is that the 3D model grew with the field.
    expect((await genislik()) - once).toBeGreaterThan(350);
    // The leading zero parses to 1200 but must stay in the field. If an edit refilled the field
    // from the record, the text would jump to "1200" under the user's cursor.
    await js('() => yaz("genislik", "01200")');
    expect(await js('() => [document.getElementById("genislik").value, ed().modul().params.genislik]')).toEqual(['01200', 1200]);
  });

  it('shows the sentence of an impossible size with no parts, and the parts come back when it is fixed', async () => {
    // 20 mm is too narrow for a module to be built, so the calculation returns errors and no
    // parts. The summary strip has no figures while there are errors, which is why it is hidden
    // too.
    await js('() => yaz("genislik", "20")');
    expect(await js('() => document.getElementById("hatalar").hidden')).toBe(false);
    expect(await js('() => document.querySelector("#hatalar b").textContent')).toBe('Ölçülerde sorun var:');
    expect(await js<number>('() => document.querySelectorAll("#hatalar li").length')).toBeGreaterThan(0);
    expect(await js('() => ed().sonuc().parcalar.length')).toBe(0);
    expect(await js('() => document.getElementById("modul-ozet").hidden')).toBe(true);
    // The impossible width is still written to the record; the error comes from calculating the
    // parts, not from refusing the input.
    expect(await js('() => ed().modul().params.genislik')).toBe(20);
    await js('() => yaz("genislik", "800")');
    expect(await js('() => document.getElementById("hatalar").hidden')).toBe(true);
    expect(await js<number>('() => ed().sonuc().parcalar.length')).toBeGreaterThan(4);
  });

  it('adds a partition, a door, a drawer stack and shelves with the tools', async () => {
    // The partition page needs two clicks, one for the page and one for the direction of the tool.
    // The door page further down arms its tool with the page button itself.
    await js('() => document.getElementById("sayfa-bolme").click()');
    await js('() => document.querySelector("[data-arac=dikey]").click()');
    expect(await js('() => document.getElementById("arac-ipucu").textContent')).toBe('Dikey bölme eklenecek bölüme tıklayın. Esc: vazgeç.');
    // The helper returns false when no clickable rectangle has that id, so true also shows that
    // the tool offered the root section.
    expect(await js('() => bolumeTikla("kok")')).toBe(true);
    expect(await js('() => ed().modul().params.ic.bolme.eksenler.length')).toBe(1);
    expect(await js('() => ed().secim()')).toEqual({ tur: 'bolme', id: 'kok', sira: 0 });
    // Placing the partition disarms the tool and leaves the new partition selected. `?? null`
    // gives the page's undefined a definite value to compare.
    expect(await js('() => ed().arac() ?? null')).toBeNull();
    // The ids of the two new compartments, in order. The door and the shelf go into the first, the
    // drawers into the second.
    const [sol, sag] = await js<string[]>('() => ed().modul().params.ic.bolme.bolumler.map((b) => b.id)');

    await js('() => document.getElementById("sayfa-kapak").click()');
    expect(await js('() => ed().arac()')).toBe('kapak');
    expect(await js('() => ed().panel.acik')).toBe('kapak');
    await js(`() => bolumeTikla(${JSON.stringify(sol)})`);
    expect(await js('() => ed().modul().params.kapaklar.map((k) => [k.id, k.bolumler])')).toEqual([['kapak1', [sol]]]);

    await js('() => document.getElementById("sayfa-cekmece").click()');
    // No rail has been chosen yet, so this click must end in the error hint and add nothing. The
    // single `cekmece1` found further down confirms that it did not.
    await js(`() => bolumeTikla(${JSON.stringify(sag)})`);
    expect(await js('() => document.getElementById("arac-ipucu").textContent')).toBe('Önce ray tipini seçin: Bilyalı, Gizli ya da Klasik beyaz.');
    expect(await js('() => document.getElementById("arac-ipucu").classList.contains("hata")')).toBe(true);
    await js('() => document.querySelector("[data-ray=gizli]").click()');
    expect(await js('() => document.getElementById("arac-ipucu").textContent')).toBe('Gizli ray seçildi. Çekmece eklenecek bölüme tıklayın. Esc: vazgeç.');
    await js(`() => bolumeTikla(${JSON.stringify(sag)})`);
    expect(await js('() => ed().modul().params.cekmeceler.map((k) => [k.id, k.bolum, k.rayTipi])')).toEqual([['cekmece1', sag, 'gizli']]);

    await js('() => document.getElementById("sayfa-raf").click()');
    // The second compartment holds drawers and refuses the shelf. The first has a door, which does
    // not count as filling it, so the next click succeeds.
    await js(`() => bolumeTikla(${JSON.stringify(sag)})`);
    expect(await js('() => document.getElementById("arac-ipucu").textContent')).toContain('Bu bölümde zaten çekmece veya raf var.');
    await js(`() => bolumeTikla(${JSON.stringify(sol)})`);
    expect(await js('() => ed().modul().params.raflar.map((k) => [k.id, k.bolum])')).toEqual([['raf1', sol]]);
    expect(await js('() => ed().secim()')).toEqual({ tur: 'raf', id: 'raf1' });
    // Parts without an owner are filtered out, and the kinds are made unique and sorted, so the
    // check does not depend on how many parts there are or on their order.
    const sahipler = await js<string[]>('() => [...new Set(ed().sonuc().parcalar.map((p) => p.sahip?.tur).filter(Boolean))].sort()');
    expect(sahipler).toEqual(['bolme', 'cekmece', 'kapak', 'raf']);

    // Escape clears the selection.
    await js('() => tus("Escape")');
    expect(await js('() => ed().secim() ?? null')).toBeNull();
  });

  it('covers two compartments with one door gathered with Ctrl, and disarms a tool by its button and by Escape', async () => {
    // Empties the doors directly in the record, then refreshes the editor so that it follows. The
    // partition of the test before stays.
    await js('() => { const p = ed().modul().params; p.kapaklar = []; ed().yenile(); }');
    const [sol, sag] = await js<string[]>('() => ed().modul().params.ic.bolme.bolumler.map((b) => b.id)');
    await js('() => document.getElementById("sayfa-kapak").click()');
    // A Ctrl click toggles a compartment. The second one is clicked three times, on, off and on
    // again, so both are gathered at the end.
    await js(
      `() => { bolumeTikla(${JSON.stringify(sol)}, true); bolumeTikla(${JSON.stringify(sag)}, true); bolumeTikla(${JSON.stringify(sag)}, true); bolumeTikla(${JSON.stringify(sag)}, true); }`,
    );
    expect(await js('() => [...ed().gorunum.katmanSecili].sort()')).toEqual([`uzun:${sol}`, `uzun:${sag}`].sort());
    // Gathering alone makes no door; that waits until Ctrl is released.
    expect(await js('() => ed().modul().params.kapaklar.length')).toBe(0);
    await js('() => tus("Control", "keyup")');
    // One door spans both compartments. Its id is `kapak1` again because the list had been
    // emptied.
    expect(await js('() => ed().modul().params.kapaklar.map((k) => [k.id, k.bolumler])')).toEqual([['kapak1', [sol, sag]]]);
    expect(await js('() => ed().arac() ?? null')).toBeNull();
    // Releasing Control with nothing gathered does nothing.
    await js('() => document.getElementById("sayfa-kapak").click()');
    await js('() => tus("Control", "keyup")');
    expect(await js('() => ed().modul().params.kapaklar.length')).toBe(1);
    // The armed tool's ribbon button closes its page and disarms it; Escape disarms a partition tool.
    await js('() => document.getElementById("sayfa-kapak").click()');
    expect(await js('() => [ed().arac() ?? null, ed().panel.acik ?? null, document.getElementById("arac-ipucu").hidden]')).toEqual([null, null, true]);
    await js('() => document.getElementById("sayfa-bolme").click()');
    await js('() => document.querySelector("[data-arac=yatay]").click()');
    // One rectangle for each of the two compartments the module still has; they go away when the
    // tool is disarmed.
    expect(await js('() => ed().gorunum.katman.length')).toBe(2);
    await js('() => tus("Escape")');
    expect(await js('() => [ed().arac() ?? null, ed().gorunum.katman.length]')).toEqual([null, 0]);
  });

  it("makes, copies, renames and deletes modules; the delete asks with the window's own box", async () => {
    // The window starts with one module. The new one becomes "Modül 2", and the copy is made from
    // it because a new module is opened at once.
    await js('() => document.getElementById("modul-yeni").click()');
    await js('() => document.getElementById("modul-kopyala").click()');
    const adlar = () => js<string[]>('() => [...document.getElementById("modul-listesi").options].map((o) => o.text)');
    expect(await adlar()).toEqual(['Modül 1', 'Modül 2', 'Modül 2 (kopya)']);
    expect(await js('() => ed().modul().ad')).toBe('Modül 2 (kopya)');
    // The spaces around a typed name are trimmed. A name of nothing but spaces, tried next, is
    // ignored and the last good one stays.
    await js('() => yaz("modul-ad", "  Üst dolap ")');
    expect(await adlar()).toEqual(['Modül 1', 'Modül 2', 'Üst dolap']);
    await js('() => yaz("modul-ad", "   ")');
    expect(await js('() => ed().modul().ad')).toBe('Üst dolap');
    // The question comes in the window's own dialog; its answer button decides.
    const sil = async (yanit: 'Sil' | 'Vazgeç') => {
      // The click and the reading share one call, so the dialog has to be in the page as soon as
      // the button is pressed.
      const soru = await js<string>(`() => { document.getElementById('modul-sil').click(); return document.querySelector('#modul-sil-sorusu .modal-icerik').textContent; }`);
      // The button is found by its exact text; a changed caption makes `find` return undefined,
      // and the call fails there instead of passing unnoticed.
      await js(`() => [...document.querySelectorAll('#modul-sil-sorusu .modal-alt-dugmeler button')].find((b) => b.textContent === ${JSON.stringify(yanit)}).click()`);
      // Gives the page a moment to act on the answer before the list is read.
      await new Promise((r) => setTimeout(r, 50));
      return soru;
    };
    expect(await sil('Vazgeç')).toBe('"Üst dolap" silinecek. Emin misiniz?');
    expect(await adlar()).toHaveLength(3);
    expect(await sil('Sil')).toBe('"Üst dolap" silinecek. Emin misiniz?');
    expect(await adlar()).toEqual(['Modül 1', 'Modül 2']);
    // The first module was opened after the delete; it goes next.
    await sil('Sil');
    expect(await adlar()).toEqual(['Modül 2']);
    // The last module left cannot be deleted, so the button is disabled.
    expect(await js('() => document.getElementById("modul-sil").disabled')).toBe(true);
  });

  it('switches the presentation with F5 and the shortcuts overlay with F1', async () => {
    await js('() => tus("F5")');
    expect(await js('() => [document.body.classList.contains("sunumda"), document.getElementById("sunum-cik").hidden, document.getElementById("sunum-ad").textContent]')).toEqual([
      true,
      false,
      'Adsız proje',
    ]);
    // The page's class changes with the key press, but the view's own flag follows later, so it
    // has to be waited for.
    await bekle(w(), '() => ed().gorunum.sunumda === true');
    await js('() => tus("F5")');
    // Leaving is immediate: the page, the view and the editor agree without a wait.
    expect(await js('() => [document.body.classList.contains("sunumda"), ed().gorunum.sunumda, ed().sunumda()]')).toEqual([false, false, false]);
    // Two presses within 350 ms never switch the view's presentation on.
    await js('() => { tus("F5"); tus("F5"); }');
    // Longer than the 350 ms delay, so a switch left pending by the first press would have shown
    // itself by now.
    await new Promise((r) => setTimeout(r, 500));
    expect(await js('() => ed().gorunum.sunumda')).toBe(false);

    await js('() => tus("F1")');
    expect(await js('() => !document.getElementById("kisayollar").hidden')).toBe(true);
    // The headings are compared as a whole list, so adding, renaming or moving a group of
    // shortcuts means changing this line.
    expect(await js<string[]>('() => [...document.querySelectorAll("#kisayollar h3")].map((h) => h.textContent)')).toEqual(['Dosya', 'Düzenleme', '3D görünüm', 'Yazı boyutu']);
    await js('() => tus("F1")');
    expect(await js('() => document.getElementById("kisayollar").hidden')).toBe(true);
  });
});
