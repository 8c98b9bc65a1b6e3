import { describe, expect, it } from 'vitest';
import { panelDegisebilir, panelleriUygula, uzatilmisKutu } from './panel-end-changes';
import { yeniKapak, yeniRaf, varsayilanParams, type ModulParams, type PanelAyari } from '../record/params';
import { nokta, parcaYap, type Parca } from '../core/part';
import { parcalariHesapla } from '../parts-pipeline';
import { parca } from '../testing/index';

const M = 'suntalam-beyaz-18';

function modul(ayarla: (p: ModulParams) => void): ModulParams {
  const p = varsayilanParams();
  p.kapaklar.push(yeniKapak('kapak1', ['kok']));
  p.raflar.push(yeniRaf('raf1', 'kok'));
  ayarla(p);
  return p;
}

describe('panel-end changes through the parts pipeline', () => {
  it('lengthening a side into the top board is refused and the side keeps its size', () => {
    const s = parcalariHesapla(
      modul((p) => {
        p.koseler.ustSol = 'yatay';
        p.paneller = [{ parca: 'yan-sol', uclar: { y1: 20 } }];
      }),
    );
    expect(s.uyarilar).toEqual([{ parca: 'yan-sol', mesaj: 'Yan (sol) uzatılamıyor: tavan ile çakışıyor.' }]);
    expect(parca(s, 'yan-sol').boyut.y).toBe(882);
    expect(s.parcalar.length).toBeGreaterThan(0);
  });

  it('a shelf cannot be shortened by more than its length', () => {
    const s = parcalariHesapla(modul((p) => (p.paneller = [{ parca: 'raf1-1', uclar: { x1: -2000 } }])));
    expect(s.uyarilar).toEqual([{ parca: 'raf1-1', mesaj: 'Raf bu kadar kısaltılamaz.' }]);
    expect(parca(s, 'raf1-1').boyut.x).toBe(764);
  });

  it('lengthening a side into the door in front of it is refused', () => {
    const s = parcalariHesapla(modul((p) => (p.paneller = [{ parca: 'yan-sol', uclar: { z1: 20 } }])));
    expect(s.uyarilar).toEqual([{ parca: 'yan-sol', mesaj: 'Yan (sol) uzatılamıyor: kapak ile çakışıyor.' }]);
  });

  it('an accepted change moves the named end only', () => {
    const s = parcalariHesapla(modul((p) => (p.paneller = [{ parca: 'yan-sol', uclar: { y0: -100, y1: 50 } }])));
    expect(s.uyarilar).toBeUndefined();
    const yan = parca(s, 'yan-sol');
    expect(yan.konum).toEqual(nokta(0, 100, 3));
    expect(yan.boyut).toEqual(nokta(18, 850, 597));
  });

  it.each<[string, PanelAyari]>([
    ['an end on the thickness axis', { parca: 'yan-sol', uclar: { x1: 50 } }],
    ['a change of 0', { parca: 'yan-sol', uclar: { y1: 0 } }],
    ['a door', { parca: 'kapak1-1', uclar: { y1: 50 } }],
    ['a part that does not exist', { parca: 'yok', uclar: { y1: 50 } }],
  ])('%s changes nothing and warns of nothing', (_ad, ayar) => {
    const once = parcalariHesapla(modul(() => {}));
    const sonra = parcalariHesapla(modul((p) => (p.paneller = [ayar])));
    expect(sonra.uyarilar).toBeUndefined();
    for (const id of ['yan-sol', 'kapak1-1']) {
      expect(parca(sonra, id).konum).toEqual(parca(once, id).konum);
      expect(parca(sonra, id).boyut).toEqual(parca(once, id).boyut);
    }
  });

  it('a value that is not a number is refused like an impossible shortening', () => {
    const ayar = { parca: 'raf1-1', uclar: { x1: 'on' } } as unknown as PanelAyari;
    const s = parcalariHesapla(modul((p) => (p.paneller = [ayar])));
    expect(s.uyarilar).toEqual([{ parca: 'raf1-1', mesaj: 'Raf bu kadar kısaltılamaz.' }]);
  });
});

describe('panelleriUygula', () => {
  it('names the other part in Turkish lower case', () => {
    const raf = parcaYap('raf', 'Raf', M, nokta(0, 0, 0), nokta(500, 18, 300));
    const on = parcaYap('on', 'İç çekmece ön paneli', M, nokta(510, 0, 0), nokta(18, 200, 300));
    const uyarilar = panelleriUygula([raf, on], [{ parca: 'raf', uclar: { x1: 20 } }]);
    expect(uyarilar).toEqual([{ parca: 'raf', mesaj: 'Raf uzatılamıyor: iç çekmece ön paneli ile çakışıyor.' }]);
  });

  it('an overlap that does not grow is allowed; shortening never collides', () => {
    const a = parcaYap('a', 'A', M, nokta(0, 0, 0), nokta(500, 18, 300));
    const b = parcaYap('b', 'B', M, nokta(400, 0, 0), nokta(18, 200, 300));
    expect(panelleriUygula([a, b], [{ parca: 'a', uclar: { z1: -50, x0: 30 } }])).toEqual([]);
    expect(a.konum.x).toBe(-30);
    expect(a.boyut.z).toBe(250);
  });

  it('each change is in place before the next is tested', () => {
    const a = parcaYap('a', 'A', M, nokta(0, 0, 0), nokta(500, 18, 300));
    const b = parcaYap('b', 'B', M, nokta(0, 0, 300), nokta(500, 18, 300));
    const ayarlar: PanelAyari[] = [
      { parca: 'b', uclar: { z0: -100 } },
      { parca: 'a', uclar: { z1: 100 } },
    ];
    expect(panelleriUygula([a, b], ayarlar)).toEqual([]);
    expect(a.boyut.z).toBe(400);

    const c = parcaYap('a', 'A', M, nokta(0, 0, 0), nokta(500, 18, 300));
    const d = parcaYap('b', 'B', M, nokta(0, 0, 300), nokta(500, 18, 300));
    expect(panelleriUygula([c, d], [...ayarlar].reverse())).toEqual([{ parca: 'a', mesaj: 'A uzatılamıyor: b ile çakışıyor.' }]);
    expect(c.boyut.z).toBe(300);
  });

  it('steel parts take no part in the check', () => {
    const tezgah = parcaYap('raf', 'Raf', M, nokta(0, 0, 0), nokta(500, 18, 300));
    const evye: Parca = { ...parcaYap('evye-taban', 'Evye', 'tanimsiz', nokta(510, 0, 0), nokta(100, 100, 100)), kesimDisi: true };
    expect(panelleriUygula([tezgah, evye], [{ parca: 'raf', uclar: { x1: 50 } }])).toEqual([]);
    expect(tezgah.boyut.x).toBe(550);
  });

  it('writes fresh box records, so a box shared with another part stays as it was', () => {
    const ortak = nokta(0, 0, 0);
    const a: Parca = { ...parcaYap('a', 'A', M, ortak, nokta(500, 18, 300)), konum: ortak };
    const b: Parca = { ...parcaYap('b', 'B', M, ortak, nokta(500, 18, 300)), konum: ortak, kesimDisi: true };
    panelleriUygula([a, b], [{ parca: 'a', uclar: { x0: 10 } }]);
    expect(a.konum.x).toBe(-10);
    expect(b.konum.x).toBe(0);
    expect(ortak.x).toBe(0);
  });

  it('bad input gives no warnings and changes nothing', () => {
    const a = parcaYap('a', 'A', M, nokta(0, 0, 0), nokta(500, 18, 300));
    const bozuk = [null, 7, { parca: 'a' }, { parca: 'a', uclar: null }] as unknown as PanelAyari[];
    expect(panelleriUygula([a], bozuk)).toEqual([]);
    expect(panelleriUygula([a], undefined as unknown as PanelAyari[])).toEqual([]);
    expect(a.boyut).toEqual(nokta(500, 18, 300));
  });
});

describe('which panels may change', () => {
  const kutu = parcaYap('a', 'A', M, nokta(0, 0, 0), nokta(500, 18, 300));
  it.each<[string, Partial<Parca>, boolean]>([
    ['a plain panel', {}, true],
    ['a moving part', { hareket: { grup: 'k', tip: 'yanaSol', pivot: nokta(0, 0, 0) } }, false],
    ['a grouped part', { grup: 'cekmece1-1' }, false],
    ['a steel part', { kesimDisi: true }, false],
    ['a bent-chain member', { radyus: { zincir: 'radyus-1', sira: 0, adet: 2 } }, false],
    ['a worktop', { birlesim: { tur: 'tezgah', eksen: 'x' } }, false],
    ['a plinth', { birlesim: { tur: 'baza', eksen: 'x' } }, true],
    ['a turned part', { donus: { aci: 1, x: 0, z: 0 } }, false],
  ])('%s: %s', (_ad, ek, beklenen) => {
    expect(panelDegisebilir({ ...kutu, ...ek })).toBe(beklenen);
  });

  it('a box that would vanish is no box', () => {
    expect(uzatilmisKutu(kutu, { x0: -250, x1: -250 })).toBeUndefined();
    expect(uzatilmisKutu(kutu, { x0: Number.POSITIVE_INFINITY })).toBeUndefined();
    expect(uzatilmisKutu(kutu, { x0: Number.NaN })).toEqual({ konum: kutu.konum, boyut: kutu.boyut });
  });
});
