/*
 * Runs module records through parcalariHesapla and checks the resulting boards by id, position and
 * size, along with hardware, warnings and error sentences. The expected sizes follow from the
 * default record, 800 wide, 900 high and 600 deep with 18 mm boards and a 3 mm back, so a changed
 * default shifts numbers throughout. Here x runs from the left side, y from the floor and z from
 * the back towards the front. Two cases enter lower down: one hands made-up parts to
 * parcalariTamamla, the other calls kasaParcalari directly.
 */
import { describe, expect, it } from 'vitest';
import './catalogue/decors';
import { kasaParcalari } from './carcass/carcass';
import { varsayilanParams, yeniKapak, yeniRaf, type ModulParams } from './record/params';
import { parcalariHesapla, parcalariTamamla } from './parts-pipeline';
import { bolmeEkle } from './layout/partition-edit';
import { parcaYap, sonucYap, type ParcaSonucu } from './core/part';
import { parca, modul } from './testing/index';

/**
 * Narrows a part to its position and size, so that toEqual doesn't trip over names, drill holes or
 * other fields the later stages add.
 */
function kutusu(r: ParcaSonucu, id: string) {
  const { konum, boyut } = parca(r, id);
  return { konum, boyut };
}

describe('default carcass', () => {
  // Computed once and shared by the cases of this block, so they may only read it.
  const r = parcalariHesapla(varsayilanParams());

  it('yields the five carcass boards and the back in order', () => {
    expect(r.hatalar).toEqual([]);
    expect(r.parcalar.map((x) => x.id)).toEqual(['yan-sol', 'yan-sag', 'taban', 'tavan', 'arkalik']);
    // Completion deletes the key when there is nothing to warn about; an empty list would fail
    // here.
    expect('uyarilar' in r).toBe(false);
  });

  // The bottom and top sit between the sides: 800 - 2 × 18 = 764. The nailed-on back covers the
  // full 800 × 900 at z 0, which moves the other boards forward by its 3 mm and leaves them 600 -
  // 3 = 597 deep.
  it.each([
    ['yan-sol', 'Yan', [0, 0, 3], [18, 900, 597]],
    ['yan-sag', 'Yan', [782, 0, 3], [18, 900, 597]],
    ['taban', 'Taban', [18, 0, 3], [764, 18, 597]],
    ['tavan', 'Tavan', [18, 882, 3], [764, 18, 597]],
    ['arkalik', 'Arkalık', [0, 0, 0], [800, 900, 3]],
  ])('%s', (id, ad, [x, y, z], [bx, by, bz]) => {
    expect(parca(r, id).ad).toBe(ad);
    expect(kutusu(r, id)).toEqual({ konum: { x, y, z }, boyut: { x: bx, y: by, z: bz } });
  });

  it('notes the nailed-on back, uses its single-faced board and leaves the boards without notes', () => {
    const arkalik = parca(r, 'arkalik');
    expect(arkalik.not).toBe('Arkadan çakma');
    expect(arkalik.malzemeId).toBe('mdflam-tek-beyaz-3');
    expect(arkalik.kaplamaYonu).toBe('on');
    expect(parca(r, 'yan-sol').not).toBeUndefined();
  });

  it('drills the default connectors and lists their hardware', () => {
    expect(parca(r, 'yan-sol').delikler?.length).toBeGreaterThan(0);
    expect(r.hirdavat.length).toBeGreaterThan(0);
    expect(r.hirdavat.every((h) => h.ad === 'Minifix 15')).toBe(true);
  });

  it('leaves no trim request and does not change the record', () => {
    const p = varsayilanParams();
    const once = JSON.stringify(p);
    const sonuc = parcalariHesapla(p);
    // Checks for the key itself, since a leftover onKirp set to undefined would still be a
    // leftover.
    expect(sonuc.parcalar.some((x) => 'onKirp' in x)).toBe(false);
    // The pipeline works on the copy made by paramsOku, and its later stages change parts in
    // place; this catches any change leaking back into the caller's record.
    expect(JSON.stringify(p)).toBe(once);
  });
});

describe('carcass variants', () => {
  it('runs the bottom through under a "yatay" lower-left corner', () => {
    const r = parcalariHesapla(modul((p) => (p.koseler.altSol = 'yatay')));
    expect(kutusu(r, 'yan-sol').konum.y).toBe(18);
    expect(kutusu(r, 'yan-sol').boyut.y).toBe(882);
    // The bottom now starts at x 0 and still stops at the right side, so it is 800 - 18 = 782
    // long, while the left side stands on it and loses 18 mm of height.
    expect(kutusu(r, 'taban')).toEqual({ konum: { x: 0, y: 0, z: 3 }, boyut: { x: 782, y: 18, z: 597 } });
  });

  it('sets an 8 mm grooved back into the sides, bottom and top', () => {
    const r = parcalariHesapla(
      modul((p) => {
        p.arkalik = { tip: 'kanalli', kalinlik: 8 };
        // The partition has to exist before the next line, which reads the first section's id from
        // p.ic.bolme.
        bolmeEkle(p, 'kok', 'dikey', 1);
        p.raflar = [yeniRaf('raf1', p.ic.bolme!.bolumler[0].id)];
      }),
    );
    expect(r.hatalar).toEqual([]);
    const arkalik = parca(r, 'arkalik');
    // The groove is 9 mm deep in an 18 mm board, so its floor lies 9 mm from the outside. The back
    // starts at 10, leaving 1 mm of play on each edge: 800 - 2 × 10 = 780 and 900 - 2 × 10 = 880.
    expect(kutusu(r, 'arkalik')).toEqual({ konum: { x: 10, y: 10, z: 20 }, boyut: { x: 780, y: 880, z: 8 } });
    expect(arkalik.not).toBe('Kanallı');
    const not = 'Kanal: arkadan 20 mm, 8 mm genişlik, 9 mm derinlik';
    for (const id of ['yan-sol', 'yan-sag', 'taban', 'tavan']) expect(parca(r, id).not).toBe(not);
    expect(kutusu(r, 'yan-sol').konum.z).toBe(0);
    expect(kutusu(r, 'yan-sol').boyut.z).toBe(600);
    // Inner boards begin in front of the back, at 20 + 8 = 28, whereas the grooved sides above
    // keep the full 600 mm depth.
    expect(kutusu(r, 'bolme-kok-1').konum.z).toBe(28);
    expect(kutusu(r, 'raf1-1').konum.z).toBe(28);
  });

  it('leaves the back out when there is none', () => {
    const r = parcalariHesapla(modul((p) => (p.arkalik = { tip: 'yok', kalinlik: 3 })));
    expect(r.parcalar.map((x) => x.id)).toEqual(['yan-sol', 'yan-sag', 'taban', 'tavan']);
    expect(kutusu(r, 'taban').konum.z).toBe(0);
  });

  it('puts two flat rails in place of the top', () => {
    const r = parcalariHesapla(modul((p) => (p.kayit = { var: true, en: 100, onDikey: false })));
    expect(r.parcalar.map((x) => x.id)).toEqual(['yan-sol', 'yan-sag', 'taban', 'kayit-arka', 'kayit-on', 'arkalik']);
    expect(parca(r, 'kayit-arka').ad).toBe('Arka kayıt');
    // Both rails lie flat at the height of the top they replace. The rear one starts at the back's
    // front face, z 3, and the front one ends flush with the carcass: 600 - 100 = 500.
    expect(kutusu(r, 'kayit-arka')).toEqual({ konum: { x: 18, y: 882, z: 3 }, boyut: { x: 764, y: 18, z: 100 } });
    expect(parca(r, 'kayit-on').ad).toBe('Ön kayıt');
    expect(kutusu(r, 'kayit-on')).toEqual({ konum: { x: 18, y: 882, z: 500 }, boyut: { x: 764, y: 18, z: 100 } });
  });

  it('stands the front rail upright and runs both sides to the top even with "yatay" top corners', () => {
    const r = parcalariHesapla(
      modul((p) => {
        p.kayit = { var: true, en: 100, onDikey: true };
        p.koseler.ustSol = 'yatay';
        p.koseler.ustSag = 'yatay';
      }),
    );
    // Upright, the 100 mm rail width becomes its height and the board thickness its depth: y is
    // 900 - 100 = 800 and z is 600 - 18 = 582.
    expect(kutusu(r, 'kayit-on')).toEqual({ konum: { x: 18, y: 800, z: 582 }, boyut: { x: 764, y: 100, z: 18 } });
    expect(kutusu(r, 'yan-sol').boyut.y).toBe(900);
    expect(kutusu(r, 'yan-sag').boyut.y).toBe(900);
    // With rails there is no top to run over the sides, so the "yatay" corners must not pull the
    // rear rail out to x 0 either.
    expect(kutusu(r, 'kayit-arka').konum.x).toBe(18);
  });

  it('lifts the carcass onto its legs', () => {
    const r = parcalariHesapla(modul((p) => (p.ayak = { var: true, yukseklik: 100 })));
    expect(kutusu(r, 'taban').konum.y).toBe(100);
    // The module height includes the legs: the sides shrink to 900 - 100 = 800 instead of pushing
    // the module up to 1000.
    expect(kutusu(r, 'yan-sol')).toEqual({ konum: { x: 0, y: 100, z: 3 }, boyut: { x: 18, y: 800, z: 597 } });
    expect(kutusu(r, 'arkalik')).toEqual({ konum: { x: 0, y: 100, z: 0 }, boyut: { x: 800, y: 800, z: 3 } });
  });

  it('builds the carcass below a 38 mm countertop', () => {
    const r = parcalariHesapla(modul((p) => (p.tezgah.var = true)));
    expect(r.hatalar).toEqual([]);
    // The worktop counts towards the 900 mm too: 900 - 38 = 862 for the sides, and the top board
    // lies at 862 - 18 = 844.
    expect(kutusu(r, 'yan-sol').boyut.y).toBe(862);
    expect(kutusu(r, 'tavan').konum.y).toBe(844);
    expect(kutusu(r, 'arkalik').boyut.y).toBe(862);
  });

  it('cuts a notch into the boards and closes it with plates after the back', () => {
    const r = parcalariHesapla(modul((p) => (p.kertmeler = [{ id: 'k1', gorunus: 'ust', yatay: { mesafe: 0, olcu: 100 }, dikey: { mesafe: 0, olcu: 100 } }])));
    expect(r.hatalar).toEqual([]);
    const ids = r.parcalar.map((x) => x.id);
    expect(ids.slice(0, 5)).toEqual(['yan-sol', 'yan-sag', 'taban', 'tavan', 'arkalik']);
    expect(ids.slice(5).every((id) => id.startsWith('kertme-k1-'))).toBe(true);
    expect(parca(r, 'taban').kertikler?.length).toBe(1);
  });
});

describe('deleted panels', () => {
  it('removes a listed carcass board', () => {
    const r = parcalariHesapla(modul((p) => (p.silinenParcalar = ['tavan'])));
    expect(r.parcalar.map((x) => x.id)).toEqual(['yan-sol', 'yan-sag', 'taban', 'arkalik']);
  });

  it('keeps a door leaf that is listed', () => {
    const r = parcalariHesapla(
      modul((p) => {
        p.kapaklar = [yeniKapak('kapak1', ['kok'])];
        // Being listed is not enough for removal: silinenleriCikar also asks panelDegisebilir,
        // which turns down a door leaf.
        p.silinenParcalar = ['kapak1-1'];
      }),
    );
    expect(r.parcalar.map((x) => x.id)).toContain('kapak1-1');
  });

  // Each part carries just one of the marks that protect it, hareket, grup or birlesim, so losing
  // the check for one of them shows up as one missing id.
  it('never removes a moving, grouped or countertop part', () => {
    const kapak = { ...parcaYap('kapak1-1', 'Kapak', 'mdflam-beyaz-18', { x: 0, y: 0, z: 600 }, { x: 800, y: 900, z: 18 }) };
    kapak.hareket = { grup: 'kapak1-1', tip: 'yanaSol', pivot: { x: 0, y: 0, z: 600 } };
    const cekmece = { ...parcaYap('c-1-yan-sol', 'Çekmece yanı', 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, { x: 18, y: 100, z: 400 }), grup: 'c-1' };
    const tezgah = { ...parcaYap('tezgah', 'Tezgah', 'laminat-tezgah-38', { x: 0, y: 900, z: 0 }, { x: 800, y: 38, z: 620 }) };
    tezgah.birlesim = { tur: 'tezgah', eksen: 'x' };
    const p = modul((q) => (q.silinenParcalar = ['kapak1-1', 'c-1-yan-sol', 'tezgah']));
    const r = parcalariTamamla(p, sonucYap([kapak, cekmece, tezgah], []));
    expect(r.parcalar.map((x) => x.id)).toEqual(['kapak1-1', 'c-1-yan-sol', 'tezgah']);
  });
});

describe('errors', () => {
  it('answers only the missing body material', () => {
    const r = parcalariHesapla(
      modul((p) => {
        p.govdeMalzemeId = 'yok-boyle-malzeme';
        // The radius is there to tempt the radius check, which runs before the carcass builder.
        // Without a numeric thickness that check is skipped, leaving the builder's single sentence
        // as the whole answer.
        p.radyuslar = { ustSol: 10 };
      }),
    );
    expect(r).toEqual({ parcalar: [], hirdavat: [], hatalar: ['Gövde malzemesi bulunamadı.'] });
  });

  it('empties parts and hardware on a bad size', () => {
    const r = parcalariHesapla(
      modul((p) => {
        p.genislik = 0;
        p.derinlik = -5;
      }),
    );
    // Both bad sizes are reported together, and a failed result carries no parts or hardware at
    // all.
    expect(r).toEqual({
      parcalar: [],
      hirdavat: [],
      hatalar: ["Genişlik 0'dan büyük olmalı.", "Derinlik 0'dan büyük olmalı."],
    });
  });

  // The text '3' is refused just like 0: this thickness is not converted from text. The cast below
  // only gets it past the type checker.
  it.each([NaN, 0, -3, '3'])('refuses a back of thickness %s', (kalinlik) => {
    const r = parcalariHesapla(modul((p) => (p.arkalik.kalinlik = kalinlik as number)));
    expect(r.hatalar).toEqual(["Arkalık kalınlığı 0'dan büyük olmalı."]);
    expect(r.parcalar).toEqual([]);
  });

  // These materials are expected to fail on their thickness, not as missing ones, so each sentence
  // names the thickness of the affected element.
  it.each<[string, (p: ModulParams) => void, string]>([
    ['body', (p) => (p.govdeMalzemeId = 'hirdavat-metal'), "Gövde malzemesinin kalınlığı 0'dan büyük olmalı."],
    ['plinth', (p) => ((p.ayak.var = true), (p.baza.var = true), (p.baza.malzemeId = 'yapi-cam')), "Baza malzemesinin kalınlığı 0'dan büyük olmalı."],
    ['crown', (p) => ((p.tac.var = true), (p.tac.malzemeId = 'hirdavat-boya')), "Taç malzemesinin kalınlığı 0'dan büyük olmalı."],
  ])('refuses a %s material without thickness instead of boards without size', (_, degistir, cumle) => {
    const r = parcalariHesapla(modul(degistir));
    expect(r.hatalar).toEqual([cumle]);
    expect(r.parcalar).toEqual([]);
  });

  it('gives the carcass builder the same sentences as the validation', () => {
    // The limit is exclusive: at 36 mm the two 18 mm sides leave 36 - 36 = 0 between them. Calling
    // the builder directly skips the pipeline's own checks, so the sentence has to come from
    // kasaParcalari.
    const r = kasaParcalari(modul((p) => (p.genislik = 36)));
    expect(r.hatalar).toEqual(['Genişlik, iki yan kalınlığından (36 mm) büyük olmalı.']);
    expect(r.parcalar).toEqual([]);
  });
});
