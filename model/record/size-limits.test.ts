import { describe, expect, it } from 'vitest';
import { varsayilanParams, yeniRaf, type ModulParams } from './params';
import { parcalariHesapla } from '../parts-pipeline';
import { OLCU_SINIRI_HATASI } from './size-limits';

function kayit(degis: (p: ModulParams) => void): ModulParams {
  const p = varsayilanParams();
  degis(p);
  return p;
}

describe('oversize measures', () => {
  it.each([
    [
      'a 10 km tall module with a shelf',
      (p: ModulParams) => {
        p.yukseklik = 1e7;
        p.raflar = [yeniRaf('raf1', 'kok')];
      },
    ],
    [
      'a depth near the float limit',
      (p: ModulParams) => {
        p.derinlik = 1e308;
      },
    ],
    [
      'a huge width',
      (p: ModulParams) => {
        p.genislik = 5e5;
      },
    ],
    [
      'a table of huge width',
      (p: ModulParams) => {
        p.tip = 'masa';
        p.genislik = 1e9;
      },
    ],
    [
      'an L module with a huge short arm',
      (p: ModulParams) => {
        p.tip = 'L';
        p.lModul.kisaGenislik = 1e12;
      },
    ],
  ])('%s ends in the size sentence', (_ad, degis) => {
    const r = parcalariHesapla(kayit(degis));
    expect(r.hatalar).toEqual([OLCU_SINIRI_HATASI]);
    expect(r.parcalar).toEqual([]);
  });

  it('leaves a large but real module alone', () => {
    const r = parcalariHesapla(
      kayit((p) => {
        p.genislik = 3000;
        p.yukseklik = 2600;
      }),
    );
    expect(r.hatalar).toEqual([]);
    expect(r.parcalar.length).toBeGreaterThan(0);
  });
});
