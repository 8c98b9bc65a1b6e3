import { describe, expect, it } from 'vitest';
import { kasaParcalari } from './carcass';
import { kaymaVektorleri, menteseYolu } from '../hardware/hinge-linkage';
import { varsayilanKertme } from '../notches/notches';
import { bolmeEkle } from '../layout/partition-edit';
import { parcalariHesapla } from '../parts-pipeline';
import { varsayilanParams, yeniCekmece, yeniKapak, type KapakOgesi, type ModulParams } from '../record/params';
import type { ParcaSonucu } from '../core/part';
import { hatasizHesapla as hesapla, parca } from '../testing/index';

function kapakli(ayar: Partial<KapakOgesi> = {}, bolumler = ['kok'], p = varsayilanParams()): ModulParams {
  p.kapaklar = [{ ...yeniKapak('kapak1', bolumler), ...ayar }];
  return p;
}

const menteseler = (r: ParcaSonucu) => r.hirdavat.filter((h) => h.ad === 'Menteşe');

describe('side-hung doors', () => {
  it('puts a single overlay door over the whole front, hinged left', () => {
    const r = hesapla(kapakli());
    const k = parca(r, 'kapak1-1');
    expect(k).toMatchObject({
      ad: 'Kapak',
      malzemeId: 'mdflam-beyaz-18',
      konum: { x: 1.5, y: 1.5, z: 600 },
      boyut: { x: 797, y: 897, z: 18 },
      sahip: { tur: 'kapak', id: 'kapak1' },
    });
    expect(k.desen).toBeUndefined();
    expect(k.hareket).toMatchObject({ grup: 'kapak1-1', tip: 'yanaSol', pivot: { x: 1.5, y: 1.5, z: 600 }, mentese: 'duz' });
    const kayma = k.hareket!.kayma!;
    expect(kayma).toHaveLength(19);
    expect(kayma[0]).toEqual({ x: 0, y: 0, z: 0 });
    expect(kayma[18].x).toBeCloseTo(23.763, 3);
    expect(kayma[18].y).toBe(0);
    expect(kayma[18].z).toBeCloseTo(-0.058, 3);
    expect(menteseler(r)).toEqual([
      { id: 'kapak1-mentese-1', ad: 'Menteşe', detay: 'Düz – üstten kapak' },
      { id: 'kapak1-mentese-2', ad: 'Menteşe', detay: 'Düz – üstten kapak' },
    ]);
  });

  it('splits a double door into two leaves, the right one hinged right', () => {
    const r = hesapla(kapakli({ adet: 'cift' }));
    const [sol, sag] = [parca(r, 'kapak1-1'), parca(r, 'kapak1-2')];
    expect([sol.konum.x, sol.boyut.x, sag.konum.x, sag.boyut.x]).toEqual([1.5, 397, 401.5, 397]);
    expect(sol.hareket).toMatchObject({ grup: 'kapak1-1', tip: 'yanaSol', pivot: { x: 1.5 } });
    expect(sag.hareket).toMatchObject({ grup: 'kapak1-2', tip: 'yanaSag', pivot: { x: 798.5, y: 1.5, z: 600 } });
    expect(sag.hareket!.kayma![18].x).toBeCloseTo(-23.763, 3);
    expect(menteseler(r).map((h) => h.id)).toEqual([1, 2, 3, 4].map((i) => `kapak1-mentese-${i}`));
  });

  it('lets a handle-less door at the bottom reach below the carcass on legs', () => {
    const p = kapakli({ tip: 'kulpsuz' });
    p.ayak = { var: true, yukseklik: 100 };
    const k = parca(hesapla(p), 'kapak1-1');
    expect(k.konum.y).toBe(85);
    expect(menteseler(hesapla(p))[0].detay).toBe('Düz – üstten kapak');
  });

  it('counts hinges by the height of the hinged edge', () => {
    const p = kapakli();
    p.yukseklik = 1400;
    expect(menteseler(hesapla(p))).toHaveLength(4);
  });

  const bolmeli = (): ModulParams => {
    const p = varsayilanParams();
    bolmeEkle(p, 'kok', 'dikey', 1);
    return p;
  };

  it.each<[string, () => ModulParams, string, string]>([
    ['hinged on a partition', () => kapakli({}, [bolmeli().ic.bolme!.bolumler[1].id], bolmeli()), 'yarimDeve', 'Yarım deve – üstten kapak'],
    ['inset', () => kapakli({ tip: 'gomme' }), 'tamDeve', 'Tam deve – gömme kapak'],
    [
      'on a side with a front radius',
      () => {
        const p = kapakli();
        p.onRadyuslar = { sol: 150 };
        return p;
      },
      'tamDeve',
      'Tam deve – üstten kapak',
    ],
  ])('chooses the hinge of a door %s', (_ad, yap, tip, detay) => {
    const r = hesapla(yap());
    expect(parca(r, 'kapak1-1').hareket!.mentese).toBe(tip);
    expect(menteseler(r)[0].detay).toBe(detay);
  });

  it('sets an inset door into the opening with its back face as the hinge plane', () => {
    const k = parca(hesapla(kapakli({ tip: 'gomme' })), 'kapak1-1');
    expect(k.konum).toEqual({ x: 19.5, y: 19.5, z: 582 });
    expect(k.hareket!.pivot.z).toBe(600);
    const yol = menteseYolu('tamDeve', { kenar: 19.5, disa: -1, derzOrtasi: 18.75, arka: 582, kalinlik: 18, pivot: 600, engel: 600 });
    expect(k.hareket!.kayma).toEqual(kaymaVektorleri('x', yol));
  });

  it('gives a door beside the corner filler of an L arm the 90° hinge, slid clear of the filler', () => {
    // Only the L generator's working copies carry a hidden zone, so this goes to the carcass directly.
    const p = kapakli();
    p.gizli = { x0: 0, x1: 300 };
    const r = kasaParcalari(p);
    expect(r.hatalar).toEqual([]);
    const k = parca(r, 'kapak1-1');
    expect(k.konum.x).toBe(301.5);
    expect(k.hareket!.mentese).toBe('aci90');
    expect(menteseler(r)[0].detay).toBe('90° açılı – üstten kapak');
    // Joint centre 300.75, obstacle 618: du = −300.75 − 18 + 301.5, dw = 618 + 2 − 600.
    expect(k.hareket!.kayma![18].x).toBeCloseTo(17.25, 9);
    expect(k.hareket!.kayma![18].z).toBeCloseTo(20, 9);
  });
});

describe('lift-up doors', () => {
  it('hinges a flap at its top and counts its hinges by the width', () => {
    const p = kapakli({ tip: 'usteAcilir' });
    p.genislik = 1003;
    const r = hesapla(p);
    const k = parca(r, 'kapak1-1');
    expect(k.boyut.x).toBe(1000);
    expect(k.hareket).toMatchObject({ grup: 'kapak1-1', tip: 'yukari', pivot: { x: 1.5, y: 898.5, z: 600 }, mentese: 'duz' });
    expect(k.hareket!.kayma!.every((v) => v.x === 0)).toBe(true);
    expect(k.hareket!.kayma![18].y).toBeCloseTo(-23.763, 3);
    expect(menteseler(r).map((h) => h.detay)).toEqual(Array(3).fill('Düz – üste açılır kapak'));
  });

  it('gives a flap below a partition the half-cranked hinge', () => {
    const p = varsayilanParams();
    bolmeEkle(p, 'kok', 'yatay', 1);
    const alt = p.ic.bolme!.bolumler[0].id;
    const r = hesapla(kapakli({ tip: 'usteAcilir' }, [alt], p));
    expect(parca(r, 'kapak1-1').hareket!.mentese).toBe('yarimDeve');
  });

  it('makes a bi-fold lift of two leaves with mechanism rows and no hinges', () => {
    const r = hesapla(kapakli({ tip: 'aventos' }));
    const [alt, ust] = [parca(r, 'kapak1-1'), parca(r, 'kapak1-2')];
    expect(r.parcalar.findIndex((x) => x === alt)).toBeLessThan(r.parcalar.findIndex((x) => x === ust));
    expect([alt.konum.y, alt.boyut.y, ust.konum.y, ust.boyut.y]).toEqual([1.5, 447, 451.5, 447]);
    expect(alt.hareket).toEqual({ grup: 'kapak1-aventos', tip: 'aventosAlt', pivot: { x: 1.5, y: 450, z: 618 } });
    expect(ust.hareket).toEqual({ grup: 'kapak1-aventos', tip: 'yukari', pivot: { x: 1.5, y: 898.5, z: 600 } });
    expect(menteseler(r)).toEqual([]);
    expect(r.hirdavat.filter((h) => h.id.startsWith('kapak1'))).toEqual([
      { id: 'kapak1-aventos', ad: 'Aventos', detay: 'Kapak mekanizması (takım)' },
      { id: 'kapak1-aventos-mentese', ad: 'Aventos menteşe', detay: 'Takım' },
    ]);
    expect([...(alt.delikler ?? []), ...(ust.delikler ?? [])].filter((d) => d.tur === 'mentese')).toEqual([]);
  });
});

describe('drawers', () => {
  const cekmeceli = (ayar: Partial<ReturnType<typeof yeniCekmece>> = {}): ModulParams => {
    const p = varsayilanParams();
    p.cekmeceler = [{ ...yeniCekmece('cekmece1', 'kok'), ...ayar }];
    return p;
  };

  it('builds three ball-bearing drawers with their boxes and runners', () => {
    const r = hesapla(cekmeceli());
    expect(r.parcalar.filter((x) => x.grup === 'cekmece1-1').map((x) => x.id)).toEqual(['kapak', 'yan-sol', 'yan-sag', 'arka', 'on', 'taban'].map((e) => `cekmece1-1-${e}`));
    expect([1, 2, 3].map((i) => parca(r, `cekmece1-${i}-kapak`).konum.y)).toEqual([601.5, 301.5, 1.5]);
    const on = parca(r, 'cekmece1-1-kapak');
    expect(on).toMatchObject({ ad: 'Çekmece kapağı', konum: { x: 1.5, z: 600 }, boyut: { x: 797, y: 297, z: 18 } });
    expect(parca(r, 'cekmece1-1-yan-sol')).toMatchObject({
      ad: 'Çekmece yanı',
      konum: { x: 30.5, y: 626.5, z: 100 },
      boyut: { x: 18, y: 247, z: 500 },
    });
    expect(parca(r, 'cekmece1-1-yan-sag').konum.x).toBe(751.5);
    expect(parca(r, 'cekmece1-1-arka')).toMatchObject({ konum: { x: 48.5, z: 100 }, boyut: { x: 703, y: 247, z: 18 } });
    expect(parca(r, 'cekmece1-1-on').konum.z).toBe(582);
    expect(parca(r, 'cekmece1-1-taban')).toMatchObject({
      malzemeId: 'mdflam-tek-beyaz-3',
      kaplamaYonu: 'ust',
      not: 'Alttan çakma',
      konum: { x: 30.5, y: 623.5, z: 100 },
      boyut: { x: 739, y: 3, z: 500 },
    });
    const ikinci = r.parcalar.filter((x) => x.grup === 'cekmece1-2');
    for (const x of ikinci) {
      expect(x.hareket).toEqual({ grup: 'cekmece1-2', tip: 'cekmece', pivot: { x: 0, y: 0, z: 0 }, mesafe: 500 });
      expect(x.sahip).toEqual({ tur: 'cekmece', id: 'cekmece1', sira: 1 });
    }
    expect(r.hirdavat.filter((h) => h.id.startsWith('cekmece'))).toEqual([1, 2, 3].map((i) => ({ id: `cekmece1-${i}-ray`, ad: 'Teleskobik ray', detay: '500 mm (takım)' })));
  });

  it('builds concealed-runner drawers with the bottom between the sides', () => {
    const r = hesapla(cekmeceli({ rayTipi: 'gizli' }));
    const yan = parca(r, 'cekmece1-1-yan-sol');
    expect([yan.konum.x, yan.konum.z, yan.boyut.z]).toEqual([22.5, 60, 540]);
    expect(parca(r, 'cekmece1-1-yan-sag').konum.x).toBe(759.5);
    expect(parca(r, 'cekmece1-1-arka')).toMatchObject({ konum: { x: 40.5, y: 641.5, z: 60 }, boyut: { x: 719, y: 232 } });
    expect(parca(r, 'cekmece1-1-taban')).toMatchObject({
      not: 'Yanların arasına, alttan 12 mm yukarıda',
      konum: { x: 40.5, y: yan.konum.y + 12, z: 60 },
      boyut: { x: 719, y: 3, z: 540 },
    });
    expect(parca(r, 'cekmece1-1-kapak').hareket).toMatchObject({ mesafe: 550, rayTipi: 'gizli' });
    expect(r.hirdavat.filter((h) => h.id.startsWith('cekmece1-1'))).toEqual([
      { id: 'cekmece1-1-ray', ad: 'Gizli ray', detay: '550 mm, frenli (takım)' },
      { id: 'cekmece1-1-mandal', ad: 'Gizli ray mandalı', detay: 'Sağ-sol (takım)' },
    ]);
  });

  it('refuses a concealed-runner drawer too low to hold its bottom and back', () => {
    const p = cekmeceli({ rayTipi: 'gizli', adet: 2, ozel: [{ yukseklik: 65 }] });
    expect(parcalariHesapla(p)).toEqual({
      parcalar: [],
      hirdavat: [],
      hatalar: ["1. çekmecenin kapak yüksekliği gizli ray için 65 mm'den büyük olmalı."],
    });
    p.cekmeceler[0].ozel = [{ yukseklik: 66 }];
    expect(parca(hesapla(p), 'cekmece1-1-arka').boyut.y).toBe(1);
  });

  it.each([
    [400, 300],
    [450, 337.5],
  ])('opens a classic runner of %d mm by %d mm', (ray, mesafe) => {
    const r = hesapla(cekmeceli({ rayTipi: 'klasik', ray, adet: 1 }));
    expect(parca(r, 'cekmece1-1-taban').hareket).toMatchObject({ mesafe, rayTipi: 'klasik' });
    expect(parca(r, 'cekmece1-1-yan-sol').boyut.z).toBe(ray);
    expect(r.hirdavat.find((h) => h.id === 'cekmece1-1-ray')).toEqual({
      id: 'cekmece1-1-ray',
      ad: 'Klasik beyaz ray',
      detay: `${ray} mm, siperli alttan montajlı (takım)`,
    });
  });
});

describe('patterned fronts', () => {
  const desen = { model: 'cerceve-1', ayarlar: {} };
  const not = "Desen: İç içe çerçeve (CNC'de işlenir)";

  it('carries the pattern and its note on every leaf of a patterned door', () => {
    const r = hesapla(kapakli({ adet: 'cift', desen }));
    for (const id of ['kapak1-1', 'kapak1-2']) expect(parca(r, id)).toMatchObject({ desen, not });
  });

  it('leaves a plain pattern off the door', () => {
    const k = parca(hesapla(kapakli({ desen: { model: 'duz', ayarlar: {} } })), 'kapak1-1');
    expect(k.desen).toBeUndefined();
    expect(k.not).toBeUndefined();
  });

  it('puts the pattern on outer drawer fronts only', () => {
    const p = varsayilanParams();
    p.cekmeceler = [{ ...yeniCekmece('cekmece1', 'kok'), desen }];
    const r = hesapla(p);
    expect(parca(r, 'cekmece1-2-kapak')).toMatchObject({ desen, not });
    expect(parca(r, 'cekmece1-2-yan-sol').desen).toBeUndefined();

    const q = varsayilanParams();
    bolmeEkle(q, 'kok', 'yatay', 1);
    const [alt, ust] = q.ic.bolme!.bolumler.map((b) => b.id);
    q.kapaklar = [yeniKapak('kapak1', [alt, ust])];
    q.cekmeceler = [{ ...yeniCekmece('cekmece1', alt), adet: 1, desen }];
    const ic = parca(hesapla(q), 'cekmece1-1-kapak');
    expect(ic.ad).toBe('İç çekmece ön paneli');
    expect(ic.desen).toBeUndefined();
  });
});

describe('crown, plinth and legs', () => {
  const ayakli = (): ModulParams => {
    const p = varsayilanParams();
    p.ayak = { var: true, yukseklik: 100 };
    return p;
  };
  const ayaklar = (r: ParcaSonucu) => r.hirdavat.filter((h) => h.ad === 'Ayak');

  it('sets the crown on the carcass top', () => {
    const p = varsayilanParams();
    p.tac = { ...p.tac, var: true, geriCekme: 10 };
    expect(parca(hesapla(p), 'tac')).toMatchObject({
      ad: 'Taç',
      konum: { x: 0, y: 900, z: 572 },
      boyut: { x: 800, y: 100, z: 18 },
      birlesim: { tur: 'tac', eksen: 'x' },
    });
  });

  it('stands the default module on four legs 50 mm in from the corners', () => {
    const r = hesapla(ayakli());
    expect(ayaklar(r)).toEqual(
      [
        [50, 50],
        [750, 50],
        [50, 550],
        [750, 550],
      ].map(([x, z], i) => ({ id: `ayak-${i + 1}`, ad: 'Ayak', detay: '100 mm', konum: { x, y: 0, z }, yukseklik: 100 })),
    );
    expect(r.parcalar.some((x) => x.id === 'baza')).toBe(false);
  });

  it('keeps the front legs behind the plinth', () => {
    const p = ayakli();
    p.baza = { ...p.baza, var: true };
    const r = hesapla(p);
    expect(parca(r, 'baza')).toMatchObject({
      ad: 'Baza',
      konum: { x: 0, y: 0, z: 532 },
      boyut: { x: 800, y: 100, z: 18 },
      birlesim: { tur: 'baza', eksen: 'x' },
    });
    expect(ayaklar(r).map((h) => h.konum!.z)).toEqual([50, 50, 512, 512]);
  });

  it('shortens the plinth under a front radius and stands the legs under the radius upright', () => {
    const p = kapakli({}, ['kok'], ayakli());
    p.baza = { ...p.baza, var: true };
    p.onRadyuslar = { sol: 150 };
    const r = hesapla(p);
    const baza = parca(r, 'baza');
    expect(baza.konum.x).toBe(24.4);
    expect(baza.boyut.x).toBeCloseTo(775.6, 9);
    expect(ayaklar(r).map((h) => h.konum!.x)).toEqual([141, 750, 141, 750]);
  });

  it('moves the legs clear of a front notch at the bottom and of a notch at the back', () => {
    const p = ayakli();
    const on = varsayilanKertme('k1', 'on');
    on.dikey.sondan = true;
    const ust = varsayilanKertme('k2', 'ust');
    p.kertmeler = [on, ust];
    const r = hesapla(p);
    const [arkaSol, , onSol] = ayaklar(r).map((h) => h.konum!);
    expect(arkaSol.x).toBe(50 + on.yatay.olcu + 18);
    expect(arkaSol.z).toBe(Math.min(50 + ust.dikey.olcu + 18, 300));
    expect(onSol.x).toBe(arkaSol.x);
  });
});
