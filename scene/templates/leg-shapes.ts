// The legs of a module as one geometry: a cylinder per leg, each made once
// per size and number of sides and moved to its leg.
import { CylinderGeometry, type BufferGeometry } from 'three';
import { AYAK_CAPI, type ParcaSonucu } from '../../model/index';
import { kaydir } from '../geometry/translate';
import { MM, sonlu } from '../geometry/units';
import { birlestir } from './geometry-merge';

const AYAK_DILIMI = 24;
const SILINDIR_EN_COK = 32;

/** Unmoved non-indexed cylinders by radius, height and sides; never drawn themselves. */
const silindirler = new Map<string, BufferGeometry>();

function silindir(yaricap: number, boy: number, dilim: number): BufferGeometry {
  const anahtar = `${yaricap}|${boy}|${dilim}`;
  let geo = silindirler.get(anahtar);
  if (!geo) {
    const c = new CylinderGeometry(yaricap, yaricap, boy, dilim);
    geo = c.toNonIndexed();
    c.dispose();
    if (silindirler.size >= SILINDIR_EN_COK) silindirler.clear();
    silindirler.set(anahtar, geo);
  }
  return geo;
}

/** The legs of `sonuc` merged into one geometry, each a cylinder of `dilim` sides; none without legs. */
export function ayakSekilleri(sonuc: ParcaSonucu, dilim = AYAK_DILIMI): BufferGeometry | undefined {
  const liste: BufferGeometry[] = [];
  for (const h of Array.isArray(sonuc.hirdavat) ? sonuc.hirdavat : []) {
    const k = h?.konum;
    const y = h?.yukseklik;
    if (!k || !sonlu(y) || y === 0 || !sonlu(k.x) || !sonlu(k.z)) continue;
    const cap = sonlu(h.cap) && h.cap > 0 ? h.cap : AYAK_CAPI;
    const geo = silindir((cap / 2) * MM, Math.abs(y) * MM, Math.max(3, Math.round(dilim))).clone();
    kaydir(geo, k.x * MM, (Math.abs(y) / 2) * MM, k.z * MM);
    liste.push(geo);
  }
  return birlestir(liste);
}
