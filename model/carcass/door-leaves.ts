// Door leaves of a standard carcass: side-hung single and double doors, the
// lift-up flap and the bi-fold lift, with their opening motion and hinges.
import type { KasaOlculeri } from './carcass-values';

import { mentese } from '../hardware/drilling-choice';

import { kapakAlani } from '../layout/door-layout';

import { desenliOn } from './front-pattern';

import { kaymaVektorleri, menteseYolu, MENTESE_TIPI_ADLARI, type MenteseTipi } from '../hardware/hinge-linkage';

import { type IcDuzen, type KapakAlani, type KapakDuzeni } from '../layout/interior-types';
import { KAPAK_ARA_BOSLUK, KAPAK_KASA_BOSLUK, onRadyusKenari, type ModulParams } from '../record/params';

import { type Taraf } from '../core/record-names';

import { icKenarlar, type BolumAlani } from '../layout/partition-tree';

import { nokta, parcaYap, type Hareket, type Hirdavat, type Nokta3, type Parca } from '../core/part';
import { TOLERANS } from '../core/measure';
import { hepsiniEkle } from '../core/lists';

export interface OnParcalari {
  parcalar: Parca[];
  hirdavat: Hirdavat[];
}

/** Hinge type and opening path of a side-hung leaf. */
export interface YanMentesesi {
  tip: MenteseTipi;
  kayma: Nokta3[];
}

const b = KAPAK_KASA_BOSLUK;
const g = KAPAK_ARA_BOSLUK;

/** True when the hinge edge on that side sits at the corner filler of an L module. */
function dolguKenarinda(p: ModulParams, taraf: Taraf, kenar: number): boolean {
  const z = p.gizli;
  if (!z || !Number.isFinite(z.x0) || !Number.isFinite(z.x1)) return false;
  if (taraf === 'sol') return z.x0 <= TOLERANS && kenar <= z.x1 + b + TOLERANS;
  return z.x1 >= p.genislik - TOLERANS && kenar >= z.x0 - b - TOLERANS;
}

function kasaTarafinda(p: ModulParams, alan: BolumAlani, taraf: Taraf, t: number): boolean {
  const ik = icKenarlar(p, t);
  return taraf === 'sol' ? alan.x0 <= ik.sol + TOLERANS : alan.x1 >= p.genislik - ik.sag - TOLERANS;
}

export function yanMentesesi(p: ModulParams, alan: BolumAlani, kapakTipi: string, taraf: Taraf, kenar: number, t: number, kt: number): YanMentesesi {
  const D = p.derinlik;
  const disa = taraf === 'sol' ? -1 : 1;
  const kasada = kasaTarafinda(p, alan, taraf, t);
  let tip: MenteseTipi;
  let derzOrtasi = kenar + disa * b;
  let arka = D;
  let engel = D;
  if (kapakTipi === 'gomme') {
    tip = 'tamDeve';
    derzOrtasi = kenar + disa * (b / 2);
    arka = D - kt;
  } else if (dolguKenarinda(p, taraf, kenar)) {
    tip = 'aci90';
    derzOrtasi = kenar + disa * (b / 2);
    engel = D + t;
  } else if (kasada && (p.icKenar === taraf || onRadyusKenari(p, taraf) > 0)) {
    tip = 'tamDeve';
    derzOrtasi = kenar + disa * (b / 2);
  } else {
    tip = kasada ? 'duz' : 'yarimDeve';
  }
  const yol = menteseYolu(tip, { kenar, disa, derzOrtasi, arka, kalinlik: kt, pivot: D, engel });
  return { tip, kayma: kaymaVektorleri('x', yol) };
}

function kapakTuruYazisi(tip: string): string {
  if (tip === 'gomme') return 'gömme kapak';
  if (tip === 'usteAcilir') return 'üste açılır kapak';
  return 'üstten kapak';
}

/** What one door is building: its leaves and hardware rows, hinges numbered from 1. */
interface KapakYapimi {
  d: KapakDuzeni;
  z: number;
  parcalar: Parca[];
  hirdavat: Hirdavat[];
  menteseNo: number;
}

function kanatEkle(y: KapakYapimi, no: number, x: number, yAlt: number, en: number, boy: number, hareket: Hareket): void {
  const { oge, kt } = y.d;
  const parca = parcaYap(`${oge.id}-${no}`, 'Kapak', oge.malzemeId, nokta(x, yAlt, y.z), nokta(en, boy, kt));
  parca.sahip = { tur: 'kapak', id: oge.id };
  parca.hareket = hareket;
  desenliOn(parca, oge.desen);
  y.parcalar.push(parca);
}

function menteselerEkle(y: KapakYapimi, tip: MenteseTipi, kenarBoyu: number): void {
  const detay = `${MENTESE_TIPI_ADLARI[tip]} – ${kapakTuruYazisi(y.d.oge.tip)}`;
  const adet = mentese(kenarBoyu);
  for (let i = 0; i < adet; i++) {
    y.hirdavat.push({ id: `${y.d.oge.id}-mentese-${++y.menteseNo}`, ad: 'Menteşe', detay });
  }
}

function yanaAcilanlar(p: ModulParams, d: KapakDuzeni, on: KapakAlani, t: number, y: KapakYapimi): void {
  const D = p.derinlik;
  const w = on.xSag - on.xSol;
  const h = on.yUst - on.yAlt;
  const kanatlar: { x: number; en: number; taraf: Taraf }[] =
    d.oge.adet === 'cift'
      ? [
          { x: on.xSol, en: (w - g) / 2, taraf: 'sol' },
          { x: on.xSol + (w + g) / 2, en: (w - g) / 2, taraf: 'sag' },
        ]
      : [{ x: on.xSol, en: w, taraf: d.oge.menteseYonu === 'sag' ? 'sag' : 'sol' }];
  kanatlar.forEach((k, i) => {
    const kenar = k.taraf === 'sol' ? k.x : k.x + k.en;
    const m = yanMentesesi(p, d.alan, d.oge.tip, k.taraf, kenar, t, d.kt);
    kanatEkle(y, i + 1, k.x, on.yAlt, k.en, h, {
      grup: `${d.oge.id}-${i + 1}`,
      tip: k.taraf === 'sol' ? 'yanaSol' : 'yanaSag',
      pivot: nokta(kenar, on.yAlt, D),
      mentese: m.tip,
      kayma: m.kayma,
    });
    menteselerEkle(y, m.tip, h);
  });
}

function usteAcilir(p: ModulParams, d: KapakDuzeni, on: KapakAlani, o: KasaOlculeri, y: KapakYapimi): void {
  const D = p.derinlik;
  const w = on.xSag - on.xSol;
  const tip: MenteseTipi = d.alan.y1 >= o.H - o.t - TOLERANS ? 'duz' : 'yarimDeve';
  const yol = menteseYolu(tip, {
    kenar: on.yUst,
    disa: 1,
    derzOrtasi: on.yUst + b,
    arka: D,
    kalinlik: d.kt,
    pivot: D,
    engel: D,
  });
  kanatEkle(y, 1, on.xSol, on.yAlt, w, on.yUst - on.yAlt, {
    grup: `${d.oge.id}-1`,
    tip: 'yukari',
    pivot: nokta(on.xSol, on.yUst, D),
    mentese: tip,
    kayma: kaymaVektorleri('y', yol),
  });
  menteselerEkle(y, tip, w);
}

function aventos(p: ModulParams, d: KapakDuzeni, on: KapakAlani, y: KapakYapimi): void {
  const D = p.derinlik;
  const id = d.oge.id;
  const w = on.xSag - on.xSol;
  const hk = (on.yUst - on.yAlt - g) / 2;
  const grup = `${id}-aventos`;
  kanatEkle(y, 1, on.xSol, on.yAlt, w, hk, {
    grup,
    tip: 'aventosAlt',
    pivot: nokta(on.xSol, on.yAlt + hk + g / 2, D + d.kt),
  });
  kanatEkle(y, 2, on.xSol, on.yAlt + hk + g, w, hk, { grup, tip: 'yukari', pivot: nokta(on.xSol, on.yUst, D) });
  y.hirdavat.push({ id: `${id}-aventos`, ad: 'Aventos', detay: 'Kapak mekanizması (takım)' }, { id: `${id}-aventos-mentese`, ad: 'Aventos menteşe', detay: 'Takım' });
}

/** Door leaves of every door of the interior, in the module's door order, with hinge and lift hardware. */
export function kapakParcalari(p: ModulParams, ic: IcDuzen, o: KasaOlculeri): OnParcalari {
  const sonuc: OnParcalari = { parcalar: [], hirdavat: [] };
  for (const d of ic.kapaklar) {
    const tip = d.oge.tip;
    const yanaAcilan = tip === 'gomme' || tip === 'kulpsuz';
    const on = kapakAlani(p, d.alan, yanaAcilan ? tip : 'ustten', o.t, d.kt);
    const y: KapakYapimi = { d, z: on.z, parcalar: [], hirdavat: [], menteseNo: 0 };
    if (tip === 'usteAcilir') usteAcilir(p, d, on, o, y);
    else if (tip === 'aventos') aventos(p, d, on, y);
    else yanaAcilanlar(p, d, on, o.t, y);
    hepsiniEkle(sonuc.parcalar, y.parcalar);
    hepsiniEkle(sonuc.hirdavat, y.hirdavat);
  }
  return sonuc;
}
