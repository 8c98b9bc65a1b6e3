/*
 * Checks the sample kitchen, its recolouring and its cut summary against the model, project and
 * DXF functions they rest on. `duzMutfak` yields modules and the instances that place them in the
 * room, so position checks go from an instance to its module to learn its size. `renkleriUygula`
 * changes the modules in place, which is why the recolouring tests build their own kitchen or
 * cabinet, while the read-only groups share one. Expected sums are recomputed from the project's
 * lists instead of being written as fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { getMaterial, modulAyakIzi, parcalariHesapla, type ModulParams } from '../../model/index';
import { projeListeleri } from '../../project/index';
import { dxfOlustur } from '../../outputs/index';
import { ANTRASIT_BEYAZ, altDolap, boyDolabi, ustDolap } from './cabinets';
import { RENK_SECENEKLERI } from './renk-degistir';
import { duzMutfak, kesimOzeti, ozetSatirlari, renkleriUygula } from './kitchen';

/**
 * Wraps one cabinet in the smallest project the list functions need here: one module, placed once
 * at the origin.
 */
function tekModul(params: ModulParams) {
  return { moduller: [{ id: 'm', ad: 'Deneme', params }], proje: { ornekler: [{ id: 'o', modulId: 'm', x: 0, y: 0, yerdenYukseklik: 0, donus: 0 as const }] } };
}

describe('sample kitchen', () => {
  const { calisma, sira } = duzMutfak();
  // Finds the module behind an instance. An unknown instance id throws here, which ends the test
  // at the lookup.
  const modul = (ornekId: string) => {
    const o = calisma.proje.ornekler.find((x) => x.id === ornekId)!;
    return calisma.moduller.find((m) => m.id === o.modulId)!;
  };

  it('has 8 modules and 9 instances; both drawer units use one module', () => {
    expect(calisma.moduller.map((m) => [m.id, m.ad])).toEqual([
      ['cekim-modul-1', 'Boy dolabı'],
      ['cekim-modul-2', 'Boy dolabı sağ'],
      ['cekim-modul-3', 'Çekmeceli alt 600'],
      ['cekim-modul-4', 'Evye altı'],
      ['cekim-modul-5', 'Kapaklı alt 800'],
      ['cekim-modul-6', 'Üst dolap 500'],
      ['cekim-modul-7', 'Üst dolap 800'],
      ['cekim-modul-8', 'Üst dolap 600'],
    ]);
    expect(sira).toEqual(['cekim-1', 'cekim-2', 'cekim-3', 'cekim-4', 'cekim-5', 'cekim-6', 'cekim-7', 'cekim-8', 'cekim-9']);
    expect(calisma.proje.ornekler.map((o) => o.id)).toEqual(sira);
    // Compares identity, not content: both instances must lead to the same module object, so a
    // change to it reaches both drawer units.
    expect(modul('cekim-3')).toBe(modul('cekim-6'));
    expect(modul('cekim-3').ad).toBe('Çekmeceli alt 600');
  });

  it('fills the back wall from 0 to 4200 mm at floor level without gaps; every back touches the wall', () => {
    // Walks the floor units from left to right, with x as the point where the next one must start.
    // A gap or an overlap fails at the first unit out of place, and the final sum must equal the
    // room's width.
    const yerde = calisma.proje.ornekler.filter((o) => o.yerdenYukseklik === 0).sort((a, b) => a.x - b.x);
    let x = 0;
    for (const o of yerde) {
      expect(o.x).toBe(x);
      x += modulAyakIzi(modul(o.id).params).genislik;
    }
    expect(x).toBe(calisma.proje.oda.genislik);
    for (const o of calisma.proje.ornekler) {
      // The room starts at y = 0 and is 3400 mm deep, so position plus footprint depth must end at
      // the back wall. Wall units are included: at y = 3050 their footprint is 350 mm deep.
      expect(o.y + modulAyakIzi(modul(o.id).params).derinlik).toBe(3400);
      expect(o.donus).toBe(0);
    }
  });

  it('hangs the wall units with their tops level with the tall units', () => {
    for (const id of ['cekim-7', 'cekim-8', 'cekim-9']) {
      const o = calisma.proje.ornekler.find((x) => x.id === id)!;
      expect(o.yerdenYukseklik + modul(id).params.yukseklik).toBe(modul('cekim-1').params.yukseklik);
      expect([o.yerdenYukseklik, o.y]).toEqual([1480, 3050]);
    }
  });

  it('has the room with the window above the sink', () => {
    expect(calisma.proje.oda).toEqual({
      x: 0,
      y: 0,
      genislik: 4200,
      derinlik: 3400,
      yukseklik: 2700,
      kalinlik: 200,
      elemanlar: [{ id: 'cekim-pencere', tur: 'pencere', duvar: 'arka', x: 1800, y: 1000, genislik: 1000, yukseklik: 1300, tavandan: 300 }],
    });
  });

  it('every module computes without errors; the sink unit has its sink and no shelf', () => {
    // The module's name is passed as the assertion's message, so a failure tells which cabinet has
    // errors.
    for (const m of calisma.moduller) expect(parcalariHesapla(m.params).hatalar, m.ad).toEqual([]);
    const evye = calisma.moduller[3].params;
    expect([evye.tezgah.evye.var, evye.raflar.length, evye.kapaklar[0].adet]).toEqual([true, 0, 'cift']);
  });

  it('a module the model refuses ends the build with its name and errors', () => {
    const yok = { alt: 'yok', ust: 'yok', baza: 'yok' };
    const hatalar = parcalariHesapla(boyDolabi(yok, 'sol')).hatalar;
    // More than one error is needed, or the comma joining in the message below would go untested.
    expect(hatalar.length).toBeGreaterThan(1);
    expect(() => duzMutfak(yok)).toThrow(new Error(`Boy dolabı: ${hatalar.join(', ')}`));
  });
});

describe('renkleriUygula', () => {
  it.each(RENK_SECENEKLERI.map((s) => [s.ad, s.renkler] as const))('"%s": walls take the upper colour, tall and base units the lower', (_ad, r) => {
    const { calisma } = duzMutfak();
    // Carcass materials are noted before recolouring, because the call below overwrites the
    // modules themselves.
    const once = calisma.moduller.map((m) => m.params.govdeMalzemeId);
    renkleriUygula(calisma, r);
    for (const m of calisma.moduller) {
      const p = m.params;
      // Wall units are told by their names here, which makes the expectation independent of how
      // the function itself sorts units.
      const duvar = m.ad.startsWith('Üst dolap');
      for (const k of p.kapaklar) expect(k.malzemeId, m.ad).toBe(duvar ? r.ust : r.alt);
      for (const c of p.cekmeceler) expect(c.malzemeId).toBe(r.alt);
      if (p.baza.var) expect(p.baza.malzemeId).toBe(r.baza);
      if (m.ad.startsWith('Boy')) expect(p.kapaklar.every((k) => k.malzemeId === r.alt)).toBe(true);
    }
    expect(calisma.moduller.map((m) => m.params.govdeMalzemeId)).toEqual(once);
  });

  it('never gives a tall unit the wall colour, and leaves the carcass and plinth-less units alone', () => {
    const { calisma } = duzMutfak();
    // Made-up ids show which of the three colours landed where, with no chance of two options
    // sharing a material.
    const r = { alt: 'A', ust: 'U', baza: 'B' };
    // A deep copy is needed: the modules are changed in place, and a shallow one would change
    // along with them.
    const kopya = structuredClone(calisma.moduller);
    renkleriUygula(calisma, r);
    calisma.moduller.forEach((m, i) => {
      const eski = kopya[i].params;
      const yeni = structuredClone(m.params);
      // Puts the old doors, drawers and plinth back into a copy of the recoloured parameters. If
      // the rest then equals the original, nothing outside those three was touched.
      yeni.kapaklar = eski.kapaklar;
      yeni.cekmeceler = eski.cekmeceler;
      yeni.baza = eski.baza;
      expect(yeni).toEqual(eski);
    });
    const boy = calisma.moduller[0].params;
    expect([boy.derinlik, boy.ayak.var, boy.kapaklar.map((k) => k.malzemeId)]).toEqual([600, true, ['A', 'A']]);
    const ust = calisma.moduller[5].params;
    // The wall unit has no plinth, so its unused plinth material must stay as it was.
    expect([ust.baza.var, ust.baza.malzemeId]).toEqual([false, kopya[5].params.baza.malzemeId]);
  });

  // The short arm keeps its own door and drawer lists, so a recolouring that walks only the main
  // lists would miss them. One of each is added with the material 'x' to make a missed one show.
  it("reaches the doors and drawers of an L module's short arm too", () => {
    const p = altDolap(1200, ANTRASIT_BEYAZ);
    p.tip = 'L';
    p.lModul.kisa.kapaklar.push({ id: 'k', bolumler: ['kok'], tip: 'ustten', adet: 'tek', menteseYonu: 'sol', malzemeId: 'x' });
    p.lModul.kisa.cekmeceler.push({ id: 'c', bolum: 'kok', adet: 2, kapakTipi: 'distan', ray: 'oto', tabanKalinlik: 3, malzemeId: 'x', ozel: [] });
    const r = RENK_SECENEKLERI[2].renkler;
    renkleriUygula({ moduller: [{ id: 'm', ad: 'm', params: p }] }, r);
    expect([p.lModul.kisa.kapaklar[0].malzemeId, p.lModul.kisa.cekmeceler[0].malzemeId, p.baza.malzemeId]).toEqual([r.alt, r.alt, r.baza]);
  });

  // Depth alone would class this cabinet as a wall unit; the legs must outweigh it and bring the
  // lower colour.
  it('a unit of wall depth that stands on legs counts as a floor unit', () => {
    const p = ustDolap(500);
    p.ayak.var = true;
    p.kapaklar.push({ id: 'k', bolumler: ['kok'], tip: 'ustten', adet: 'tek', menteseYonu: 'sol', malzemeId: 'x' });
    renkleriUygula({ moduller: [{ id: 'm', ad: 'm', params: p }] }, ANTRASIT_BEYAZ);
    expect(p.kapaklar[0].malzemeId).toBe(ANTRASIT_BEYAZ.alt);
  });
});

describe('kesimOzeti', () => {
  const { calisma } = duzMutfak();
  // The full lists come from the same kitchen as the summary, so both sides of each comparison
  // describe the same parts.
  const l = projeListeleri(calisma);
  const o = kesimOzeti(calisma);

  it('counts every cut row, the sheets of the DXF with 6 mm cutter and 10 mm edge, and the band in metres', () => {
    expect(o.parca).toBe(l.kesim.reduce((t, s) => t + s.adet, 0));
    expect(o.parca).toBeGreaterThan(l.kesim.length);
    // Sheets depend on the cutter and the edge margin, so the same 6 mm and 10 mm must be used
    // here; the DXF summary has several entries whose sheets are added up.
    const ozet = dxfOlustur(l.parcalar, { ucCapi: 6, kenarPayi: 10 }).ozet;
    expect(o.levha).toBe(ozet.reduce((t, x) => t + x.levha, 0));
    expect(o.levha).toBeGreaterThan(1);
    let mm = 0;
    // `bant.uzun` and `bant.kisa` say how many long and short edges carry band. A 700 × 300 piece
    // with 2 and 1 takes 2 × 700 + 1 × 300 = 1700 mm, times the row's count. Rows without band add
    // nothing.
    for (const s of l.kesim) if (s.bant) mm += (s.bant.uzun * s.boy + s.bant.kisa * s.en) * s.adet;
    expect(o.bant).toBeCloseTo(mm / 1000, 9);
    expect(o.bant).toBeGreaterThan(50);
  });

  it('lists at most five rows: no worktop, backsplash or raw board, largest first, one per name', () => {
    expect(o.satirlar).toHaveLength(5);
    const alanlar = o.satirlar.map((s) => s.boy * s.en);
    expect([...alanlar].sort((a, b) => b - a)).toEqual(alanlar);
    expect(new Set(o.satirlar.map((s) => s.ad)).size).toBe(5);
    for (const s of o.satirlar) {
      const m = getMaterial(s.malzemeId);
      expect([m?.tezgah, m?.tezgahArkasi, m?.hamRenk]).toEqual([undefined, undefined, undefined]);
      // Where several rows share a name, the summary must show the largest of them, as the full
      // row and not a merged one. Raw board is left out first, since it may carry the same name.
      expect(s).toEqual(l.kesim.filter((x) => x.ad === s.ad && !getMaterial(x.malzemeId)?.hamRenk).sort((a, b) => b.boy * b.en - a.boy * a.en)[0]);
    }
    // Worktop and raw board must be present in the full list, otherwise their absence from the
    // summary would prove nothing.
    expect(l.kesim.some((s) => getMaterial(s.malzemeId)?.tezgah)).toBe(true);
    expect(l.kesim.some((s) => getMaterial(s.malzemeId)?.hamRenk)).toBe(true);
  });

  // Unlike the part-count film's table, this summary drops backsplashes. The full list is checked
  // first to show that there was one to drop.
  it('leaves a backsplash out and shows fewer rows when fewer names are left', () => {
    const p = altDolap(800, ANTRASIT_BEYAZ);
    p.tezgah.arka.var = true;
    const c = tekModul(p);
    expect(projeListeleri(c).kesim.some((s) => getMaterial(s.malzemeId)?.tezgahArkasi)).toBe(true);
    expect(kesimOzeti(c).satirlar.every((s) => !getMaterial(s.malzemeId)?.tezgahArkasi)).toBe(true);
    // Only three names are available, so the list ends at three and is not filled up by repeating
    // a name.
    expect(kesimOzeti(tekModul(ustDolap(500))).satirlar.map((s) => s.ad)).toEqual(['Yan', 'Taban', 'Tavan']);
  });

  it('an empty project sums to nothing', () => {
    expect(kesimOzeti({ moduller: [], proje: { ornekler: [] } })).toEqual({ parca: 0, levha: 0, bant: 0, satirlar: [] });
  });

  it("equal areas keep their order, and the row limit is the caller's", () => {
    const satir = (ad: string, boy: number, en: number) => ({ ad, boy, en, kalinlik: 18, malzemeId: 'x', not: '', kesimBoy: boy, kesimEn: en, adet: 1 });
    const a = satir('A', 100, 50);
    const b = satir('B', 50, 100);
    // Shares the name 'A' with the first row but has twice its area, 10000 against 5000, so it
    // takes that name's place and the first row drops out.
    const c = satir('A', 200, 50);
    expect(ozetSatirlari([a, b, c], () => false)).toEqual([c, b]);
    // Both areas are 5000, so input order decides and a limit of 1 keeps the row given first.
    expect(ozetSatirlari([b, a], () => false, 1)).toEqual([b]);
  });
});
