import { describe, expect, it } from 'vitest';
import { varsayilanParams, type ModulTanimi } from '../../model/index';
import { projeKutusu } from './project-box';

function modul(id: string, genislik: number, derinlik: number, yukseklik: number): ModulTanimi {
  return { id, ad: id, params: { ...varsayilanParams(), genislik, derinlik, yukseklik } };
}

const ALT = modul('alt', 800, 560, 720);
const ornek = (modulId: string, x: number, y: number, donus: number, yerdenYukseklik = 0) => ({ id: `o-${x}`, modulId, x, y, donus, yerdenYukseklik });

describe('instance box', () => {
  it('is empty for a workspace with nothing placed', () => {
    expect(projeKutusu({ moduller: [ALT], proje: { ornekler: [] } }).isEmpty()).toBe(true);
  });

  it('turns the plan into metres with the margin in front and behind', () => {
    const k = projeKutusu({ moduller: [ALT], proje: { ornekler: [ornek('alt', 1000, 200, 0, 100)] } });
    expect(k.min.toArray()).toEqual([1, 0.1, -(200 + 560 + 30) / 1000]);
    expect(k.max.toArray()).toEqual([1.8, 0.82, -(200 - 30) / 1000]);
    const s = projeKutusu({ moduller: [ALT], proje: { ornekler: [ornek('alt', 0, 0, 0)] } }, 0);
    expect([s.min.z, s.max.z]).toEqual([-0.56, 0]);
  });

  it('swaps width and depth for a quarter turn and grows over every instance', () => {
    const k = projeKutusu({ moduller: [ALT], proje: { ornekler: [ornek('alt', 0, 0, 90), ornek('alt', 2000, 0, 180)] } });
    expect(k.min.toArray()).toEqual([0, 0, -0.83]);
    expect(k.max.toArray()).toEqual([2.8, 0.72, 0.03]);
    const d = projeKutusu({ moduller: [ALT], proje: { ornekler: [ornek('alt', 0, 0, 270)] } });
    expect([d.max.x, d.min.z]).toEqual([0.56, -0.83]);
  });

  it('skips instances of a missing module or with no place', () => {
    const k = projeKutusu({
      moduller: [ALT],
      proje: { ornekler: [ornek('yok', 5000, 5000, 0), { ...ornek('alt', 0, 0, 0), x: Number.NaN }, ornek('alt', 0, 0, 0)] },
    });
    expect(k.max.toArray()).toEqual([0.8, 0.72, 0.03]);
    expect(projeKutusu({ moduller: [], proje: { ornekler: [ornek('alt', 0, 0, 0)] } }).isEmpty()).toBe(true);
  });
});
