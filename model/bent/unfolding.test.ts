import { describe, it, expect } from 'vitest';
import { onYayi, onYayParcasi, yayParcasi } from '../geometry/bent-arcs';
import { kesimParcalari } from './cut-parts';
import type { Parca } from '../core/part';
import { acinim, acinimlariHesapla, kolYeri, profil, zincirAcinimi } from './unfolding';

const M = 'suntalam-beyaz-18';

/** The default 800 × 900 × 600 carcass bent at the top left with R 100 (back nailed on, 3 mm). */
function ustSolZinciri(): Parca[] {
  const yan: Parca = {
    id: 'yan-sol',
    ad: 'Yan',
    malzemeId: M,
    konum: { x: 0, y: 0, z: 3 },
    boyut: { x: 18, y: 800, z: 597 },
    not: 'Arkadan 3 mm',
    bant: { y0: true, y1: false, z0: false, z1: true },
    delikler: [{ tur: 'baglanti', merkez: { x: 18, y: 400, z: 100 }, cap: 5, derinlik: 12, yuz: 1, cep: { eksen: 'y', boy: 10 } }],
    radyus: { zincir: 'radyus-1', sira: 0, adet: 3 },
  };
  const yay = yayParcasi('ustSol', 100, 18, 800, 0, 900, 3, 600, M);
  yay.radyus = { zincir: 'radyus-1', sira: 1, adet: 3 };
  const tavan: Parca = {
    id: 'tavan',
    ad: 'Tavan',
    malzemeId: M,
    konum: { x: 100, y: 882, z: 3 },
    boyut: { x: 682, y: 18, z: 597 },
    not: 'Arkadan 3 mm; Kertme: boru',
    bant: { x0: false, x1: true, z1: true },
    delikler: [{ tur: 'baglanti', merkez: { x: 400, y: 882, z: 200 }, cap: 8, derinlik: 10, yuz: -1, cep: { eksen: 'x', boy: 20 } }],
    kertikler: [{ konum: { x: 700, y: 890, z: 300 }, boyut: { x: 82, y: 10, z: 50 }, ad: 'boru' }],
    radyus: { zincir: 'radyus-1', sira: 2, adet: 3 },
  };
  return [yan, yay, tavan];
}

function kutu(id: string): Parca {
  return { id, ad: id, malzemeId: M, konum: { x: 0, y: 0, z: 0 }, boyut: { x: 100, y: 18, z: 500 } };
}

describe('unrolling the top left R 100 corner of the default carcass', () => {
  const zincir = ustSolZinciri();
  const a = acinim('radyus-1', zincir)!;

  it('lays the side, the bend and the top end to end', () => {
    expect(a.id).toBe('radyus-1-acinim');
    expect(a.ad).toBe('Yan + tavan (radyuslu)');
    expect(a.malzemeId).toBe(M);
    expect(a.konum).toEqual({ x: 0, y: 0, z: 3 });
    expect(a.boyut).toEqual({ x: 18, y: 1639.08, z: 597 });
  });

  it('grooves 14 channels over the bend from 800 to 957.08', () => {
    expect(a.oluklar).toHaveLength(14);
    expect(a.oluklar![0]).toEqual({ bas: 800, son: 806, derinlik: 16 });
    expect(a.oluklar![1]).toEqual({ bas: 811.62, son: 817.62, derinlik: 16 });
    expect(a.oluklar![13].son).toBe(957.08);
  });

  it('writes the bend and then the legs notes once each', () => {
    expect(a.not).toBe("Bükülen levha: R100: 800 mm'den 157,1 mm bükülür, 14 curve out (ara 5,6); Curve out 6 × 16 (iç yüzde); Arkadan 3 mm; Kertme: boru");
  });

  it('maps holes to the grooved inner face and notches to the flat frame', () => {
    expect(a.delikler).toEqual([
      { tur: 'baglanti', merkez: { x: 18, y: 400, z: 100 }, cap: 5, derinlik: 12, yuz: 1, cep: { eksen: 'y', boy: 10 } },
      {
        tur: 'baglanti',
        merkez: { x: 18, y: expect.closeTo(1257.0796, 3), z: 200 },
        cap: 8,
        derinlik: 10,
        yuz: 1,
        cep: { eksen: 'y', boy: 20 },
      },
    ]);
    const [n] = a.kertikler!;
    expect(n.ad).toBe('boru');
    expect(n.konum.x).toBeCloseTo(0, 9);
    expect(n.konum.y).toBeCloseTo(1557.0796, 3);
    expect(n.konum.z).toBe(300);
    expect(n.boyut.x).toBeCloseTo(10, 9);
    expect(n.boyut.y).toBeCloseTo(82, 9);
    expect(n.boyut.z).toBe(50);
  });

  it('bands the board from the legs ends and long edges', () => {
    expect(a.bant).toEqual({ y0: true, y1: true, z0: false, z1: true });
  });

  it('places each leg from its arc', () => {
    const [yan, yay, tavan] = zincir;
    expect(kolYeri(yan, undefined, yay)).toEqual({ t: 18, k: 'x', a: 'y', bas: 0, yon: 1, ic: 1 });
    expect(kolYeri(tavan, yay, undefined)).toEqual({ t: 18, k: 'y', a: 'x', bas: 100, yon: 1, ic: -1 });
    expect(kolYeri(yan, undefined, kutu('duz'))).toBeUndefined();
  });

  it('leaves the members untouched', () => {
    expect(zincir).toEqual(ustSolZinciri());
    a.delikler![0].merkez.x = -1;
    expect(zincir[0].delikler![0].merkez.x).toBe(18);
  });
});

describe('acinimlariHesapla', () => {
  it('stores the board on the first member, replaces an earlier one and bands the arcs', () => {
    const [yan, yay, tavan] = ustSolZinciri();
    yan.radyus!.acinim = kutu('eski');
    yan.radyus!.profiller = [kutu('eski-profil')];
    const liste = [tavan, kutu('raf'), yay, yan];
    acinimlariHesapla(liste);
    expect(yan.radyus!.acinim?.id).toBe('radyus-1-acinim');
    expect(yan.radyus!.profiller).toBeUndefined();
    expect(tavan.radyus!.acinim).toBeUndefined();
    expect(yay.bant).toEqual({ z0: false, z1: true });
  });

  it('leaves arcs unbanded when no leg has bands', () => {
    const zincir = ustSolZinciri();
    for (const p of zincir) delete p.bant;
    acinimlariHesapla(zincir);
    expect(zincir[1].bant).toBeUndefined();
    expect(zincir[0].radyus!.acinim!.bant).toBeUndefined();
  });

  it('stores nothing for a chain that lost a member', () => {
    const [yan, , tavan] = ustSolZinciri();
    acinimlariHesapla([yan, tavan]);
    expect(yan.radyus!.acinim).toBeUndefined();
  });
});

describe('a front chain', () => {
  it('unrolls the side into its front bend, the straight axis being the height', () => {
    const yan: Parca = {
      id: 'yan-sag',
      ad: 'Yan',
      malzemeId: M,
      konum: { x: 782, y: 0, z: 3 },
      boyut: { x: 18, y: 900, z: 516 },
      bant: { y1: true },
      delikler: [{ tur: 'rafPimi', merkez: { x: 782, y: 300, z: 100 }, cap: 5, derinlik: 10, yuz: -1 }],
      radyus: { zincir: 'radyus-on-sag', sira: 0, adet: 2 },
    };
    const yay = onYayParcasi(onYayi('sag', 100, 18, 800, 619), 0, 900, M);
    yay.radyus = { zincir: 'radyus-on-sag', sira: 1, adet: 2 };
    const h = zincirAcinimi('radyus-on-sag', [yan, yay])!;
    expect(h.acinim.ad).toBe('Yan (radyuslu)');
    expect(h.acinim.konum).toEqual({ x: 0, y: 0, z: 0 });
    expect(h.acinim.boyut).toEqual({ x: 18, y: 673.08, z: 900 });
    expect(h.acinim.oluklar![0].bas).toBe(516);
    expect(h.acinim.bant).toEqual({ y0: false, y1: true, z0: false, z1: true });
    expect(h.acinim.delikler![0]).toMatchObject({ merkez: { x: 18, y: 97, z: 300 }, yuz: 1 });
    expect(h.yayBandi).toEqual({ y0: false, y1: true });
  });
});

describe('mitred chains and profile strips', () => {
  function gonyeli(tamYuz: 'dis' | 'ic', profilEni?: number): Parca[] {
    const z = ustSolZinciri();
    z[0].radyus!.gonye = profilEni === undefined ? { tamYuz } : { tamYuz, profil: profilEni };
    return z;
  }

  it.each([
    ['dis', 1, 'dış yüz tam, iç yüz'],
    ['ic', -1, 'iç yüz tam, dış yüz (yapışan yüz)'],
  ] as const)('full %s face', (tamYuz, yuz, yuzler) => {
    const h = zincirAcinimi('radyus-1', gonyeli(tamYuz))!;
    expect(h.acinim.gonye).toEqual({ kenarlar: ['z0', 'z1'], yuz });
    expect(h.acinim.bant).toEqual({ y0: true, y1: true, z0: false, z1: false });
    expect(h.acinim.not).toMatch(
      new RegExp(`^Ön ve arka kenar curve out'tan sonra 45° kesilir: ${yuzler.replace(/[()]/g, '\\$&')} 18 mm kısa, kenara radyus profili yapışır; Bükülen levha: R100`),
    );
    expect(h.profiller).toBeUndefined();
    expect(h.yayBandi).toEqual({ z0: false, z1: true });
  });

  it('makes front and back strips grooved like the board', () => {
    const h = zincirAcinimi('radyus-1', gonyeli('ic', 25))!;
    expect(h.profiller!.map((p) => p.id)).toEqual(['radyus-1-profil-on', 'radyus-1-profil-arka']);
    const [on] = h.profiller!;
    expect(on).toMatchObject({
      ad: 'Radyus profili',
      malzemeId: M,
      konum: { x: 0, y: 0, z: 0 },
      boyut: { x: 18, y: 1639.08, z: 25 },
      gonye: { kenarlar: ['z0', 'z1'], yuz: 1 },
      bant: { y0: true, y1: true, z0: false, z1: false },
      not: 'Radyuslu levhanın ön/arka kenarına yapışır (kenar bandı gibi); levhayla aynı curve out, sonra iki yanından 45° kesilir (üçgen kesit, taban 25, tepe 12,5 mm içeride)',
    });
    expect(on.oluklar).toEqual(h.acinim.oluklar);
    expect(on.oluklar).not.toBe(h.acinim.oluklar);
  });

  it('a strip no wider than the board is cut along its diagonal', () => {
    const a = acinim('radyus-1', ustSolZinciri())!;
    const p = profil('radyus-1', a, 'arka', 18);
    expect(p.gonye).toEqual({ kenarlar: ['z1'], yuz: 1 });
    expect(p.not).toBe('Radyuslu levhanın ön/arka kenarına yapışır (kenar bandı gibi); levhayla aynı curve out, sonra köşegenden 45° kesilir (üçgen kesit)');
  });
});

describe('kesimParcalari', () => {
  it('puts the unrolled board once in place of the first member and nothing for the others', () => {
    const [yan, yay, tavan] = ustSolZinciri();
    const raf = kutu('raf');
    const arka = kutu('arkalik');
    const liste = [arka, yan, raf, yay, tavan];
    acinimlariHesapla(liste);
    const kesim = kesimParcalari(liste);
    expect(kesim.map((p) => p.id)).toEqual(['arkalik', 'radyus-1-acinim', 'raf']);
    expect(kesim[0]).toBe(arka);
    expect(kesim[1]).toEqual(yan.radyus!.acinim);
  });

  it('follows the board with its profile strips and copies the module label', () => {
    const zincir = ustSolZinciri();
    zincir[0].radyus!.gonye = { tamYuz: 'dis', profil: 30 };
    acinimlariHesapla(zincir);
    for (const p of zincir) p.modul = 'Alt dolap';
    const kesim = kesimParcalari(zincir);
    expect(kesim.map((p) => [p.id, p.modul])).toEqual([
      ['radyus-1-acinim', 'Alt dolap'],
      ['radyus-1-profil-on', 'Alt dolap'],
      ['radyus-1-profil-arka', 'Alt dolap'],
    ]);
    expect(zincir[0].radyus!.acinim!.modul).toBeUndefined();
  });

  it('hands out copies: editing the cut list leaves the computed board alone', () => {
    const zincir = ustSolZinciri();
    acinimlariHesapla(zincir);
    const [a] = kesimParcalari(zincir);
    a.boyut.y = 1;
    a.oluklar!.length = 0;
    expect(zincir[0].radyus!.acinim!.boyut.y).toBe(1639.08);
    expect(zincir[0].radyus!.acinim!.oluklar).toHaveLength(14);
  });

  it('unrolls a chain that was never unrolled, without touching it', () => {
    const zincir = ustSolZinciri();
    const once = structuredClone(zincir);
    const kesim = kesimParcalari(zincir);
    expect(zincir).toEqual(once);
    expect(kesim).toHaveLength(1);
    expect(kesim[0]).toEqual(acinim('radyus-1', zincir));
  });

  it('keeps the members of a chain that cannot be unrolled', () => {
    const [yan, , tavan] = ustSolZinciri();
    const raf = kutu('raf');
    expect(kesimParcalari([yan, raf, tavan])).toEqual([yan, raf, tavan]);
  });

  it('keeps the boards of several modules whose chains share an id', () => {
    const birinci = ustSolZinciri();
    const ikinci = ustSolZinciri();
    acinimlariHesapla(birinci);
    acinimlariHesapla(ikinci);
    expect(kesimParcalari([...birinci, ...ikinci]).map((p) => p.id)).toEqual(['radyus-1-acinim', 'radyus-1-acinim']);
    const ucuncu = ustSolZinciri();
    for (const p of ucuncu) p.modul = 'Üst dolap';
    const kesim = kesimParcalari([...birinci, ...ucuncu]);
    expect(kesim.map((p) => [p.id, p.modul])).toEqual([
      ['radyus-1-acinim', undefined],
      ['radyus-1-acinim', 'Üst dolap'],
    ]);
  });

  it('never changes the list it is given', () => {
    const zincir = ustSolZinciri();
    acinimlariHesapla(zincir);
    const liste = [kutu('raf'), ...zincir];
    const once = structuredClone(liste);
    kesimParcalari(liste);
    expect(liste).toEqual(once);
  });
});
