/*
 * Checks the part-count film in two halves: what it counts of a cabinet, and what its timeline
 * functions return at chosen seconds. The counting half recomputes its totals from the model's own
 * lists, so it holds whatever the cabinet's exact part count is. The timeline functions depend on
 * the time passed in, except for the events, which also remember in a caller's set what has
 * already happened.
 */
import { describe, expect, it } from 'vitest';
import { getMaterial, hirdavatListesi, kesimListesi, parcalariHesapla } from '../../model/index';
import { ANTRASIT_BEYAZ, altDolap, ustDolap, zenginAltDolap } from './cabinets';
import { gelenOlaylar, parcaSayimi, sayacDegeri, sayimKamerasi, sayimKartGorunumu, sayimSatirGorunumu, type SayimOlayi } from './kac-parca';

describe('parcaSayimi', () => {
  const s = parcaSayimi(zenginAltDolap());
  const kesim = kesimListesi(parcalariHesapla(zenginAltDolap()).parcalar);

  it('counts every cut row, the countertop included, and every hardware item', () => {
    expect(s.parca).toBe(kesim.reduce((t, r) => t + r.adet, 0));
    expect(kesim.some((r) => getMaterial(r.malzemeId)?.tezgah)).toBe(true);
    expect(s.hirdavat).toBe(hirdavatListesi(s.sonuc.hirdavat).reduce((t, r) => t + r.adet, 0));
    expect(s.hirdavat).toBeGreaterThan(10);
  });

  // Areas are compared with a sorted copy, since sort works in place and would otherwise reorder
  // the very list being checked.
  it('lists five rows without countertop or raw board, largest first, one per name', () => {
    expect(s.satirlar).toHaveLength(5);
    expect(new Set(s.satirlar.map((r) => r.ad)).size).toBe(5);
    const alan = s.satirlar.map((r) => r.boy * r.en);
    expect([...alan].sort((a, b) => b - a)).toEqual(alan);
    for (const r of s.satirlar) {
      const m = getMaterial(r.malzemeId);
      expect([m?.tezgah, m?.hamRenk]).toEqual([undefined, undefined]);
    }
  });

  // Only countertop and raw-board materials are filtered out here, so a backsplash may appear. It
  // is made 1000 mm high on a 2400 mm wide unit so that its area earns a place among the five
  // largest rows.
  it('keeps a backsplash row in its table', () => {
    const p = altDolap(800, ANTRASIT_BEYAZ);
    p.tezgah.arka = { ...p.tezgah.arka, var: true, yukseklik: 1000 };
    p.genislik = 2400;
    const rows = parcaSayimi(p).satirlar;
    expect(rows.some((r) => getMaterial(r.malzemeId)?.tezgahArkasi)).toBe(true);
  });

  it('shows fewer rows when fewer names are left', () => {
    expect(parcaSayimi(ustDolap(500)).satirlar.map((r) => r.ad)).toEqual(['Yan', 'Taban', 'Tavan']);
  });

  it('fails with the module errors joined by commas', () => {
    const p = zenginAltDolap();
    p.kapaklar[0].malzemeId = 'yok';
    p.baza.malzemeId = 'yok';
    const hatalar = parcalariHesapla(p).hatalar;
    // With a single error the join would not show, so the set-up has to yield at least two.
    expect(hatalar.length).toBeGreaterThan(1);
    expect(() => parcaSayimi(p)).toThrow(new Error(hatalar.join(', ')));
  });
});

describe('part-count timeline', () => {
  it('happens each event once, at the first frame at or after its time', () => {
    const olanlar = new Set<SayimOlayi>();
    const kayit: [number, SayimOlayi[]][] = [];
    // Plays the film frame by frame at 30 fps with one shared set, as the set is what stops an
    // event from repeating. Frame 51 is 51 / 30 = 1.7 s, exactly the first event's time, which
    // counts as due; 258 and 279 are 8.6 s and 9.3 s in the same way.
    for (let i = 0; i < 16.1 * 30; i++) {
      const g = gelenOlaylar(i / 30, olanlar);
      if (g.length) kayit.push([i, g]);
    }
    expect(kayit).toEqual([
      [51, ['patlat']],
      [258, ['topla']],
      [279, ['ac']],
    ]);
    // A late first call returns all overdue events together, in table order, minus those already
    // in the set.
    expect(gelenOlaylar(20, new Set(['patlat']))).toEqual(['topla', 'ac']);
  });

  it('turns the camera from 34° to −16° and lifts the cabinet while the card is in', () => {
    const d = (r: number) => (r * 180) / Math.PI;
    expect(d(sayimKamerasi(0).aci)).toBeCloseTo(34, 9);
    expect(d(sayimKamerasi(12.6).aci)).toBeCloseTo(-16, 9);
    expect(d(sayimKamerasi(14).aci)).toBeCloseTo(-16, 9);
    expect(d(sayimKamerasi(3).egim)).toBeCloseTo(16, 9);
    expect(sayimKamerasi(3).fov).toBe(38);
    expect(sayimKamerasi(5).alan).toEqual({ sol: -0.9, sag: 0.9, alt: -0.4, ust: 0.3 });
    // At 7 s the lift is complete, between its rise (5.6 to 6.4 s) and its fall (8.2 to 9.0 s).
    // The area is a computed mix of two areas, hence the tolerance.
    const ust = sayimKamerasi(7).alan;
    for (const [k, v] of Object.entries({ sol: -0.9, sag: 0.9, alt: 0.16, ust: 0.84 })) expect(ust[k as keyof typeof ust]).toBeCloseTo(v, 12);
    expect(sayimKamerasi(9.2).alan).toEqual({ sol: -0.9, sag: 0.9, alt: -0.4, ust: 0.3 });
  });

  it('slides the card in from 5.9 s and out by 8.6 s; rows follow one another', () => {
    expect(sayimKartGorunumu(5.9)).toBe(0);
    expect(sayimKartGorunumu(7)).toBe(1);
    expect(sayimKartGorunumu(8.6)).toBe(0);
    expect(sayimSatirGorunumu(6.25, 0)).toBe(0);
    expect(sayimSatirGorunumu(6.6, 0)).toBe(1);
    // Row 1 starts 0.12 s after row 0 and runs from 6.37 to 6.72 s, so it is still fading in when
    // row 0 is done.
    expect(sayimSatirGorunumu(6.6, 1)).toBeLessThan(1);
  });

  it('counts the big number up to the part count by 3.7 s', () => {
    expect(sayacDegeri(2.5, 26)).toBe(0);
    expect(sayacDegeri(3.7, 26)).toBe(26);
    expect(sayacDegeri(5, 26)).toBe(26);
    expect(sayacDegeri(3, 26)).toBeGreaterThan(10);
  });
});
