// Helpers the model's tests share: finding a part, building a module record
// from its defaults, computing a module that must have no errors.
import { expect } from 'vitest';
import type { Bolme, ModulParams } from '../record/params';
import { varsayilanParams } from '../record/params';
import type { Parca, ParcaSonucu } from '../core/part';
import { parcalariHesapla } from '../parts-pipeline';

/** The part with this id; the test fails when there is none. */
export function parca(r: ParcaSonucu | readonly Parca[], id: string): Parca {
  const liste = Array.isArray(r) ? r : (r as ParcaSonucu).parcalar;
  const bulunan = liste.find((x) => x.id === id);
  if (!bulunan) throw new Error(`${id} yok`);
  return bulunan;
}

/** The default record, changed in place by `degistir`. */
export function modul(degistir: (p: ModulParams) => void = () => {}): ModulParams {
  const p = varsayilanParams();
  degistir(p);
  return p;
}

/** The default record with some keys replaced. */
export function modulIle(ek: Partial<ModulParams> = {}): ModulParams {
  return { ...varsayilanParams(), ...ek };
}

/** The default record whose root compartment is split once into equal leaves b1, b2, …. */
export function bolunmus(yon: 'dikey' | 'yatay', eksenler: unknown[], ek: Partial<ModulParams> = {}): ModulParams {
  const bolumler = Array.from({ length: eksenler.length + 1 }, (_, i) => ({ id: `b${i + 1}` }));
  return modulIle({ ic: { id: 'kok', bolme: { yon, eksenler, bolumler } as Bolme }, ...ek });
}

/** The computation of a record that must pass without errors. */
export function hatasizHesapla(p: ModulParams): ParcaSonucu {
  const r = parcalariHesapla(p);
  expect(r.hatalar).toEqual([]);
  return r;
}
