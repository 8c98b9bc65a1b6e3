import { describe, it, expect } from 'vitest';
import { yeniKapak, yeniRaf, type Bolme, type ModulParams } from '../record/params';
import { icDuzeniCoz } from './interior-layout';
import { bolmeParcalari, rafParcalari } from './shelf-boards';
import { modulIle as modul } from '../testing/index';

const dikeySplit = (eksen: number): Bolme => ({ yon: 'dikey', eksenler: [eksen], bolumler: [{ id: 'b1' }, { id: 'b2' }] });

function raflar(p: ModulParams) {
  return rafParcalari(p, icDuzeniCoz(p), 18);
}

describe('bolmeParcalari', () => {
  it('a vertical board runs from the back panel to the carcass front', () => {
    const p = modul({ ic: { id: 'kok', bolme: dikeySplit(400) } });
    expect(bolmeParcalari(p, icDuzeniCoz(p), 18)).toEqual([
      {
        id: 'bolme-kok-1',
        ad: 'Dikme',
        malzemeId: 'suntalam-beyaz-18',
        konum: { x: 391, y: 18, z: 3 },
        boyut: { x: 18, y: 864, z: 597 },
        sahip: { tur: 'bolme', id: 'kok', sira: 0 },
      },
    ]);
  });

  it('a horizontal board stops behind an inset door that covers it', () => {
    const p = modul({
      ic: { id: 'kok', bolme: { yon: 'yatay', eksenler: [400], bolumler: [{ id: 'b1' }, { id: 'b2' }] } },
      kapaklar: [{ ...yeniKapak('kapak1', ['kok']), tip: 'gomme' }],
    });
    const [b] = bolmeParcalari(p, icDuzeniCoz(p), 18);
    expect(b.ad).toBe('Yatay bölme');
    expect(b.boyut.z).toBe(582 - 3);
  });

  it('a vertical board under an upright front rail is notched around it', () => {
    const p = modul({ ic: { id: 'kok', bolme: dikeySplit(400) }, kayit: { var: true, en: 100, onDikey: true } });
    const [b] = bolmeParcalari(p, icDuzeniCoz(p), 18);
    expect(b.kertikler).toEqual([{ konum: { x: 391, y: 800, z: 582 }, boyut: { x: 18, y: 82, z: 18 } }]);
    expect(b.not).toBe('Kertme (ön kayıt): 82 × 18');
  });

  it('a board behind an inset door is already clear of the rail', () => {
    const p = modul({
      ic: { id: 'kok', bolme: dikeySplit(400) },
      kayit: { var: true, en: 100, onDikey: true },
      kapaklar: [{ ...yeniKapak('kapak1', ['kok']), tip: 'gomme' }],
    });
    expect(bolmeParcalari(p, icDuzeniCoz(p), 18)[0].kertikler).toBeUndefined();
  });
});

describe('rafParcalari', () => {
  it('two shelves divide a compartment into three equal openings', () => {
    const p = modul({ ayak: { var: true, yukseklik: 100 }, raflar: [{ ...yeniRaf('raf1', 'kok'), adet: 2 }] });
    const [r1, r2] = raflar(p);
    expect(r1.id).toBe('raf1-1');
    expect(r2.id).toBe('raf1-2');
    expect(r1.konum.y).toBeCloseTo(360.667, 3);
    expect(r2.konum.y).toBeCloseTo(621.333, 3);
    expect(r1).toMatchObject({ ad: 'Raf', konum: { x: 18, z: 3 }, boyut: { x: 764, y: 18, z: 597 }, sahip: { tur: 'raf', id: 'raf1' } });
  });

  it('a shelf pulled back behind an inset door stops at the nearer of the two', () => {
    const p = modul({ raflar: [{ ...yeniRaf('raf1', 'kok'), geriCekme: 30 }], kapaklar: [{ ...yeniKapak('kapak1', ['kok']), tip: 'gomme' }] });
    const ic = icDuzeniCoz(p);
    ic.kapaklar[0].kt = 19;
    const [r] = rafParcalari(p, ic, 18);
    expect(r.konum.z + r.boyut.z).toBe(570);
  });

  it.each([0, 2.5, Number.NaN, 1e9, 48])('a group of %s shelves makes no parts', (adet) => {
    expect(raflar(modul({ raflar: [{ ...yeniRaf('raf1', 'kok'), adet }] }))).toEqual([]);
  });

  it('groups in a split or unknown compartment are passed over', () => {
    const p = modul({ ic: { id: 'kok', bolme: dikeySplit(400) }, raflar: [yeniRaf('raf1', 'kok'), yeniRaf('raf2', 'b9'), yeniRaf('raf3', 'b2')] });
    expect(rafParcalari(p, icDuzeniCoz(p), 18).map((r) => r.id)).toEqual(['raf3-1']);
  });
});
