// Where a newly added instance lands: the first free place along the walls,
// next to the last instance of its kind, its back against the wall, at the
// usual height of its kind, and never inside another instance.
import { modulAyakIzi, type ModulParams, type ModulTanimi } from '../../model/index';
import type { HacimKutusu, Ornek, PlanAlani } from '../placement/placement-types';
import { modulKutusu } from '../placement/results-cache';
import type { Duvar } from '../room/room-types';
import { ondaBir } from '../shared/rounding';
import { duvarGovdesi, duvarKutusuDunyada, kesisim, PAY, planKesisir } from './boxes';
import { KAPI_ONU, yerlesimUyarilari } from './warnings';
import { duvarDunyaNoktasi, engelCikintisi } from '../room/walls';

/** Bottom of a wall cabinet above the floor when none is placed yet. */
export const UST_DOLAP_YERDEN = 1450;

export type YeniYer = Pick<Ornek, 'x' | 'y' | 'yerdenYukseklik' | 'donus'>;

/** A hanging cabinet: no legs, no plinth, no worktop, shallow and not tall. */
export function ustDolapMi(p: ModulParams): boolean {
  return p.tip === 'standart' && !p.ayak?.var && !p.baza?.var && !p.tezgah?.var && p.derinlik <= 450 && p.yukseklik <= 1200;
}

interface Yerlesik {
  ornek: Ornek;
  kutu: HacimKutusu;
  ust: boolean;
}

function yerlesikler(moduller: readonly ModulTanimi[], ornekler: readonly Ornek[]): Yerlesik[] {
  const tablo = new Map(moduller.map((m) => [m.id, m]));
  const l: Yerlesik[] = [];
  for (const o of ornekler) {
    const m = tablo.get(o.modulId);
    if (m) l.push({ ornek: o, kutu: modulKutusu(o, m.params), ust: ustDolapMi(m.params) });
  }
  return l;
}

/** Projections of a plan box's corners on the wall's direction, from its start. */
function boyuncaAralik(duvar: Duvar, a: PlanAlani): [number, number] {
  const o = duvarDunyaNoktasi(duvar, 0, 0);
  const u1 = duvarDunyaNoktasi(duvar, 1, 0);
  const ux = u1.x - o.x;
  const uy = u1.y - o.y;
  const p = [
    [a.minX, a.minY],
    [a.maxX, a.minY],
    [a.minX, a.maxY],
    [a.maxX, a.maxY],
  ].map(([x, y]) => (x - o.x) * ux + (y - o.y) * uy);
  return [Math.min(...p), Math.max(...p)];
}

/** The wall an instance stands against: turned like the wall, its back on the wall's inner face. */
function dayandigiDuvar(duvarlar: readonly Duvar[], y: Yerlesik): number {
  return duvarlar.findIndex((d) => {
    if (d.donus !== y.ornek.donus) return false;
    const arka = duvarKutusuDunyada(d, 0, 0, 0, d.genislik, 1, 0);
    const k = y.kutu;
    const yatay = d.donus === 0 || d.donus === 180;
    return yatay ? Math.abs((d.donus === 0 ? k.maxY : k.minY) - arka.minY) <= PAY : Math.abs((d.donus === 90 ? k.minX : k.maxX) - arka.minX) <= PAY;
  });
}

function serbest(kutu: HacimKutusu, duvarlar: readonly Duvar[], digerleri: readonly Yerlesik[]): boolean {
  if (digerleri.some((d) => kesisim(kutu, d.kutu))) return false;
  if (duvarlar.some((d) => planKesisir(kutu, duvarGovdesi(d)))) return false;
  // A column, a beam or a door's free zone is no free place either.
  return !yerlesimUyarilari(kutu, duvarlar as Duvar[]).some((u) => u.cakisma || u.metin.startsWith('Kapının'));
}

function yerKutusu(params: ModulParams, yer: YeniYer): HacimKutusu {
  return modulKutusu({ id: '', modulId: '', ...yer }, params);
}

/** The walls in the order one walks along them: each next wall starts nearest to where the last ended. */
function duvarHalkasi(duvarlar: readonly Duvar[], ilk: number): number[] {
  const sira = [ilk];
  const kalan = new Set(duvarlar.keys());
  kalan.delete(ilk);
  while (kalan.size > 0) {
    const d = duvarlar[sira[sira.length - 1]];
    const son = duvarDunyaNoktasi(d, d.genislik, 0);
    let en = -1;
    let uzaklik = Infinity;
    for (const i of kalan) {
      const b = duvarDunyaNoktasi(duvarlar[i], 0, 0);
      const u = Math.hypot(b.x - son.x, b.y - son.y);
      if (u < uzaklik - 1e-9) [en, uzaklik] = [i, u];
    }
    sira.push(en);
    kalan.delete(en);
  }
  return sira;
}

/** Plan boxes whose ends along a wall are places to try: instances, wall bodies, obstacles with a door's free zone. */
function kenarKutulari(duvarlar: readonly Duvar[], l: readonly Yerlesik[]): PlanAlani[] {
  const k: PlanAlani[] = [...l.map((y) => y.kutu), ...duvarlar.map(duvarGovdesi)];
  for (const d of duvarlar) {
    for (const e of d.engeller) k.push(duvarKutusuDunyada(d, e.x, 0, 0, e.genislik, 1, e.tur === 'kapi' ? KAPI_ONU : engelCikintisi(e)));
  }
  return k;
}

/** Where along the walls the module goes; none when no wall has a free place for it. */
function duvardaYer(params: ModulParams, h: number, duvarlar: readonly Duvar[], l: readonly Yerlesik[], son: Yerlesik | undefined): YeniYer | undefined {
  const iz = modulAyakIzi(params);
  const sonDuvar = son ? dayandigiDuvar(duvarlar, son) : -1;
  const kenarlar = kenarKutulari(duvarlar, l);
  for (const i of duvarHalkasi(duvarlar, Math.max(0, sonDuvar))) {
    const d = duvarlar[i];
    const adaylar = [0, ...kenarlar.map((k) => boyuncaAralik(d, k)[1])].filter((a) => a >= 0 && a + iz.genislik <= d.genislik + PAY);
    let sirali = [...new Set(adaylar.map(ondaBir))].sort((a, b) => a - b);
    if (i === sonDuvar && son) {
      const sonu = boyuncaAralik(d, son.kutu)[1];
      sirali = sirali.filter((a) => a >= sonu - PAY);
    }
    for (const a of sirali) {
      const plan = duvarKutusuDunyada(d, a, h, 0, iz.genislik, 1, iz.derinlik);
      const yer: YeniYer = { x: ondaBir(plan.minX), y: ondaBir(plan.minY), yerdenYukseklik: h, donus: d.donus as Ornek['donus'] };
      if (serbest(yerKutusu(params, yer), duvarlar, l)) return yer;
    }
  }
  // The walk found nothing after the last one placed: any free place, from the first wall's start.
  if (sonDuvar >= 0) return duvardaYer(params, h, duvarlar, l, undefined);
  return undefined;
}

/**
 * The place of a new instance of `modul`. With walls: the first free place along them, starting
 * right of the last instance of its kind. Without walls, or when the walls are full: right of
 * the last instance of its kind, slid further right until it stands on no other instance.
 */
export function yeniOrnekYeri(modul: ModulTanimi, moduller: readonly ModulTanimi[], ornekler: readonly Ornek[], duvarlar: readonly Duvar[]): YeniYer {
  const l = yerlesikler(moduller, ornekler);
  const ust = ustDolapMi(modul.params);
  const ayni = l.filter((y) => y.ust === ust);
  const son = ayni.at(-1);
  const h = son ? son.ornek.yerdenYukseklik : ust ? UST_DOLAP_YERDEN : 0;
  if (duvarlar.length > 0) {
    const yer = duvardaYer(modul.params, h, duvarlar, l, son);
    if (yer) return yer;
  }
  const yer: YeniYer = { x: son ? son.kutu.maxX : 0, y: son ? son.kutu.minY : 0, yerdenYukseklik: h, donus: 0 };
  for (let n = 0; n <= l.length; n++) {
    const ustune = l.find((y) => kesisim(yerKutusu(modul.params, yer), y.kutu));
    if (!ustune) return yer;
    yer.x = ustune.kutu.maxX;
  }
  yer.x = Math.max(0, ...l.map((y) => y.kutu.maxX));
  return yer;
}
