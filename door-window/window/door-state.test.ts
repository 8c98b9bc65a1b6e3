/*
 * Checks the records and texts behind the door window without any page. Untrusted input comes
 * first: remembered sizes, typed numbers and requests are either read or replaced by a default,
 * NaN or undefined. The later cases follow a request through its starting pattern to the result
 * sent back, then the names, warnings and operation rows derived from it.
 */
import { describe, expect, it } from 'vitest';
import { desenHesapla } from '../../patterns/index';
import { alanSayisi, baslangicDeseni, cncAdi, hatirlananOlcu, islemSatiri, istekOku, kapakSonucu, malzemeSatiri, sayiOku, uyariMetni } from './door-state';

/**
 * A valid request without a pattern; the cases spread it and change one field at a time.
 */
const ISTEK = { kaynak: { modul: 'm1', kapak: 'k1' }, ad: 'Alt – Kapak', en: 396, boy: 716, kalinlik: 18, adet: 1, malzemeAdi: 'Beyaz' };

describe('door-panel window state', () => {
  // One bad value rejects the whole record: a height of 0 also discards the good width of 500. The
  // last row has three positive numbers but fails because 50 is above the thickness limit.
  it.each([
    [JSON.stringify({ en: 500, boy: 0, kalinlik: 18 }), { en: 496, boy: 716, kalinlik: 18 }],
    [JSON.stringify({ en: -1, boy: 700, kalinlik: 18 }), { en: 496, boy: 716, kalinlik: 18 }],
    ['bozuk', { en: 496, boy: 716, kalinlik: 18 }],
    [null, { en: 496, boy: 716, kalinlik: 18 }],
    [JSON.stringify({ en: 3000, boy: 700.5, kalinlik: 19 }), { en: 3000, boy: 700.5, kalinlik: 19 }],
    [JSON.stringify({ en: 500, boy: 700, kalinlik: 50 }), { en: 496, boy: 716, kalinlik: 18 }],
  ])('remembered size %s reads as %o', (metin, beklenen) => expect(hatirlananOlcu(metin)).toEqual(beklenen));

  it('reads "12,5" as 12.5 and writes sizes to 0.1 mm without trailing zeros', () => {
    expect(sayiOku('12,5')).toBe(12.5);
    expect(sayiOku(' ')).toBeNaN();
    // 12.54 times 10 is 125.4, which rounds to 125 and gives 12.5.
    expect([alanSayisi(496), alanSayisi(12.54), alanSayisi(3000)]).toEqual(['496', '12.5', '3000']);
  });

  it('shows the count only for more than one front', () => {
    expect(malzemeSatiri(istekOku(ISTEK)!)).toBe('Beyaz');
    expect(malzemeSatiri(istekOku({ ...ISTEK, adet: 4 })!)).toBe('Beyaz · 4 kapak');
  });

  it('refuses a request without real sizes and copies its pattern deeply', () => {
    expect(istekOku({ ad: 'K3' })).toBeUndefined();
    expect(istekOku({ ...ISTEK, en: 0 })).toBeUndefined();
    const desen = { model: 'cerceve-1', ayarlar: { pay: 70 } };
    const i = istekOku({ ...ISTEK, desen })!;
    const d = baslangicDeseni(i);
    // Writing into the starting pattern must not reach the sender's object, which still has to
    // read 70 afterwards.
    d.ayarlar.pay = 1;
    expect(desen.ayarlar.pay).toBe(70);
    expect(baslangicDeseni(istekOku(ISTEK)!)).toEqual({ model: 'duz', ayarlar: {} });
  });

  it('sends an unknown model back unchanged with no settings, a known one with every effective value', () => {
    const i = istekOku(ISTEK)!;
    // The unknown model keeps its name, but x is dropped because only settings of the effective
    // model are sent.
    expect(kapakSonucu(i, { model: 'yok-boyle', ayarlar: { x: 5 } })).toEqual({ kaynak: ISTEK.kaynak, desen: { model: 'yok-boyle', ayarlar: {} } });
    const s = kapakSonucu(i, { model: 'cerceve-1', ayarlar: {} });
    // The desen stores no settings, yet all seven of the model's come back with their effective
    // values.
    expect(Object.keys(s.desen.ayarlar).length).toBe(7);
    expect(cncAdi(i, { model: 'duz', ayarlar: {} })).toBe('Alt – Kapak – Düz');
    expect(cncAdi(undefined, { model: 'duz', ayarlar: {} })).toBe('Düz');
  });

  it('names the bits the workshop lacks before the engine’s warnings, and writes the operation rows', () => {
    const sonuc = { islemler: [{ ad: 'Oluk', takim: 'kure8', yollar: [{ noktalar: [], kapali: true, derinlik: 3.25 }], boydan: false, arka: true }], uyarilar: ['Dar kapak.'] };
    // With nothing in the workshop, the missing bit's sentence is put before the engine's own
    // warning.
    expect(uyariMetni(sonuc, () => false)).toBe('Atölyede olmayan bıçak: Küre uç Ø8. Bıçaklar penceresinden işaretleyin ya da başka bıçak seçin. Dar kapak.');
    expect(uyariMetni(sonuc, () => true)).toBe('Dar kapak.');
    // 3.25 mm is shown as 3.3, since 32.5 rounds up to 33 before the division by 10.
    expect(islemSatiri(sonuc.islemler[0])).toEqual(['Oluk · Küre uç Ø8 · arka yüz', '1 yol, 3.3 mm']);
    // The plain door uses no bit, so even an empty workshop leaves the warning text empty.
    expect(uyariMetni(desenHesapla({ model: 'duz', ayarlar: {} }, 400, 600), () => false)).toBe('');
  });
});
