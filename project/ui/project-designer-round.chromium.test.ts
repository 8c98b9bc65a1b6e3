// A kitchen designer's round of the "Proje" screen in real Chromium: room
// sizes that apply only when committed, panels that always show the selected
// cabinet, new cabinets along the walls, warnings that do not move the fields,
// refusals that go with their subject, the bulk colour on each part's own
// board, plan labels that fit, notches and columns in the plan and in 3D.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { varsayilanParams, yeniKapak, type ModulParams, type ModulTanimi } from '../../model/index';
import type { Oda, Ornek, Proje } from '../index';
import { icinde } from './plan/plan-view';
import { projeTarayicisiAc, type ProjeTarayicisi } from './testing/browser';

/**
 * One browser page serves the whole run, so the open tab, zoom and loaded project carry over from
 * one test to the next. That is why each test starts by loading its own project.
 */
let t: ProjeTarayicisi;

type Api = Window['projeDeneme'];
/**
 * Runs a function of window.projeDeneme inside the page, so arguments and results must survive
 * serialisation. The result is a promise even where the page function is synchronous, and its type
 * follows from the name passed in.
 */
function cagir<K extends keyof Api>(ad: K, ...args: Parameters<Api[K]>): Promise<ReturnType<Api[K]>> {
  return t.sayfa.evaluate(([a, g]) => (window.projeDeneme[a as K] as (...x: unknown[]) => unknown)(...(g as unknown[])), [ad, args] as const) as Promise<ReturnType<Api[K]>>;
}

function params(degistir: (p: ModulParams) => void): ModulParams {
  const p = varsayilanParams();
  degistir(p);
  return p;
}

/**
 * Only width, feet and plinth are set; depth and height stay at the defaults. The expected numbers
 * below rest on those being 600 deep and 900 high.
 */
const alt = (genislik: number) =>
  params((p) => {
    p.genislik = genislik;
    p.ayak = { var: true, yukseklik: 100 };
    p.baza = { ...p.baza, var: true };
  });
const ust = params((p) => ((p.genislik = 800), (p.derinlik = 320), (p.yukseklik = 720)));

const MODULLER: ModulTanimi[] = [
  { id: 'a60', ad: 'Alt 60', params: alt(600) },
  { id: 'u80', ad: 'Üst 80', params: ust },
];

/**
 * The inside of the room runs from x 0 to 4000 and from y -2400 to 600. The back wall face is
 * therefore at y 600, and a 600 deep cabinet placed at y 0 touches it.
 */
const ODA: Oda = { x: 0, y: -2400, genislik: 4000, derinlik: 3000, yukseklik: 2700, kalinlik: 200, elemanlar: [] };
/**
 * x is measured along the back wall and the column reaches 300 into the room, so in this room
 * kolon(1000) covers x 1000–1400 and y 300–600. A yukseklik of 0 does not make it flat: it still
 * collides over the full 900 of a base cabinet.
 */
const kolon = (x: number, genislik = 400) => ({ id: 'k1', tur: 'kolon', duvar: 'arka' as const, x, y: 0, genislik, yukseklik: 0, cikinti: 300 });
const ornek = (id: string, modulId: string, x: number, y = 0, yerdenYukseklik = 0): Ornek => ({ id, modulId, x, y, yerdenYukseklik, donus: 0 });

/**
 * Replaces modules and project together, then gives the page a fixed 50 ms before the next step
 * clicks or reads anything.
 */
async function yukle(proje: Proje, moduller = MODULLER): Promise<void> {
  await cagir('yukle', structuredClone(moduller), structuredClone(proje));
  await t.sayfa.waitForTimeout(50);
}

/**
 * An earlier test may have left the wanted tab open, so the click is sent only when that tab is
 * not active.
 */
async function sayfaAc(sayfa: string): Promise<void> {
  const acik = await t.sayfa.locator(`.proje-serit [data-sayfa="${sayfa}"].aktif`).count();
  if (!acik) await t.sayfa.click(`.proje-serit [data-sayfa="${sayfa}"]`);
}

/**
 * Takes plan millimetres, not pixels. The page point is asked for immediately before each click
 * because it depends on how the plan is currently shown.
 */
async function plandaTikla(x: number, y: number): Promise<void> {
  const p = await cagir('planNoktasi', x, y);
  await t.sayfa.mouse.click(p.x, p.y);
}

/**
 * The label must match exactly, so a longer label containing the same word is not picked. A
 * locator looks its element up again at each use, so it can be kept while the panel redraws.
 */
const odaAlani = (etiket: string) =>
  t.sayfa
    .locator('#oda-paneli label.oda-alan')
    .filter({ has: t.sayfa.locator(`.oda-etiket:text-is("${etiket}")`) })
    .locator('input');
const konumlar = async () => (await cagir('ornekler')).map((o) => [o.x, o.y, o.yerdenYukseklik, o.donus]);

beforeAll(async () => {
  t = await projeTarayicisiAc();
}, 120000);

afterAll(async () => {
  // Page errors collected during any test fail the run here rather than in the test that caused
  // them. The optional chaining covers a browser that never started.
  expect(t?.hatalar ?? []).toEqual([]);
  await t?.kapat();
});

describe("a designer's round of the project screen", () => {
  it('applies a room size only when it is committed, as one undo step that says how many cabinets it moved', async () => {
    // The wall cabinet is 320 deep, so y 280 puts its back at 600. The base cabinet spans x
    // 3000–3600, which fits widths of 4000 and 5000 but not 3000.
    await yukle({ ornekler: [ornek('w1', 'u80', 400, 280, 1450), ornek('b1', 'a60', 3000)], oda: ODA });
    await cagir('gecmisKur');
    await sayfaAc('oda');
    const genislik = odaAlani('Genişlik');
    await genislik.click({ clickCount: 3 });
    // Typing 5000 passes through 5, 50 and 500: none of them is applied.
    await t.sayfa.keyboard.type('5000');
    expect((await cagir('oda'))!.genislik).toBe(4000);
    // Positions are checked as well as the width, because a half-typed size applied even briefly
    // could push the cabinets.
    expect(await konumlar()).toEqual([
      [400, 280, 1450, 0],
      [3000, 0, 0, 0],
    ]);
    await t.sayfa.keyboard.press('Enter');
    expect((await cagir('oda'))!.genislik).toBe(5000);
    expect((await konumlar()).map((k) => k[0])).toEqual([400, 3000]);
    expect(await t.sayfa.isVisible('#oda-paneli .oda-itme')).toBe(false);

    // A narrower room committed by leaving the field pushes the cabinet it cuts into, and says so.
    await genislik.click({ clickCount: 3 });
    await t.sayfa.keyboard.type('3000');
    await t.sayfa.click('#oda-paneli .oda-alt-baslik');
    expect((await cagir('oda'))!.genislik).toBe(3000);
    // The 600 wide cabinet ends up at 3000 - 600 = 2400. The other one ends at 400 + 800 = 1200,
    // so it stays and the notice counts one module.
    expect((await konumlar()).map((k) => k[0])).toEqual([400, 2400]);
    expect(await t.sayfa.textContent('#oda-paneli .oda-itme')).toBe('1 modül duvarların içinde kaldı, odanın içine kaydırıldı (Ctrl+Z ile geri alınır).');
    // A single undo has to bring back both the width and the pushed cabinet.
    await cagir('geriAl');
    expect((await cagir('oda'))!.genislik).toBe(5000);
    expect((await konumlar()).map((k) => k[0])).toEqual([400, 3000]);
  });

  it('refills every position field, the focused one too, when another cabinet is clicked in the plan', async () => {
    await yukle({ ornekler: [ornek('s1', 'a60', 0), ornek('s2', 'a60', 1000)] });
    await sayfaAc('secili');
    await plandaTikla(300, 300);
    // Leaves the focus in the field, so the next plan click tests a refill of the input being
    // edited.
    await t.sayfa.click('#proje-x');
    expect(await t.sayfa.inputValue('#proje-x')).toBe('0');
    await plandaTikla(1300, 300);
    expect(await cagir('seciliId')).toBe('s2');
    expect(await t.sayfa.inputValue('#proje-x')).toBe('1000');
    await t.sayfa.click('#proje-x', { clickCount: 3 });
    await t.sayfa.keyboard.type('1500');
    // No Enter and no loss of focus here: unlike room sizes, a position applies while it is typed.
    // The first cabinet staying at 0 shows that the typing went to the newly selected one.
    expect((await konumlar()).map((k) => k[0])).toEqual([0, 1500]);
  });

  it('keeps the position fields in place when a warning box appears', async () => {
    await yukle({ ornekler: [ornek('u1', 'a60', 900), ornek('u2', 'a60', 2600)], oda: { ...ODA, elemanlar: [kolon(1000)] } });
    await sayfaAc('secili');
    await plandaTikla(2900, 300);
    expect(await t.sayfa.isVisible('#proje-uyarilar')).toBe(false);
    const once = await t.sayfa.locator('#proje-x').boundingBox();
    // y 100 lies in front of the column, which begins at y 300, so the click lands on the cabinet.
    await plandaTikla(1200, 100);
    expect(await cagir('seciliId')).toBe('u1');
    expect(await t.sayfa.isVisible('#proje-uyarilar')).toBe(true);
    expect(await t.sayfa.locator('#proje-x').boundingBox()).toEqual(once);
  });

  it('drops an automatic-notch refusal once the column it was about has moved', async () => {
    // The column covers x 1000–1800 and the cabinet 1100–1700, so no width is left beside the
    // column and the notch is refused.
    await yukle({ ornekler: [ornek('g1', 'a60', 1100)], oda: { ...ODA, elemanlar: [kolon(1000, 800)] } });
    await sayfaAc('secili');
    await plandaTikla(1400, 150);
    await t.sayfa.click('.otomatik-kert');
    expect(await t.sayfa.textContent('#proje-uyari-listesi .kertme-hatasi')).toBe('Kolon modülün bütün genişliğini kaplıyor; otomatik kertme yapılamaz.');
    await sayfaAc('oda');
    await t.sayfa.click('#oda-paneli .oda-eleman');
    // The column moves 300 mm in one step, so the collision stays but is another one.
    const soldan = odaAlani('Soldan');
    // fill sets the whole value at once. The column then covers 1300–2100 and overlaps the cabinet
    // from 1300 to 1700, which gives the 400 in the message below.
    await soldan.fill('1300');
    await soldan.press('Enter');
    await sayfaAc('secili');
    expect(await t.sayfa.textContent('#proje-uyari-listesi .uyari-metni')).toBe('Kolonla çakışıyor: en 400, derinlik 300, yükseklik 900 mm.');
    expect(await t.sayfa.locator('#proje-uyari-listesi .kertme-hatasi').count()).toBe(0);
  });

  it('adds new cabinets in the first free place along the walls, at their kind’s height, never on each other', async () => {
    await yukle({ ornekler: [], oda: { ...ODA, x: 0, y: 0, genislik: 2600, derinlik: 2200, yukseklik: 2600 } });
    await sayfaAc('ekle');
    for (const id of ['a60', 'a60', 'u80', 'a60', 'u80']) {
      await t.sayfa.selectOption('#proje-modul', id);
      await t.sayfa.click('#proje-ekle');
    }
    // With the back wall at y 2200, depths of 600 and 320 give y 1600 and 1880. Wall cabinets hang
    // at 1450, above the 900 high base cabinets, so both rows start at x 0 and fill up
    // independently.
    expect(await konumlar()).toEqual([
      [0, 1600, 0, 0],
      [600, 1600, 0, 0],
      [0, 1880, 1450, 0],
      [1200, 1600, 0, 0],
      [800, 1880, 1450, 0],
    ]);
  });

  it('gives every front the chosen decor on its own board type', async () => {
    const kapakli = alt(600);
    kapakli.kapaklar = [yeniKapak('k1', ['kok'])];
    await yukle({ ornekler: [ornek('r1', 'k60', 0)] }, [{ id: 'k60', ad: 'Kapaklı', params: kapakli }]);
    // Pins the starting board, so the later check shows that the decor changed while mdflam and 18
    // were kept.
    expect((await cagir('moduller'))[0].params.kapaklar[0].malzemeId).toBe('mdflam-beyaz-18');
    await sayfaAc('toplu');
    await t.sayfa.click('#proje-renkleri .malzeme-dugmesi >> nth=1');
    // No search field is clicked first, so the typing relies on the picker taking the focus when
    // it opens.
    await t.sayfa.keyboard.type('akik');
    await t.sayfa.click('.dekor-karti[data-dekor="yildiz-YT_28D"]');
    await t.sayfa.keyboard.press('Enter');
    const m = (await cagir('moduller'))[0].params;
    expect(m.kapaklar[0].malzemeId).toBe('dekor:yildiz-YT_28D:mdflam:18:Highgloss');
    expect(m.govdeMalzemeId).toBe('suntalam-beyaz-18');
  });

  it('plan: labels stay in their boxes or go out on a leader line, an L is labelled on the L, a notch and its column show', async () => {
    const boy = params((p) => ((p.genislik = 600), (p.yukseklik = 2100)));
    const dar = params((p) => (p.genislik = 150));
    const l = params((p) => ((p.tip = 'L'), (p.genislik = 1800)));
    const moduller: ModulTanimi[] = [
      { id: 'boy', ad: 'Boy dolabı buzdolabı yanı', params: boy },
      { id: 'dar', ad: 'Şişelik dar dolap', params: dar },
      { id: 'uzun', ad: 'Çekmeceli alt dolap 60 (üç çekmece)', params: alt(600) },
      { id: 'l', ad: 'L köşe dolabı', params: l },
    ];
    await yukle(
      {
        ornekler: [ornek('t1', 'boy', 900), ornek('n1', 'dar', 1500), ornek('c1', 'uzun', 1650), ornek('c2', 'uzun', 2250), ornek('l1', 'l', 2200, -1400)],
        oda: { ...ODA, elemanlar: [kolon(1000)] },
      },
      moduller,
    );
    await sayfaAc('secili');
    await plandaTikla(1350, 150);
    expect(await cagir('seciliId')).toBe('t1');
    await t.sayfa.click('.otomatik-kert');
    // The box hides once the notch has removed the collision; waiting for that keeps the label
    // checks from reading the plan too early.
    await t.sayfa.waitForFunction(() => document.getElementById('proje-uyarilar')?.hidden === true);
    await plandaTikla(3500, -2000);
    await cagir('planSigdir');

    const etiketler = await cagir('planEtiketleri');
    const kutu = (e: (typeof etiketler)[number]) => e.yazi;
    // Labels on a leader line are left out because they stand outside their box. The others may
    // overshoot by half a unit.
    for (const e of etiketler.filter((x) => !x.kilavuz)) {
      expect(e.yazi.x0, e.id).toBeGreaterThanOrEqual(e.sinir.x0 - 0.5);
      expect(e.yazi.x1, e.id).toBeLessThanOrEqual(e.sinir.x1 + 0.5);
      expect(e.yazi.y0, e.id).toBeGreaterThanOrEqual(e.sinir.y0 - 0.5);
      expect(e.yazi.y1, e.id).toBeLessThanOrEqual(e.sinir.y1 + 0.5);
    }
    for (const [i, a] of etiketler.entries()) {
      // Starting at i + 1 compares each pair once and no label with itself. The strict comparisons
      // let labels touch edge to edge.
      for (const b of etiketler.slice(i + 1)) {
        const ust = kutu(a).x0 < kutu(b).x1 && kutu(b).x0 < kutu(a).x1 && kutu(a).y0 < kutu(b).y1 && kutu(b).y0 < kutu(a).y1;
        expect(ust, `${a.id} / ${b.id}`).toBe(false);
      }
    }
    const bul = (id: string) => etiketler.find((e) => e.id === id)!;
    expect(bul('n1').kilavuz).toBe(true);
    expect(bul('c1').ad).toMatch(/…$/);
    // The L's label stands on the L, not in the empty corner of its bounding box.
    const lSekli = await cagir('planSekli', 'l1');
    const e = bul('l1').yazi;
    // The label's centre goes from label coordinates to the page and then to plan millimetres, the
    // units of the outline it is tested against.
    const orta = await cagir('planDunya', ...(await cagir('sayfaNoktasi', (e.x0 + e.x1) / 2, (e.y0 + e.y1) / 2)));
    expect(icinde(orta.x, orta.y, lSekli)).toBe(true);

    // The notch is cut out of the tall cabinet and the column shows inside it.
    expect(await cagir('planKertikleri', 't1')).toEqual([{ minX: 1000, minY: 300, maxX: 1400, maxY: 600 }]);
    // This point is the middle of the column. Either of two greys is accepted, each channel within
    // 24.
    const renk = await cagir('planRengi', 1200, 450);
    const yakin = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 24);
    expect(yakin(renk, [211, 207, 198]) || yakin(renk, [141, 137, 128]), String(renk)).toBe(true);
  });

  it('plan: a label follows its module’s new name and width and the zoom, drawn after drawings of the old ones', async () => {
    // The ids e1 and e are reused in every call while name, width or zoom change, so a label
    // remembered by id alone would come out stale.
    const etiket = async (modul: ModulTanimi, olcek: number) => {
      await yukle({ ornekler: [ornek('e1', 'e', 0, -1000)], oda: ODA }, [modul]);
      await cagir('planOlcekAyarla', olcek);
      const e = (await cagir('planEtiketleri')).find((x) => x.id === 'e1')!;
      return { ad: e.ad, olcu: e.olcu, kilavuz: e.kilavuz };
    };
    const uzun = 'Dar dolap uzun adıyla burada';
    const dar = { id: 'e', ad: uzun, params: alt(600) };
    // At 0.2 a 600 wide cabinet draws 120 wide and its name is cut; at 1500 it draws 300 wide and
    // the full name fits. At 0.01 only 15 remain, so even a short name needs a leader line.
    const kisaltilmis = await etiket(dar, 0.2);
    expect(kisaltilmis.ad).toMatch(/^Dar.*…$/);
    expect(kisaltilmis.olcu).toMatch(/^600 × /);
    const genis = await etiket({ ...dar, params: alt(1500) }, 0.2);
    expect(genis).toMatchObject({ ad: uzun, kilavuz: false });
    expect(genis.olcu).toMatch(/^1500 × /);
    expect(await etiket({ ...dar, ad: 'Kiler', params: alt(1500) }, 0.2)).toMatchObject({ ad: 'Kiler', kilavuz: false });
    expect(await etiket({ ...dar, ad: 'Kiler', params: alt(1500) }, 0.01)).toMatchObject({ ad: 'Kiler', kilavuz: true });
    // Returning to the first module must give the first label again, whatever was drawn in
    // between.
    expect(await etiket(dar, 0.2)).toEqual(kisaltilmis);
  });

  it('3D: a column stays visible where its wall is hidden from the camera', async () => {
    await yukle({ ornekler: [ornek('v1', 'a60', 0)], oda: { ...ODA, elemanlar: [kolon(1800)] } });
    // The camera stands at y 5000, beyond the back wall at y 600, so that wall would block the
    // view into the room.
    expect(await cagir('duvarlarGorunur', 2000, 5000, 1500)).toContainEqual({ id: 'oda-arka', gorunur: false, kamerasiz: true });
    // Wall elements are reported as a group apart from their wall, so they can stay visible while
    // it is hidden. Only the back wall has any, hence one entry.
    expect(await cagir('duvarElemanlariGorunur', 2000, 5000, 1500)).toEqual([{ ad: 'oda-arka-elemanlari', gorunur: true }]);
  });
});
