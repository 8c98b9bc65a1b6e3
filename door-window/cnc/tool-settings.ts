// The machining values of a bit for doors: its defaults overlaid by the stored ones that the
// dialog's bounds allow; a stored value outside them reads as the default.
import { etkinTakimAyari, type Takim, type TakimAyari } from '../../patterns/index';
import { tamla } from '../../outputs/index';
import { SUTUNLAR, sinirCumlesi, sinirIcinde } from './tool-bounds';
import type { KapakCncAyari, TakimDegerleri } from './types';

function kayitliDegerler(a: Pick<KapakCncAyari, 'takimlar'> | null | undefined, t: Takim): TakimDegerleri | undefined {
  const kayitli = a?.takimlar && typeof a.takimlar === 'object' ? a.takimlar[t.id] : undefined;
  return kayitli && typeof kayitli === 'object' ? kayitli : undefined;
}

export function takimAyari(a: Pick<KapakCncAyari, 'takimlar'> | null | undefined, t: Takim): TakimAyari {
  const ayar: { -readonly [K in keyof TakimAyari]: number } = etkinTakimAyari(t, kayitliDegerler(a, t));
  for (const s of SUTUNLAR) if (!sinirIcinde(s, ayar[s.alan])) ayar[s.alan] = t.varsayilan[s.alan];
  ayar.no = tamla(ayar.no);
  return ayar;
}

/** One dialog sentence per stored value of the bit that lies outside its bounds (it reads as the default). */
export function takimAyariUyarilari(a: Pick<KapakCncAyari, 'takimlar'> | null | undefined, t: Takim): string[] {
  const kayitli = kayitliDegerler(a, t);
  if (!kayitli) return [];
  const sonuc: string[] = [];
  for (const s of SUTUNLAR) {
    const v = kayitli[s.alan];
    if (typeof v === 'number' && !sinirIcinde(s, v)) sonuc.push(sinirCumlesi(t, s));
  }
  return sonuc;
}
