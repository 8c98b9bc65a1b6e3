import { describe, expect, it } from 'vitest';
import { varsayilanParams, type ModulParams } from '../record/params';
import { parcalariHesapla } from '../parts-pipeline';
import { parca } from '../testing/index';

function tekKapakli(ayar: (p: ModulParams) => void): ModulParams {
  const p = varsayilanParams();
  p.kapaklar = [{ id: 'kapak1', bolumler: ['kok'], tip: 'ustten', adet: 'tek', menteseYonu: 'sol', malzemeId: 'mdflam-beyaz-18' }];
  ayar(p);
  return p;
}

describe('front trims through the parts pipeline', () => {
  const sonuc = parcalariHesapla(
    tekKapakli((p) => {
      p.onRadyuslar = { sol: 100 };
      p.koseler.ustSol = 'yatay';
    }),
  );

  it('cuts the bottom between the sides along the inner circle', () => {
    expect(sonuc.hatalar).toEqual([]);
    const taban = parca(sonuc.parcalar, 'taban');
    const n = taban.cokgen!.noktalar;
    expect(n[0]).toEqual({ x: 18, z: 3 });
    expect(n[1]).toEqual({ x: 18, z: 518 });
    expect(n[25]).toEqual({ x: 100, z: 600 });
    expect(taban.cokgen!.yumusak!.slice(1, 26).every(Boolean)).toBe(true);
    expect(taban.not).toBe("Ön köşe R82 yuvarlak, CNC'de kesilir (DXF)");
  });

  it('runs the top that covers the bend out to the front plane and back', () => {
    const tavan = parca(sonuc.parcalar, 'tavan');
    const n = tavan.cokgen!.noktalar;
    expect(n[1]).toEqual({ x: 0, z: 518 });
    expect(n[25]).toEqual({ x: 100, z: 618 });
    expect(tavan.cokgen!.yumusak![25]).toBe(false);
    expect(n[26]).toEqual({ x: 100, z: 600 });
    expect(tavan.not).toBe("Ön köşe R100 yuvarlak, CNC'de kesilir (DXF)");
  });

  it('leaves no trim request on any part', () => {
    expect(sonuc.parcalar.some((p) => 'onKirp' in p)).toBe(false);
  });
});

describe('fronts at a bent carcass corner through the parts pipeline', () => {
  it('rounds the door concentric with the bend and bands it all round', () => {
    const sonuc = parcalariHesapla(tekKapakli((p) => (p.radyuslar = { ustSol: 100 })));
    expect(sonuc.hatalar).toEqual([]);
    const kapak = sonuc.parcalar.find((p) => p.sahip?.tur === 'kapak')!;
    const { x, y } = kapak.konum;
    const g = x;
    expect(kapak.koseRadyusu).toEqual([{ kose: 'ustSol', x, y: y + kapak.boyut.y, r: 100 - g }]);
    expect(kapak.bant).toMatchObject({ x0: true, x1: true, y0: true, y1: true });
    expect(kapak.not?.startsWith(`Köşe R${String(100 - g).replace('.', ',')} yuvarlak, CNC'de kesilir (DXF)`)).toBe(true);
  });
});

describe('top rails under a covered front bend', () => {
  it('trims the front rail out to the front plane and leaves the back rail square', () => {
    const sonuc = parcalariHesapla(
      tekKapakli((p) => {
        p.onRadyuslar = { sol: 100 };
        p.koseler.ustSol = 'yatay';
        p.kayit = { ...p.kayit, var: true, en: 100, onDikey: false };
      }),
    );
    expect(sonuc.hatalar).toEqual([]);
    const arka = parca(sonuc.parcalar, 'kayit-arka');
    expect(arka.cokgen).toBeUndefined();
    expect(arka.boyut.z).toBe(100);
    const on = parca(sonuc.parcalar, 'kayit-on');
    expect(on.cokgen!.noktalar).toContainEqual({ x: 100, z: 618 });
    expect(on.not).toBe("Ön köşe R100 yuvarlak, CNC'de kesilir (DXF)");
  });
});
