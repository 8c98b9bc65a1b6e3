/*
 * Checks how a sink placed in the countertop turns into pieces, a cut-out with its note, hardware
 * rows and warnings, using worked millimetre figures. Most cases send a parameter record from
 * evyeli through parcalariHesapla and read the resulting parts, hardware, errors and warnings. The
 * L module, the missing countertop and the collision cases call the smaller functions directly,
 * some with hand-built boxes. x runs from left to right, y upwards, and z from the back to the
 * front.
 */
import { describe, expect, it } from 'vitest';
import { evyeParcalari, evyeUyarilari, tezgahParcalari, TEZGAH_MESAJLARI as M } from './countertop';
import { kutularCakisiyor } from '../core/measure';
import { varsayilanParams, type ModulParams } from '../record/params';
import { parcalariHesapla } from '../parts-pipeline';
import { parcaYap, type Parca } from '../core/part';
import { parca } from '../testing/index';

/**
 * The callback runs after countertop and sink are switched on, so a case can undo either; the
 * ignored-sink case sets tezgah.var back to false this way.
 */
function evyeli(degistir: (p: ModulParams) => void = () => {}): ModulParams {
  const p = varsayilanParams();
  p.tezgah.var = true;
  p.tezgah.evye.var = true;
  degistir(p);
  return p;
}

const kutu = (x: Parca) => [x.konum.x, x.konum.y, x.konum.z, x.boyut.x, x.boyut.y, x.boyut.z];

describe('sink on the 800 × 600 × 900 module', () => {
  // Computed once while the tests are collected and shared by the cases below, so they may only
  // read r; an edited part would leak into the next case.
  const r = parcalariHesapla(evyeli());

  it('cuts the countertop and notes the cut-out', () => {
    expect(r.hatalar).toEqual([]);
    const t = parca(r, 'tezgah');
    expect(kutu(t)).toEqual([0, 862, 0, 800, 38, 620]);
    // The 600 × 450 outline starts at x 100, z 100 and the cut-out lies 10 mm inside it on each
    // side, giving 110, 580 and 430. It starts 1 mm under the board and is 2 mm taller than its
    // 38, so it passes both faces.
    expect(t.kertikler).toEqual([{ konum: { x: 110, y: 861, z: 110 }, boyut: { x: 580, y: 40, z: 430 } }]);
    // The front figure is 620 − 540 = 80, measured to the cut-out and not to the rim.
    expect(t.not).toBe('Evye kesimi 580 × 430 (soldan 110, önden 80)');
  });

  it('builds the rim, the bowl and the faucet as steel pieces after the countertop', () => {
    const ids = r.parcalar.map((x) => x.id);
    // Slicing to the end of the list also proves that nothing follows the faucet pieces.
    expect(ids.slice(ids.indexOf('tezgah'))).toEqual([
      'tezgah',
      ...['cerceve', 'sol', 'sag', 'arka', 'on', 'taban', 'suzgec'].map((s) => `evye-${s}`),
      ...['taban', 'govde', 'kol', 'uc', 'kolu'].map((s) => `batarya-${s}`),
    ]);
    for (const x of r.parcalar.filter((q) => q.id.startsWith('evye') || q.id.startsWith('batarya'))) {
      const grup = x.id.split('-')[0];
      expect(x).toMatchObject({ malzemeId: 'paslanmaz-celik', kesimDisi: true, grup, ad: grup === 'evye' ? 'Evye' : 'Batarya' });
      expect(x.kertikler === undefined).toBe(x.id !== 'evye-cerceve');
    }
  });

  // The bowl starts 25 mm inside the rim (100 + 25 = 125) and 180 below the top face (900 − 180 =
  // 720). The faucet arm would aim for the bowl's middle at z 325, but it may reach only 260 from
  // its axis at 50, so it ends at 310 and is 310 − 50 − 15 = 245 long.
  it.each([
    ['evye-cerceve', [100, 900, 100, 600, 2, 450]],
    ['evye-sol', [125, 720, 125, 2, 180, 400]],
    ['evye-sag', [673, 720, 125, 2, 180, 400]],
    ['evye-arka', [127, 720, 125, 546, 180, 2]],
    ['evye-on', [127, 720, 523, 546, 180, 2]],
    ['evye-taban', [125, 718, 125, 550, 2, 400]],
    ['evye-suzgec', [365, 720, 290, 70, 1, 70]],
    ['batarya-taban', [375, 900, 25, 50, 30, 50]],
    ['batarya-govde', [385, 930, 35, 30, 270, 30]],
    ['batarya-kol', [388, 1170, 65, 24, 30, 245]],
    ['batarya-uc', [388, 1130, 286, 24, 40, 24]],
    ['batarya-kolu', [394, 1200, 10, 12, 12, 55]],
  ])('%s', (id, beklenen) => {
    expect(kutu(parca(r, id))).toEqual(beklenen);
  });

  it('the rim has the bowl opening; the hardware lists the sink and the faucet', () => {
    expect(parca(r, 'evye-cerceve').kertikler).toEqual([{ konum: { x: 125, y: 899, z: 125 }, boyut: { x: 550, y: 4, z: 400 } }]);
    expect(r.hirdavat.filter((h) => h.id === 'evye' || h.id === 'batarya')).toEqual([
      { id: 'evye', ad: 'Evye', detay: '600 × 450' },
      { id: 'batarya', ad: 'Batarya', detay: 'Evye bataryası' },
    ]);
  });

  it('a backsplash moves the faucet axis to z 54 and the spout end to z 314', () => {
    const s = parcalariHesapla(evyeli((p) => (p.tezgah.arka.var = true)));
    // Half the 30 mm body gives the axis, midway between the backsplash front at z 8 and the
    // sink's back edge at 100. The reach limit moves with it: 54 + 260 = 314.
    expect(parca(s, 'batarya-govde').konum.z + 15).toBe(54);
    const uc = parca(s, 'batarya-uc');
    expect(uc.konum.z + uc.boyut.z).toBe(314);
  });

  it('without a faucet there are no faucet pieces and no faucet row', () => {
    const s = parcalariHesapla(evyeli((p) => (p.tezgah.evye.batarya = false)));
    expect(s.parcalar.some((x) => x.grup === 'batarya')).toBe(false);
    expect(s.hirdavat.map((h) => h.id)).toContain('evye');
    expect(s.hirdavat.map((h) => h.id)).not.toContain('batarya');
  });
});

describe('sink placement', () => {
  it('the note counts from the countertop left end and carries no float noise', () => {
    const s = parcalariHesapla(
      evyeli((p) => {
        p.tezgah.solTasma = 20;
        p.tezgah.evye.konum = 433.3;
        p.tezgah.evye.genislik = 500.2;
      }),
    );
    expect(s.hatalar).toEqual([]);
    // The outline starts at 433.3 − 250.1 = 183.2 and the cut-out 10 further in; the overhang puts
    // the countertop's end at x −20, hence 213.2.
    expect(parca(s, 'tezgah').not).toBe('Evye kesimi 480.2 × 430 (soldan 213.2, önden 80)');
    expect(s.hirdavat.find((h) => h.id === 'evye')?.detay).toBe('500.2 × 450');
  });

  it('writes the cut-out and the rim size as they are, without rounding them', () => {
    const s = parcalariHesapla(
      evyeli((p) => {
        p.tezgah.evye.konum = 433.3333;
        p.tezgah.evye.genislik = 600.0004;
      }),
    );
    // 433.3333 − 300.0002 + 10 = 143.3331. Rounding to tenths would still pass the case above but
    // fail here.
    expect(parca(s, 'tezgah').not).toBe('Evye kesimi 580.0004 × 430 (soldan 143.3331, önden 80)');
    expect(s.hirdavat.find((h) => h.id === 'evye')?.detay).toBe('600.0004 × 450');
  });

  it('follows a notch note after "; "', () => {
    const s = parcalariHesapla(evyeli((p) => (p.kertmeler = [{ id: 'k1', gorunus: 'ust', yatay: { mesafe: 0, olcu: 50 }, dikey: { mesafe: 0, olcu: 50 } }])));
    expect(parca(s, 'tezgah').not).toBe('Kertme (Arka sol (dik)): 50 × 50; Evye kesimi 580 × 430 (soldan 110, önden 80)');
    expect(parca(s, 'tezgah').kertikler).toHaveLength(2);
  });

  // Centre 325 leaves 25 at the side where 30 is needed. At 500 deep the sink's back edge lands on
  // z 0, and the faucet decides which message is given. Side and back are checked separately, so
  // one record can earn both messages, side first.
  it.each<[string, (p: ModulParams) => void, string[]]>([
    ['a 650 wide module', (p) => (p.genislik = 650), [M.evyeYan]],
    ['a sink centred at x 200', (p) => (p.tezgah.evye.konum = 200), [M.evyeYan]],
    ['a 500 deep module', (p) => (p.derinlik = 500), [M.evyeArkaBatarya]],
    ['a 500 deep module without faucet', (p) => ((p.derinlik = 500), (p.tezgah.evye.batarya = false)), [M.evyeArka]],
    ['a 650 × 500 module', (p) => ((p.genislik = 650), (p.derinlik = 500)), [M.evyeYan, M.evyeArkaBatarya]],
    ['a backsplash 22 mm too close', (p) => ((p.derinlik = 530), (p.tezgah.arka.var = true)), [M.evyeArkaBatarya]],
  ])('%s does not fit', (_ad, degistir, hatalar) => {
    // One misfit empties the parts and hardware of the entire module, not just the sink's.
    expect(parcalariHesapla(evyeli(degistir))).toEqual({ parcalar: [], hirdavat: [], hatalar });
  });

  it('exactly 30 mm each side fits', () => {
    expect(parcalariHesapla(evyeli((p) => (p.genislik = 660))).hatalar).toEqual([]);
  });

  it('a sink without a countertop is ignored', () => {
    const p = evyeli((q) => (q.tezgah.var = false));
    const s = parcalariHesapla(p);
    expect(s.hatalar).toEqual([]);
    expect(s.parcalar.some((x) => x.grup === 'evye' || x.id === 'tezgah')).toBe(false);
    expect(evyeParcalari(p, [])).toEqual({ parcalar: [], hirdavat: [], hatalar: [] });
  });

  it('on an L module it centres on the free length beside the short arm', () => {
    const l = (yon: 'sol' | 'sag') =>
      evyeli((p) => {
        p.tip = 'L';
        p.genislik = 1800;
        p.lModul.yon = yon;
        p.lModul.kisaGenislik = 900;
      });
    const cx = (p: ModulParams) => {
      const e = evyeParcalari(p, tezgahParcalari(p, []));
      const c = e.parcalar.find((x) => x.id === 'evye-cerceve');
      return c ? c.konum.x + c.boyut.x / 2 : NaN;
    };
    // The short arm's piece covers the countertop up to x 620 on the left, or from 1180 on the
    // right, so the centres are 1210 and 590.
    expect(cx(l('sol'))).toBe((620 + 1800) / 2);
    expect(cx(l('sag'))).toBe(1180 / 2);
  });
});

describe('bowl warning', () => {
  const mesaj = (adlar: string) => `Evyenin haznesi şu parçalara çarpıyor: ${adlar}. Evye dolabında tavan yerine kayıt (ön kayıt dikey) kullanılabilir.`;

  // The bowl's front is at z 525, so a rail can collide only if it reaches behind that plane. A
  // collision is a warning: the parts are still built.
  it.each<[string, (p: ModulParams) => void, string | null]>([
    ['a top panel', () => {}, 'Tavan'],
    ['a vertical front rail', (p) => (p.kayit = { var: true, en: 100, onDikey: true }), null],
    ['a horizontal front rail', (p) => (p.kayit = { var: true, en: 100, onDikey: false }), 'Ön kayıt'],
  ])('under %s', (_ad, degistir, adlar) => {
    const s = parcalariHesapla(evyeli(degistir));
    expect(s.hatalar).toEqual([]);
    expect(s.parcalar.some((x) => x.id === 'evye-taban')).toBe(true);
    if (adlar === null) expect(s.uyarilar).toBeUndefined();
    else expect(s.uyarilar).toEqual([{ parca: 'evye', mesaj: mesaj(adlar) }]);
  });

  it('names each board once in list order and skips steel and joined pieces', () => {
    const kutuParca = (id: string, ad: string, ek: Partial<Parca> = {}): Parca => ({
      ...parcaYap(id, ad, 'm', { x: 0, y: 0, z: 0 }, { x: 100, y: 100, z: 100 }),
      ...ek,
    });
    // The bowl box spans 10 to 110 on each axis because the rim is left out. "Uzak" starts at x
    // 110 and merely touches it; counting the 500 mm rim would wrongly name it.
    const liste = [
      kutuParca('evye-cerceve', 'Evye', { grup: 'evye', kesimDisi: true, boyut: { x: 500, y: 500, z: 500 } }),
      kutuParca('evye-taban', 'Evye', { grup: 'evye', kesimDisi: true, konum: { x: 10, y: 10, z: 10 } }),
      kutuParca('b', 'Bölme'),
      kutuParca('a', 'Yan'),
      kutuParca('c', 'Yan'),
      kutuParca('t', 'Tezgah', { birlesim: { tur: 'tezgah', eksen: 'x' } }),
      kutuParca('s', 'Batarya', { kesimDisi: true }),
      kutuParca('u', 'Uzak', { konum: { x: 110, y: 0, z: 0 } }),
    ];
    expect(evyeUyarilari(liste)).toEqual([{ parca: 'evye', mesaj: mesaj('Bölme, Yan') }]);
    expect(evyeUyarilari(liste.slice(2))).toEqual([]);
  });

  // Overlaps must exceed a small tolerance, which these rows place between 0.005 and 0.02 mm, so
  // touching boards and float noise do not count.
  it.each([
    ['faces touching', 100, false],
    ['0.005 mm overlap', 99.995, false],
    ['0.02 mm overlap', 99.98, true],
  ])('kutularCakisiyor: %s', (_ad, x, beklenen) => {
    const a = { konum: { x: 0, y: 0, z: 0 }, boyut: { x: 100, y: 100, z: 100 } };
    expect(kutularCakisiyor(a, { konum: { x, y: 50, z: 50 }, boyut: { x: 10, y: 10, z: 10 } })).toBe(beklenen);
  });
});
