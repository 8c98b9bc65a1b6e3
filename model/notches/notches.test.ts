import { describe, expect, it } from 'vitest';
import { varsayilanParams, type Kertme, type KertmeGorunusu, type ModulParams } from '../record/params';
import { kertmeAdi, kertmeArkaSiniri, kertmeBoslugu, kertmeNotAdi, varsayilanKertme } from './notches';
import { yeniKertmeId } from '../core/ids';

function modul(kertmeler: Kertme[] = []): ModulParams {
  const p = varsayilanParams();
  p.kertmeler = kertmeler;
  return p;
}

function kertme(gorunus: KertmeGorunusu, yatay: Kertme['yatay'] = { mesafe: 0, olcu: 100 }, dikey: Kertme['dikey'] = { mesafe: 0, olcu: 100 }): Kertme {
  return { id: 'k1', gorunus, yatay, dikey };
}

describe('notch cut-out and name', () => {
  it.each([
    ['ust', { x: 0, y: 0, z: 0 }, { x: 100, y: 900, z: 100 }, 'Arka sol (dik)'],
    ['yan', { x: 0, y: 800, z: 0 }, { x: 800, y: 900, z: 100 }, 'Üst arka'],
    ['on', { x: 0, y: 800, z: 0 }, { x: 100, y: 900, z: 600 }, 'Üst sol'],
  ] as const)('default %s notch', (gorunus, min, max, ad) => {
    const p = modul();
    const k = varsayilanKertme('k1', gorunus);
    expect(k).toEqual({ id: 'k1', gorunus, yatay: { mesafe: 0, olcu: 100 }, dikey: { mesafe: 0, olcu: 100 } });
    expect(kertmeBoslugu(p, k)).toEqual({ min, max });
    expect(kertmeAdi(p, k)).toBe(ad);
  });

  it('measures from the far end with sondan', () => {
    const k = kertme('ust', { mesafe: 0, olcu: 100, sondan: true });
    expect(kertmeBoslugu(modul(), k).min.x).toBe(700);
    expect(kertmeBoslugu(modul(), k).max.x).toBe(800);
    expect(kertmeAdi(modul(), k)).toBe('Arka sağ (dik)');
  });

  it('starts a top-view notch at the leg height', () => {
    const p = modul();
    p.ayak = { var: true, yukseklik: 100 };
    expect(kertmeBoslugu(p, varsayilanKertme('k1', 'ust')).min.y).toBe(100);
  });

  it.each([
    [kertme('ust', { mesafe: 300, olcu: 200 }), 'Arka orta (dik)'],
    [kertme('ust', undefined, { mesafe: 0, olcu: 100, sondan: true }), 'Ön sol (dik)'],
    [kertme('ust', { mesafe: 300, olcu: 200 }, { mesafe: 200, olcu: 100 }), 'İç (dik)'],
    [kertme('yan', { mesafe: 200, olcu: 100 }), 'Üst orta (yatay)'],
    [kertme('yan', undefined, { mesafe: 0, olcu: 100, sondan: true }), 'Alt arka'],
    [kertme('on', { mesafe: 0, olcu: 100, sondan: true }, { mesafe: 0, olcu: 100, sondan: true }), 'Alt sağ'],
    [kertme('on', { mesafe: 300, olcu: 100 }, { mesafe: 300, olcu: 100 }), 'İç'],
    [kertme('ust', { mesafe: NaN, olcu: NaN }, { mesafe: NaN, olcu: NaN }), 'İç (dik)'],
  ])('names %j', (k, ad) => {
    expect(kertmeAdi(modul(), k)).toBe(ad);
  });

  it.each([
    [kertme('ust'), 'arka sol dik'],
    [kertme('yan', { mesafe: 200, olcu: 100 }), 'üst orta yatay'],
    [kertme('ust', { mesafe: 300, olcu: 200 }, { mesafe: 200, olcu: 100 }), 'iç dik'],
  ])('note name of %j', (k, ad) => {
    expect(kertmeNotAdi(modul(), k)).toBe(ad);
  });
});

describe('notch ids', () => {
  it('takes the smallest free number', () => {
    expect(yeniKertmeId([])).toBe('k1');
    expect(yeniKertmeId([{ id: 'k1' }, { id: 'k3' }])).toBe('k2');
    expect(yeniKertmeId([null, { id: 'k1' }, undefined])).toBe('k2');
  });
});

describe('back limit', () => {
  it('is the front face of the plates of top and side notches', () => {
    expect(kertmeArkaSiniri(modul([varsayilanKertme('k1', 'ust')]))).toBe(118);
    expect(kertmeArkaSiniri(modul([varsayilanKertme('k1', 'on')]))).toBe(0);
    expect(kertmeArkaSiniri(modul())).toBe(0);
  });

  it('uses 18 mm for an unknown body material and ignores unreadable measures', () => {
    const p = modul([kertme('yan', { mesafe: 0, olcu: 50 }), kertme('ust', undefined, { mesafe: NaN, olcu: 1 })]);
    p.govdeMalzemeId = 'yok-boyle-malzeme';
    expect(kertmeArkaSiniri(p)).toBe(68);
  });
});
