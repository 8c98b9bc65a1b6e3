// The module editor's view in real Chromium (WebGL through SwiftShader):
// picking, section rectangles, the selection frame, pictures, capture
// frames and a render package read back by the Khronos glTF validator.
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import validator from 'gltf-validator';
import { bolmeEkle, kisaKolDonusumu, modulAyakIzi, varsayilanParams, yeniKapak, yeniRaf, type ModulParams } from '../../model/index';
import { sahneTarayicisiAc, type SahneTarayicisi } from './testing/browser';

let t: SahneTarayicisi;

type Api = Window['gorunumDeneme'];
function cagir<K extends keyof Api>(ad: K, ...args: Parameters<Api[K]>): Promise<Awaited<ReturnType<Api[K]>>> {
  return t.sayfa.evaluate(([a, g]) => (window.gorunumDeneme[a as K] as (...x: unknown[]) => unknown)(...(g as unknown[])), [ad, args] as const) as Promise<
    Awaited<ReturnType<Api[K]>>
  >;
}

/** Two compartments: shelves on the left, a door on the right. */
function modul(): ModulParams {
  const p = varsayilanParams();
  p.genislik = 1000;
  bolmeEkle(p, 'kok', 'dikey', 1);
  const [sol, sag] = p.ic.bolme!.bolumler.map((b) => b.id);
  p.raflar = [{ ...yeniRaf('raf1', sol), adet: 2 }];
  p.kapaklar = [{ ...yeniKapak('kapak1', [sag]) }];
  return p;
}

const KATMAN = {
  bolumler: [
    { id: 'b1', kol: 'uzun' as const, alan: { x0: 18, x1: 491, y0: 18, y1: 882 } },
    { id: 'b2', kol: 'uzun' as const, alan: { x0: 509, x1: 982, y0: 18, y1: 882 } },
  ],
  secili: ['uzun:b2'],
};

/** A fresh view showing `p`, seen straight from the front unless `egik`. */
async function goster(p: ModulParams, ayar: Parameters<Api['goster']>[1] = {}, egik = false): Promise<void> {
  await cagir('kur');
  const r = await cagir('goster', p, ayar);
  expect(r.hatalar).toEqual([]);
  if (!egik) await cagir('kameraAyarla', [0, 0.45, 2.6], [0, 0.45, 0]);
  await t.sayfa.waitForFunction(() => window.gorunumDeneme.bekleyenDoku() === 0);
}

async function tikla(x: number, y: number, surukle = 0, secenek: { button?: 'left' | 'right'; ctrl?: boolean } = {}): Promise<void> {
  const m = t.sayfa.mouse;
  if (secenek.ctrl) await t.sayfa.keyboard.down('Control');
  await m.move(x, y);
  await m.down({ button: secenek.button });
  if (surukle) await m.move(x + surukle, y, { steps: 3 });
  await m.up({ button: secenek.button });
  if (secenek.ctrl) await t.sayfa.keyboard.up('Control');
}

beforeAll(async () => {
  t = await sahneTarayicisiAc('viewport.html');
}, 120000);

afterAll(async () => {
  await t?.kapat();
});

// Software WebGL is slow when other browser checks run beside this file.
describe('module editor view in Chromium', { timeout: 60000 }, () => {
  it('picks a part with its owner on a click, nothing on a drag, and reports empty space', async () => {
    await goster(modul());
    // The view's container stands at the page's top left corner.
    const bolmeOnu = { x: 495, y: 450, z: 600 };
    for (const [ad, sahip, nokta] of [
      ['raf1-1', { tur: 'raf', id: 'raf1' }],
      ['bolme-kok-1', { tur: 'bolme', id: 'kok', sira: 0 }, bolmeOnu],
      ['kapak1-1', { tur: 'kapak', id: 'kapak1' }],
      ['yan-sol', undefined],
    ] as const) {
      const yer = (nokta ? await cagir('ekranNoktasi', nokta) : await cagir('ekranda', ad))!;
      await tikla(yer.x, yer.y, 3);
      expect((await cagir('olaylar')).sec.at(-1)).toEqual({ sahip, parcaId: ad });
    }
    const once = (await cagir('olaylar')).sec.length;
    const raf = (await cagir('ekranda', 'raf1-1'))!;
    await tikla(raf.x, raf.y, 6);
    expect((await cagir('olaylar')).sec.length).toBe(once);
    await tikla(5, 5);
    expect((await cagir('olaylar')).sec.at(-1)).toEqual({});
  });

  it('reports right clicks and hovered parts, not while a button is held', async () => {
    await goster(modul());
    const raf = (await cagir('ekranda', 'raf1-2'))!;
    await tikla(raf.x, raf.y, 0, { button: 'right' });
    const sag = (await cagir('olaylar')).sagTik;
    expect(sag).toHaveLength(1);
    expect(sag[0]).toMatchObject({ parcaId: 'raf1-2' });
    expect(sag[0].x).toBeCloseTo(raf.x, 0);
    await tikla(raf.x, raf.y, 8, { button: 'right' });
    expect((await cagir('olaylar')).sagTik).toHaveLength(1);

    await t.sayfa.mouse.move(raf.x + 1, raf.y);
    await t.sayfa.waitForFunction(() => window.gorunumDeneme.olaylar().uzerinde.some((u) => u.parcaId === 'raf1-2'));
    await t.sayfa.mouse.down();
    await t.sayfa.mouse.move(raf.x + 3, raf.y + 1);
    expect((await cagir('olaylar')).uzerinde.at(-1)).toEqual({ x: 0, y: 0 });
    await t.sayfa.mouse.up();
  });

  it('offers section rectangles while a tool is armed: clicks report sections, never parts', async () => {
    await goster(modul(), { katman: KATMAN });
    expect(await cagir('opakliklar')).toEqual({ 'uzun:b1': 0.1, 'uzun:b2': 0.5 });
    const merkez = (await cagir('bolumMerkezi', 'b1'))!;
    // 30 mm in front of the 600 mm deep module, which stands centred on the origin.
    expect(merkez[2]).toBeCloseTo(0.33, 6);
    const b1 = (await cagir('bolumEkranda', 'b1'))!;
    await t.sayfa.mouse.move(b1.x, b1.y);
    await t.sayfa.waitForFunction(() => window.gorunumDeneme.opakliklar()['uzun:b1'] === 0.35);
    await tikla(b1.x, b1.y);
    const b2 = (await cagir('bolumEkranda', 'b2'))!;
    await tikla(b2.x, b2.y, 0, { ctrl: true });
    await tikla(5, 5);
    const o = await cagir('olaylar');
    expect(o.bolum).toEqual([
      { id: 'b1', kol: 'uzun', ctrl: false },
      { id: 'b2', kol: 'uzun', ctrl: true },
    ]);
    expect(o.sec).toEqual([]);
    expect(await cagir('opakliklar')).toEqual({ 'uzun:b1': 0.1, 'uzun:b2': 0.5 });
  });

  it('stands short-arm sections in front of the short arm, turned with it', async () => {
    const p = varsayilanParams();
    p.tip = 'L';
    const iz = modulAyakIzi(p);
    await goster(p, {
      katman: {
        bolumler: [
          { id: 'kok', kol: 'uzun', alan: { x0: 18, x1: 782, y0: 18, y1: 882 } },
          { id: 'kok', kol: 'kisa', alan: { x0: 18, x1: 582, y0: 18, y1: 882 } },
        ],
        secili: [],
      },
    });
    // The short arm's frame stands at (x, 0, z) of its turn, turned a quarter to the left:
    // its point (300, 450, 630) lies at (630, 450, 1200 − 300) in the module.
    const d = kisaKolDonusumu(p);
    expect(await cagir('opakliklar')).toEqual({ 'uzun:kok': 0.1, 'kisa:kok': 0.1 });
    const m = (await cagir('bolumMerkezi', 'kok', 'kisa'))!;
    expect(m[0]).toBeCloseTo((d.x + 630 - iz.genislik / 2) * 0.001, 6);
    expect(m[1]).toBeCloseTo(0.45, 6);
    expect(m[2]).toBeCloseTo((d.z - 300 - iz.derinlik / 2) * 0.001, 6);
    const yon = (await cagir('bolumYonu', 'kok', 'kisa'))!;
    expect(yon[0]).toBeCloseTo(1, 6);
    expect(yon[2]).toBeCloseTo(0, 6);
    expect((await cagir('bolumYonu', 'kok'))![2]).toBeCloseTo(1, 6);
  });

  it('fits the camera at the first drawing with parts only', async () => {
    await cagir('kur');
    const bos = varsayilanParams();
    bos.genislik = -5;
    expect((await cagir('goster', bos)).parcalar).toEqual([]);
    expect(await cagir('ilkCizim')).toBe(true);
    await cagir('goster', modul());
    expect(await cagir('ilkCizim')).toBe(false);
  });

  it('projects module points to view pixels, none behind the camera', async () => {
    await goster(modul(), {}, true);
    const k = (await cagir('ekranNoktasi', { x: 0, y: 0, z: 0 }))!;
    expect(k.x).toBeGreaterThan(0);
    expect(k.x).toBeLessThan(640);
    expect(k.y).toBeGreaterThan(0);
    expect(k.y).toBeLessThan(480);
    await cagir('kameraAyarla', [0, 0.45, 2], [0, 0.45, 0]);
    expect(await cagir('ekranNoktasi', { x: 500, y: 450, z: 5000 })).toBeUndefined();
    const orta = (await cagir('ekranNoktasi', { x: 500, y: 450, z: 300 }))!;
    expect(orta.x).toBeCloseTo(320, 3);
    expect(orta.y).toBeCloseTo(240, 3);
  });

  it('takes a 480 × 360 JPEG without overlays or frame and leaves the next frame as it was', async () => {
    await cagir('kur');
    expect(await cagir('kucukResim')).toBeUndefined();
    await goster(modul(), { katman: KATMAN, cerceve: 'yan-sol' });
    await cagir('donguyuDurdur');
    const once = await cagir('ekraniKaydet');
    const resim = (await cagir('kucukResim'))!;
    expect(resim.startsWith('data:image/jpeg;base64,')).toBe(true);
    const r = jpeg.decode(Buffer.from(resim.split(',')[1], 'base64'));
    expect([r.width, r.height]).toEqual([480, 360]);
    let sari = 0;
    let mavi = 0;
    for (let i = 0; i < r.data.length; i += 4) {
      const [kr, ye, ma] = [r.data[i], r.data[i + 1], r.data[i + 2]];
      if (kr > 200 && ye > 150 && ye < 225 && ma < 90) sari++;
      if (ma > kr + 60) mavi++;
    }
    expect(sari).toBe(0);
    expect(mavi).toBe(0);
    const sonra = await cagir('ekranFarki');
    expect(sonra).toMatchObject({ fark: 0, en: once.en, boy: once.boy, stil: '640px × 480px' });
    expect(await cagir('izgaraGorunur')).toBe(true);

    const beyaz = (await cagir('kucukResim', 900, 500, 0xffffff))!;
    const b = jpeg.decode(Buffer.from(beyaz.split(',')[1], 'base64'));
    expect([b.width, b.height]).toEqual([900, 500]);
    expect([b.data[0], b.data[1], b.data[2]].every((c) => c > 245)).toBe(true);
  });

  it('draws capture frames at their size with the frame 3 px wide at every scale', async () => {
    await goster(modul(), { cerceve: 'kapak1-1' });
    const kamera = { fov: 35, konum: [0, 0.45, 2.4], hedef: [0, 0.45, 0] };
    const ayar = { olcek: 1, pozlama: 1, arkaPlan: '#ffffff', zemin: '#dddddd' };
    // Half way up the door's left edge, which stands near the middle of the picture.
    const nokta = { x: 501.5, y: 450, z: 618 };
    const k1 = await cagir('cekimKaresi', 0, 400, 300, kamera, ayar, nokta);
    expect([k1.en, k1.boy]).toEqual([400, 300]);
    expect(k1.sari).toBeGreaterThan(100);
    expect(k1.kalinlik).toBeGreaterThanOrEqual(2);
    expect(k1.kalinlik).toBeLessThanOrEqual(4);
    const k2 = await cagir('cekimKaresi', 1 / 30, 400, 300, kamera, { ...ayar, olcek: 2 }, nokta);
    expect([k2.en, k2.boy]).toEqual([800, 600]);
    expect(k2.kalinlik).toBeGreaterThanOrEqual(5);
    expect(k2.kalinlik).toBeLessThanOrEqual(7);
  });

  it('writes a render package that the glTF validator accepts, its materials named as described', async () => {
    await goster(modul(), { cerceve: 'yan-sol', katman: KATMAN, secili: 'yan-sag' });
    const p = await cagir('renderPaketi', 1280);
    const glb = Buffer.from(p.glb, 'base64');
    const rapor = await validator.validateBytes(new Uint8Array(glb));
    expect(rapor.issues.messages.filter((m: { severity: number }) => m.severity === 0)).toEqual([]);
    const sahne = p.sahne as { surum: number; malzemeler: Record<string, { id: string; renk: string; doku?: string }>; kamera: { en: number; boy: number }; duvarVar: boolean };
    expect(Object.keys(sahne)).toEqual(['surum', 'malzemeler', 'kamera', 'duvarVar']);
    expect(sahne.kamera).toMatchObject({ en: 1280, boy: 960 });
    const json = JSON.parse(glb.subarray(20, 20 + glb.readUInt32LE(12)).toString('utf8'));
    const adlar = (json.materials as { name: string }[]).map((m) => m.name);
    expect(adlar.sort()).toEqual(Object.keys(sahne.malzemeler).sort());
    expect(Object.keys(sahne.malzemeler)).toEqual(Object.keys(sahne.malzemeler).map((_, i) => `m${i}`));
    const idler = Object.values(sahne.malzemeler).map((m) => m.id);
    expect(idler).toContain('hirdavat-metal');
    // The selected side shares the material of the other side.
    const anahtarlar = Object.values(sahne.malzemeler).map((m) => `${m.id}#${(m as { ham?: boolean }).ham}`);
    expect(new Set(anahtarlar).size).toBe(anahtarlar.length);
    // Edge lines, hole markers, overlays and the frame carry no tagged material and stay out.
    expect(json.meshes.length).toBeGreaterThan(10);
    expect(p.dokular.every((d) => /^dokular\/[a-z]+\/[A-Za-z0-9_.-]+$/.test(d))).toBe(true);
  });

  it('exports hidden render-only walls as "kamerasiz", instances one by one, mirrored faces outwards, and leaves out lines, areas, untagged meshes and the floor', async () => {
    const p = await cagir('elPaketi');
    const glb = Buffer.from(p.glb, 'base64');
    const rapor = await validator.validateBytes(new Uint8Array(glb));
    expect(rapor.issues.numErrors).toBe(0);
    expect(rapor.issues.numWarnings).toBe(0);
    const json = JSON.parse(glb.subarray(20, 20 + glb.readUInt32LE(12)).toString('utf8'));
    const sahne = p.sahne as { malzemeler: Record<string, { id: string; anahtar: string }>; duvarVar: boolean };
    expect(sahne.duvarVar).toBe(true);
    expect(Object.values(sahne.malzemeler).map((m) => m.anahtar)).toEqual(['yapi-siva', 'suntalam-beyaz-18', 'ham-sunta', 'hirdavat-metal']);
    // Wall, mirrored box, three arm instances.
    expect(json.nodes).toHaveLength(5);
    expect(json.nodes[0].name).toBe('kamerasiz');
    expect(json.nodes.slice(1).every((n: { name?: string }) => n.name !== 'kamerasiz')).toBe(true);
    expect(json.meshes[1].primitives).toHaveLength(2);
    // The mirrored box keeps its outward faces: the first triangle's winding
    // agrees with its normals after baking.
    const bin = glb.subarray(20 + glb.readUInt32LE(12) + 8);
    const prim = json.meshes[1].primitives[0];
    const oku = (erisim: number, n: number, tur: 'f' | 'u16') => {
      const a = json.accessors[erisim];
      const v = json.bufferViews[a.bufferView];
      const bas = (v.byteOffset ?? 0) + (a.byteOffset ?? 0);
      return Array.from({ length: n }, (_, i) => (tur === 'f' ? bin.readFloatLE(bas + i * 4) : bin.readUInt16LE(bas + i * 2)));
    };
    const ix = oku(prim.indices, 3, 'u16');
    const konum = oku(prim.attributes.POSITION, 72, 'f');
    const normal = oku(prim.attributes.NORMAL, 72, 'f');
    const k = (i: number) => [konum[ix[i] * 3], konum[ix[i] * 3 + 1], konum[ix[i] * 3 + 2]];
    const [a, b, c] = [k(0), k(1), k(2)];
    const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
    const w = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
    const yuz = [u[1] * w[2] - u[2] * w[1], u[2] * w[0] - u[0] * w[2], u[0] * w[1] - u[1] * w[0]];
    const n = [normal[ix[0] * 3], normal[ix[0] * 3 + 1], normal[ix[0] * 3 + 2]];
    expect(yuz[0] * n[0] + yuz[1] * n[1] + yuz[2] * n[2]).toBeGreaterThan(0);
  });

  it('packs the hardware at full detail in light view and shows none on screen afterwards', async () => {
    await goster(modul());
    await cagir('hafifAyarla', true);
    try {
      await t.sayfa.waitForFunction(() => window.gorunumDeneme.hirdavatSayisi() === 0);
      await cagir('hareketEt', 'kapak1-1', 0.5);
      const p = await cagir('renderPaketi', 640);
      const idler = Object.values((p.sahne as { malzemeler: Record<string, { id: string }> }).malzemeler).map((m) => m.id);
      expect(idler).toContain('hirdavat-metal');
      const rapor = await validator.validateBytes(new Uint8Array(Buffer.from(p.glb, 'base64')));
      expect(rapor.issues.numErrors).toBe(0);
      await t.sayfa.waitForFunction(() => window.gorunumDeneme.hirdavatSayisi() === 0);
      expect(await cagir('grupAcikligi', 'kapak1-1')).toBe(0.5);
    } finally {
      await cagir('hafifAyarla', false);
    }
  });
});
