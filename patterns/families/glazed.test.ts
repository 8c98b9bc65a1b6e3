import { describe, it, expect } from 'vitest';
import { camli } from './glazed';
import { ayarlar } from './calculator-fixtures';
import { BOYDAN } from '../path-constants';
import { TARAMA_AYARI } from '../bits';
import { desenHesapla } from '../evaluate';

describe('camli', () => {
  it('cuts six openings through inside one pocket on 500 × 700 by default, in the cutting order', () => {
    const r = camli.hesapla(500, 700, ayarlar(camli));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler.map((i) => i.ad)).toEqual(['Cam cebi (boşaltma)', 'Cam cebi', 'Kayıt pahı', 'Cam yeri', 'Cam yuvası (boşaltma)', 'Cam yuvası']);
    const cam = r.islemler.find((i) => i.ad === 'Cam yeri')!;
    expect(cam).toMatchObject({ takim: 'duz6', boydan: true });
    expect(cam.yollar).toHaveLength(6);
    // Openings 156 × 165.33; the cutter centre runs 3 mm inside with sharp corners.
    const h = (700 - 172 - 32) / 3;
    expect(cam.yollar[0]).toEqual({
      noktalar: [
        { x: 89, y: 89 },
        { x: 239, y: 89 },
        { x: 239, y: 86 + h - 3 },
        { x: 89, y: 86 + h - 3 },
      ],
      kapali: true,
      derinlik: BOYDAN,
    });
    // Columns outside, rows inside.
    expect(cam.yollar[1].noktalar[0]).toEqual({ x: 89, y: 86 + h + 16 + 3 });
    expect(cam.yollar[3].noktalar[0].x).toBe(86 + 156 + 16 + 3);
    const pah = r.islemler.find((i) => i.ad === 'Kayıt pahı')!;
    expect(pah.takim).toBe('v90');
    expect(pah.yollar.every((y) => y.derinlik === 6)).toBe(true);
    expect(pah.yollar[0].noktalar[0]).toEqual({ x: 86, y: 86 });
    const cep = r.islemler.find((i) => i.ad === 'Cam cebi')!;
    expect(cep.yollar[0].derinlik).toBe(4);
    expect(r.islemler.map((i) => i.arka === true)).toEqual([false, false, false, false, true, true]);
    // The rabbet's wall runs 76 mm in (86 − 10) plus the cutter's radius.
    const yuva = r.islemler.find((i) => i.ad === 'Cam yuvası')!;
    expect(yuva.yollar[0].noktalar[0]).toEqual({ x: 79, y: 79 });
    expect(yuva.yollar[0].derinlik).toBe(6);
  });

  it.each([
    [{ cep: 0 }, ['Kayıt pahı', 'Cam yeri'], 2],
    [{ pah: 0 }, ['Cam cebi (boşaltma)', 'Cam cebi', 'Cam yeri'], undefined],
  ])('with %o cuts %o before the back rabbet', (ek, onden, pahDerinligi) => {
    const r = camli.hesapla(500, 700, ayarlar(camli, ek));
    expect(r.islemler.filter((i) => !i.arka).map((i) => i.ad)).toEqual(onden);
    expect(r.islemler.find((i) => i.ad === 'Kayıt pahı')?.yollar[0].derinlik).toBe(pahDerinligi);
  });

  it('lines each opening with a V line first and warns when neighbouring lines meet', () => {
    const r = camli.hesapla(500, 700, ayarlar(camli, { cizgi: 8, kose: 10 }));
    expect(r.islemler[0]).toMatchObject({ ad: 'Cam çevre çizgisi', takim: 'v90' });
    const cizgi = r.islemler[0].yollar[0];
    expect(cizgi.derinlik).toBe(1.5);
    // Rounded 8 mm outside the opening with radius 18: it starts at (x1 + 8 − 18, y0 − 8).
    expect(cizgi.noktalar[0]).toEqual({ x: 242 + 8 - 18, y: 78 });
    expect(r.uyarilar).toEqual(['Çevre çizgileri kayıtların üstünde birbirine değiyor; çizgiyi ya da kayıtları değiştirin.']);
    expect(camli.hesapla(500, 700, ayarlar(camli, { cizgi: 7 })).uyarilar).toEqual([]);
  });

  it('rounds the cut path with the corner radius less the cutter radius', () => {
    const r = camli.hesapla(500, 700, ayarlar(camli, { kose: 13 }));
    const y = r.islemler.find((i) => i.ad === 'Cam yeri')!.yollar[0];
    expect(y.noktalar[0]).toEqual({ x: 239 - 10, y: 89 });
  });

  it('roughs the front pocket with the surfacing bit when asked', () => {
    const r = camli.hesapla(500, 700, { ...ayarlar(camli), [TARAMA_AYARI]: 1 });
    expect(r.islemler[0]).toMatchObject({ ad: 'Cam cebi (boşaltma)', takim: 'tarama25' });
    expect(r.islemler.find((i) => i.ad === 'Cam yuvası (boşaltma)')!.takim).toBe('duz6');
  });

  it('says the openings do not fit', () => {
    expect(camli.hesapla(300, 700, ayarlar(camli, { sutun: 3 }))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: cam yerleri sığmıyor; çerçeveyi, kayıtları ya da adetleri küçültün.'],
    });
  });
});

describe('camli through the evaluation', () => {
  it('keeps the default openings and order on 500 × 700 and sharpens the chamfer corners', () => {
    const r = desenHesapla({ model: 'cam-1', ayarlar: {} }, 500, 700);
    const ham = camli.hesapla(500, 700, ayarlar(camli));
    expect(r.islemler.map((i) => i.ad)).toEqual(ham.islemler.map((i) => i.ad));
    const cam = (s: typeof r) => s.islemler.find((i) => i.ad === 'Cam yeri');
    expect(cam(r)).toEqual(cam(ham));
    // Six closed chamfers, then a rising pass at each of their 24 corners.
    const pah = r.islemler.find((i) => i.ad === 'Kayıt pahı')!;
    expect(pah.yollar).toHaveLength(6 + 24);
    expect(pah.yollar[6].derinlikler).toEqual([6, 0]);
  });
});
