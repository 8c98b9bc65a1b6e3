// The selection's choices in Node: whether a selection still names an item,
// which item it names and what a drawer stack edit does to its drawers.
import { describe, expect, it } from 'vitest';
import { varsayilanParams, yeniCekmece, yeniKapak, type ModulParams } from '../../../model/index';
import { cekmeceAyariUygula, secimGecerliMi, seciliBolme, seciliOge, tekCekmeceOzeli } from './selected-item';

function modul(): ModulParams {
  const p = varsayilanParams();
  p.ic = { id: 'kok', bolme: { yon: 'dikey', eksenler: [400], bolumler: [{ id: 'b1' }, { id: 'b2' }] } } as ModulParams['ic'];
  p.kapaklar = [yeniKapak('k1', ['b1'])];
  p.cekmeceler = [yeniCekmece('c1', 'b2')];
  return p;
}

describe('selected item', () => {
  it.each([
    [{ tur: 'bolme', id: 'kok' }, true],
    [{ tur: 'bolme', id: 'kok', sira: 1 }, false],
    [{ tur: 'bolme', id: 'b1' }, false],
    [{ tur: 'kapak', id: 'k1' }, true],
    [{ tur: 'kapak', id: 'k2' }, false],
    [{ tur: 'cekmece', id: 'c1' }, true],
    [{ tur: 'raf', id: 'c1' }, false],
    [{ tur: 'kapak', id: 'k1', kol: 'kisa' }, false],
  ] as const)('%j is still valid: %s', (s, beklenen) => {
    expect(secimGecerliMi(modul(), s)).toBe(beklenen);
  });

  it('finds the selected item and partition, and none for another kind or a broken record', () => {
    const p = modul();
    expect(seciliOge(p, { tur: 'kapak', id: 'k1' }, 'kapak')?.o).toBe(p.kapaklar[0]);
    expect(seciliOge(p, { tur: 'kapak', id: 'k1' }, 'cekmece')).toBeUndefined();
    expect(seciliBolme(p, { tur: 'bolme', id: 'kok' })?.eksenler).toBe(p.ic.bolme!.eksenler);
    expect(seciliOge({ ...p, kapaklar: 5 as unknown as [] }, { tur: 'kapak', id: 'k1' }, 'kapak')).toBeUndefined();
  });

  it('drops rail lengths a new rail type does not make and the drawers beyond a smaller count', () => {
    const o = yeniCekmece('c1', 'b2');
    o.ray = 123456;
    o.ozel = [{ ray: 123456, yukseklik: 200 }, {}, { yukseklik: 150 }];
    const ayar = { adet: 2, kapakTipi: o.kapakTipi, malzemeId: o.malzemeId, ray: String(o.ray), rayTipi: 'gizli' as const, taban: '5' };
    expect(cekmeceAyariUygula(o, ayar, 2)).toBe(true);
    expect([o.ray, o.rayTipi, o.tabanKalinlik, o.ozel]).toEqual(['oto', 'gizli', 5, [{ yukseklik: 200 }, {}]]);
    expect(cekmeceAyariUygula(o, { ...ayar, adet: Number.NaN }, 5)).toBe(false);
  });

  it('makes the single-drawer settings up to the selected drawer', () => {
    const o = yeniCekmece('c1', 'b2');
    tekCekmeceOzeli(o, 2).yukseklik = 90;
    expect(o.ozel).toEqual([{}, {}, { yukseklik: 90 }]);
  });
});
