// Partition boards and shelves of a carcass as parts.
import { rafArkaZ, type ModulParams, type RafOgesi } from '../record/params';

import type { Parca } from '../core/part';

import { gommeKapakArkasi } from './door-layout';

import { kayitlar, sayiMi, type IcDuzen } from './interior-types';
import { tekOndalikYazisi } from '../core/number-text';
import { TOLERANS } from '../core/measure';

/** One part per partition board; a board stops behind an inset door that covers it. */
export function bolmeParcalari(p: ModulParams, ic: IcDuzen, t: number): Parca[] {
  const D = p.derinlik;
  const H = p.yukseklik;
  const zArka = rafArkaZ(p);
  const kayit = p.kayit;
  const kayitEni = kayit?.var && kayit.onDikey && sayiMi(kayit.en) ? kayit.en : undefined;
  return ic.bolmeler.map((bl) => {
    const a = bl.alan;
    const zOn = D - gommeKapakArkasi(ic, a);
    const parca: Parca = {
      id: `bolme-${bl.bolumId}-${bl.sira + 1}`,
      ad: bl.yon === 'dikey' ? 'Dikme' : 'Yatay bölme',
      malzemeId: p.govdeMalzemeId,
      konum: { x: a.x0, y: a.y0, z: zArka },
      boyut: { x: a.x1 - a.x0, y: a.y1 - a.y0, z: zOn - zArka },
      sahip: { tur: 'bolme', id: bl.bolumId, sira: bl.sira },
    };
    // An upright board reaching up behind the upright front rail is notched around it.
    if (kayitEni !== undefined && bl.yon === 'dikey' && zOn > D - t + TOLERANS && a.y1 > H - kayitEni + TOLERANS) {
      const y = Math.max(a.y0, H - kayitEni);
      const boyut = { x: a.x1 - a.x0, y: a.y1 - y, z: zOn - (D - t) };
      parca.kertikler = [{ konum: { x: a.x0, y, z: D - t }, boyut }];
      parca.not = `Kertme (ön kayıt): ${tekOndalikYazisi(boyut.y)} × ${tekOndalikYazisi(boyut.z)}`;
    }
    return parca;
  });
}

/**
 * No shelf group builds more shelves than this; only boards without thickness
 * or absurd heights let a mistyped count get this far.
 */
export const EN_COK_RAF = 1000;

/**
 * The shelves of every group in a solved, unsplit compartment. Groups with a
 * bad count, shelves that do not fit or an unreadable pull-back are left out
 * here; the validation names them.
 */
export function rafParcalari(p: ModulParams, ic: IcDuzen, t: number): Parca[] {
  const D = p.derinlik;
  const zArka = rafArkaZ(p);
  const parcalar: Parca[] = [];
  for (const raf of kayitlar<RafOgesi>(p.raflar)) {
    const yer = ic.alanlar.get(raf.bolum);
    const n = raf.adet;
    if (!yer || yer.bolum.bolme != null || !Number.isInteger(n) || n < 1 || !sayiMi(raf.geriCekme)) continue;
    const a = yer.alan;
    const bosluk = (a.y1 - a.y0 - n * t) / (n + 1);
    // Shelves that do not fit would only pile up; this also bounds a mistyped huge count.
    if (!(bosluk > 0) || n > EN_COK_RAF) continue;
    const zOn = Math.min(D - raf.geriCekme, D - gommeKapakArkasi(ic, a));
    for (let i = 1; i <= n; i++) {
      parcalar.push({
        id: `${raf.id}-${i}`,
        ad: 'Raf',
        malzemeId: p.govdeMalzemeId,
        konum: { x: a.x0, y: a.y0 + i * bosluk + (i - 1) * t, z: zArka },
        boyut: { x: a.x1 - a.x0, y: t, z: zOn - zArka },
        sahip: { tur: 'raf', id: raf.id },
      });
    }
  }
  return parcalar;
}
