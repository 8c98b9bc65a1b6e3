import { describe, expect, it } from 'vitest';
import { varsayilanParams, type ModulParams, type ModulTanimi } from '../../model/index';
import { kesisim, modulKutusu, odaDuvarlari, yeniOrnekYeri, type Oda, type Ornek } from '../index';

function modul(id: string, degistir: (p: ModulParams) => void = () => {}): ModulTanimi {
  const p = varsayilanParams();
  degistir(p);
  return { id, ad: id, params: p };
}

const alt = modul('alt', (p) => ((p.genislik = 800), (p.derinlik = 560)));
const ust = modul('ust', (p) => ((p.genislik = 800), (p.derinlik = 320), (p.yukseklik = 720)));
const MODULLER = [alt, ust];
// The sample kitchen's room: 2600 × 2200, the back wall's inner face at y 2200.
const ODA: Oda = { x: 0, y: 0, genislik: 2600, derinlik: 2200, yukseklik: 2600, kalinlik: 200, elemanlar: [] };

/** Adds instances one by one as the "Projeye ekle" button does. */
function ekle(sira: ModulTanimi[], oda: Oda | undefined, ornekler: Ornek[] = []): Ornek[] {
  const duvarlar = oda ? odaDuvarlari(oda) : [];
  for (const [i, m] of sira.entries()) ornekler.push({ id: `n${i}`, modulId: m.id, ...yeniOrnekYeri(m, MODULLER, ornekler, duvarlar) });
  return ornekler;
}

function ustUste(ornekler: Ornek[]): boolean {
  const kutular = ornekler.map((o) => modulKutusu(o, MODULLER.find((m) => m.id === o.modulId)!.params));
  return kutular.some((a, i) => kutular.some((b, j) => j > i && kesisim(a, b)));
}

describe('where a new instance lands', () => {
  it('lines base cabinets up against the back wall, then turns onto the next wall when it is full', () => {
    const o = ekle([alt, alt, alt, alt], ODA);
    expect(o.map((x) => [x.x, x.y, x.yerdenYukseklik, x.donus])).toEqual([
      [0, 1640, 0, 0],
      [800, 1640, 0, 0],
      [1600, 1640, 0, 0],
      // 2400 + 800 passes the right wall: the fourth turns the corner onto it, clear of the third.
      [2040, 840, 0, 270],
    ]);
    expect(ustUste(o)).toBe(false);
  });

  it('hangs wall cabinets at their usual height, next to the last wall cabinet, above the base cabinets', () => {
    const o = ekle([alt, alt, ust, ust], ODA);
    expect(o.slice(2).map((x) => [x.x, x.y, x.yerdenYukseklik, x.donus])).toEqual([
      [0, 1880, 1450, 0],
      [800, 1880, 1450, 0],
    ]);
    // A wall cabinet the designer lifted sets the height of the next one.
    o[3].yerdenYukseklik = 1500;
    const sonraki = ekle([ust], ODA, o).at(-1)!;
    expect([sonraki.x, sonraki.yerdenYukseklik]).toEqual([1600, 1500]);
    expect(ustUste(o)).toBe(false);
  });

  it('starts next to the last one placed and never lands on a cabinet moved into its way', () => {
    const o = ekle([alt], ODA);
    o.push({ id: 'yol', modulId: 'alt', x: 1000, y: 1640, yerdenYukseklik: 0, donus: 0 });
    const yeni = ekle([alt], ODA, o).at(-1)!;
    expect([yeni.x, yeni.y]).toEqual([1800, 1640]);
    expect(ustUste(o)).toBe(false);
  });

  it('keeps clear of a column and of the zone in front of a door', () => {
    const oda: Oda = {
      ...ODA,
      elemanlar: [
        { id: 'k', tur: 'kolon', duvar: 'arka', x: 700, y: 0, genislik: 300, yukseklik: 0, cikinti: 300 },
        { id: 'd', tur: 'kapi', duvar: 'arka', x: 1900, y: 0, genislik: 700, yukseklik: 2100 },
      ],
    };
    const o = ekle([alt, alt], oda);
    expect(o.map((x) => [x.x, x.y, x.donus])).toEqual([
      [1000, 1640, 0],
      [2040, 500, 270],
    ]);
  });

  it('without walls goes right of the last of its kind, past any instance in the way', () => {
    const o = ekle([alt, alt, ust], undefined);
    expect(o.map((x) => [x.x, x.y, x.yerdenYukseklik])).toEqual([
      [0, 0, 0],
      [800, 0, 0],
      [0, 0, 1450],
    ]);
    o.push({ id: 'y', modulId: 'ust', x: 1600, y: 0, yerdenYukseklik: 1450, donus: 0 });
    o.push({ id: 'z', modulId: 'ust', x: 800, y: 0, yerdenYukseklik: 1450, donus: 0 });
    expect(ekle([ust], undefined, o).at(-1)!.x).toBe(2400);
    expect(ustUste(o)).toBe(false);
  });
});
