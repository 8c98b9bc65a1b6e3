// Shape of a polygon panel: a prism cut from a board lying flat, its outline
// in the module's x–z plane, seen from above with the front at the bottom.
import { cokgenIceKaydir, cokgenKutusu, damarEkseni, getMaterial, BANT_KALINLIK, type Parca } from '../../model/index';
import { binlikYuvarla } from '../common/numbers';
import { halkaAlani, sonluNokta } from '../common/rings';
import { dondur } from './turn';
import type { ParcaSekli } from './types';

export function cokgenSekli(p: Parca): ParcaSekli | null {
  const kaynak = Array.isArray(p.cokgen?.noktalar) ? p.cokgen.noktalar : [];
  if (kaynak.length < 3 || !kaynak.every((n) => Number.isFinite(n?.x) && Number.isFinite(n?.z))) return null;
  const bant = Array.isArray(p.cokgen?.bant) ? p.cokgen.bant : [];
  const icte = cokgenIceKaydir(
    kaynak,
    kaynak.map((_, i) => (bant[i] ? BANT_KALINLIK : 0)),
  );
  if (!icte.every((n) => Number.isFinite(n.x) && Number.isFinite(n.z))) return null;
  const kutu = cokgenKutusu(icte);
  let cevre = icte.map((n) => ({ x: binlikYuvarla(n.x - kutu.x0), y: binlikYuvarla(kutu.z1 - n.z) }));
  const alan = halkaAlani(cevre);
  if (!(Math.abs(alan) > 0) || !cevre.every(sonluNokta)) return null;
  if (alan < 0) cevre = cevre.reverse();
  const malzeme = getMaterial(p.malzemeId);
  const kalinlik = malzeme && Number.isFinite(malzeme.thickness) ? malzeme.thickness : p.boyut.y;
  const s: ParcaSekli = {
    ad: typeof p.ad === 'string' ? p.ad : String(p.ad ?? ''),
    malzemeId: typeof p.malzemeId === 'string' ? p.malzemeId : String(p.malzemeId ?? ''),
    kalinlik,
    boy: binlikYuvarla(kutu.x1 - kutu.x0),
    en: binlikYuvarla(kutu.z1 - kutu.z0),
    dis: cevre.map((n) => ({ x: n.x, y: n.y })),
    cevre,
    kemik: cevre.map(() => false),
    delikler: [],
    noktalar: [],
    oluklar: [],
    acilmayanKose: 0,
  };
  if (malzeme?.dekor?.damarli) s.damar = damarEkseni(p, kalinlik) === 'x' ? 'boy' : 'en';
  if (p.modul !== undefined) s.modul = p.modul;
  return s.en > s.boy ? dondur(s) : s;
}
