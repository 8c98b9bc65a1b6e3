import { describe, it, expect } from 'vitest';
import { takim } from './bits';
import { KANAL_BICAKLARI, adet, bicak, bicakSecimi, cerceveVar, kanalBicagi, kanalNo, mm, sec } from './settings';

describe('setting builders', () => {
  it('builds a choice from labels, label first and key second', () => {
    expect(sec('Yön', 'yon', ['Dikey', 'Yatay'], 1)).toEqual({
      anahtar: 'yon',
      ad: 'Yön',
      birim: 'seçim',
      varsayilan: 1,
      enAz: 0,
      enCok: 1,
      adim: 1,
      secenekler: [
        { deger: 0, ad: 'Dikey' },
        { deger: 1, ad: 'Yatay' },
      ],
    });
  });

  it('builds number settings with and without a hint', () => {
    expect(mm('kenar', 'Kenardan', 60, 10, 300)).toEqual({
      anahtar: 'kenar',
      ad: 'Kenardan',
      birim: 'mm',
      varsayilan: 60,
      enAz: 10,
      enCok: 300,
      adim: 1,
    });
    expect(mm('d', 'Derinlik', 3, 0.5, 15, 0.5, 'ipucu').ipucu).toBe('ipucu');
    expect(adet('adet', 'Kanal adedi', 2, 1, 5)).toEqual({
      anahtar: 'adet',
      ad: 'Kanal adedi',
      birim: 'adet',
      varsayilan: 2,
      enAz: 1,
      enCok: 5,
      adim: 1,
    });
  });

  it('offers the channel bits by position with their names and ids', () => {
    const t = kanalBicagi('v140');
    expect(t.varsayilan).toBe(1);
    expect(t.enCok).toBe(17);
    expect(t.secenekler![3]).toEqual({ deger: 3, ad: takim('kure30').ad, takim: 'kure30' });
    expect(kanalBicagi('yok').varsayilan).toBe(0);
    expect(bicakSecimi(['duz6']).secenekler).toEqual([{ deger: 0, ad: 'Düz freze Ø6', takim: 'duz6' }]);
  });

  it('keeps the stored order of the channel bits', () => {
    expect(KANAL_BICAKLARI).toHaveLength(18);
    expect([kanalNo('v90'), kanalNo('duz6'), kanalNo('v160-50'), kanalNo('yok')]).toEqual([0, 7, 17, -1]);
  });

  it.each([
    [2, 'radus6'],
    [17, 'v160-50'],
    [2.5, 'v90'],
    [18, 'v90'],
    [undefined, 'v90'],
  ])('reads bit position %s as %s', (v, id) => {
    expect(bicak(v === undefined ? {} : { bicak: v })).toBe(id);
  });

  it('builds the frame-channel switch', () => {
    const t = cerceveVar();
    expect([t.anahtar, t.ad, t.varsayilan, t.secenekler!.map((s) => s.ad)]).toEqual(['cerceveKanali', 'Çerçeve kanalı', 0, ['Var', 'Yok']]);
  });
});
