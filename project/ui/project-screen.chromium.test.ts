// The "Proje" screen in real Chromium (WebGL through SwiftShader): a small
// kitchen laid out in a room, joined plinths during a drag, a column warning
// with its entry fields and the automatic notch, and a bulk colour change.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { varsayilanParams, type ModulParams, type ModulTanimi } from '../../model/index';
import type { Proje } from '../index';
import { projeTarayicisiAc, type ProjeTarayicisi } from './testing/browser';

/**
 * One browser page serves all the tests below, so state left by one test is still there in the
 * next. Each test therefore loads its own project with yukle before it looks at anything.
 */
let t: ProjeTarayicisi;

type Api = Window['projeDeneme'];
/**
 * Runs a function of window.projeDeneme inside the page, chosen by name. The callback executes in
 * the browser and cannot close over ad or args, so both travel as the single argument that
 * evaluate accepts. Arguments and results are serialised on the way, which means a changed copy
 * here never alters the page.
 */
function cagir<K extends keyof Api>(ad: K, ...args: Parameters<Api[K]>): Promise<ReturnType<Api[K]>> {
  return t.sayfa.evaluate(([a, g]) => (window.projeDeneme[a as K] as (...x: unknown[]) => unknown)(...(g as unknown[])), [ad, args] as const) as Promise<ReturnType<Api[K]>>;
}

/**
 * Builds a base cabinet from the default parameters with feet 100 high and the plinth switched on,
 * because the joining tests need neighbours that both have a plinth. The rest of baza is spread
 * in, so its other values stay at their defaults.
 */
function altDolap(genislik: number): ModulParams {
  const p = varsayilanParams();
  p.genislik = genislik;
  p.ayak = { var: true, yukseklik: 100 };
  p.baza = { ...p.baza, var: true };
  return p;
}

const MODULLER: ModulTanimi[] = [
  { id: 'a60', ad: 'Alt 60', params: altDolap(600) },
  { id: 'a80', ad: 'Alt 80', params: altDolap(800) },
];

async function yukle(proje: Proje, moduller = MODULLER): Promise<void> {
  // Loading replaces modules and project in the page; the pause of 50 ms after it lets the screen
  // settle before a test measures or clicks.
  await cagir('yukle', structuredClone(moduller), structuredClone(proje));
  await t.sayfa.waitForTimeout(50);
}

async function sayfaAc(sayfa: string): Promise<void> {
  // The tab is clicked when it does not carry the class aktif yet, so asking for the page that is
  // already open does nothing.
  const acik = await t.sayfa.locator(`.proje-serit [data-sayfa="${sayfa}"].aktif`).count();
  if (!acik) await t.sayfa.click(`.proje-serit [data-sayfa="${sayfa}"]`);
}

/** A left-button drag in the plan from one plan point to another, in steps. */
async function planSurukle(bas: { x: number; y: number }, son: { x: number; y: number }, adim = 8): Promise<void> {
  // Both plan points are turned into screen points before the button goes down, so the path stays
  // fixed even if the plan changes during the drag.
  const a = await cagir('planNoktasi', bas.x, bas.y);
  const b = await cagir('planNoktasi', son.x, son.y);
  await t.sayfa.mouse.move(a.x, a.y);
  await t.sayfa.mouse.down();
  // With 8 steps the first move covers an eighth of the way and the last, i = adim, lands exactly
  // on the target. The release then happens at that point.
  for (let i = 1; i <= adim; i++) await t.sayfa.mouse.move(a.x + ((b.x - a.x) * i) / adim, a.y + ((b.y - a.y) * i) / adim);
  await t.sayfa.mouse.up();
}

// Opening the page gets up to two minutes, far more than the usual limit for a hook.
beforeAll(async () => {
  t = await projeTarayicisiAc();
}, 120000);

afterAll(async () => {
  // Errors gathered in the page during all tests are checked here once. The optional chaining
  // covers a failed beforeAll, where t was never set and the real cause should remain the reported
  // one.
  expect(t?.hatalar ?? []).toEqual([]);
  await t?.kapat();
});

describe('project screen in Chromium', () => {
  it('builds a small kitchen in a room: place, snap, turn, push out of a wall, remove', async () => {
    await yukle({ ornekler: [] });
    expect(await t.sayfa.isVisible('#proje-bos')).toBe(true);
    expect(await cagir('resimVar')).toBeUndefined();
    expect((await cagir('cikti')).moduller).toEqual([]);
    await sayfaAc('oda');
    await t.sayfa.click('#oda-paneli .oda-ekle');
    // The back wall's inner face lies at y + derinlik = -2400 + 3000 = 600, exactly where a module
    // of 600 depth standing at y 0 ends.
    expect(await cagir('oda')).toMatchObject({ x: 0, y: -2400, genislik: 4000, derinlik: 3000, yukseklik: 2700, kalinlik: 200 });

    await sayfaAc('ekle');
    await t.sayfa.selectOption('#proje-modul', 'a60');
    await t.sayfa.click('#proje-ekle');
    await t.sayfa.selectOption('#proje-modul', 'a80');
    await t.sayfa.click('#proje-ekle');
    expect(await t.sayfa.isVisible('#proje-bos')).toBe(false);
    let o = await cagir('ornekler');
    // The second module is placed against the right edge of the first: 0 + 600 = 600.
    expect(o.map((x) => [x.modulId, x.x, x.y, x.donus])).toEqual([
      ['a60', 0, 0, 0],
      ['a80', 600, 0, 0],
    ]);

    // Drag the 80 away, then back to within 30 mm of the 60: it snaps to its edge.
    await planSurukle({ x: 1000, y: 300 }, { x: 2400, y: 300 });
    o = await cagir('ornekler');
    // The drag covers 2400 - 1000 = 1400 mm, so the left edge goes from 600 to 2000. It is too far
    // from the 60 for a snap.
    expect(o[1].x).toBe(2000);
    await planSurukle({ x: 2400, y: 300 }, { x: 1020 + 2, y: 300 });
    o = await cagir('ornekler');
    // This drag covers 1022 - 2400 = -1378 mm and would end at 622. That is 22 mm from the edge of
    // the 60 at 600, close enough to snap.
    expect([o[1].x, o[1].y]).toEqual([600, 0]);
    expect(await cagir('seciliId')).toBe(o[1].id);
    expect(await t.sayfa.isVisible('#proje-secili')).toBe(true);
    expect(await t.sayfa.textContent('#proje-secili-ad')).toBe('Alt 80  (800 × 600 × 900)');

    // Turned, it reaches 800 mm back into the back wall and is pushed out of it;
    // typed into the left wall, it is pushed back to the room side.
    await t.sayfa.click('#proje-dondur');
    o = await cagir('ornekler');
    // After the turn the footprint is 600 wide and 800 deep. The back wall's inner face is at 600,
    // so y has to become 600 - 800 = -200 while x stays where it was.
    expect([o[1].donus, o[1].x, o[1].y]).toEqual([90, 600, -200]);
    await t.sayfa.fill('#proje-x', '-100');
    o = await cagir('ornekler');
    expect([o[1].x, o[1].y]).toEqual([0, -200]);
    // The field still has the focus and keeps what was typed, although the instance itself stands
    // at 0. Writing the corrected value back at once would disturb someone in the middle of
    // typing.
    expect(await t.sayfa.inputValue('#proje-x')).toBe('-100');
    await t.sayfa.fill('#proje-h', '-50');
    expect((await cagir('ornekler'))[1].yerdenYukseklik).toBe(0);

    // Delete in a number field does nothing; outside it removes the instance.
    await t.sayfa.focus('#proje-x');
    await t.sayfa.keyboard.press('Delete');
    expect(await cagir('ornekler')).toHaveLength(2);
    await t.sayfa.click('#proje-kaldir');
    o = await cagir('ornekler');
    expect(o.map((x) => x.modulId)).toEqual(['a60']);
    // The removed 80 is gone from the output although its module still exists in the project: the
    // list counts placed instances, not modules.
    expect(await cagir('cikti')).toMatchObject({ moduller: [{ ad: 'Alt 60', olcu: '600 × 600 × 900', adet: 1 }] });
    expect(await cagir('resimVar')).toBe(true);
  });

  it('joins the plinths of neighbours, splits them while one is dragged and joins them again 250 ms after', async () => {
    const o = (id: string, x: number) => ({ id, modulId: 'a60', x, y: 0, yerdenYukseklik: 0, donus: 0 as const });
    await yukle({ ornekler: [o('s1', 0), o('s2', 600)] });
    const bazalar = async () => (await cagir('birlesik')).filter((b) => b.tur === 'baza').map((b) => [b.x0, b.x1]);
    // Two plinths of 600 that touch at x 600 are reported as one piece from 0 to 1200.
    expect(await bazalar()).toEqual([[0, 1200]]);

    // The point 900, 300 lies inside s2, which covers 600 to 1200, and outside s1.
    const a = await cagir('planNoktasi', 900, 300);
    await t.sayfa.mouse.move(a.x, a.y);
    await t.sayfa.mouse.down();
    // Three pixels are enough to start the drag in the plan. From then on s2 shows its own plinth
    // and the joined layer keeps just s1, from 0 to 600.
    await t.sayfa.mouse.move(a.x + 3, a.y);
    expect(await cagir('suruklenen')).toBe('s2');
    expect(await cagir('kendiBirlesimiGorunur', 's2')).toBe(true);
    expect(await bazalar()).toEqual([[0, 600]]);
    await t.sayfa.mouse.up();
    // The dragged state outlasts the release for a moment, so the test polls for its end; reading
    // the plinths straight after mouse.up would still find them split.
    await t.sayfa.waitForFunction(() => window.projeDeneme.suruklenen() === undefined);
    expect(await bazalar()).toEqual([[0, 1200]]);
    expect(await cagir('kendiBirlesimiGorunur', 's2')).toBe(false);

    await planSurukle({ x: 900, y: 300 }, { x: 2300, y: 300 });
    await t.sayfa.waitForFunction(() => window.projeDeneme.suruklenen() === undefined);
    // The 1400 mm drag puts s2 at 2000, with a gap after s1, so two separate pieces remain even
    // after the drag has ended.
    expect(await bazalar()).toEqual([
      [0, 600],
      [2000, 2600],
    ]);
  });

  it('shows a column warning with its entry fields; an entry value slides the module and "Otomatik kert" resolves it', async () => {
    // The back wall's inner face is at y 600. The column stands out 300 from it and so fills x
    // 1000 to 1400 and y 300 to 600. u1 covers x 800 to 1600 and contains its full width, while u2
    // starts at 2600 and stays clear.
    const oda = {
      x: 0,
      y: -2400,
      genislik: 4000,
      derinlik: 3000,
      yukseklik: 2700,
      kalinlik: 200,
      elemanlar: [{ id: 'k1', tur: 'kolon', duvar: 'arka' as const, x: 1000, y: 0, genislik: 400, yukseklik: 0, cikinti: 300 }],
    };
    const o = (id: string, x: number) => ({ id, modulId: 'a80', x, y: 0, yerdenYukseklik: 0, donus: 0 as const });
    await yukle({ ornekler: [o('u1', 800), o('u2', 2600)], oda });
    await sayfaAc('secili');
    // y 150 is inside u1 but in front of the column, which begins at y 300, so the click meets the
    // module and nothing else.
    const p = await cagir('planNoktasi', 1100, 150);
    await t.sayfa.mouse.click(p.x, p.y);
    expect(await cagir('seciliId')).toBe('u1');
    expect(await t.sayfa.isVisible('#proje-uyarilar')).toBe(true);
    expect(await t.sayfa.textContent('#proje-uyari-listesi .uyari-metni')).toBe('Kolonla çakışıyor: en 400, derinlik 300, yükseklik 900 mm.');
    expect(await t.sayfa.textContent('.giris-baslik')).toBe('Kolona giriş');
    expect(await t.sayfa.inputValue('.giris-ayari input[data-olcu="en"]')).toBe('400');
    expect(await t.sayfa.inputValue('.giris-ayari input[data-olcu="derinlik"]')).toBe('300');
    expect(await cagir('cakismaSayisi')).toBe(1);
    expect(await cagir('planCakisma')).toBe(1);

    await t.sayfa.fill('.giris-ayari input[data-olcu="en"]', '100');
    await t.sayfa.press('.giris-ayari input[data-olcu="en"]', 'Enter');
    // With an entry of 100 the left edge goes to the column's right side minus 100: 1400 - 100 =
    // 1300. Sliding left to 300 would be just as far, 500 mm, so this also pins the side that is
    // taken.
    expect((await cagir('ornekler'))[0].x).toBe(1300);
    expect(await t.sayfa.textContent('#proje-uyari-listesi .uyari-metni')).toBe('Kolonla çakışıyor: en 100, derinlik 300, yükseklik 900 mm.');

    await t.sayfa.click('.otomatik-kert');
    // The notch is awaited through its visible result, the warning box becoming hidden, before the
    // workspace is read.
    await t.sayfa.waitForFunction(() => document.getElementById('proje-uyarilar')?.hidden === true);
    const moduller = await cagir('moduller');
    // The notch goes into a new module derived from Alt 80, and u1 is switched to it. Alt 80
    // itself stays without notches because u2 still uses it and would otherwise be cut as well.
    expect(moduller.map((m) => m.ad)).toEqual(['Alt 60', 'Alt 80', 'Alt 80 – kolon']);
    expect(moduller[1].params.kertmeler).toEqual([]);
    expect(moduller[2].params.kertmeler).toHaveLength(1);
    const ornekler = await cagir('ornekler');
    expect(ornekler.map((x) => x.modulId)).toEqual([moduller[2].id, 'a80']);
    expect(await cagir('cakismaSayisi')).toBe(0);

    // A column wider than the module cannot be notched around: the error row stays under the warning.
    await yukle({
      ornekler: [{ id: 'g1', modulId: 'a60', x: 1100, y: 0, yerdenYukseklik: 0, donus: 0 }],
      oda: { ...oda, elemanlar: [{ ...oda.elemanlar[0], genislik: 800 }] },
    });
    await sayfaAc('secili');
    // Here the column covers 1000 to 1800 and the module 1100 to 1700, so no part of the width is
    // left beside the column. The click again falls in front of it.
    const g = await cagir('planNoktasi', 1400, 150);
    await t.sayfa.mouse.click(g.x, g.y);
    await t.sayfa.click('.otomatik-kert');
    expect(await t.sayfa.textContent('#proje-uyari-listesi .kertme-hatasi')).toBe('Kolon modülün bütün genişliğini kaplıyor; otomatik kertme yapılamaz.');
    expect((await cagir('moduller'))[0].params.kertmeler).toEqual([]);
  });

  it('changes the carcass colour and a connector of every module, placed or not', async () => {
    await yukle({ ornekler: [{ id: 'r1', modulId: 'a60', x: 0, y: 0, yerdenYukseklik: 0, donus: 0 }] });
    await sayfaAc('toplu');
    // Both modules come from altDolap with the same defaults, so there is no mix of colours to
    // mark.
    expect(await t.sayfa.isVisible('#proje-renkleri .karisik')).toBe(false);
    await t.sayfa.click('#proje-renkleri .malzeme-dugmesi >> nth=0');
    // The text is typed without clicking a field first, which works because the opened picker has
    // put the focus into its search.
    await t.sayfa.keyboard.type('akik');
    await t.sayfa.click('.dekor-karti[data-dekor="yildiz-YT_28D"]');
    await t.sayfa.keyboard.press('Enter');
    const renk = 'dekor:yildiz-YT_28D:suntalam:18:Highgloss';
    // Just a60 is placed, yet both modules carry the new colour: the change runs over the modules,
    // not the instances.
    expect((await cagir('moduller')).map((m) => m.params.govdeMalzemeId)).toEqual([renk, renk]);
    expect(await t.sayfa.locator('#proje-renkleri .toplu-uyari').isVisible()).toBe(false);
    await t.sayfa.selectOption('#proje-baglantilari select[data-yer="govde"]', 'rafix20');
    expect((await cagir('moduller')).map((m) => m.params.baglantilar.govde)).toEqual(['rafix20', 'rafix20']);
    const secenekler = await t.sayfa.locator('#proje-baglantilari select[data-yer="govde"] option').evaluateAll((l) => l.map((o) => (o as HTMLOptionElement).value));
    expect(secenekler).not.toContain('rafPimi');
  });

  it('selects by a click in 3D, on a joined worktop the nearest instance; a longer movement only turns the camera', async () => {
    const tezgahli = altDolap(600);
    tezgahli.tezgah = { ...tezgahli.tezgah, var: true };
    // This test needs a worktop, so it loads a module list of its own in place of MODULLER.
    const moduller = [{ id: 't60', ad: 'Tezgahlı', params: tezgahli }];
    const o = (id: string, x: number) => ({ id, modulId: 't60', x, y: 0, yerdenYukseklik: 0, donus: 0 as const });
    await yukle({ ornekler: [o('w1', 0), o('w2', 600)] }, moduller);
    await cagir('ciz');
    // The floating panel lies over the right of the 3D view; a selection opens it again.
    const tiklat = async (p: { x: number; y: number }, kayma: number) => {
      if (await t.sayfa.isVisible('.panel')) await t.sayfa.click('.panel-kapat');
      await t.sayfa.mouse.move(p.x, p.y);
      await t.sayfa.mouse.down();
      await t.sayfa.mouse.move(p.x + kayma, p.y);
      await t.sayfa.mouse.up();
    };
    expect((await cagir('birlesik')).map((b) => b.tur).sort()).toEqual(['baza', 'tezgah']);
    await tiklat(await cagir('sahneNoktasi', 900, 0, 400), 3);
    expect(await cagir('seciliId')).toBe('w2');
    // The point lies on top of the joined worktop, 40 mm left of the border at 600. The piece hit
    // belongs to both instances, so the nearest one decides, which is w1.
    await tiklat(await cagir('sahneNoktasi', 560, 300, 899), 0);
    expect(await cagir('seciliId')).toBe('w1');
    await tiklat(await cagir('sahneNoktasi', 900, 0, 400), 5);
    // The same spot selected w2 before; after a movement of 5 pixels the selection is still w1.
    expect(await cagir('seciliId')).toBe('w1');

    // Two instances of one module export under numbered names; light view rebuilds and keeps the selection.
    expect(await cagir('maxGruplari')).toEqual([
      { ad: 'Tezgahlı (1)', parca: expect.any(Number), matris: true, alt: [] },
      { ad: 'Tezgahlı (2)', parca: expect.any(Number), matris: true, alt: [] },
      { ad: 'Baza ve tezgah', parca: 2, matris: false, alt: [] },
    ]);
    expect(await cagir('renderEki')).toEqual({});

    // A capture offset takes an instance out of the joined layer until it is put back.
    const tezgahlar = async () => (await cagir('birlesik')).filter((b) => b.tur === 'tezgah').map((b) => [b.x0, b.x1]);
    const tumu = await tezgahlar();
    await cagir('cekimKaymasi', 'w2', [0, 0.5, 0]);
    expect(await cagir('kendiBirlesimiGorunur', 'w2')).toBe(true);
    // w2 now draws its own worktop, so the joined one ends further left. The exact end is not
    // fixed here, just that it became shorter.
    expect((await tezgahlar())[0][1]).toBeLessThan(tumu[0][1]);
    await cagir('cekimKaymasi', 'w2', null);
    expect(await cagir('kendiBirlesimiGorunur', 'w2')).toBe(false);
    expect(await tezgahlar()).toEqual(tumu);
    const once = await cagir('gruplar');
    await cagir('hafifGoruntu', true);
    const sonra = await cagir('gruplar');
    // Light view is switched off before the assertions, so a failing one does not leave the shared
    // page in that mode for the next test.
    await cagir('hafifGoruntu', false);
    expect(sonra.map((g) => [g.id, g.secili])).toEqual([
      ['w1', true],
      ['w2', false],
    ]);
    // A different nesne for the same instance shows that its group was built anew, while the check
    // before it shows that the selection survived.
    expect(sonra[0].nesne).not.toBe(once[0].nesne);
  });

  it('places a room element by a click on a wall in the plan; an empty room still frames its walls', async () => {
    await yukle({ ornekler: [], oda: { x: 0, y: -2400, genislik: 4000, derinlik: 3000, yukseklik: 2700, kalinlik: 200, elemanlar: [] } });
    expect(await cagir('kapsamBos')).toBe(false);
    await sayfaAc('oda');
    await t.sayfa.click('.oda-eleman-ekle[data-tur="kolon"]');
    expect((await cagir('planDurumu')).bekleyen).toBe('kolon');
    const p = await cagir('planNoktasi', 2004, 700);
    await t.sayfa.mouse.click(p.x, p.y);
    // The click is at y 700, inside the back wall, which runs from 600 to 800. The column of 400
    // is centred on it: 2004 - 200 = 1804, stored rounded as 1800.
    expect((await cagir('oda'))!.elemanlar).toEqual([expect.objectContaining({ tur: 'kolon', duvar: 'arka', x: 1800, genislik: 400, cikinti: 300 })]);
    expect((await cagir('planDurumu')).bekleyen).toBeUndefined();
    expect(await t.sayfa.textContent('.oda-eleman.secili .oda-eleman-ad')).toBe('Kolon 1');
    // The position asked about has y 5000, far behind the back wall, so that wall would block the
    // view and is the one hidden.
    expect(await cagir('duvarlarGorunur', 2000, 5000, 1500)).toEqual([
      { id: 'oda-arka', gorunur: false, kamerasiz: true },
      { id: 'oda-sol', gorunur: true, kamerasiz: false },
      { id: 'oda-sag', gorunur: true, kamerasiz: false },
      { id: 'oda-on', gorunur: true, kamerasiz: false },
    ]);
    const ek = await cagir('renderEki');
    // The bounds are in metres with height as the second axis and plan y negated: y from -2400 to
    // 600 becomes 2.4 to -0.6, and the height of 2700 becomes 2.7.
    expect(ek.oda).toMatchObject({ enAz: [0, 0, -0.6], enCok: [4, 2.7, 2.4], pencereler: [] });
    expect((await cagir('maxGruplari')).at(-1)).toEqual({ ad: 'Oda', parca: 2, matris: false, alt: ['Duvar 1', 'Duvar 2', 'Duvar 3', 'Duvar 4'] });
  });

  it('plan view: fitting, the grid legend, zoom around the pointer, pan with the right button and the top instance first', async () => {
    const o = (id: string, x: number) => ({ id, modulId: 'a60', x, y: 0, yerdenYukseklik: 0, donus: 0 as const });
    await yukle({ ornekler: [o('p1', 0)] });
    await sayfaAc('ekle');
    await cagir('planSigdir');
    let d = await cagir('planDurumu');
    // The scale is in pixels per millimetre. Fitting gives the 600 by 600 module 80 percent of the
    // tighter side, but never more than a scale of 2.
    expect(d.olcek).toBeCloseTo(Math.min(2, (0.8 * d.boyut.w) / 600, (0.8 * d.boyut.h) / 600), 9);
    await cagir('planOlcekAyarla', 0.12);
    // At 0.12 the 100 mm lines are 12 pixels apart and are shown; at 0.05 they would be 5 pixels
    // apart, and the legend names the metre grid alone.
    expect((await cagir('planDurumu')).yazi).toBe('ızgara: 100 mm / 1 m');
    await cagir('planOlcekAyarla', 0.05);
    expect((await cagir('planDurumu')).yazi).toBe('ızgara: 1 m');

    await cagir('planOlcekAyarla', 0.3);
    const yer = await cagir('planNoktasi', 100, 100);
    // Whole pixels are used so that planDunya is asked about the same spot on which the mouse
    // really stands.
    const ekran = { x: Math.round(yer.x), y: Math.round(yer.y) };
    const once = await cagir('planDunya', ekran.x, ekran.y);
    await t.sayfa.mouse.move(ekran.x, ekran.y);
    await t.sayfa.mouse.wheel(0, 100);
    await t.sayfa.waitForFunction(() => window.projeDeneme.planDurumu().olcek !== 0.3);
    d = await cagir('planDurumu');
    // A wheel movement of 100 multiplies the scale by exp(-0.15), about 0.861, so 0.3 becomes
    // roughly 0.258. The plan point under the pointer has to stay in place meanwhile.
    expect(d.olcek / 0.3).toBeCloseTo(Math.exp(-0.15), 6);
    const altinda = await cagir('planDunya', ekran.x, ekran.y);
    expect(altinda.x).toBeCloseTo(once.x, 6);
    expect(altinda.y).toBeCloseTo(once.y, 6);

    await yukle({ ornekler: [o('p1', 0), o('p2', 300)] });
    // x 450 lies in both instances, p1 from 0 to 600 and p2 from 300 to 900. The later one is on
    // top and gets the click.
    const ust = await cagir('planNoktasi', 450, 300);
    await t.sayfa.mouse.click(ust.x, ust.y);
    expect(await cagir('seciliId')).toBe('p2');
    const merkez = (await cagir('planDurumu')).merkez;
    // This point is over p1 alone. Pressing the right button there must neither select p1 nor move
    // it.
    const sag = await cagir('planNoktasi', 100, 300);
    await t.sayfa.mouse.move(sag.x, sag.y);
    await t.sayfa.mouse.down({ button: 'right' });
    await t.sayfa.mouse.move(sag.x + 40, sag.y);
    await t.sayfa.mouse.up({ button: 'right' });
    expect(await cagir('seciliId')).toBe('p2');
    // Pulling the plan 40 pixels to the right brings parts further left into the middle, so the
    // centre's x gets smaller.
    expect((await cagir('planDurumu')).merkez.x).toBeLessThan(merkez.x);
    expect((await cagir('ornekler')).map((x) => x.x)).toEqual([0, 300]);
  });
});
