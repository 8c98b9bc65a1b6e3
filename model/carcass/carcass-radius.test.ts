/*
 * Checks the rounded-corner rules on hand-placed boxes, so each expected sentence follows from a
 * few coordinates. The first group covers corners seen from the front: collisions, chain marking
 * and notches. The second covers front corners seen in plan. Chain marking writes to the parts it
 * is given, so that test builds its own boxes and passes a copy of the shared arc.
 */
import { describe, expect, it } from 'vitest';
import { onYayi, yayParcasi } from '../geometry/bent-arcs';
import { koseKertmeHatalari, onRadyusCarpismalari, radyusCarpismalari, zincirleriKur } from './carcass-radius';
import { kasaOlculeri, type KasaOlculeri } from './carcass-values';
import { varsayilanParams } from '../record/params';
import { parcaYap, type Parca } from '../core/part';

const M = 'suntalam-beyaz-18';

function kutu(id: string, ad: string, x: number, y: number, z: number, bx: number, by: number, bz: number): Parca {
  return parcaYap(id, ad, M, { x, y, z }, { x: bx, y: by, z: bz });
}

/**
 * Replaces R alone; the other measures stay as computed from the default record. That is enough
 * for the notch and chain checks, which decide by R and the outer sizes.
 */
function olculer(R: KasaOlculeri['R']): KasaOlculeri {
  return { ...kasaOlculeri(varsayilanParams()), R };
}

describe('rounded carcass corners', () => {
  const yay = { ...yayParcasi('ustSol', 100, 18, 800, 0, 900, 3, 600, M), radyus: { zincir: 'radyus-1', sira: 1, adet: 3 } };

  it('reports a part that reaches past the inside of the bend, once', () => {
    // The bend's centre is at x 100, y 800 with an inner radius of 82. This shelf's corner at 18,
    // 868 lies about 106.5 away, so it collides. The second shelf collides too, but shares the
    // name, and equal sentences merge into one.
    const raf = kutu('raf1-1', 'Raf', 18, 850, 3, 764, 18, 597);
    const raf2 = kutu('raf1-2', 'Raf', 18, 860, 3, 764, 18, 597);
    expect(radyusCarpismalari([yay, raf, raf2], { ustSol: 100 }, 800, 0, 900, 3, 600)).toEqual(['Raf üst sol radyusa çarpıyor; radyusu küçültün ya da raf yerini değiştirin.']);
  });

  // Boxes touching a limit count as outside: the door starts at z 600, exactly the carcass depth,
  // and the back ends at z 3, where the body begins. The chain member does overlap the corner and
  // is skipped for its radyus mark.
  it.each([
    ['below the corner square', kutu('raf1-1', 'Raf', 18, 700, 3, 764, 18, 597)],
    ['inside the inner circle', kutu('raf1-1', 'Raf', 100, 800, 3, 10, 10, 597)],
    ['in front of the carcass', kutu('kapak1-1', 'Kapak', 0, 0, 600, 800, 900, 18)],
    ['behind the body', kutu('arkalik', 'Arkalık', 0, 0, 0, 800, 900, 3)],
    ['a member of a bent chain', { ...kutu('yan-sol', 'Yan', 0, 0, 3, 18, 800, 597), radyus: { zincir: 'radyus-1', sira: 0, adet: 3 } }],
  ])('leaves out a part %s', (_ad, parca) => {
    expect(radyusCarpismalari([yay, parca], { ustSol: 100 }, 800, 0, 900, 3, 600)).toEqual([]);
  });

  it('marks the members of each chain and refuses a member a notch has split', () => {
    const o = olculer({ ustSol: 100 });
    const parcalar = [kutu('yan-sol', 'Yan', 0, 0, 3, 18, 800, 597), kutu('tavan', 'Tavan', 100, 882, 3, 682, 18, 597), { ...yay }];
    expect(zincirleriKur(parcalar, o)).toBeUndefined();
    // Positions follow the chain from side over arc to top, not the array order, so the top,
    // second in the array, gets 2.
    expect(parcalar.map((p) => p.radyus)).toEqual([
      { zincir: 'radyus-1', sira: 0, adet: 3 },
      { zincir: 'radyus-1', sira: 2, adet: 3 },
      { zincir: 'radyus-1', sira: 1, adet: 3 },
    ]);
    // The suffixed id stands for a side cut by a notch: no part is called yan-sol any more, so the
    // lookup finds none and the chain is refused.
    const bolunmus = [kutu('yan-sol-1', 'Yan', 0, 0, 3, 18, 800, 200), kutu('tavan', 'Tavan', 100, 882, 3, 682, 18, 597), { ...yay }];
    expect(zincirleriKur(bolunmus, o)).toBe('Kertme radyuslu levhayı bölüyor; kertmeyi değiştirin.');
  });

  it('refuses a notch in the corner square', () => {
    const p = varsayilanParams();
    p.kertmeler = [{ id: 'k1', gorunus: 'ust', yatay: { mesafe: 0, olcu: 100 }, dikey: { mesafe: 0, olcu: 100 } }];
    // Both corners are rounded, yet one sentence is expected: a notch must overlap a corner square
    // in x and in y to be reported.
    expect(koseKertmeHatalari(p, olculer({ ustSol: 100, altSag: 100 }))).toEqual(['Arka sol (dik) kertme üst sol radyuslu köşeye değiyor.']);
  });
});

describe('rounded front corners', () => {
  // Left front radius 150 on an 800 × 600 carcass with 18 mm overlay doors.
  const yay = onYayi('sol', 150, 18, 800, 618);

  it('reports a shelf that reaches into the bend', () => {
    // The arc centre is at x 150, z 468 with inner radius 132. The shelf's front corner at x 18, z
    // 600 is about 186.7 away.
    const raf = kutu('raf1-1', 'Raf', 18, 300, 3, 764, 18, 597);
    expect(onRadyusCarpismalari([raf], [yay], 3)).toEqual(['Raf ön sol radyusa çarpıyor; radyusu küçültün ya da raf yerini değiştirin.']);
  });

  it('leaves out the uprights, trimmed panels and parts behind the body', () => {
    const dikme = kutu('radyus-dikme-sol', 'Radyus dikmesi', 132, 18, 3, 18, 864, 590);
    // This bottom has the same footprint as the colliding shelf above; its trim request is what
    // keeps it out.
    const taban = { ...kutu('taban', 'Taban', 18, 0, 3, 764, 18, 597), onKirp: [yay] };
    const arkalik = kutu('arkalik', 'Arkalık', 0, 0, 0, 800, 900, 3);
    expect(onRadyusCarpismalari([dikme, taban, arkalik], [yay], 3)).toEqual([]);
  });
});
