// Outputs written together from one part list nest its sheets once.
import { describe, expect, it, vi } from 'vitest';
import { parcalariHesapla, varsayilanParams } from '../../model/index';

const sayac = vi.hoisted(() => ({ n: 0 }));
vi.mock('../nesting/nest', async (asil) => {
  const m = await asil<typeof import('../nesting/nest')>();
  return {
    ...m,
    levhalaraYerlestir: (...a: Parameters<typeof m.levhalaraYerlestir>) => {
      sayac.n++;
      return m.levhalaraYerlestir(...a);
    },
  };
});

const { dxfOlustur } = await import('../dxf/writer');
const { levhaIsleri } = await import('../sheet-cnc/sheet-jobs');
const { VARSAYILAN_LEVHA_CNC } = await import('../machine/sheet-settings');

describe('outputs written together', () => {
  it('nest each material group once for the DXF and the G-code, and anew for other parts', () => {
    const parcalar = parcalariHesapla(varsayilanParams()).parcalar;
    const ayar = { ucCapi: VARSAYILAN_LEVHA_CNC.ucCapi, kenarPayi: VARSAYILAN_LEVHA_CNC.kenarPayi };
    dxfOlustur(parcalar, ayar);
    const dxfIcin = sayac.n;
    expect(dxfIcin).toBeGreaterThan(0);
    const dxf = dxfOlustur(parcalar, ayar);
    expect(sayac.n).toBe(dxfIcin);
    const is = levhaIsleri(parcalar, { ...VARSAYILAN_LEVHA_CNC });
    expect(sayac.n).toBe(dxfIcin);
    expect(is.levhalar.length).toBeGreaterThan(0);
    expect(dxf.metin.length).toBeGreaterThan(0);
    const p = varsayilanParams();
    p.genislik += 100;
    dxfOlustur(parcalariHesapla(p).parcalar, ayar);
    expect(sayac.n).toBeGreaterThan(dxfIcin);
  });
});
