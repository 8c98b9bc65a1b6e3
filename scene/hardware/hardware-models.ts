// The hardware model of one place, at full ("tam") or plain ("sade") detail.
import { sonlu } from '../geometry/units';
import { pimSekli } from './hardware-shapes';
import type { HirdavatYeri, IsaretliEksen, PimYeri } from './hardware-types';
import { mentese, type HirdavatParcasi } from './hinge-model';
import { donusum, eksenVektoru, tasi } from './placement';
import { ray } from './runner-model';

function eksenGecerli(e: IsaretliEksen | undefined): boolean {
  return !!e && (e.e === 'x' || e.e === 'y' || e.e === 'z') && (e.s === 1 || e.s === -1);
}

function noktaGecerli(n: { x: number; y: number; z: number } | undefined): boolean {
  return !!n && sonlu(n.x) && sonlu(n.y) && sonlu(n.z);
}

/** The shelf pin in its frame: z out of the panel face, y up, x = y × z. */
export function pim(yer: PimYeri): HirdavatParcasi[] {
  const z = eksenVektoru(yer.disa);
  const y = { x: 0, y: 1, z: 0 };
  const x = { x: y.y * z.z - y.z * z.y, y: y.z * z.x - y.x * z.z, z: y.x * z.y - y.y * z.x };
  return [{ geo: tasi(pimSekli(), donusum(x, y, z, yer.merkez)) }];
}

/** The pieces of the model at a place; a place with missing or unusable fields gives none. */
export function hirdavatModeli(yer: HirdavatYeri, tam = true): HirdavatParcasi[] {
  if (!yer || typeof yer !== 'object') return [];
  if (yer.tur === 'pim') return noktaGecerli(yer.merkez) && eksenGecerli(yer.disa) && yer.disa.e !== 'y' ? pim(yer) : [];
  if (yer.tur === 'mentese') {
    if (!noktaGecerli(yer.merkez) || !yer.hareket) return [];
    if (!yer.eksenler && !(eksenGecerli(yer.yan) && eksenGecerli(yer.kenar) && eksenGecerli(yer.ic))) return [];
    return mentese(yer, tam);
  }
  if (yer.tur === 'ray') {
    if (!noktaGecerli(yer.bas) || !eksenGecerli(yer.disa) || !eksenGecerli(yer.on) || !yer.hareket) return [];
    if (![yer.boy, yer.yukseklik, yer.kalinlik, yer.yanKalinlik].every(sonlu) || !(yer.boy > 0) || !(yer.yukseklik > 0) || !(yer.kalinlik > 0)) return [];
    return ray(yer, tam);
  }
  return [];
}
