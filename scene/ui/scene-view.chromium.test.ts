// The module view in real Chromium (WebGL through SwiftShader): drawing,
// doors opening, the exploded view, the stored settings and the idle loop.
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bolmeEkle, getMaterial, varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type ModulParams } from '../../model/index';
import { sahneTarayicisiAc, type SahneTarayicisi } from './testing/browser';

let t: SahneTarayicisi;

type Api = Window['sahneDeneme'];
function cagir<K extends keyof Api>(ad: K, ...args: Parameters<Api[K]>): Promise<ReturnType<Api[K]>> {
  return t.sayfa.evaluate(([a, g]) => (window.sahneDeneme[a as K] as (...x: unknown[]) => unknown)(...(g as unknown[])), [ad, args] as const) as Promise<ReturnType<Api[K]>>;
}

/** A double door, a drawer column, shelves and legs. */
function kapakliModul(): ModulParams {
  const p = varsayilanParams();
  p.genislik = 1000;
  p.ayak = { var: true, yukseklik: 100 };
  bolmeEkle(p, 'kok', 'dikey', 1);
  const [sol, sag] = p.ic.bolme!.bolumler.map((b) => b.id);
  p.kapaklar = [{ ...yeniKapak('kapak1', [sol]), adet: 'cift', desen: { model: 'cerceve-1', ayarlar: {} } }];
  p.cekmeceler = [{ ...yeniCekmece('cekmece1', sag), adet: 3 }];
  p.raflar = [{ ...yeniRaf('raf1', sol), adet: 2 }];
  return p;
}

beforeAll(async () => {
  t = await sahneTarayicisiAc();
}, 120000);

/** A fresh view showing `p`, with the relief textures computed. */
async function goster(p: ModulParams): Promise<void> {
  await cagir('kur');
  const r = await cagir('goster', p);
  expect(r.hatalar).toEqual([]);
  await t.sayfa.waitForFunction(() => window.sahneDeneme.bekleyenDoku() === 0);
}

/** Frames on the page's own clock, `adimMs` apart, from `basMs` until `sonMs`. */
async function kareler(basMs: number, sonMs: number, adimMs = 1000 / 60): Promise<void> {
  await t.sayfa.evaluate(
    ([b, s, a]) => {
      for (let z = b; z <= s + 1e-9; z += a) window.sahneDeneme.adim(z);
    },
    [basMs, sonMs, adimMs] as const,
  );
}

afterAll(async () => {
  await t?.kapat();
});

// SwiftShader draws on the processor: a busy machine slows every frame down.
describe('module view in Chromium', { timeout: 60000 }, () => {
  it('draws a default module with its parts and a shadow on the floor', async () => {
    await goster(varsayilanParams());
    const o = await cagir('resimOzeti');
    expect(o.parcaPikseli / o.toplam).toBeGreaterThan(0.05);
    expect(o.golgePikseli).toBeGreaterThan(500);
    expect((await cagir('delikIsaretleri')).sayi).toBeGreaterThan(0);
  });

  it('draws working frames coarse with plain hardware, then one resting frame in full with shadows', async () => {
    const p = kapakliModul();
    await goster(p);
    const tamResim = await cagir('dinlenmeResmi');
    // The view's clock stands still: it rests only when the clock is moved on.
    await cagir('saatiDondur', 1000);
    const once = await cagir('kareSayisi');
    await cagir('goster', p);
    await t.sayfa.waitForFunction((n) => window.sahneDeneme.kareSayisi() > n, once);
    const calisma = await cagir('kaliteDurumu');
    expect(calisma).toMatchObject({ yazilim: true, calisma: true, en: 256, tam: 0, zeminUcuz: true });
    expect(calisma.sade).toBeGreaterThan(0);
    expect(calisma.sadeYuz).toBeGreaterThan(5);
    // The boards are drawn merged, and the merged meshes draw the same picture as the boards' own.
    const toplu = await cagir('topluDurumu');
    expect(toplu.acik).toBe(true);
    expect(toplu.kaynak).toBeGreaterThan(toplu.toplu);
    expect((await cagir('topluFarki')).farkli).toBe(0);
    await cagir('saatiDondur', 2000);
    await t.sayfa.waitForFunction(() => !window.sahneDeneme.kaliteDurumu().calisma);
    const dinlenme = await cagir('kaliteDurumu');
    expect(dinlenme).toMatchObject({ calisma: false, en: 960, sade: 0, zeminUcuz: false, sadeYuz: 0 });
    expect(dinlenme.tam).toBeGreaterThan(0);
    expect((await cagir('topluDurumu')).acik).toBe(false);
    // The resting frame after working frames is the very picture drawn before them.
    expect(await cagir('dinlenmeResmi')).toBe(tamResim);
    const o = await cagir('resimOzeti');
    expect(o.golgePikseli).toBeGreaterThan(500);
  });

  it('draws every frame in full on a graphics card', async () => {
    await cagir('kur', true);
    await cagir('goster', kapakliModul());
    await t.sayfa.waitForFunction(() => window.sahneDeneme.kareSayisi() > 0);
    expect(await cagir('kaliteDurumu')).toMatchObject({ yazilim: false, calisma: false, en: 640, sade: 0, sadeYuz: 0 });
  });

  it('draws again, lit and shadowed, after its graphics context was lost and restored', async () => {
    await goster(kapakliModul());
    expect(await cagir('baglamiKaybet')).toEqual({ kayip: true, kayipkenKare: 0, yenilendi: 1 });
    const o = await cagir('resimOzeti');
    expect(o.parcaPikseli / o.toplam).toBeGreaterThan(0.05);
    expect(o.golgePikseli).toBeGreaterThan(500);
    await t.sayfa.screenshot({ path: path.join(os.tmpdir(), 'fenvil-baglam-sonrasi.png') });
  });

  it('loads a decor texture once, in sRGB, repeating once per tile of the decor', async () => {
    const p = varsayilanParams();
    p.govdeMalzemeId = 'dekor:yildiz-VT_275:suntalam:18:Natural';
    await goster(p);
    await t.sayfa.waitForFunction(() => window.sahneDeneme.dekorDokusu() !== undefined);
    const d = (await cagir('dekorDokusu'))!;
    const olcu = getMaterial(p.govdeMalzemeId)!.dekor!.dokuMm;
    expect(d).toMatchObject({ renkUzayi: 'srgb', tekrarli: true, anizotropi: 4, renk: 'ffffff' });
    expect(d.adres).toMatch(/\/dokular\/yildiz\/VT_275\.jpg$/);
    expect(d.tekrar[0]).toBeCloseTo(1000 / olcu.en, 9);
    expect(d.tekrar[1]).toBeCloseTo(1000 / olcu.boy, 9);
    expect(t.istenenDokular.filter((y) => y === 'dokular/yildiz/VT_275.jpg')).toHaveLength(1);
  });

  it('draws nothing while nothing changes', async () => {
    await goster(kapakliModul());
    // Let the camera's damping and the arriving textures settle.
    await t.sayfa.waitForFunction(
      () =>
        new Promise<boolean>((tamam) => {
          const once = window.sahneDeneme.kareSayisi();
          setTimeout(() => tamam(window.sahneDeneme.kareSayisi() === once), 300);
        }),
      undefined,
      { polling: 'raf' },
    );
    const once = await cagir('kareSayisi');
    await t.sayfa.waitForTimeout(1000);
    expect((await cagir('kareSayisi')) - once).toBe(0);
    await cagir('delikAyarla', true);
    await t.sayfa.waitForFunction((n) => window.sahneDeneme.kareSayisi() > n, once);
  });

  it('opens a door on a double click in 0.625 s with an eased start, and closes it on the next', async () => {
    await goster(kapakliModul());
    await cagir('donguyuDurdur');
    await kareler(0, 100);
    const yer = await cagir('ekranda', 'kapak1-1');
    expect(yer).toBeDefined();
    await t.sayfa.mouse.dblclick(yer!.x, yer!.y);
    expect(await cagir('durum', 'kapak1-1')).toEqual({ hedef: 1, t: 0 });
    // The last frame ran at 100 ms; the door moves 1.6 openings per second.
    await kareler(100 + 625 / 4, 100 + 625 / 4);
    expect((await cagir('durum', 'kapak1-1'))!.t).toBeCloseTo(0.25, 6);
    await kareler(100 + 625 / 2, 100 + 625 / 2);
    expect((await cagir('durum', 'kapak1-1'))!.t).toBeCloseTo(0.5, 6);
    await kareler(100 + 625 - 1, 100 + 625 - 1);
    expect((await cagir('durum', 'kapak1-1'))!.t).toBeLessThan(1);
    await kareler(725, 725);
    expect(await cagir('durum', 'kapak1-1')).toEqual({ hedef: 1, t: 1 });
    const cizilen = await cagir('kareSayisi');
    await kareler(750, 2000);
    expect(await cagir('kareSayisi')).toBe(cizilen);
    expect(await cagir('durum', 'kapak1-2')).toBeUndefined();
    // Two hinges per leaf, two link arms per hinge, each arm model posed by one instanced mesh.
    const h = await cagir('hirdavat');
    expect(h.parca).toBeGreaterThan(10);
    expect(h.kol).toBeGreaterThanOrEqual(8);
    expect(h.kolMeshi).toBeGreaterThanOrEqual(2);
    expect(h.kolCizilen).toBe(h.kol);

    const acik = await cagir('ekranda', 'kapak1-1');
    await t.sayfa.mouse.dblclick(acik!.x, acik!.y);
    expect((await cagir('durum', 'kapak1-1'))!.hedef).toBe(0);
    await kareler(2700, 2700);
    expect(await cagir('durum', 'kapak1-1')).toEqual({ hedef: 0, t: 0 });
  });

  it('opens a door with the live loop', async () => {
    await goster(kapakliModul());
    const yer = await cagir('ekranda', 'kapak1-2');
    await t.sayfa.mouse.dblclick(yer!.x, yer!.y);
    await t.sayfa.waitForFunction(() => window.sahneDeneme.durum('kapak1-2')?.t === 1, undefined, { timeout: 10000 });
  });

  it('moves every part outwards in the exploded view, the fronts furthest', async () => {
    await goster(kapakliModul());
    await cagir('donguyuDurdur');
    await kareler(0, 50);
    const once = await cagir('merkezUzakliklari');
    expect(await cagir('patlat', true)).toBe(true);
    await kareler(350, 1100, 250);
    expect(await cagir('patlamaT')).toBe(1);
    const sonra = await cagir('merkezUzakliklari');
    const adlar = Object.keys(once);
    expect(adlar.length).toBeGreaterThan(10);
    for (const ad of adlar) expect(sonra[ad]).toBeGreaterThan(once[ad] - 1e-6);
    for (const ad of ['kapak1-1', 'kapak1-2', 'yan-sol', 'yan-sag']) expect(sonra[ad] - once[ad]).toBeGreaterThan(0.05);
    expect(sonra['kapak1-1'] - once['kapak1-1']).toBeGreaterThan(sonra['yan-sol'] - once['yan-sol']);
    // Editing a size redraws the module still exploded, the camera where it was.
    const kamera = await cagir('kamera');
    const p = kapakliModul();
    p.genislik += 10;
    await cagir('goster', p);
    const yeniden = await cagir('merkezUzakliklari');
    expect(yeniden['kapak1-1'] - once['kapak1-1']).toBeGreaterThan(0.2);
    expect(yeniden['kapak1-1']).toBeCloseTo(sonra['kapak1-1'], 1);
    expect(await cagir('kamera')).toEqual(kamera);
    await cagir('goster', kapakliModul());
    await cagir('patlat', false);
    await kareler(1350, 2100, 250);
    const geri = await cagir('merkezUzakliklari');
    for (const ad of adlar) expect(geri[ad]).toBeCloseTo(once[ad], 6);
  });

  it('keeps light view and hole markers in the stored settings across a reload', async () => {
    await goster(varsayilanParams());
    expect(await cagir('ayarlar')).toMatchObject({ hafif: false, delik: true, hirdavat: true });
    expect((await cagir('delikIsaretleri')).gorunur).toBeGreaterThan(0);
    await cagir('hafifAyarla', true);
    await cagir('delikAyarla', false);
    expect(await cagir('delikIsaretleri')).toMatchObject({ gorunur: 0 });
    expect(await cagir('ayarlar')).toMatchObject({ kayitliHafif: '1', kayitliDelik: '0' });
    const yeniden = async () => {
      await t.sayfa.reload();
      await t.sayfa.waitForFunction(() => document.body.dataset.hazir === '1');
    };
    await yeniden();
    expect(await cagir('ayarlar')).toMatchObject({ hafif: true, delik: false, hirdavat: false });
    await goster(kapakliModul());
    expect(await cagir('hirdavat')).toEqual({ parca: 0, kol: 0, kolMeshi: 0, kolCizilen: 0 });
    await goster(varsayilanParams());
    const gizli = await cagir('delikIsaretleri');
    expect(gizli.sayi).toBeGreaterThan(0);
    expect(gizli.gorunur).toBe(0);
    await cagir('delikAyarla', true);
    expect((await cagir('delikIsaretleri')).gorunur).toBe(gizli.sayi);

    await cagir('hafifAyarla', false);
    expect(await cagir('ayarlar')).toMatchObject({ hafif: false, hirdavat: true, kayitliHafif: '0', kayitliDelik: '1' });
  });

  it('plays the presentation: turns the camera, opens doors, pauses on a grab and closes everything at the end', async () => {
    await goster(kapakliModul());
    await cagir('sunum', true, [0.1, 0.2, 0.3]);
    let d = await cagir('sunumDurumu');
    expect(d).toMatchObject({ sunumda: true, donuyor: true, adimBekliyor: true });
    expect((await cagir('delikIsaretleri')).gorunur).toBe(0);
    await t.sayfa.waitForFunction(() => Object.values(window.sahneDeneme.sunumDurumu().hedefler).includes(1), undefined, { timeout: 10000 });
    const kutu = (await t.sayfa.locator('#kap canvas').boundingBox())!;
    await t.sayfa.mouse.move(kutu.x + 20, kutu.y + 20);
    await t.sayfa.mouse.down();
    await t.sayfa.mouse.move(kutu.x + 60, kutu.y + 30);
    await t.sayfa.mouse.up();
    expect((await cagir('sunumDurumu')).donuyor).toBe(false);
    await cagir('sunum', false);
    d = await cagir('sunumDurumu');
    expect(d).toMatchObject({ sunumda: false, donuyor: false, adimBekliyor: false });
    expect(Object.values(d.hedefler).every((h) => h === 0)).toBe(true);
    expect((await cagir('delikIsaretleri')).gorunur).toBeGreaterThan(0);
  });

  it('waits for a container of no size, then draws; fits a 1 m cube at 2.785 m', async () => {
    await goster(varsayilanParams());
    const z = await cagir('sifirBoyut');
    expect(z.once).toBe(0);
    expect(z.sonra).toBeGreaterThan(0);
    const k = await cagir('kupSigdir');
    expect(k.uzaklik).toBeCloseTo(2.785, 3);
    expect(k.enAlcak).toBeCloseTo(0.02, 9);
  });

  it('releases a view whose container left the page', async () => {
    await goster(varsayilanParams());
    const sayi = await cagir('gorunumSayisi');
    await cagir('kabiDegistir');
    await t.sayfa.waitForFunction(() => window.sahneDeneme.birakildi());
    expect(await cagir('gorunumSayisi')).toBe(sayi - 1);
    expect(await t.sayfa.evaluate(() => document.querySelectorAll('canvas').length)).toBe(0);
  });
});
