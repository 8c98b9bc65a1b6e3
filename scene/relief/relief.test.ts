import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MeshStandardMaterial } from 'three';
import { parcaYap, type Parca } from '../../model/index';
import type { DerinlikIzgarasi } from '../../patterns/index';
import { yuzMalzemeleri } from '../geometry/face-materials';
import { desenCizgileri, konturOnbellekBoyu } from './contours';
import { EN_COK_DOKU } from './relief-constants';
import { desenDokusuAyarla, parcaDesenAnahtari } from './relief-key';
import { desenKullananSayisi, desenMalzemesiKur } from './relief-material';
import { bekleyenDokuSayisi, dokuIste, dokuOnbellekBoyu, dokuZamanlayicisiAyarla, onbellektekiDoku } from './relief-queue';
import { dokuAsamalari, dokuBaytlari, dokuHesapla } from './relief-texels';

const CERCEVE = { model: 'cerceve-1', ayarlar: {} };

function kapak(en: number, boy: number, desen: Parca['desen'] = CERCEVE): Parca {
  return { ...parcaYap('k', 'Kapak', 'mdflam-beyaz-18', { x: 0, y: 0, z: 600 }, { x: en, y: boy, z: 18 }), desen };
}

// Timer ticks stepped by hand.
let isler: (() => void)[] = [];
function tikla(n = Infinity): number {
  let sayi = 0;
  while (isler.length > 0 && sayi < n) {
    isler.shift()!();
    sayi++;
  }
  return sayi;
}

beforeEach(() => {
  isler = [];
  dokuZamanlayicisiAyarla((is) => isler.push(is));
  desenDokusuAyarla(true);
});
afterEach(() => desenDokusuAyarla(true));

describe('pattern-texture key', () => {
  it('shares one key for faces equal to one decimal, while contours keep two decimals apart', () => {
    const a = parcaDesenAnahtari(kapak(396.04, 716));
    const b = parcaDesenAnahtari(kapak(396.0, 716));
    expect(a).toBe(b);
    expect(a).toMatch(/\|396\.0x716\.0$/);
    const once = konturOnbellekBoyu();
    desenCizgileri(CERCEVE, 396.04, 716);
    desenCizgileri(CERCEVE, 396.0, 716);
    expect(konturOnbellekBoyu()).toBe(once + 2);
  });

  it('gives no key for a plain pattern, a rotated front or with relief off', () => {
    expect(parcaDesenAnahtari(kapak(400, 500, { model: 'duz', ayarlar: {} }))).toBeUndefined();
    expect(parcaDesenAnahtari({ ...kapak(400, 500), desen: undefined })).toBeUndefined();
    expect(parcaDesenAnahtari({ ...kapak(400, 500), donus: { aci: 1, x: 0, z: 0 } })).toBeUndefined();
    desenDokusuAyarla(false);
    expect(parcaDesenAnahtari(kapak(400, 500))).toBeUndefined();
    expect(yuzMalzemeleri(kapak(400, 500)).some((y) => y.desen)).toBe(false);
  });

  it('puts the pattern on the face the front looks to', () => {
    expect(yuzMalzemeleri(kapak(400, 500)).map((y) => !!y.desen)).toEqual([false, false, false, false, true, false]);
    const yandan: Parca = { ...kapak(18, 500), boyut: { x: 18, y: 500, z: 400 }, hareket: { grup: 'g', tip: 'yanaSol', pivot: { x: 0, y: 0, z: 0 }, donus: -1 } };
    expect(yuzMalzemeleri(yandan).findIndex((y) => y.desen)).toBe(1);
  });
});

describe('relief texels', () => {
  it('computes the normal and occlusion bytes of a small field', () => {
    // 3 × 3 points 1 mm apart, the centre carved 1 mm deep.
    const h: DerinlikIzgarasi = { nx: 3, ny: 3, adimX: 1, adimY: 1, derinlik: new Float32Array([0, 0, 0, 0, 1, 0, 0, 0, 0]), enDerin: 1 };
    const v = dokuBaytlari(h, [1, 1, 1, 1, 0.5, 1, 1, 1, 1]);
    // Left middle point: gx = (1 − 0) / 1 × 2.5, gy = 0, l = √7.25.
    expect(Array.from(v.normal.slice(12, 16))).toEqual([246, 128, 175, 255]);
    // Centre: gx = (0 − 0) / 2 = 0 → flat.
    expect(Array.from(v.normal.slice(16, 20))).toEqual([128, 128, 255, 255]);
    // Bottom middle: gy = (1 − 0) / 1 × 2.5.
    expect(Array.from(v.normal.slice(4, 8))).toEqual([128, 246, 175, 255]);
    // Corner (0, 0): one-sided differences reach no carved point.
    expect(Array.from(v.normal.slice(0, 4))).toEqual([128, 128, 255, 255]);
    // 0.5^1.5 × 255 = 90.16.
    expect(Array.from(v.golge)).toEqual([255, 255, 255, 255, 90, 255, 255, 255, 255]);
  });

  it('gives the same bytes staged over ticks as at once, and flat texels without carving', () => {
    const kayit = { desen: CERCEVE, en: 120, boy: 160 };
    const hepsi = dokuHesapla(kayit);
    const g = dokuAsamalari(kayit);
    expect(g.next().done).toBe(false);
    expect(g.next().done).toBe(false);
    const son = g.next();
    expect(son.done).toBe(true);
    expect(son.value).toEqual(hepsi);
    expect(hepsi.normal.length).toBe(hepsi.nx * hepsi.ny * 4);
    expect(hepsi.nx * hepsi.ny).toBeLessThanOrEqual(300_000);
    const duz = dokuHesapla({ desen: { model: 'duz', ayarlar: {} }, en: 50, boy: 40 });
    expect(new Set(duz.golge)).toEqual(new Set([255]));
    expect(duz.normal.slice(0, 4)).toEqual(new Uint8Array([128, 128, 255, 255]));
  });
});

describe('texture queue and cache', () => {
  it('answers a new key on a later tick and calls the ready handler once; a cached key at once without it', () => {
    const p = kapak(201, 301);
    const anahtar = parcaDesenAnahtari(p)!;
    const m = new MeshStandardMaterial();
    let hazir = 0;
    desenMalzemesiKur(m, anahtar, () => hazir++);
    const ikinci: unknown[] = [];
    dokuIste(anahtar, (c) => ikinci.push(c));
    expect(m.normalMap).toBeNull();
    expect(tikla()).toBe(3);
    expect(hazir).toBe(1);
    expect(m.normalMap).toBe(onbellektekiDoku(anahtar)!.normal);
    expect(m.aoMap).toBe(onbellektekiDoku(anahtar)!.golge);
    expect(m.normalMap!.channel).toBe(1);
    expect(ikinci).toEqual([onbellektekiDoku(anahtar)]);
    const m2 = new MeshStandardMaterial();
    let hazir2 = 0;
    desenMalzemesiKur(m2, anahtar, () => hazir2++);
    expect(m2.normalMap).toBe(m.normalMap);
    expect(hazir2).toBe(0);
    expect(isler).toHaveLength(0);
    expect(bekleyenDokuSayisi()).toBe(0);
  });

  it('evicts the least recently used pair past sixty, releases it and takes it off the materials showing it', () => {
    const anahtarlar = Array.from({ length: EN_COK_DOKU + 1 }, (_, i) => parcaDesenAnahtari(kapak(20 + i, 30))!);
    const m = new MeshStandardMaterial();
    desenMalzemesiKur(m, anahtarlar[0]);
    for (const a of anahtarlar.slice(1, EN_COK_DOKU)) dokuIste(a, () => {});
    tikla();
    const ilk = onbellektekiDoku(anahtarlar[0])!;
    expect(m.normalMap).toBe(ilk.normal);
    let birakilan = 0;
    ilk.normal.addEventListener('dispose', () => birakilan++);
    ilk.golge.addEventListener('dispose', () => birakilan++);
    dokuIste(anahtarlar[EN_COK_DOKU], () => {});
    tikla();
    expect(dokuOnbellekBoyu()).toBe(EN_COK_DOKU);
    expect(onbellektekiDoku(anahtarlar[0])).toBeUndefined();
    expect(birakilan).toBe(2);
    expect(m.normalMap).toBeNull();
    expect(m.aoMap).toBeNull();
    expect(desenKullananSayisi(anahtarlar[0])).toBe(0);
    // Asked again, it is computed anew.
    let geldi = false;
    dokuIste(anahtarlar[0], () => (geldi = true));
    expect(geldi).toBe(false);
    tikla();
    expect(geldi).toBe(true);
  });
});

describe('contours', () => {
  it('has no lines for a pattern without operations, and lines for a framed door', () => {
    expect(desenCizgileri({ model: 'duz', ayarlar: {} }, 400, 560)).toEqual([]);
    expect(desenCizgileri({ model: 'yok-boyle-model', ayarlar: {} }, 400, 560)).toEqual([]);
    expect(desenCizgileri(CERCEVE, NaN, 560)).toEqual([]);
    const cizgiler = desenCizgileri(CERCEVE, 400, 560);
    expect(cizgiler.length).toBeGreaterThan(0);
    for (const c of cizgiler) for (const n of c) expect(n.x >= 0 && n.x <= 400 && n.y >= 0 && n.y <= 560).toBe(true);
  });

  it('starts the cache afresh at the 202nd new key', () => {
    for (let i = 0; konturOnbellekBoyu() < 201; i++) desenCizgileri({ model: 'duz', ayarlar: {} }, 1000 + i, 10);
    expect(konturOnbellekBoyu()).toBe(201);
    desenCizgileri({ model: 'duz', ayarlar: {} }, 5000, 10);
    expect(konturOnbellekBoyu()).toBe(1);
  });
});
