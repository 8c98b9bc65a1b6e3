import { describe, expect, it } from 'vitest';
import { getMaterial, parcalariHesapla, type ModulParams } from '../../model/index';
import { ANTRASIT_BEYAZ, altDolap, boyDolabi, cekmeceli, ikiRenk, kapakli, renk, ustDolap, zenginAltDolap } from './cabinets';
import { RENK_SECENEKLERI } from './renk-degistir';

describe('decor ids of the schemes', () => {
  it('builds the catalogue id of an 18 mm Natural decor, MDFlam unless told', () => {
    expect(renk('VT_285')).toBe('dekor:yildiz-VT_285:mdflam:18:Natural');
    expect(renk('VT_285', 'suntalam')).toBe('dekor:yildiz-VT_285:suntalam:18:Natural');
    expect(ikiRenk('YT_Z41', 'VT_998')).toEqual({
      alt: 'dekor:yildiz-YT_Z41:mdflam:18:Natural',
      ust: 'dekor:yildiz-VT_998:mdflam:18:Natural',
      baza: 'dekor:yildiz-YT_Z41:suntalam:18:Natural',
    });
  });

  it.each([
    ['Antrasit + beyaz', 'VT_285', 'Koyu Gri', '#5e5f59', 'VT_998', 'M-Beyaz', '#f7f6f1'],
    ['Adaçayı + beyaz', 'YT_Z41', 'Dubrovnik', '#9a9c91', 'VT_998', 'M-Beyaz', '#f7f6f1'],
    ['Lacivert + beyaz', 'YT_01H', 'Kobalt Mavi', '#0d2d38', 'VT_998', 'M-Beyaz', '#f7f6f1'],
    ['Kapuçino', 'VT_278', 'Cappuccino', '#cbb198', 'VT_278', 'Cappuccino', '#cbb198'],
    ['Bembeyaz', 'VT_998', 'M-Beyaz', '#f7f6f1', 'VT_998', 'M-Beyaz', '#f7f6f1'],
  ])('scheme "%s": %s below, %s above, all in the catalogue', (ad, altKod, altAd, altRenk, ustKod, ustAd, ustRenk) => {
    const s = RENK_SECENEKLERI.find((x) => x.ad === ad);
    expect(s?.renkler).toEqual(ikiRenk(altKod, ustKod));
    const alt = getMaterial(s!.renkler.alt);
    const ust = getMaterial(s!.renkler.ust);
    const baza = getMaterial(s!.renkler.baza);
    expect([alt?.color, alt?.thickness, alt?.name]).toEqual([altRenk, 18, `${altKod} ${altAd} (Natural) – MDFlam 18 mm`]);
    expect([ust?.color, ust?.name]).toEqual([ustRenk, `${ustKod} ${ustAd} (Natural) – MDFlam 18 mm`]);
    expect([baza?.color, baza?.name]).toEqual([altRenk, `${altKod} ${altAd} (Natural) – Suntalam 18 mm`]);
  });

  it('keeps the five schemes in order, the first being the default', () => {
    expect(RENK_SECENEKLERI.map((s) => s.ad)).toEqual(['Antrasit + beyaz', 'Adaçayı + beyaz', 'Lacivert + beyaz', 'Kapuçino', 'Bembeyaz']);
    expect(ANTRASIT_BEYAZ).toEqual(RENK_SECENEKLERI[0].renkler);
  });
});

function olcu(p: ModulParams): [number, number, number] {
  return [p.genislik, p.derinlik, p.yukseklik];
}

describe('cabinet builders', () => {
  const r = ANTRASIT_BEYAZ;

  it('base and wall units differ only where the table says', () => {
    const a = altDolap(1000, r);
    expect(olcu(a)).toEqual([1000, 600, 900]);
    expect([a.ayak.var, a.baza.var, a.baza.malzemeId, a.kayit.var, a.tezgah.var]).toEqual([true, true, r.baza, true, true]);
    const u = ustDolap(500);
    expect(olcu(u)).toEqual([500, 350, 720]);
    expect([u.ayak.var, u.baza.var, u.tezgah.var, u.kayit.var]).toEqual([false, false, false, false]);
  });

  it('a door unit gets its door and shelves; no shelf group at raf 0', () => {
    const p = kapakli(ustDolap(600), r.ust, 'tek', 2, 'sag');
    expect(p.kapaklar).toMatchObject([{ id: 'kapak1', bolumler: ['kok'], adet: 'tek', menteseYonu: 'sag', malzemeId: r.ust, tip: 'ustten' }]);
    expect(p.raflar).toMatchObject([{ id: 'raf1', bolum: 'kok', adet: 2 }]);
    const d = kapakli(altDolap(800, r), r.alt, 'cift');
    expect(d.kapaklar[0]).toMatchObject({ adet: 'cift', menteseYonu: 'sol' });
    expect(d.raflar).toMatchObject([{ adet: 1 }]);
    expect(kapakli(altDolap(1000, r), r.alt, 'cift', 0).raflar).toEqual([]);
  });

  it('a drawer unit gets one stack of three drawers by default', () => {
    expect(cekmeceli(altDolap(600, r), r.alt).cekmeceler).toMatchObject([{ id: 'cekmece1', bolum: 'kok', adet: 3, malzemeId: r.alt }]);
    expect(cekmeceli(altDolap(600, r), r.alt, 2).cekmeceler[0].adet).toBe(2);
  });

  it('a tall unit has two doors over a partition at 1450 mm and three shelves below', () => {
    const p = boyDolabi(r, 'sag');
    expect(olcu(p)).toEqual([600, 600, 2200]);
    expect([p.ayak.var, p.baza.var, p.baza.malzemeId, p.tezgah.var]).toEqual([true, true, r.baza, false]);
    const b = p.ic.bolme!;
    expect([b.yon, b.eksenler]).toEqual(['yatay', [1450]]);
    const [alt, ust] = b.bolumler.map((x) => x.id);
    expect(p.kapaklar).toMatchObject([
      { id: 'kapak1', bolumler: [alt], malzemeId: r.alt, menteseYonu: 'sag' },
      { id: 'kapak2', bolumler: [ust], malzemeId: r.alt, menteseYonu: 'sag' },
    ]);
    expect(p.raflar).toMatchObject([{ id: 'raf1', bolum: alt, adet: 3 }]);
  });

  it('the rich base unit: double door and shelf below 640 mm, one drawer above, all computable', () => {
    const p = zenginAltDolap();
    expect(olcu(p)).toEqual([800, 600, 900]);
    expect([p.ayak.var, p.baza.var, p.baza.malzemeId, p.kayit.var, p.tezgah.var]).toEqual([true, true, ANTRASIT_BEYAZ.baza, true, true]);
    const b = p.ic.bolme!;
    expect([b.yon, b.eksenler]).toEqual(['yatay', [640]]);
    const [alt, ust] = b.bolumler.map((x) => x.id);
    expect(p.kapaklar).toMatchObject([{ id: 'kapak1', bolumler: [alt], adet: 'cift', malzemeId: ANTRASIT_BEYAZ.alt }]);
    expect(p.raflar).toMatchObject([{ id: 'raf1', bolum: alt, adet: 1 }]);
    expect(p.cekmeceler).toMatchObject([{ id: 'cekmece1', bolum: ust, adet: 1, malzemeId: ANTRASIT_BEYAZ.alt }]);
    const s = parcalariHesapla(p);
    expect(s.hatalar).toEqual([]);
    expect(s.parcalar.filter((x) => x.sahip?.tur === 'kapak')).toHaveLength(2);
  });

  it('builders never share records between calls', () => {
    const a = zenginAltDolap();
    a.kapaklar[0].malzemeId = 'x';
    expect(zenginAltDolap().kapaklar[0].malzemeId).toBe(ANTRASIT_BEYAZ.alt);
  });
});
