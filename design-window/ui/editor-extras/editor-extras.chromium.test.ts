// The item and board tools of the module editor in the real program: a
// notch added, dragged with snapping and typed; a corner joint cycled; a
// panel lengthened, banded, deleted and restored from its menu and edge
// boxes; a pattern picked onto a door; and a door sent to the real door
// window and received back, which the undo history and the unsaved mark see.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dosyaIzniVer } from '../../../shell/files/index';
import { tarayiciBul } from '../../../shell/platform/index';
import { bekle, bitir, klasorleriSil, yeniModulleBaslat, type TasarimCalismasi } from '../window/testing/design-shell';

/**
 * The browser is looked up while the module loads, because describe.skipIf below needs the answer
 * when tests are collected, before beforeAll has run.
 */
const CHROMIUM = tarayiciBul();
/**
 * Stays undefined when no browser is found, which is why bitir in afterAll is handed a value that
 * may be undefined.
 */
let c: TasarimCalismasi | undefined;
/**
 * Reads c at call time, since c is filled in beforeAll. Calling it earlier, for instance in a
 * describe body, would fail on undefined.
 */
const w = () => c!.pencere;
/**
 * The argument is the source text of a function that runs in the page, so it cannot close over
 * test variables. Values must be interpolated into the text or, as with the file path in the last
 * test, passed to calistir as an argument.
 */
const js = <T = unknown>(metin: string) => w().calistir<T>(metin);

/**
 * Installed once as page globals and used by all the tests. ed and p look the editor up on each
 * call, so they do not hold on to a module that undo or opening a file has replaced. alert is
 * replaced by a recorder, because a real dialog would block the page. surukle takes distances in
 * drawing units and multiplies them by the scale of the SVG's screen matrix: at a scale of 0.5, a
 * drag of 187 moves the pointer 93.5 pixels. It starts from the middle of the selected notch, so
 * each drag is relative to where the last one ended.
 */
const YARDIMCILAR = `() => {
  window.ed = () => window.fenvilPenceresi.editor;
  window.p = () => window.fenvilPenceresi.editor.modul().params;
  window.uyarilar = [];
  window.alert = (m) => { window.uyarilar.push(String(m)); };
  window.yaz = (id, deger, enter = false) => {
    const a = typeof id === 'string' ? document.getElementById(id) : id;
    a.focus();
    a.value = deger;
    a.dispatchEvent(new Event('input', { bubbles: true }));
    if (enter) a.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
  };
  window.surukle = (dx, dy) => {
    const svg = document.querySelector('#kertme-cizim svg');
    const g = svg.querySelector('g.kertme.secili rect');
    const m = svg.getScreenCTM();
    const r = g.getBoundingClientRect();
    const x0 = r.left + r.width / 2, y0 = r.top + r.height / 2;
    const kap = document.getElementById('kertme-cizim');
    const olay = (tur, x, y, hedef) => hedef.dispatchEvent(new PointerEvent(tur, { clientX: x, clientY: y, bubbles: true, pointerId: 3, isPrimary: true, button: 0, buttons: tur === 'pointerup' ? 0 : 1 }));
    olay('pointerdown', x0, y0, g);
    olay('pointermove', x0 + dx * m.a, y0 + dy * m.d, kap);
    olay('pointerup', x0 + dx * m.a, y0 + dy * m.d, kap);
    return true;
  };
  window.kare = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  window.menu = () => [...document.querySelectorAll('.sag-menu button')].map((b) => b.textContent);
  window.menuSec = (yazi) => [...document.querySelectorAll('.sag-menu button')].find((b) => b.textContent === yazi).click();
  return true;
}`;

// One program run serves the whole file, so the time limit is three minutes. The helpers go in
// after the window is up and must stay on the page, as no test installs them again.
beforeAll(async () => {
  if (!CHROMIUM) return;
  c = await yeniModulleBaslat();
  await js(YARDIMCILAR);
}, 180000);

// The program is awaited to its end before the folders are deleted, because the last test has a
// project file open from one of them.
afterAll(async () => {
  await bitir(c);
  klasorleriSil();
});

// The tests share one window and one module and must run in this order. The door made in the
// fourth test is the one saved and sent in the fifth, and earlier tests put back most of what they
// change.
describe.skipIf(!CHROMIUM)('item and board tools of the module editor', () => {
  it('adds a notch, drags it with snapping and types its sizes', async () => {
    await js('() => document.getElementById("sayfa-kertme").click()');
    await js('() => document.getElementById("kertme-ekle").click()');
    // A new notch starts in the back left corner seen from above, 100 by 100, with both distances
    // 0 from the near edge.
    expect(await js('() => p().kertmeler')).toEqual([{ id: 'k1', gorunus: 'ust', yatay: { mesafe: 0, olcu: 100 }, dikey: { mesafe: 0, olcu: 100 } }]);
    // textContent joins the row's pieces without spaces, so the name, the view with the size, and
    // a closing × run together.
    expect(await js('() => document.querySelector(".kertme-satir.secili").textContent')).toBe('1. Arka sol (dik)Üstten · 100 × 100×');
    expect(await js('() => document.getElementById("kertme-duzen").hidden')).toBe(false);
    // The fields are, in order, distance from the left, width, and distance from the right. The
    // index in kertme-y0 to kertme-y2 follows that order.
    expect(await js('() => [0, 1, 2].map((i) => document.getElementById("kertme-y-ad" + i).textContent)')).toEqual(['Soldan', 'En', 'Sağdan']);

    // Starting from 0, a drag of 187 lands on 190, which shows the snapping; an unsnapped drag
    // would leave 187.
    await js('() => surukle(187, 0)');
    // Two animation frames pass before reading, so that work put off to the next frame has been
    // done.
    await js('() => kare()');
    expect(await js('() => p().kertmeler[0].yatay')).toEqual({ mesafe: 190, olcu: 100 });
    expect(await js('() => document.getElementById("kertme-y0").value')).toBe('190');
    // From 190 this asks for 690, beyond what the width allows. The notch stops flush with the
    // right edge and is stored as distance 0 with sondan set, meaning the distance now counts from
    // the far edge.
    await js('() => surukle(500, 0)');
    await js('() => kare()');
    expect(await js('() => p().kertmeler[0].yatay')).toEqual({ mesafe: 0, olcu: 100, sondan: true });

    // Changing the width of a notch tied to the far edge keeps that tie: it grows from 100 to 150
    // while mesafe stays 0 and sondan stays true.
    await js('() => yaz("kertme-y1", "150")');
    expect(await js('() => p().kertmeler[0].yatay')).toEqual({ mesafe: 0, olcu: 150, sondan: true });
    // The vertical axis is independent of the horizontal one, so this distance counts from the
    // near edge. The empty error list that follows shows the module still computes with the notch
    // in place.
    await js('() => yaz("kertme-d0", "250")');
    expect(await js('() => p().kertmeler[0].dikey')).toEqual({ mesafe: 250, olcu: 100 });
    expect(await js('() => ed().sonuc().hatalar')).toEqual([]);
    // Removing the notch also hides the sizing area, and leaves the module without notches for the
    // tests that follow.
    await js('() => document.querySelector(".kertme-satir .kertme-sil").click()');
    expect(await js('() => [p().kertmeler.length, document.getElementById("kertme-duzen").hidden]')).toEqual([0, true]);
  });

  it('cycles a corner joint on the sketch', async () => {
    await js('() => document.getElementById("sayfa-ozellik").click()');
    // Returns the joint, the radius and the labels drawn on the sketch as one tuple, so that a
    // single comparison checks the model and the drawing together. A missing radius is turned into
    // null to have a definite value to compare.
    const durum = () =>
      js<[string, number | null, string[]]>(`() => [p().koseler.ustSol, p().radyuslar?.ustSol ?? null,
      [...document.querySelectorAll('#kose-cizim label span:first-child')].map((s) => s.textContent)]`);
    // The starting state is recorded before any click, so three clicks give four entries and the
    // last must equal the first.
    const gorulen = [await durum()];
    for (let i = 0; i < 3; i++) {
      // A dispatched event is used because SVG elements have no click() method.
      await js('() => document.querySelector("#kose-cizim [data-kose=ustSol]").dispatchEvent(new MouseEvent("click", { bubbles: true }))');
      gorulen.push(await durum());
    }
    // The radius is a third stage rather than a joint of its own: koseler stays 'yatay' while a
    // radius of 100 and its label appear, and the next click goes back to 'yan'.
    expect(gorulen).toEqual([
      ['yan', null, []],
      ['yatay', null, []],
      ['yatay', 100, ['Üst sol radyus']],
      ['yan', null, []],
    ]);
    // The whole radyuslar key must be gone after a full cycle. The optional chaining in durum
    // would not notice an empty object left behind.
    expect(await js('() => "radyuslar" in p()')).toBe(false);
    expect(await js('() => document.querySelectorAll("#kose-cizim .parca").length')).toBeGreaterThan(3);
  });

  it('opens the menu of the part under a real right click in the module view', async () => {
    // Takes a point on the left side panel at its high-x face, halfway up and halfway deep,
    // projects it to the screen and adds the container's offset to get client coordinates. Press
    // and release happen at the same spot with button 2, so it is a click and not a drag.
    const baslik = await js<string | null>(`() => {
      const g = ed().gorunum;
      const yan = ed().sonuc().parcalar.find((x) => x.id === 'yan-sol');
      const n = g.ekranNoktasi({ x: yan.konum.x + yan.boyut.x, y: yan.konum.y + yan.boyut.y / 2, z: yan.konum.z + yan.boyut.z / 2 });
      const r = g.kap.getBoundingClientRect();
      const tuval = g.renderer.domElement;
      for (const tur of ['pointerdown', 'pointerup']) tuval.dispatchEvent(new PointerEvent(tur, { clientX: r.left + n.x, clientY: r.top + n.y, button: 2, buttons: tur === 'pointerdown' ? 2 : 0, bubbles: true, pointerId: 9 }));
      const m = document.querySelector('.sag-menu');
      return m.hidden ? null : m.querySelector('.sag-menu-baslik').textContent;
    }`);
    // This proves that a menu opened over some part; the title is not compared, so the name of the
    // part hit is left open.
    expect(baslik).not.toBeNull();
    // A press outside the menu, here on the window itself, closes it.
    await js('() => { window.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true })); return true; }');
    expect(await js('() => document.querySelector(".sag-menu").hidden')).toBe(true);
  });

  it('lengthens, bands, deletes and restores a panel from its menu and edge boxes', async () => {
    // Calls the view's right-click callback directly with a part id and a position. Finding the
    // part under the pointer was covered by the test before, so this one does not depend on the
    // camera.
    await js('() => ed().gorunum.onSagTik("yan-sol", 60, 60)');
    expect(await js('() => document.querySelector(".sag-menu-baslik").textContent')).toBe('Yan (sol)');
    expect(await js('() => menu()')).toEqual(['Uzat / Kısalt', 'Kenar bandı', 'Sil']);
    await js('() => menuSec("Uzat / Kısalt")');
    expect(await js('() => document.querySelector(".sag-menu").hidden')).toBe(true);
    // A panel has four edges that can move, each with its own box. data-uc names the axis and the
    // end, such as y1 for the high end along y.
    const uclar = await js<string[]>('() => [...document.querySelectorAll(".kenar-kutusu.uzat")].map((k) => k.dataset.uc)');
    expect(uclar.length).toBe(4);
    // Focus moves into a box straight away, so a length can be typed without another click.
    expect(await js('() => document.activeElement.classList.contains("kenar-kutusu")')).toBe(true);
    // The value is a signed offset from the panel's computed end, not a length. Only the end that
    // was changed is stored, under the id of the part.
    await js('() => yaz(document.querySelector(".kenar-kutusu[data-uc=y1]"), "-20", true)');
    expect(await js('() => p().paneller')).toEqual([{ parca: 'yan-sol', uclar: { y1: -20 } }]);
    expect(await js('() => document.querySelectorAll(".kenar-cizgileri line").length')).toBe(4);

    // Lengthening the bottom into the side is refused with the red tip.
    await js('() => { ed().gorunum.onSagTik("taban", 60, 60); menuSec("Uzat / Kısalt"); }');
    await js('() => yaz(document.querySelector(".kenar-kutusu[data-uc=x0]"), "30", true)');
    expect(await js('() => document.getElementById("arac-ipucu").textContent')).toMatch(/uzatılamıyor: .* ile çakışıyor\.$/);
    expect(await js('() => document.getElementById("arac-ipucu").classList.contains("hata")')).toBe(true);
    // The single entry left is the earlier change of -20 on yan-sol. The refused 30 is neither
    // stored nor left in the box, which goes back to 0.
    expect(await js('() => [p().paneller.length, document.querySelector(".kenar-kutusu[data-uc=x0]").value]')).toEqual([1, '0']);

    // Banding one edge by hand, and back.
    await js('() => { ed().gorunum.onSagTik("yan-sol", 60, 60); menuSec("Kenar bandı"); }');
    // The label is kept before the click because the test needs only that it changes, not what it
    // says.
    const once = await js<string>('() => document.querySelector(".kenar-kutusu.bant").textContent');
    await js('() => document.querySelector(".kenar-kutusu.bant").click()');
    expect(await js('() => p().bantlar.length')).toBe(1);
    expect(await js('() => document.querySelector(".kenar-kutusu.bant").textContent')).not.toBe(once);
    expect(await js('() => document.querySelector(".kenar-kutusu.bant").classList.contains("elle")')).toBe(true);
    // The second click removes the manual entry instead of storing the opposite choice, so bantlar
    // is empty again and the edge follows the automatic banding. The box is looked up anew each
    // time in case a refresh has rebuilt it.
    await js('() => document.querySelector(".kenar-kutusu.bant").click()');
    expect(await js('() => p().bantlar')).toEqual([]);

    // Deleting and bringing back.
    await js('() => { ed().gorunum.onSagTik("yan-sol", 60, 60); menuSec("Sil"); }');
    // Deleting records the part's id, and the recompute then leaves that part out of the result.
    // Because only the id is kept, restoring means taking it off the list.
    expect(await js('() => p().silinenParcalar')).toEqual(['yan-sol']);
    expect(await js('() => ed().sonuc().parcalar.some((x) => x.id === "yan-sol")')).toBe(false);
    expect(await js('() => [document.getElementById("silinen-paneller").hidden, document.getElementById("silinen-sayi").textContent]')).toEqual([false, 'Silinen panel: 1']);
    // No edge boxes may remain for a panel that no longer exists.
    expect(await js('() => document.querySelectorAll(".kenar-kutusu").length')).toBe(0);
    await js('() => document.getElementById("silinen-geri").click()');
    expect(await js('() => [p().silinenParcalar, document.getElementById("silinen-paneller").hidden]')).toEqual([[], true]);

    // The hover box names the part.
    await js('() => ed().gorunum.onUzerinde("yan-sag", 40, 40)');
    expect(await js('() => document.querySelector(".parca-bilgi b").textContent')).toBe('Yan');
    expect(await js('() => [...document.querySelectorAll(".parca-bilgi dt")].map((d) => d.textContent)')).toContain('Ölçü');
    // An undefined part id means the pointer is over nothing, and that hides the box.
    await js('() => ed().gorunum.onUzerinde(undefined, 0, 0)');
    expect(await js('() => document.querySelector(".parca-bilgi").hidden')).toBe(true);
  });

  it('picks a pattern for a door and shows it on the door', async () => {
    // The door is written straight into the parameters, so yenile must run before the computed
    // parts include it. The selection then goes through onSec with the owner and the part id, as a
    // click in the view would report it.
    await js(`() => {
      p().kapaklar = [{ id: 'kapak1', bolumler: ['kok'], tip: 'ustten', adet: 'cift', menteseYonu: 'sol', malzemeId: 'mdflam-beyaz-18' }];
      ed().yenile();
      const on = ed().sonuc().parcalar.find((x) => x.sahip?.tur === 'kapak');
      ed().gorunum.onSec(on.sahip, on.id);
      return true;
    }`);
    expect(await js('() => ed().panel.acik')).toBe('kapak');
    expect(await js('() => [document.getElementById("sec-kapak").hidden, document.getElementById("kapak-tip").value, document.getElementById("kapak-adet").value]')).toEqual([
      false,
      'ustten',
      'cift',
    ]);
    // Switched to a single leaf and back to two. The check further down that both leaves carry the
    // pattern depends on ending at 'cift'.
    await js('() => yaz("kapak-adet", "tek")');
    expect(await js('() => p().kapaklar[0].adet')).toBe('tek');
    await js('() => yaz("kapak-adet", "cift")');

    await js('() => document.querySelector("#kapak-desen .desen-dugmesi").click()');
    expect(await js('() => document.getElementById("desen-secici").hidden')).toBe(false);
    // A door without a pattern shows the plain card as the selected one.
    expect(await js('() => document.querySelector("#desen-secici .desen-karti.secili b").textContent')).toBe('Düz');
    // Takes the first card of the second section and confirms it. The model name is the part of
    // the card's key before the first colon, so the test does not depend on which model the
    // gallery lists there.
    const model = await js<string>(`() => {
      const kart = document.querySelectorAll("#desen-secici .desen-bolumu")[1].querySelector(".desen-karti");
      kart.click();
      document.querySelector("#desen-secici .modal-alt-dugmeler .birincil").click();
      return JSON.parse(kart.dataset.anahtar ? '"' + kart.dataset.anahtar.split(':')[0] + '"' : '""');
    }`);
    expect(await js('() => document.getElementById("desen-secici").hidden')).toBe(true);
    // A gallery model is stored with empty settings; the pattern lives on the door, not on its
    // leaves.
    expect(await js('() => p().kapaklar[0].desen')).toEqual({ model, ayarlar: {} });
    // The recompute copies the door's pattern to each leaf, hence the same model twice.
    expect(await js('() => ed().sonuc().parcalar.filter((x) => x.sahip?.tur === "kapak").map((x) => x.desen?.model)')).toEqual([model, model]);
    expect(await js('() => document.querySelector("#kapak-desen .desen-dugmesi b").textContent')).not.toBe('Düz');
  });

  it('sends the door to the door window and writes the answer back; the unsaved mark and undo see it; a vanished door gets the alert', async () => {
    // A saved project with the patterned door opens clean.
    const yol = path.join(c!.is, 'kapakli.vord');
    // The project file is made from the editor's own text, so it holds the door and the pattern
    // chosen in the previous test.
    fs.writeFileSync(yol, await js<string>('() => window.fenvilPenceresi.belge.dosyaMetni()'));
    // as if the user had picked it in the open dialog
    dosyaIzniVer(yol);
    // The path is passed as an argument rather than put into the source text, where backslashes in
    // a path would be read as escapes.
    await w().calistir('(yol) => window.fenvilPenceresi.belge.ac(yol, true)', yol);
    // Both conditions are awaited, as the unsaved mark may already be hidden before the door has
    // loaded.
    await bekle(w(), '() => document.getElementById("kaydedilmedi").hidden && p().kapaklar?.length === 1');
    const onceki = await js<string>('() => p().kapaklar[0].desen.model');
    // The hand-off works from the current selection, so the door of the newly opened project has
    // to be selected first.
    await js('() => { const on = ed().sonuc().parcalar.find((x) => x.sahip?.tur === "kapak"); ed().gorunum.onSec(on.sahip, on.id); return true; }');

    await js('() => document.getElementById("kapak-desen-ac").click()');
    await expect.poll(() => c!.program.durum.klmPencere !== undefined, { timeout: 30000 }).toBe(true);
    const klm = c!.program.durum.klmPencere!;
    // The second window may still be loading, when its globals are missing or the call itself
    // fails. Both count as not yet, and polling goes on until the request has arrived.
    await expect.poll(() => klm.calistir<boolean>('() => !!window.kelmetPenceresi?.durum?.istek').catch(() => false), { timeout: 30000 }).toBe(true);
    const istek = await klm.calistir<Record<string, unknown>>('() => window.kelmetPenceresi.durum.istek');
    // The module id and the door id travel with the request and later say which door the answer
    // belongs to.
    expect(istek.kaynak).toEqual({ modul: await js<string>('() => ed().modul().id'), kapak: 'kapak1' });
    // The count of 2 comes from the two leaves. toMatchObject leaves other fields of the request,
    // such as sizes, unchecked.
    expect(istek).toMatchObject({ kalinlik: 18, adet: 2, ad: `${await js('() => ed().modul().ad')} – Kapak`, desen: { model: onceki, ayarlar: {} } });
    // Sending a door changes nothing in the project, so the unsaved mark must stay hidden until an
    // answer is written.
    expect(await js('() => document.getElementById("kaydedilmedi").hidden')).toBe(true);

    // Kept as text because it is sent twice: once while the door exists and once after it has been
    // removed.
    const gonder = '() => { document.querySelector(\'#kp-galeri .kp-kart[data-model="cerceve-1"]\').click(); document.getElementById("kp-gonder").click(); return true; }';
    await klm.calistir(gonder);
    await bekle(w(), '() => p().kapaklar[0].desen?.model === "cerceve-1"');
    // The computed part has to carry the new model as well, which shows that the answer caused a
    // refresh and not just a write to the parameters.
    expect(await js('() => ed().sonuc().parcalar.find((x) => x.sahip?.tur === "kapak").desen.model')).toBe('cerceve-1');
    expect(await js('() => document.querySelector("#kapak-desen .desen-dugmesi b").textContent')).not.toBe('Düz');
    // No input event came with it, yet the unsaved mark shows and the change is one undo step.
    await bekle(w(), '() => !document.getElementById("kaydedilmedi").hidden');
    // One click must bring back the earlier pattern, as the answer was written inside a single
    // step of the history.
    await js('() => document.getElementById("geri-al").click()');
    expect(await js('() => window.fenvilPenceresi.editor.modul().params.kapaklar[0].desen.model')).toBe(onceki);

    // The answer for a door deleted in the meantime changes nothing.
    await js('() => { p().kapaklar = []; ed().yenile(); return true; }');
    // The door window still holds its request for kapak1, so this answer names a door the module
    // no longer has.
    await klm.calistir(gonder);
    await bekle(w(), '() => window.uyarilar.length > 0');
    // The recorder has been collecting since beforeAll, so an exact match with one message also
    // shows that no earlier test raised an alert.
    expect(await js('() => [window.uyarilar, p().kapaklar]')).toEqual([["Desen gönderilen kapak Fenvil'de bulunamadı (silinmiş ya da başka proje açılmış olabilir)."], []]);
  });
});
