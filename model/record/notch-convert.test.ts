/*
 * Checks how stored notches become the current form, in which a view (gorunus) comes with one
 * horizontal and one vertical span. kenarKertmesi translates a single older edge name with its two
 * measures; kertmeleriDonustur reads a whole stored list, drops what it can't use and hands out
 * free ids. The last case passes such a result on to the notch functions, to show that unreadable
 * numbers don't break them.
 */
import { describe, expect, it } from 'vitest';
import { varsayilanParams } from './params';
import { kenarKertmesi, kertmeleriDonustur } from './notch-convert';
import { kertmeAdi, kertmeArkaSiniri, kertmeBoslugu } from '../notches/notches';
import { kertmeGeometrisi } from '../notches/notch-geometry';

const yatay = { mesafe: 0, olcu: 100 };
const dikey = { mesafe: 0, olcu: 100 };

describe('older edge notches', () => {
  // With a = 150 and b = 200, the 'ust' and 'on' views take a horizontally and b vertically, while
  // the 'yan' view swaps them. The flag sondan measures from the far end: right edges set it on
  // yatay, lower edges on dikey.
  it.each([
    ['arkaSolDik', 'ust', { mesafe: 0, olcu: 150 }, { mesafe: 0, olcu: 200 }],
    ['arkaSagDik', 'ust', { mesafe: 0, olcu: 150, sondan: true }, { mesafe: 0, olcu: 200 }],
    ['ustArka', 'yan', { mesafe: 0, olcu: 200 }, { mesafe: 0, olcu: 150 }],
    ['altArka', 'yan', { mesafe: 0, olcu: 200 }, { mesafe: 0, olcu: 150, sondan: true }],
    ['ustSol', 'on', { mesafe: 0, olcu: 150 }, { mesafe: 0, olcu: 200 }],
    ['ustSag', 'on', { mesafe: 0, olcu: 150, sondan: true }, { mesafe: 0, olcu: 200 }],
    ['altSol', 'on', { mesafe: 0, olcu: 150 }, { mesafe: 0, olcu: 200, sondan: true }],
    ['altSag', 'on', { mesafe: 0, olcu: 150, sondan: true }, { mesafe: 0, olcu: 200, sondan: true }],
  ])('%s', (kenar, gorunus, y, d) => {
    expect(kenarKertmesi(kenar, 150, 200)).toEqual({ id: kenar, gorunus, yatay: y, dikey: d });
  });

  it('knows no other edge names', () => {
    expect(kenarKertmesi('onSol', 1, 2)).toBeUndefined();
    // 'toString' exists on every plain object, so a lookup that follows inherited members would
    // wrongly find something.
    expect(kenarKertmesi('toString', 1, 2)).toBeUndefined();
  });
});

describe('reading stored notches', () => {
  it('converts the older form and renumbers ids already taken', () => {
    // The older entry has no id and takes k1 first, so both stored k1 notches have to move on, to
    // k2 and k3. The bare 5 is dropped.
    const r = kertmeleriDonustur([{ kenar: 'arkaSagDik', a: 150, b: 200 }, { id: 'k1', gorunus: 'yan', yatay, dikey }, { id: 'k1', gorunus: 'on', yatay, dikey }, 5]);
    expect(r.map((k) => [k.id, k.gorunus])).toEqual([
      ['k1', 'ust'],
      ['k2', 'yan'],
      ['k3', 'on'],
    ]);
    expect(r[0].yatay).toEqual({ mesafe: 0, olcu: 150, sondan: true });
    expect(r[0].dikey).toEqual({ mesafe: 0, olcu: 200 });
    // The spans are copied, so editing a converted notch can't reach the stored one.
    expect(r[1].yatay).not.toBe(yatay);
  });

  it('keeps a notch of the current form as it was stored, apart from a taken id', () => {
    const k = { id: 'k1', gorunus: 'on', yatay: { mesafe: 5, olcu: 100, sondan: false }, dikey: { mesafe: 0, olcu: 50, sondan: true } };
    expect(kertmeleriDonustur([k])).toEqual([k]);
    expect(kertmeleriDonustur([k, k])[1]).toEqual({ ...k, id: 'k2' });
  });

  // it.each spreads each row, so the function receives a bare object and a bare string here, not
  // lists holding them.
  it.each([[undefined], [null], [{ kenar: 'arkaSolDik' }], ['k1']])('reads %j as no notches', (liste) => {
    expect(kertmeleriDonustur(liste)).toEqual([]);
  });

  it('reads numeric texts and leaves missing numbers unreadable for the validation', () => {
    const [k] = kertmeleriDonustur([{ kenar: 'arkaSolDik', a: '150', b: undefined }]);
    expect(k.yatay.olcu).toBe(150);
    // A missing measure becomes NaN and the notch stays in the list; dropping it would hide the
    // problem from the validation.
    expect(k.dikey.olcu).toBeNaN();
  });

  it('drops entries that cannot be cut and keeps the valid ones', () => {
    const r = kertmeleriDonustur([
      { kenar: 'bilinmeyen', a: 1, b: 2 },
      { id: 'k1', gorunus: 'arka', yatay, dikey },
      { id: 'k2', gorunus: 'ust', yatay },
      { id: 'k3', gorunus: 'ust', yatay: 5, dikey },
      { id: 'k4', gorunus: 'ust', yatay: null, dikey },
      { id: 'k5', gorunus: 'yan', yatay: { olcu: '120' }, dikey: {} },
      { id: 7, gorunus: 'on', yatay, dikey },
      null,
      [yatay],
    ]);
    // Only two entries survive. An empty dikey object is enough for k5, and the numeric id 7 is
    // replaced by k1, which is free because the dropped entry that held it doesn't reserve it.
    expect(r.map((k) => k.id)).toEqual(['k5', 'k1']);
    expect(r[0].yatay.mesafe).toBeNaN();
    expect(r[0].yatay.olcu).toBe(120);
  });

  it('lets a notch with unreadable measures through the geometry without a crash', () => {
    const p = varsayilanParams();
    p.kertmeler = kertmeleriDonustur([{ gorunus: 'ust', yatay: {}, dikey: { olcu: 100 } }]);
    const k = p.kertmeler[0];
    expect(kertmeAdi(p, k)).toBe('İç (dik)');
    expect(() => kertmeBoslugu(p, k)).not.toThrow();
    expect(() => kertmeGeometrisi(p, k, 18, 3)).not.toThrow();
    // The NaN measures must not spread into the rear limit, which stays at 0.
    expect(kertmeArkaSiniri(p)).toBe(0);
  });
});
