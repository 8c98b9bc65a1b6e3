import { describe, it, expect } from 'vitest';
import { type ModulParams } from '../record/params';
import { bolumleriCoz } from './partition-tree';
import { gizliyeUzanir, gommeKapakArkasi, kapakAlani } from './door-layout';
import { icDuzeniCoz } from './interior-layout';
import { yeniKapak } from '../record/params';
import { modulIle as modul, bolunmus } from '../testing/index';

function alan(p: ModulParams, id: string) {
  const yer = bolumleriCoz(p, 18).alanlar.get(id);
  if (!yer) throw new Error(`no compartment ${id}`);
  return yer.alan;
}

const ayakli = { ayak: { var: true, yukseklik: 100 } };
const dikeyKayit = { kayit: { var: true, en: 100, onDikey: true } };

describe('kapakAlani', () => {
  it('an overlay door over the root stands 1.5 in from the outer edges, in front of the carcass', () => {
    const p = modul();
    expect(kapakAlani(p, alan(p, 'kok'), 'ustten', 18, 18)).toEqual({
      xSol: 1.5,
      xSag: 798.5,
      yAlt: 1.5,
      yUst: 898.5,
      z: 600,
    });
  });

  it('two doors beside a partition at 400 keep 3 mm between them', () => {
    const p = bolunmus('dikey', [400]);
    const sol = kapakAlani(p, alan(p, 'b1'), 'ustten', 18, 18);
    const sag = kapakAlani(p, alan(p, 'b2'), 'ustten', 18, 18);
    expect([sol.xSol, sol.xSag, sag.xSol, sag.xSag]).toEqual([1.5, 398.5, 401.5, 798.5]);
  });

  it('an inset door sits in the opening, flush with the carcass front', () => {
    const p = modul();
    expect(kapakAlani(p, alan(p, 'kok'), 'gomme', 18, 18)).toEqual({
      xSol: 19.5,
      xSag: 780.5,
      yAlt: 19.5,
      yUst: 880.5,
      z: 582,
    });
  });

  it('an inset door at the top stops under an upright front rail', () => {
    const p = modul(dikeyKayit);
    expect(kapakAlani(p, alan(p, 'kok'), 'gomme', 18, 18).yUst).toBe(798.5);
    // A horizontal rail leaves the opening as it is.
    const q = modul({ kayit: { var: true, en: 100, onDikey: false } });
    expect(kapakAlani(q, alan(q, 'kok'), 'gomme', 18, 18).yUst).toBe(880.5);
  });

  it.each([
    ['kulpsuz', 85],
    ['ustten', 101.5],
    ['usteAcilir', 101.5],
  ])('on 100 mm legs a %s door at the bottom starts at y %d', (tip, yAlt) => {
    const p = modul(ayakli);
    expect(kapakAlani(p, alan(p, 'kok'), tip, 18, 18).yAlt).toBe(yAlt);
  });

  it('a handle-less door above a horizontal partition does not hang down', () => {
    const p = bolunmus('yatay', [400]);
    expect(kapakAlani(p, alan(p, 'b2'), 'kulpsuz', 18, 18).yAlt).toBe(401.5);
    expect(kapakAlani(p, alan(p, 'b1'), 'ustten', 18, 18).yUst).toBe(398.5);
  });

  it('a front radius moves the outer edge of an overlay front inward', () => {
    const p = modul({ onRadyuslar: { sol: 150 } });
    expect(kapakAlani(p, alan(p, 'kok'), 'ustten', 18, 18).xSol).toBe(151.5);
  });

  it('an L short arm keeps its front clear of the corner filler on its inner side', () => {
    const p = modul({ icKenar: 'sol' });
    expect(kapakAlani(p, alan(p, 'kok'), 'ustten', 18, 18).xSol).toBe(19.5);
    const q = modul({ icKenar: 'sag' });
    expect(kapakAlani(q, alan(q, 'kok'), 'ustten', 18, 18).xSag).toBe(780.5);
  });

  it('a long arm keeps its fronts out of the hidden stretch', () => {
    const sol = modul({ genislik: 1200, gizli: { x0: 0, x1: 700 } });
    expect(kapakAlani(sol, alan(sol, 'kok'), 'ustten', 18, 18).xSol).toBe(701.5);
    const sag = modul({ genislik: 1200, gizli: { x0: 500, x1: 1200 } });
    expect(kapakAlani(sag, alan(sag, 'kok'), 'ustten', 18, 18).xSag).toBe(498.5);
  });
});

describe('gizliyeUzanir', () => {
  const p = modul({ genislik: 1200, gizli: { x0: 0, x1: 700 } });
  it.each([
    [{ x0: 18, x1: 1182, y0: 18, y1: 882 }, true],
    [{ x0: 700, x1: 1182, y0: 18, y1: 882 }, false],
    [{ x0: 699.995, x1: 1182, y0: 18, y1: 882 }, false],
  ])('%o reaches into the hidden zone: %s', (r, beklenen) => {
    expect(gizliyeUzanir(p, r)).toBe(beklenen);
  });

  it('is false without a hidden zone', () => {
    expect(gizliyeUzanir(modul(), { x0: 0, x1: 800, y0: 0, y1: 900 })).toBe(false);
  });
});

describe('gommeKapakArkasi', () => {
  it('gives the thickness of the inset door that holds the rectangle, else 0', () => {
    const p = bolunmus('dikey', [400], { kapaklar: [{ ...yeniKapak('kapak1', ['kok']), tip: 'gomme' }] });
    const ic = icDuzeniCoz(p);
    expect(gommeKapakArkasi(ic, ic.bolmeler[0].alan)).toBe(18);
    p.kapaklar[0].tip = 'ustten';
    expect(gommeKapakArkasi(icDuzeniCoz(p), ic.bolmeler[0].alan)).toBe(0);
  });
});
