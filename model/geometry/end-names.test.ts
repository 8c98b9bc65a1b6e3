import { describe, expect, it } from 'vitest';
import { panelAdi, panelUclari, ucAdi } from './end-names';
import * as model from '../index';
import { nokta, type UcAdi } from '../core/part';

describe('ucAdi', () => {
  it.each<[UcAdi, string, string, string]>([
    ['x0', 'Sol uç', 'Arka uç', 'Ön uç'],
    ['x1', 'Sağ uç', 'Ön uç', 'Arka uç'],
    ['y0', 'Alt uç', 'Alt uç', 'Alt uç'],
    ['y1', 'Üst uç', 'Üst uç', 'Üst uç'],
    ['z0', 'Arka uç', 'Sağ uç', 'Sol uç'],
    ['z1', 'Ön uç', 'Sol uç', 'Sağ uç'],
  ])('%s: %s on the carcass, %s on an arm turned with 1, %s turned the other way', (uc, ana, bir, ters) => {
    expect(ucAdi(uc)).toBe(ana);
    expect(ucAdi(uc, 1)).toBe(bir);
    expect(ucAdi(uc, -1)).toBe(ters);
    expect(ucAdi(uc, { donus: 1 })).toBe(bir);
  });

  it('is the display name that the model entry offers', () => {
    expect(model.ucAdi('z1')).toBe('Ön uç');
  });
});

describe('panelAdi', () => {
  it.each([
    ['yan-sol', 'Yan', 'Yan (sol)'],
    ['yan-sag', 'Yan', 'Yan (sağ)'],
    ['kisa-yan-sol', 'Yan', 'Yan (sol)'],
    ['cekmece1-1-yan-sag', 'Çekmece yanı', 'Çekmece yanı'],
    ['tavan', 'Tavan', 'Tavan'],
    ['yan-solx', 'Yan', 'Yan'],
  ])('%s named %s reads %s', (id, ad, beklenen) => {
    expect(panelAdi({ id, ad })).toBe(beklenen);
  });
});

describe('panelUclari', () => {
  it.each([
    [nokta(18, 900, 597), ['y0', 'y1', 'z0', 'z1']],
    [nokta(764, 18, 597), ['x0', 'x1', 'z0', 'z1']],
    [nokta(797, 897, 18), ['x0', 'x1', 'y0', 'y1']],
  ])('a board of %j has the ends %j', (boyut, uclar) => {
    expect(panelUclari({ boyut, malzemeId: 'suntalam-beyaz-18' })).toEqual(uclar);
  });
});
