// Hinge cups on the inner face of hinged doors and lift-up flaps.
import { delikEkle, parcaKalinligi, yuzDuzlemi } from './drilling-common';
import { mentese } from '../hardware/drilling-choice';
import { MENTESE_KABI } from '../hardware/fittings-table';
import type { KoseAdi } from '../core/record-names';
import { kalinlikEkseni, yerelNokta } from '../geometry/part-geometry';
import { parcaKoseleri } from '../geometry/rounded-corners';
import type { Eksen, Parca } from '../core/part';

/** A cup needs this much board behind it. */
const EN_AZ_KAPAK_KALINLIGI = MENTESE_KABI.derinlik + 3;

/**
 * Hinge positions along a door edge: u from each end (a rounded corner pushes
 * its end in to the radius), the rest spread evenly between.
 */
export function menteseYerleri(bas: number, boy: number, adet: number, enAzBas = 0, enAzSon = 0): number[] {
  if (!Number.isFinite(bas) || !Number.isFinite(boy) || !(boy > 0)) return [];
  if (!(adet >= 2)) return [bas + boy / 2];
  const u = Math.min(MENTESE_KABI.uctan, boy / 4);
  const ilk = Math.max(u, Number.isFinite(enAzBas) ? enAzBas : 0);
  const son = Math.max(u, Number.isFinite(enAzSon) ? enAzSon : 0);
  const n = Math.floor(adet);
  const yerler: number[] = [];
  for (let i = 0; i < n; i++) yerler.push(bas + ilk + ((boy - ilk - son) * i) / (n - 1));
  return yerler;
}

/** Radius of a front's corner while the recorded rounding still fits the part; else 0. */
function koseYaricapi(p: Parca, kose: KoseAdi): number {
  return parcaKoseleri(p).find((k) => k.kose === kose)?.r ?? 0;
}

function kapMi(p: Parca): boolean {
  const h = p.hareket;
  if (!h || p.kesimDisi) return false;
  if (h.tip !== 'yanaSol' && h.tip !== 'yanaSag' && h.tip !== 'yukari') return false;
  return !String(h.grup ?? '').endsWith('-aventos');
}

/** Corner radius that moves a hinge in: only on a front whose thickness runs along z. */
function yaricap(p: Parca, kalinEksen: Eksen, k: KoseAdi): number {
  return kalinEksen === 'z' ? koseYaricapi(p, k) : 0;
}

function kabiDel(p: Parca, kalinEksen: Eksen, duzlem: number, yatay: Eksen, yatayKonum: number, y: number, yuz: 1 | -1): void {
  const merkez = { x: 0, y, z: 0 };
  merkez[kalinEksen] = duzlem;
  merkez[yatay] = yatayKonum;
  delikEkle(p, { tur: 'mentese', merkez, cap: MENTESE_KABI.cap, derinlik: MENTESE_KABI.derinlik, yuz });
}

function kapaginKaplari(p: Parca): void {
  const h = p.hareket!;
  const kalinEksen: Eksen = h.donus ? 'x' : 'z';
  if (kalinlikEkseni(p) !== kalinEksen || !(parcaKalinligi(p) >= EN_AZ_KAPAK_KALINLIGI)) return;
  const yuz: 1 | -1 = h.donus === -1 ? 1 : -1;
  const yatay: Eksen = kalinEksen === 'z' ? 'x' : 'z';
  const duzlem = yuzDuzlemi(p, kalinEksen, yuz);
  const bas = p.konum[yatay];
  const son = bas + p.boyut[yatay];

  if (h.tip === 'yukari') {
    const y = p.konum.y + p.boyut.y - MENTESE_KABI.kenardan;
    const boy = p.boyut[yatay];
    const yerler = menteseYerleri(bas, boy, mentese(boy), yaricap(p, kalinEksen, 'ustSol'), yaricap(p, kalinEksen, 'ustSag'));
    for (const v of yerler) kabiDel(p, kalinEksen, duzlem, yatay, v, y, yuz);
    return;
  }
  const pivot = h.pivot && p.donus ? yerelNokta(p.donus, h.pivot) : h.pivot;
  const px = pivot?.[yatay];
  // Without a usable pivot the smaller end counts as hinged, as on a tie.
  const solda = !Number.isFinite(px) || Math.abs(px - bas) <= Math.abs(px - son);
  const menteseYatay = solda ? bas + MENTESE_KABI.kenardan : son - MENTESE_KABI.kenardan;
  const alt = yaricap(p, kalinEksen, solda ? 'altSol' : 'altSag');
  const ust = yaricap(p, kalinEksen, solda ? 'ustSol' : 'ustSag');
  for (const y of menteseYerleri(p.konum.y, p.boyut.y, mentese(p.boyut.y), alt, ust)) {
    kabiDel(p, kalinEksen, duzlem, yatay, menteseYatay, y, yuz);
  }
}

/** Adds the hinge cups of every hinged door and flap. */
export function menteseKaplari(parcalar: Parca[]): void {
  for (const p of parcalar) if (kapMi(p)) kapaginKaplari(p);
}
