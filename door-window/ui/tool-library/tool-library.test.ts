// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';

let ac: (degisti: () => void) => void;
let degisme = 0;
const $ = <T extends HTMLElement>(s: string) => document.querySelector<T>(`#bicak-penceresi ${s}`)!;
const satir = (id: string) => $(`.bk-satir[data-bicak="${id}"]`);
const no = (id: string) => satir(id).querySelector<HTMLInputElement>('.bk-no input')!;
const ayar = () => JSON.parse(localStorage.getItem('kelmet.gcodeAyari') ?? 'null');
function noYaz(id: string, deger: string) {
  const k = no(id);
  k.value = deger;
  k.dispatchEvent(new Event('change'));
}

beforeAll(async () => {
  localStorage.setItem('kelmet.gcodeAyari', JSON.stringify({ ofsetX: 33, ofsetY: 44, disKesim: false, takimlar: { duz6: { paso: 2 } } }));
  ({ bicakPenceresiAc: ac } = await import('./tool-library'));
  ac(() => degisme++);
});

describe('tool library dialog', () => {
  it('opens with the groups, the bits and the count of 8 / 20', () => {
    expect(document.querySelector('#bicak-penceresi')!.classList.contains('acik')).toBe(true);
    expect([...document.querySelectorAll('#bicak-penceresi .bk-grup h3')].map((h) => h.textContent)).toEqual(['Ustanın bıçakları', 'Profil bıçaklar']);
    expect(document.querySelectorAll('#bicak-penceresi .bk-satir')).toHaveLength(20);
    expect($('.bk-sayac').textContent).toBe('8 / 20 bıçak atölyede');
    expect(satir('tarama25').classList.contains('bk-yok')).toBe(true);
    expect(no('duz6').value).toBe('1');
    expect([no('kure8').value, no('kure8').placeholder]).toEqual(['', '?']);
    expect(satir('v90').querySelector('small')!.textContent).toBe('Ø15 · 90° · en çok 7,5 mm derin');
  });

  it.each([
    ['7', { duz6: { paso: 2, no: 7 } }, '7'],
    ['1', { duz6: { paso: 2 } }, '1'],
    ['', { duz6: { paso: 2, no: 0 } }, ''],
    ['3.6', { duz6: { paso: 2, no: 4 } }, '4'],
    ['-2', { duz6: { paso: 2, no: 4 } }, '4'],
    ['120', { duz6: { paso: 2, no: 4 } }, '4'],
  ])('a tool number of "%s" stores %o and shows "%s"; the offsets and the switch stay', (yazi, takimlar, gorunen) => {
    noYaz('duz6', yazi);
    expect(ayar()).toEqual({ ofsetX: 33, ofsetY: 44, disKesim: false, takimlar });
    expect(no('duz6').value).toBe(gorunen);
    expect(degisme).toBe(0);
  });

  it('a workshop mark is stored at once, shades the row, updates the count and runs the change action', () => {
    const kutu = satir('v90').querySelector<HTMLInputElement>('input[type="checkbox"]')!;
    kutu.click();
    expect(JSON.parse(localStorage.getItem('kelmet.atolyeBicaklari')!)).toEqual({ v90: false });
    expect(satir('v90').classList.contains('bk-yok')).toBe(true);
    expect($('.bk-sayac').textContent).toBe('7 / 20 bıçak atölyede');
    expect(degisme).toBe(1);
    $<HTMLButtonElement>('.modal-alt-dugmeler button').click();
    expect(document.querySelector('#bicak-penceresi')!.classList.contains('acik')).toBe(false);
  });
});
