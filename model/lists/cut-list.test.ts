import { describe, expect, it } from 'vitest';
import { kesimListesi } from './cut-list';
import { kenarDelikListesi } from './edge-drilling-list';
import { hirdavatListesi } from './hardware-list';
import '../catalogue/decors';
import { varsayilanParams, yeniKapak, yeniRaf } from '../record/params';
import { parcaYap, type Parca } from '../core/part';
import { hatasizHesapla as hesapla } from '../testing/index';

function levha(boyut: [number, number, number], ek: Partial<Parca> = {}, ad = 'Raf'): Parca {
  const [x, y, z] = boyut;
  return { ...parcaYap('p', ad, 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, { x, y, z }), ...ek };
}

describe('kesimListesi', () => {
  it('lists the default module: sides counted together, cut sizes less the bands', () => {
    const satirlar = kesimListesi(hesapla(varsayilanParams()).parcalar);
    const govde = { kalinlik: 18, malzemeId: 'suntalam-beyaz-18', not: '' };
    expect(satirlar).toEqual([
      { ad: 'Yan', boy: 900, en: 597, ...govde, kesimBoy: 898.4, kesimEn: 596.2, bant: { uzun: 1, kisa: 2 }, adet: 2 },
      { ad: 'Taban', boy: 764, en: 597, ...govde, kesimBoy: 764, kesimEn: 596.2, bant: { uzun: 1, kisa: 0 }, adet: 1 },
      { ad: 'Tavan', boy: 764, en: 597, ...govde, kesimBoy: 764, kesimEn: 596.2, bant: { uzun: 1, kisa: 0 }, adet: 1 },
      {
        ad: 'Arkalık',
        boy: 900,
        en: 800,
        kalinlik: 3,
        malzemeId: 'mdflam-tek-beyaz-3',
        not: 'Arkadan çakma',
        kesimBoy: 900,
        kesimEn: 800,
        adet: 1,
      },
    ]);
  });

  it('writes the fields of a row in the order of the list, the count last', () => {
    const raf = levha([764, 18, 594], { bant: { z1: true }, malzemeId: 'dekor:yildiz-VT_059:suntalam:18:Natural' });
    expect(Object.keys(kesimListesi([raf])[0])).toEqual(['ad', 'boy', 'en', 'kalinlik', 'malzemeId', 'not', 'kesimBoy', 'kesimEn', 'bant', 'damar', 'adet']);
  });

  it('bands a door all round and counts two shelves of one group in one row', () => {
    const p = varsayilanParams();
    p.kapaklar = [yeniKapak('kapak1', ['kok'])];
    p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet: 2 }];
    const satirlar = kesimListesi(hesapla(p).parcalar);
    expect(satirlar.find((s) => s.ad === 'Kapak')).toMatchObject({
      boy: 897,
      en: 797,
      bant: { uzun: 2, kisa: 2 },
      kesimBoy: 895.4,
      kesimEn: 795.4,
      adet: 1,
    });
    expect(satirlar.filter((s) => s.ad === 'Raf')).toEqual([expect.objectContaining({ adet: 2 })]);
  });

  it('takes one band off the width of a shelf banded on its front edge only', () => {
    const raf = levha([764, 18, 594], { bant: { x0: false, x1: false, z0: false, z1: true } });
    expect(kesimListesi([raf])).toEqual([expect.objectContaining({ boy: 764, en: 594, bant: { uzun: 1, kisa: 0 }, kesimBoy: 764, kesimEn: 593.2 })]);
  });

  it('lists a bent chain as its unrolled board, never its members', () => {
    const p = varsayilanParams();
    p.radyuslar = { ustSol: 100 };
    const satirlar = kesimListesi(hesapla(p).parcalar);
    expect(satirlar.map((s) => s.ad)).toEqual(['Yan + tavan (radyuslu)', 'Yan', 'Taban', 'Arkalık']);
    expect(satirlar[0]).toMatchObject({ boy: 1639.08, en: 597, kalinlik: 18, adet: 1 });
    expect(satirlar[0].not).toMatch(/^Bükülen levha: R100: 800 mm'den 157,1 mm bükülür/);
  });

  it('skips steel parts and takes the smallest size as thickness when the material is missing', () => {
    const celik = levha([500, 200, 400], { kesimDisi: true, malzemeId: 'paslanmaz-celik' }, 'Evye');
    const bilinmez = levha([300, 40, 25], { malzemeId: 'yok-boyle-malzeme' }, 'Çıta');
    expect(kesimListesi([celik, bilinmez])).toEqual([expect.objectContaining({ ad: 'Çıta', kalinlik: 25, boy: 300, en: 40, adet: 1 })]);
  });

  it('keeps parts that differ only by floating-point noise in one row', () => {
    const bant = { x0: false, x1: false, z0: false, z1: true };
    const a = levha([764, 18, 597], { bant });
    const b = levha([0.1 + 0.2 + 763.7, 18.000000000001, 597 - 1e-10], { bant });
    const satirlar = kesimListesi([a, b]);
    expect(satirlar).toHaveLength(1);
    expect(satirlar[0]).toMatchObject({ boy: 764, en: 597, kalinlik: 18, kesimEn: 596.2, adet: 2 });
  });

  it.each([
    ['a different band count', levha([764, 18, 597], { bant: { z0: true, z1: true } })],
    ['no band record against one with none banded', levha([764, 18, 597], { bant: undefined })],
    ['another note', levha([764, 18, 597], { bant: { z1: false }, not: 'Ayarlı' })],
    ['a tenth of a millimetre', levha([764.1, 18, 597], { bant: { z1: false } })],
  ])('splits rows for %s', (_, ikinci) => {
    const birinci = levha([764, 18, 597], { bant: { z1: false } });
    expect(kesimListesi([birinci, ikinci])).toHaveLength(2);
  });

  it('marks the grain of grained decors and leaves plain decors without', () => {
    const agac = 'dekor:yildiz-VT_059:suntalam:18:Natural';
    const parcalar = [
      levha([18, 720, 560], { malzemeId: agac }, 'Yan'),
      levha([764, 18, 540], { malzemeId: agac }, 'Raf'),
      levha([716, 200, 18], { malzemeId: agac, hareket: { grup: 'c', tip: 'cekmece', pivot: { x: 0, y: 0, z: 0 } } }, 'Ön'),
      levha([764, 18, 540], { malzemeId: 'dekor:yildiz-VT_068:mdflam:25:Highgloss' }, 'Beyaz'),
    ];
    const satirlar = kesimListesi(parcalar);
    expect(satirlar.map((s) => [s.ad, s.damar])).toEqual([
      ['Yan', 'boy'],
      ['Raf', 'boy'],
      ['Ön', 'en'],
      ['Beyaz', undefined],
    ]);
    expect(satirlar[3]).not.toHaveProperty('damar');
  });

  it('cuts an outline part to its inset bounds and sums its banded edges', () => {
    const kare = levha([600, 18, 400], {
      cokgen: {
        noktalar: [
          { x: 0, z: 0 },
          { x: 600, z: 0 },
          { x: 600, z: 400 },
          { x: 0, z: 400 },
        ],
        bant: [false, true, false, true],
      },
    });
    const [satir] = kesimListesi([kare]);
    expect(satir).toMatchObject({ boy: 600, en: 400, kesimBoy: 598.4, kesimEn: 400, cokgenBant: 800 });
    expect(satir).not.toHaveProperty('bant');
  });

  it('shares one row between equal parts of different modules and leaves the input unchanged', () => {
    const parcalar = [levha([764, 18, 597], { modul: 'a' }), levha([764, 18, 597], { modul: 'b' })];
    const once = structuredClone(parcalar);
    expect(kesimListesi(parcalar)).toEqual([expect.objectContaining({ adet: 2 })]);
    expect(parcalar).toEqual(once);
  });

  it('answers broken input with rows it can make, never NaN', () => {
    const bozuk = [null, 7, { id: 'x' }, levha([Number.NaN, 18, 100]), levha([400, 18, 300], { ad: 5 as never })];
    const satirlar = kesimListesi(bozuk as Parca[]);
    expect(satirlar).toEqual([expect.objectContaining({ ad: '5', boy: 400, en: 300 })]);
    expect(kesimListesi(undefined as never)).toEqual([]);
  });
});

describe('empty lists', () => {
  it('gives three empty lists for no parts', () => {
    expect([kesimListesi([]), hirdavatListesi([]), kenarDelikListesi([])]).toEqual([[], [], []]);
  });
});
