import { describe, expect, it } from 'vitest';
import { parcalariHesapla, varsayilanParams, yeniKapak, type ModulParams, type Parca } from '../../model/index';
import { bantDegisti, bilgiSayisi, menuAcilir, menuGirdileri, panelListesi, parcaBilgisi, ucDegeri, ucDenemesi, yanKonum } from './panel-edits';

const modul = (): ModulParams => ({ ...varsayilanParams(), kapaklar: [yeniKapak('kapak1', ['kok'])] });
const parca = (p: ModulParams, id: string): Parca => parcalariHesapla(p).parcalar.find((x) => x.id === id)!;

describe('panel edits', () => {
  it('offers a door leaf only its banding and a side every entry', () => {
    const p = modul();
    const kapak = parcalariHesapla(p).parcalar.find((x) => x.sahip?.tur === 'kapak')!;
    expect(menuGirdileri(kapak, p)).toEqual(['bant']);
    p.bantlar = [{ parca: kapak.id, kenarlar: { x0: false } }];
    expect(menuGirdileri(kapak, p)).toEqual(['bant', 'bantOtomatik']);
    const yan = parca(p, 'yan-sol');
    p.paneller = [{ parca: 'yan-sol', uclar: { y1: -20 } }];
    expect(menuGirdileri(yan, p)).toEqual(['uzat', 'bant', 'sifirla', 'sil']);
    expect(menuAcilir(undefined)).toBe(false);
  });

  it('stores a hand band only while it differs from the automatic one', () => {
    const p = modul();
    const parcalar = parcalariHesapla(p).parcalar;
    const yan = parcalar.find((x) => x.id === 'yan-sol')!;
    const uc = (['x0', 'x1', 'y0', 'y1', 'z0', 'z1'] as const).find((u) => yan.bant && u in yan.bant)!;
    const bir = bantDegisti([], yan, uc, parcalar);
    expect(bir).toEqual([{ parca: 'yan-sol', kenarlar: { [uc]: yan.bant![uc] === false } }]);
    const yeni = parcalariHesapla({ ...p, bantlar: bir }).parcalar;
    expect(
      bantDegisti(
        bir,
        yeni.find((x) => x.id === 'yan-sol')!,
        uc,
        yeni,
      ),
    ).toEqual([]);
  });

  it('stores a shortened end, removes it at 0 and refuses lengthening into another panel', () => {
    expect(panelListesi([], 'yan-sol', 'y1', -20)).toEqual([{ parca: 'yan-sol', uclar: { y1: -20 } }]);
    expect(panelListesi([{ parca: 'yan-sol', uclar: { y1: -20 } }], 'yan-sol', 'y1', 0)).toEqual([]);
    expect([ucDegeri(''), ucDegeri(' -20 '), ucDegeri('abc')]).toEqual([0, -20, undefined]);
    const p = modul();
    const ok = ucDenemesi(p, 'yan-sol', 'y1', -20);
    expect(ok).toEqual({ paneller: [{ parca: 'yan-sol', uclar: { y1: -20 } }] });
    const ret = ucDenemesi(p, 'taban', 'x0', 30);
    expect('uyari' in ret && ret.uyari).toMatch(/uzatılamıyor: .* ile çakışıyor\.$/);
  });

  it('describes a side: material, size, banding and holes', () => {
    const b = parcaBilgisi(parca(modul(), 'yan-sol'));
    expect(b.baslik).toBe('Yan');
    const adlar = b.satirlar.map(([a]) => a);
    expect(adlar.slice(0, 2)).toEqual(['Malzeme', 'Ölçü']);
    expect(adlar).toContain('Delik');
    const delik = b.satirlar.find(([a]) => a === 'Delik')![1];
    expect(delik).toMatch(/^\d+ /);
    expect(delik).not.toMatch(/menteşe \(kenarda\)|raf pimi \(kenarda\)/);
    expect(bilgiSayisi(1234.56)).toBe('1234,6');
  });

  it('places the hover box left of the pointer near the right border and above it near the bottom', () => {
    expect(yanKonum(10, 10, 100, 50, 800, 600)).toEqual({ sol: 26, ust: 26 });
    expect(yanKonum(750, 580, 100, 50, 800, 600)).toEqual({ sol: 634, ust: 518 });
    expect(yanKonum(2, 2, 900, 700, 800, 600)).toEqual({ sol: 4, ust: 4 });
  });
});
