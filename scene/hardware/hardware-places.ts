// Where every drawer runner, door hinge and shelf pin of a module sits, read
// from the drawer sides, the hinge-cup holes and the shelf-pin holes.
import {
  CEKMECE_RAY_PAYI,
  donusNoktasi,
  donusYonu,
  getMaterial,
  GIZLI_RAY,
  kalinlikEkseni,
  RAF_PIMI,
  type Delik,
  type Eksen,
  type Hareket,
  type Nokta3,
  type Parca,
} from '../../model/index';
import { gecerliKutu, sonlu } from '../geometry/units';
import {
  GIZLI_RAY_GORUNUM,
  HIRDAVAT_EPS as EPS,
  KLASIK_RAY_GORUNUM,
  RAY_YUKSEKLIGI,
  type HirdavatYeri,
  type IsaretliEksen,
  type MenteseTuru,
  type MenteseYeri,
  type PimYeri,
  type RayYeri,
} from './hardware-types';

const EKSENLER: readonly Eksen[] = ['x', 'y', 'z'];
const MENTESE_TURLERI: readonly string[] = ['duz', 'yarimDeve', 'tamDeve', 'aci30', 'aci45', 'aci90'];

function ucuncu(a: Eksen, b: Eksen): Eksen {
  return EKSENLER.find((e) => e !== a && e !== b)!;
}

function birim(e: IsaretliEksen): Nokta3 {
  const v = { x: 0, y: 0, z: 0 };
  v[e.e] = e.s;
  return v;
}

function capraz(a: Nokta3, b: Nokta3): Nokta3 {
  return { x: a.y * b.z - a.z * b.y, y: a.z * b.x - a.x * b.z, z: a.x * b.y - a.y * b.x };
}

function sonluNokta(n: Nokta3 | undefined): n is Nokta3 {
  return !!n && sonlu(n.x) && sonlu(n.y) && sonlu(n.z);
}

/** +1 or −1: the sign of the `yEkseni` component of z × x (+1 when zero), making (x, y, z) right-handed. */
export function sagEl(x: IsaretliEksen, z: IsaretliEksen, yEkseni: Eksen): 1 | -1 {
  return capraz(birim(z), birim(x))[yEkseni] >= 0 ? 1 : -1;
}

function hareketli(p: Parca): p is Parca & { hareket: Hareket } {
  return !!p && !!p.hareket && typeof p.hareket === 'object';
}

// --- Runners ---

function rayYerleri(yanlar: Parca[], taban: Parca | undefined): RayYeri[] {
  const h = yanlar[0].hareket!;
  const yol: Eksen = h.donus ? 'x' : 'z';
  const enine: Eksen = yol === 'x' ? 'z' : 'x';
  const on: IsaretliEksen = { e: yol, s: h.donus === -1 ? -1 : 1 };
  const tip = h.rayTipi === 'gizli' || h.rayTipi === 'klasik' ? h.rayTipi : 'bilyali';
  return yanlar.map((yan, i) => {
    const diger = yanlar[1 - i];
    const s: 1 | -1 = yan.konum[enine] > diger.konum[enine] ? 1 : -1;
    const bas = { ...yan.konum };
    bas[enine] = s === 1 ? yan.konum[enine] + yan.boyut[enine] : yan.konum[enine];
    const yanKalinlik = yan.boyut[enine];
    const H = yan.boyut.y;
    const uzunluk = yan.boyut[yol];
    const arka = on.s === 1 ? yan.konum[yol] : yan.konum[yol] + uzunluk;
    const onUc = on.s === 1 ? yan.konum[yol] + uzunluk : yan.konum[yol];
    let boy = uzunluk;
    let yukseklik: number;
    let kalinlik = CEKMECE_RAY_PAYI / 2;
    if (tip === 'gizli') {
      boy = sonlu(yan.hareket?.mesafe) && yan.hareket!.mesafe! > 0 ? yan.hareket!.mesafe! : uzunluk;
      bas[yol] = onUc - on.s * boy;
      bas.y = yan.konum.y - GIZLI_RAY_GORUNUM.altta;
      yukseklik = GIZLI_RAY_GORUNUM.yukseklik;
      kalinlik = (GIZLI_RAY.icGenislikFarki - 2 * yanKalinlik) / 2;
    } else if (tip === 'klasik') {
      bas[yol] = arka;
      bas.y = taban && gecerliKutu(taban) ? Math.min(taban.konum.y, yan.konum.y) : yan.konum.y;
      yukseklik = KLASIK_RAY_GORUNUM.yukseklik;
    } else {
      yukseklik = Math.min(RAY_YUKSEKLIGI, H);
      bas[yol] = arka;
      bas.y = yan.konum.y + (H >= yukseklik + 20 ? 10 : (H - yukseklik) / 2);
    }
    return { tur: 'ray', tip, bas, disa: { e: enine, s }, on: { ...on }, boy, yukseklik, kalinlik, yanKalinlik, hareket: yan.hareket! };
  });
}

export function raylar(parcalar: readonly Parca[]): RayYeri[] {
  const gruplar = new Map<string, { yanlar: Parca[]; taban?: Parca }>();
  for (const p of parcalar ?? []) {
    if (!hareketli(p) || p.hareket.tip !== 'cekmece' || typeof p.hareket.grup !== 'string' || !p.hareket.grup) continue;
    const grup = p.hareket.grup;
    let g = gruplar.get(grup);
    if (!g) gruplar.set(grup, (g = { yanlar: [] }));
    if (typeof p.id !== 'string' || !gecerliKutu(p)) continue;
    if (p.id === `${grup}-yan-sol` || p.id === `${grup}-yan-sag`) g.yanlar.push(p);
    else if (p.id === `${grup}-taban`) g.taban = p;
  }
  const sonuc: RayYeri[] = [];
  for (const g of gruplar.values()) if (g.yanlar.length === 2) sonuc.push(...rayYerleri(g.yanlar, g.taban));
  return sonuc;
}

// --- Hinges ---

/** Parts a hinge plate may sit on: fixed, cut from boards, flat. */
function sabitParcalar(parcalar: readonly Parca[]): Parca[] {
  return (parcalar ?? []).filter((p) => p && !p.hareket && !p.kesimDisi && !p.yay && !(Array.isArray(p.koseRadyusu) && p.koseRadyusu.length > 0) && gecerliKutu(p));
}

interface Montaj {
  yanYuz: number;
  onKenar: number;
}

function kenardaMi(p: Parca, c: Nokta3, kenar: Eksen): boolean {
  return c[kenar] >= p.konum[kenar] - EPS && c[kenar] <= p.konum[kenar] + p.boyut[kenar] + EPS;
}

function yuzUzakliklari(p: Parca, c: Nokta3, e: IsaretliEksen): [number, number] {
  return [(p.konum[e.e] - c[e.e]) * e.s, (p.konum[e.e] + p.boyut[e.e] - c[e.e]) * e.s];
}

/** The side panel that takes the plate of a hinge of an unrotated door. */
export function tabanYuzu(sabitler: readonly Parca[], delik: Pick<Delik, 'merkez'>, ic: IsaretliEksen, yan: IsaretliEksen, kenarEkseni: Eksen): Montaj {
  const c = delik.merkez;
  let en: Montaj | undefined;
  for (const p of sabitler) {
    if (p.donus || kalinlikEkseni(p) !== yan.e || !kenardaMi(p, c, kenarEkseni)) continue;
    const [a, b] = yuzUzakliklari(p, c, ic);
    const onKenar = Math.min(a, b);
    if (Math.max(a, b) < 40 || onKenar > 30 || onKenar < -40) continue;
    const yanYuz = Math.min(...yuzUzakliklari(p, c, yan));
    if (yanYuz < -25 || yanYuz > 45) continue;
    if (!en || Math.abs(yanYuz) < Math.abs(en.yanYuz)) en = { yanYuz, onKenar };
  }
  return en ?? { yanYuz: 3, onKenar: 0 };
}

/** The panel in the door's plane that takes the plate of a 90° hinge. */
export function duzlemdekiLevha(sabitler: readonly Parca[], delik: Pick<Delik, 'merkez'>, ic: IsaretliEksen, yan: IsaretliEksen, kenarEkseni: Eksen): Montaj {
  const c = delik.merkez;
  let en: Montaj | undefined;
  for (const p of sabitler) {
    if (p.donus || kalinlikEkseni(p) !== ic.e || !kenardaMi(p, c, kenarEkseni)) continue;
    const onKenar = Math.max(...yuzUzakliklari(p, c, ic));
    if (Math.abs(onKenar) > 20) continue;
    const yanYuz = Math.min(...yuzUzakliklari(p, c, yan));
    if (yanYuz < 10 || yanYuz > 40) continue;
    if (!en || yanYuz < en.yanYuz) en = { yanYuz, onKenar };
  }
  return en ?? { yanYuz: 24, onKenar: 0 };
}

function nokta(x: number, y: number, z: number): Nokta3 {
  return { x, y, z };
}

function izdusum(n: Nokta3, c: Nokta3, v: Nokta3): number {
  return (n.x - c.x) * v.x + (n.y - c.y) * v.y + (n.z - c.z) * v.z;
}

/**
 * The plate panel of a hinge of a rotated door, with the hinge axes given in
 * the module frame: every fixed panel that spans the hinge along its edge axis
 * is measured by its corners: the nearest reach along `yan` is `yanYuz`, the
 * nearest along `ic` is `onKenar`. The limits are those of the side-panel search.
 */
export function acikYanYuzu(sabitler: readonly Parca[], merkez: Nokta3, eksenler: { yan: Nokta3; kenar: Nokta3; ic: Nokta3 }): Montaj {
  let en: Montaj | undefined;
  for (const p of sabitler) {
    if (p.donus || p.cokgen) continue;
    const koseler: Nokta3[] = [];
    for (const x of [p.konum.x, p.konum.x + p.boyut.x])
      for (const y of [p.konum.y, p.konum.y + p.boyut.y]) for (const z of [p.konum.z, p.konum.z + p.boyut.z]) koseler.push(nokta(x, y, z));
    const kenar = koseler.map((k) => izdusum(k, merkez, eksenler.kenar));
    if (Math.min(...kenar) > EPS || Math.max(...kenar) < -EPS) continue;
    const ic = koseler.map((k) => izdusum(k, merkez, eksenler.ic));
    const onKenar = Math.min(...ic);
    if (Math.max(...ic) < 40 || onKenar > 30 || onKenar < -40) continue;
    const yanYuz = Math.min(...koseler.map((k) => izdusum(k, merkez, eksenler.yan)));
    if (yanYuz < -25 || yanYuz > 45) continue;
    if (!en || Math.abs(yanYuz) < Math.abs(en.yanYuz)) en = { yanYuz, onKenar };
  }
  return en ?? { yanYuz: 3, onKenar: 0 };
}

function menteseDelikleri(p: Parca): Delik[] {
  return (Array.isArray(p.delikler) ? p.delikler : []).filter((d) => d && d.tur === 'mentese' && (d.yuz === 1 || d.yuz === -1) && sonluNokta(d.merkez));
}

function menteseTipi(h: Hareket, varsayilan: MenteseTuru): MenteseTuru {
  return typeof h.mentese === 'string' && MENTESE_TURLERI.includes(h.mentese) ? h.mentese : varsayilan;
}

/** The hinges of one rotated door; its box and holes are in its own frame. */
export function donukKapakMenteseleri(parca: Parca, hareket: Hareket, sabitler: readonly Parca[]): MenteseYeri[] {
  const d = parca.donus!;
  if (!sonlu(d?.aci) || !sonlu(d.x) || !sonlu(d.z)) return [];
  const orta = parca.konum.x + parca.boyut.x / 2;
  return menteseDelikleri(parca).map((h) => {
    const ic: IsaretliEksen = { e: 'z', s: h.yuz as 1 | -1 };
    const yan: IsaretliEksen = { e: 'x', s: h.merkez.x >= orta ? 1 : -1 };
    const kenar: IsaretliEksen = { e: 'y', s: sagEl(yan, ic, 'y') };
    const eksenler = { yan: donusYonu(d, birim(yan)), kenar: donusYonu(d, birim(kenar)), ic: donusYonu(d, birim(ic)) };
    const merkez = donusNoktasi(d, h.merkez);
    return { tur: 'mentese', tip: menteseTipi(hareket, 'aci45'), merkez, ic, yan, kenar, ...acikYanYuzu(sabitler, merkez, eksenler), hareket, eksenler };
  });
}

export function menteseler(parcalar: readonly Parca[]): MenteseYeri[] {
  const sabitler = sabitParcalar(parcalar);
  const sonuc: MenteseYeri[] = [];
  for (const p of parcalar ?? []) {
    if (!hareketli(p) || !gecerliKutu(p)) continue;
    if (p.donus) {
      sonuc.push(...donukKapakMenteseleri(p, p.hareket, sabitler));
      continue;
    }
    const e = kalinlikEkseni(p);
    const kenarEkseni: Eksen = p.hareket.tip === 'yukari' ? (e === 'x' ? 'z' : 'x') : 'y';
    const enine = ucuncu(e, kenarEkseni);
    if (enine === e) continue;
    const orta = p.konum[enine] + p.boyut[enine] / 2;
    for (const h of menteseDelikleri(p)) {
      const ic: IsaretliEksen = { e, s: h.yuz as 1 | -1 };
      const yan: IsaretliEksen = { e: enine, s: h.merkez[enine] >= orta ? 1 : -1 };
      const kenar: IsaretliEksen = { e: kenarEkseni, s: sagEl(yan, ic, kenarEkseni) };
      const tip = menteseTipi(p.hareket, 'duz');
      const montaj = tip === 'aci90' ? duzlemdekiLevha(sabitler, h, ic, yan, kenarEkseni) : tabanYuzu(sabitler, h, ic, yan, kenarEkseni);
      sonuc.push({ tur: 'mentese', tip, merkez: { ...h.merkez }, ic, yan, kenar, ...montaj, hareket: p.hareket });
    }
  }
  return sonuc;
}

// --- Shelf pins ---

export function pimler(parcalar: readonly Parca[]): PimYeri[] {
  const liste = (parcalar ?? []).filter((p) => p && gecerliKutu(p));
  const raflar = liste.filter((p) => p.sahip?.tur === 'raf');
  if (raflar.length === 0) return [];
  const sonuc: PimYeri[] = [];
  for (const panel of liste) {
    if (panel.donus) continue;
    const delikler = (Array.isArray(panel.delikler) ? panel.delikler : []).filter((d) => d && d.tur === 'rafPimi' && sonluNokta(d.merkez) && sonlu(d.cap));
    if (delikler.length === 0) continue;
    const e = kalinlikEkseni(panel);
    if (e === 'y') continue;
    const d: Eksen = e === 'x' ? 'z' : 'x';
    const m = getMaterial(panel.malzemeId);
    const kalinlik = m && m.thickness > 0 ? m.thickness : panel.boyut[e];
    for (const raf of raflar) {
      if (raf === panel) continue;
      const alt = raf.konum.y;
      const satirlar = new Map<number, { delik: Delik; yuz: number; s: 1 | -1 }>();
      for (const h of delikler) {
        const tepe = h.merkez.y + h.cap / 2;
        if (tepe > alt + EPS || tepe < alt - RAF_PIMI.aralik) continue;
        if (!(h.merkez[d] > raf.konum[d] && h.merkez[d] < raf.konum[d] + raf.boyut[d])) continue;
        const yuzler: [number, 1 | -1][] =
          h.yuz === 0
            ? [
                [h.merkez[e], -1],
                [h.merkez[e] + kalinlik, 1],
              ]
            : [[h.merkez[e], h.yuz as 1 | -1]];
        const uyan = yuzler.find(([duzlem, s]) => Math.abs((s === 1 ? raf.konum[e] : raf.konum[e] + raf.boyut[e]) - duzlem) <= EPS);
        if (!uyan) continue;
        const anahtar = Math.round(h.merkez[d]);
        const onceki = satirlar.get(anahtar);
        if (!onceki || h.merkez.y > onceki.delik.merkez.y) satirlar.set(anahtar, { delik: h, yuz: uyan[0], s: uyan[1] });
      }
      for (const { delik, yuz, s } of satirlar.values()) {
        const merkez = { ...delik.merkez };
        merkez[e] = yuz;
        sonuc.push({ tur: 'pim', merkez, disa: { e, s } });
      }
    }
  }
  return sonuc;
}

/** Every hardware place of a module: runners, then hinges, then shelf pins. */
export function hirdavatYerleri(parcalar: readonly Parca[]): HirdavatYeri[] {
  const liste = Array.isArray(parcalar) ? parcalar : [];
  return [...raylar(liste), ...menteseler(liste), ...pimler(liste)];
}
