// The sink set into the countertop: its fit, the cut-out with its note, the
// steel bowl and rim, and the faucet behind it, all drawn but never cut.
import { BATARYA_PAYI, EVYE_BINDIRME, EVYE_CERCEVE, EVYE_ONDEN, EVYE_YAN_PAY, HAZNE_DERINLIGI, SAC_KALINLIGI, TEZGAH_MESAJLARI as M } from './countertop-constants';
import { notEkle } from './countertop-notches';
import { CELIK_MALZEME_ID } from '../catalogue/materials';
import type { ModulParams } from '../record/params';
import { parcaYap, type Hirdavat, type Nokta3, type Parca } from '../core/part';
import { hepsiniEkle } from '../core/lists';

export interface EvyeSonucu {
  parcalar: Parca[];
  hirdavat: Hirdavat[];
  hatalar: string[];
}

/** Where the sink sits: outline x0…x1, z0…z1 (front), centre cx, and the countertop around it. */
interface EvyeYeri {
  x0: number;
  x1: number;
  z0: number;
  z1: number;
  cx: number;
  G: number;
  E: number;
  /** Top face of the countertop. */
  T: number;
  /** Front face of the backsplash, or the countertop's back edge. */
  zArka: number;
}

/**
 * A sink size as it is, only float noise trimmed: the cut-out note and the
 * hardware row carry the exact figures the maker cuts to.
 */
function duzSayi(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  const r = Number(v.toPrecision(12));
  return Math.abs(r) < 1e-9 ? '0' : String(r);
}

function celik(id: string, ad: string, grup: string, konum: Nokta3, boyut: Nokta3): Parca {
  const parca = parcaYap(id, ad, CELIK_MALZEME_ID, konum, boyut);
  parca.grup = grup;
  parca.kesimDisi = true;
  return parca;
}

/** The free length of the countertop: the long piece less what the short arm's piece covers. */
function serbestUzunluk(p: ModulParams, tezgah: Parca, kisa: Parca | undefined): [number, number] {
  let xMin = tezgah.konum.x;
  let xMax = tezgah.konum.x + tezgah.boyut.x;
  if (kisa) {
    if (p.lModul?.yon === 'sag') xMax = Math.min(xMax, kisa.konum.x);
    else xMin = Math.max(xMin, kisa.konum.x + kisa.boyut.x);
  }
  return [xMin, xMax];
}

function yerHatalari(y: EvyeYeri, [xMin, xMax]: readonly [number, number], batarya: boolean): string[] {
  const hatalar: string[] = [];
  if (!(y.x0 >= xMin + EVYE_YAN_PAY && y.x1 <= xMax - EVYE_YAN_PAY)) hatalar.push(M.evyeYan);
  if (batarya) {
    if (!(y.z0 >= y.zArka + BATARYA_PAYI)) hatalar.push(M.evyeArkaBatarya);
  } else if (!(y.z0 >= y.zArka + EVYE_YAN_PAY)) hatalar.push(M.evyeArka);
  return hatalar;
}

function kesimAc(tezgah: Parca, y: EvyeYeri): void {
  const b = EVYE_BINDIRME;
  const zOn = tezgah.konum.z + tezgah.boyut.z;
  (tezgah.kertikler ??= []).push({
    konum: { x: y.x0 + b, y: tezgah.konum.y - 1, z: y.z0 + b },
    boyut: { x: y.G - 2 * b, y: tezgah.boyut.y + 2, z: y.E - 2 * b },
  });
  const soldan = y.x0 + b - tezgah.konum.x;
  const onden = zOn - (y.z1 - b);
  notEkle(tezgah, `Evye kesimi ${duzSayi(y.G - 2 * b)} × ${duzSayi(y.E - 2 * b)} (soldan ${duzSayi(soldan)}, önden ${duzSayi(onden)})`);
}

function haznesi(y: EvyeYeri): Parca[] {
  const { x0, x1, z0, z1, cx, G, E, T } = y;
  const s = SAC_KALINLIGI;
  const h = HAZNE_DERINLIGI;
  const yAlt = T - h;
  const a0 = x0 + EVYE_CERCEVE;
  const a1 = x1 - EVYE_CERCEVE;
  const b0 = z0 + EVYE_CERCEVE;
  const b1 = z1 - EVYE_CERCEVE;
  const parca = (id: string, konum: Nokta3, boyut: Nokta3) => celik(`evye-${id}`, 'Evye', 'evye', konum, boyut);
  const cerceve = parca('cerceve', { x: x0, y: T, z: z0 }, { x: G, y: s, z: E });
  cerceve.kertikler = [{ konum: { x: a0, y: T - 1, z: b0 }, boyut: { x: a1 - a0, y: s + 2, z: b1 - b0 } }];
  return [
    cerceve,
    parca('sol', { x: a0, y: yAlt, z: b0 }, { x: s, y: h, z: b1 - b0 }),
    parca('sag', { x: a1 - s, y: yAlt, z: b0 }, { x: s, y: h, z: b1 - b0 }),
    parca('arka', { x: a0 + s, y: yAlt, z: b0 }, { x: a1 - a0 - 2 * s, y: h, z: s }),
    parca('on', { x: a0 + s, y: yAlt, z: b1 - s }, { x: a1 - a0 - 2 * s, y: h, z: s }),
    parca('taban', { x: a0, y: yAlt - s, z: b0 }, { x: a1 - a0, y: s, z: b1 - b0 }),
    parca('suzgec', { x: cx - 35, y: yAlt, z: (b0 + b1) / 2 - 35 }, { x: 70, y: 1, z: 70 }),
  ];
}

/** The faucet halfway between the backsplash (or wall) and the sink, its spout over the bowl. */
function batarya(y: EvyeYeri): Parca[] {
  const { cx, T } = y;
  const bz = (y.zArka + y.z0) / 2;
  const haznOrtasi = (y.z0 + EVYE_CERCEVE + y.z1 - EVYE_CERCEVE) / 2;
  const kolSonu = Math.min(Math.max(bz + 120, haznOrtasi), bz + 260);
  const parca = (id: string, konum: Nokta3, boyut: Nokta3) => celik(`batarya-${id}`, 'Batarya', 'batarya', konum, boyut);
  return [
    parca('taban', { x: cx - 25, y: T, z: bz - 25 }, { x: 50, y: 30, z: 50 }),
    parca('govde', { x: cx - 15, y: T + 30, z: bz - 15 }, { x: 30, y: 270, z: 30 }),
    parca('kol', { x: cx - 12, y: T + 270, z: bz + 15 }, { x: 24, y: 30, z: kolSonu - bz - 15 }),
    parca('uc', { x: cx - 12, y: T + 230, z: kolSonu - 24 }, { x: 24, y: 40, z: 24 }),
    parca('kolu', { x: cx - 6, y: T + 300, z: bz - 40 }, { x: 12, y: 12, z: 55 }),
  ];
}

/**
 * The sink and faucet pieces with their hardware for the full record `p`.
 * On success the countertop "tezgah" of `tezgahlar` gains the cut-out and its note.
 */
export function evyeParcalari(p: ModulParams, tezgahlar: Parca[]): EvyeSonucu {
  const bos: EvyeSonucu = { parcalar: [], hirdavat: [], hatalar: [] };
  const ayar = p.tezgah?.evye;
  const tezgah = tezgahlar.find((x) => x.id === 'tezgah');
  if (ayar?.var !== true || !tezgah) return bos;
  const arka = tezgahlar.find((x) => x.id === 'tezgah-arkasi');
  const serbest = serbestUzunluk(
    p,
    tezgah,
    tezgahlar.find((x) => x.id === 'kisa-tezgah'),
  );
  const konum = ayar.konum;
  const cx = typeof konum === 'number' && Number.isFinite(konum) ? konum : (serbest[0] + serbest[1]) / 2;
  const G = ayar.genislik;
  const E = ayar.derinlik;
  const z1 = tezgah.konum.z + tezgah.boyut.z - EVYE_ONDEN;
  const y: EvyeYeri = {
    x0: cx - G / 2,
    x1: cx + G / 2,
    z0: z1 - E,
    z1,
    cx,
    G,
    E,
    T: tezgah.konum.y + tezgah.boyut.y,
    zArka: arka ? arka.konum.z + arka.boyut.z : tezgah.konum.z,
  };
  const bataryaVar = ayar.batarya === true;
  const hatalar = yerHatalari(y, serbest, bataryaVar);
  if (hatalar.length > 0) return { ...bos, hatalar };

  kesimAc(tezgah, y);
  const sonuc: EvyeSonucu = {
    parcalar: haznesi(y),
    hirdavat: [{ id: 'evye', ad: 'Evye', detay: `${duzSayi(G)} × ${duzSayi(E)}` }],
    hatalar: [],
  };
  if (bataryaVar) {
    hepsiniEkle(sonuc.parcalar, batarya(y));
    sonuc.hirdavat.push({ id: 'batarya', ad: 'Batarya', detay: 'Evye bataryası' });
  }
  return sonuc;
}
