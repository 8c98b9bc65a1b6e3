// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { degerYaz, formAlanindaMi, sayi, sayiMetni, yaziAlanindaMi } from './fields';

function alan(deger: string, tur = 'text'): HTMLInputElement {
  const a = document.createElement('input');
  a.type = tur;
  a.value = deger;
  document.body.append(a);
  return a;
}

describe('field reader and writer', () => {
  it.each([
    ['', Number.NaN],
    ['   ', Number.NaN],
    ['12', 12],
    [' -5 ', -5],
    ['12,5', 12.5],
    ['1e3', 1000],
    ['abc', Number.NaN],
    ['99999', 99999],
  ])('reads %j as %s, never clamped', (metin, beklenen) => {
    expect(sayi(alan(metin))).toEqual(beklenen);
  });

  it('writes into a field only while it does not have the focus', () => {
    const a = alan('10');
    degerYaz(a, '20');
    expect(a.value).toBe('20');
    a.focus();
    degerYaz(a, '30');
    expect(a.value).toBe('20');
    a.blur();
    degerYaz(a, '30');
    expect(a.value).toBe('30');
    expect([sayiMetni(800), sayiMetni(Number.NaN), sayiMetni(undefined), sayiMetni(12.5)]).toEqual(['800', '', '', '12.5']);
  });

  it('tells typing fields from buttons and tick boxes', () => {
    expect(yaziAlanindaMi(alan('', 'number'))).toBe(true);
    expect(yaziAlanindaMi(alan('', 'checkbox'))).toBe(false);
    expect(formAlanindaMi(alan('', 'checkbox'))).toBe(true);
    expect(formAlanindaMi(document.createElement('button'))).toBe(false);
    expect(yaziAlanindaMi(document.createElement('select'))).toBe(true);
  });
});
