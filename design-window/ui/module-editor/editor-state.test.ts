// The module editor's state record, in Node.
import { describe, expect, it } from 'vitest';
import { varsayilanParams, type ModulTanimi, type ModulTipi } from '../../../model/index';
import { editorDurumuYap, icerik, kollar, secimiBirak } from './editor-state';

const modul = (tip: string): ModulTanimi => ({ id: 'm1', ad: 'Alt dolap', params: { ...varsayilanParams(), tip: tip as ModulTipi } });

describe('module editor state', () => {
  it('starts with nothing selected, no tool armed and an empty computation', () => {
    const d = editorDurumuYap(modul('standart'));
    expect(d).toMatchObject({ secim: undefined, seciliPanel: undefined, arac: undefined, cokluSecim: [], cokluKol: 'uzun', aracRayTipi: undefined });
    expect(d.sonSonuc).toEqual({ parcalar: [], hirdavat: [], hatalar: [] });
    expect(editorDurumuYap(modul('standart')).cokluSecim).not.toBe(d.cokluSecim);
  });

  it.each([
    ['standart', ['uzun']],
    ['L', ['uzun', 'kisa']],
  ])('a %s module has the arms %j; the short arm reads its own layout', (tip, beklenen) => {
    const d = editorDurumuYap(modul(tip));
    expect(kollar(d)).toEqual(beklenen);
    expect(icerik(d, 'uzun')).toBe(d.modul.params);
    expect(icerik(d, 'kisa')).toBe(d.modul.params.lModul.kisa);
  });

  it('drops the item and the lone panel together', () => {
    const d = editorDurumuYap(modul('standart'));
    d.secim = { tur: 'kapak', id: 'kapak1' };
    d.seciliPanel = 'sol-yan';
    secimiBirak(d);
    expect([d.secim, d.seciliPanel]).toEqual([undefined, undefined]);
  });
});
