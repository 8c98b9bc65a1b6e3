import { describe, it, expect } from 'vitest';
import { CEP_KENAR, cep } from './shaker-pocket';
import { ayarlar } from './calculator-fixtures';
import { cepIslemleri } from '../pocket';

describe('cep', () => {
  it('keeps the stored order of the wall bits and offers them by name', () => {
    expect(CEP_KENAR).toEqual(['duz6', 'radus6', 'p-kose20', 'v90', 'p-kordon27', 'p-roma33']);
    const t = cep.ayarlar.find((a) => a.anahtar === 'kenarBicak')!;
    expect(t).toMatchObject({ ad: 'Duvar bıçağı', birim: 'seçim', enCok: 5 });
    expect(t.secenekler![3]).toEqual({ deger: 3, ad: 'V bıçak 90° Ø15', takim: 'v90' });
  });

  it('clears the pocket inside the frame with the straight bit by default', () => {
    const r = cep.hesapla(400, 560, ayarlar(cep));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler).toEqual(cepIslemleri({ x0: 78, y0: 78, x1: 322, y1: 482, kose: 0, derinlik: 4, kaba: 'duz6', kenar: 'duz6', ad: 'Göbek cebi' }));
    expect(r.islemler.map((i) => i.ad)).toContain('Göbek cebi');
  });

  it('roughs with the wide bit when asked to', () => {
    const r = cep.hesapla(400, 560, ayarlar(cep, { _tarama: 1, kenarBicak: 4, derinlik: 5, kenar: 75 }));
    expect(r.islemler[0]).toMatchObject({ ad: 'Göbek cebi (boşaltma)', takim: 'tarama25' });
    expect(r.islemler[r.islemler.length - 1]).toMatchObject({ ad: 'Göbek cebi', takim: 'p-kordon27' });
  });

  it('warns when the wall bit cannot reach the bottom, and not for a ball-ended wall bit', () => {
    const v = cep.hesapla(400, 560, ayarlar(cep, { kenarBicak: 3, derinlik: 8 }));
    expect(v.uyarilar).toEqual(['V bıçak 90° Ø15 bu derinlikte duvarı tam işleyemez.']);
    expect(v.islemler.length).toBeGreaterThan(0);
    expect(cep.hesapla(400, 560, ayarlar(cep, { kenarBicak: 1, derinlik: 8 })).uyarilar).toEqual([]);
  });

  it.each([
    [400, 175, {}],
    // The frame fits, but the pocket is narrower than the profile's wall groove.
    [400, 80, { kenar: 30, kenarBicak: 5, derinlik: 10 }],
  ])('says when the pocket does not fit on %d × %d', (en, boy, ek) => {
    expect(cep.hesapla(en, boy, ayarlar(cep, ek))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: cep sığmıyor; çerçeve genişliğini küçültün.'],
    });
  });
});
