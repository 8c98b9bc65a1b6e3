// The module editor's pure choices, in Node.
import { describe, expect, it } from 'vitest';
import { varsayilanParams, type Parca, type ParcaSonucu } from '../../../model/index';
import { dugmeSecimiBirakir, hataKutusuMetni, modulHesabi, modulSilmeSorusu, parcaSeciliMi, sahiptenSecim } from './editor-choices';

const sonuc = (ek: Partial<ParcaSonucu>): ParcaSonucu => ({ parcalar: [], hirdavat: [], hatalar: [], ...ek });

describe('module editor choices', () => {
  it('puts errors before warnings in the error box and names the sink warnings apart', () => {
    expect(hataKutusuMetni(sonuc({}))).toBeUndefined();
    expect(hataKutusuMetni(sonuc({ hatalar: ['a'], uyarilar: [{ parca: 'evye', mesaj: 'b' }] as ParcaSonucu['uyarilar'] }))).toEqual({
      baslik: 'Ölçülerde sorun var:',
      satirlar: ['a'],
    });
    expect(hataKutusuMetni(sonuc({ uyarilar: [{ parca: 'evye', mesaj: 'b' }] as ParcaSonucu['uyarilar'] }))?.baslik).toBe('Uyarılar:');
    expect(hataKutusuMetni(sonuc({ uyarilar: [{ parca: 'p1', mesaj: 'c' }] as ParcaSonucu['uyarilar'] }))).toEqual({ baslik: 'Uygulanamayan panel ayarları:', satirlar: ['c'] });
  });

  it.each([
    [{ tur: 'kapak', id: 'k1' }, { tur: 'kapak', id: 'k1' }, true],
    [{ tur: 'kapak', id: 'k1' }, { tur: 'kapak', id: 'k1', kol: 'kisa' }, false],
    [{ tur: 'cekmece', id: 'c1', sira: 1 }, { tur: 'cekmece', id: 'c1', sira: 0 }, false],
    [{ tur: 'bolme', id: 'kok' }, { tur: 'bolme', id: 'kok', sira: 0 }, true],
    [{ tur: 'raf', id: 'r1' }, { tur: 'raf', id: 'r1', sira: 3 }, true],
  ] as const)('selection %j lights a part of %j: %s', (s, sahip, beklenen) => {
    expect(parcaSeciliMi(s, { sahip } as unknown as Parca)).toBe(beklenen);
    expect(parcaSeciliMi(undefined, { sahip } as unknown as Parca)).toBe(false);
  });

  it('selects what a part belongs to, with its place and arm only when it has them', () => {
    expect(sahiptenSecim({ tur: 'kapak', id: 'k1' } as never)).toEqual({ tur: 'kapak', id: 'k1' });
    expect(sahiptenSecim({ tur: 'cekmece', id: 'c1', sira: 2, kol: 'kisa' } as never)).toEqual({ tur: 'cekmece', id: 'c1', sira: 2, kol: 'kisa' });
  });

  it.each([
    ['kapak', false, 'cekmece', true],
    ['kapak', false, 'kapak', false],
    ['kapak', true, 'cekmece', false],
    ['kertme', false, 'kapak', true],
    ['kertme', false, undefined, false],
  ] as const)('closing or opening %s (open %s) with %s selected drops it: %s', (sayfa, acik, tur, beklenen) => {
    expect(dugmeSecimiBirakir(sayfa, acik, tur)).toBe(beklenen);
  });

  it('computes the parts and the interior of each arm', () => {
    const h = modulHesabi(varsayilanParams(), ['uzun']);
    expect([h.sonuc.hatalar, h.sonuc.parcalar.length > 0, [...h.icler.keys()]]).toEqual([[], true, ['uzun']]);
  });

  it('asks about the copies placed in the project', () => {
    expect(modulSilmeSorusu('Alt', 0)).toBe('"Alt" silinecek. Emin misiniz?');
    expect(modulSilmeSorusu('Alt', 2)).toBe('"Alt" silinecek. Projede 2 kopyası var, onlar da kaldırılacak. Emin misiniz?');
  });
});
