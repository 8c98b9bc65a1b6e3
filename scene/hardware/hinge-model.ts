// Cup hinges: the cup that turns with the door, the arm with its mounting
// plate fixed to the carcass, and the two link arms of the four-bar mechanism.
import { Matrix4, Vector3, type BufferGeometry } from 'three';
import { MENTESE_MEKANIZMASI, mekanizmasi, type Hareket, type Nokta3 } from '../../model/index';
import { MM } from '../geometry/units';
import { ayrintiAyarla, birlestir, egikKutu, kapDeligi, kutu, vida } from './hardware-shapes';
import type { MenteseYeri } from './hardware-types';
import { MENTESE_VERISI } from './hinge-mesh-data';
import { modelSekli } from './packed-mesh';
import { menteseMatrisi, tasi } from './placement';

export interface HirdavatParcasi {
  /** Metres in the module frame, non-indexed, with positions, normals, uv and colours. */
  geo: BufferGeometry;
  /** The motion the piece follows; absent when fixed to the carcass. */
  hareket?: Hareket;
  /** Drawn with the painted material. */
  boya?: boolean;
  /** The cup-hole disc. */
  delik?: boolean;
}

export interface KolTanimi {
  /** Pin on the arm (fixed), metres in the module frame. */
  a: Nokta3;
  /** Pin on the cup (moves with the door). */
  b: Nokta3;
  /** Unit vector of the pins' axis. */
  eksen: Nokta3;
  /** Mesh key: mechanism, link and level joined by "|". */
  sekil: string;
  hareket?: Hareket;
}

function duzey(tam: boolean): 'tam' | 'sade' {
  return tam ? 'tam' : 'sade';
}

function kolTipi(tip: string): string {
  return Object.hasOwn(MENTESE_VERISI.kollar, tip) ? tip : 'duz';
}

function sayi(v: number, varsayilan: number): number {
  return Number.isFinite(v) ? v : varsayilan;
}

/** The mounting plate pieces of an arm type, in the hinge frame. */
export function taban(tip: string, yanYuz: number, onKenar: number, tam: boolean): BufferGeometry[] {
  const kt = kolTipi(tip);
  const o = MENTESE_VERISI.kollar[kt];
  const u = (d: number) => o.alt0 + ((o.alt1 - o.alt0) * (d - o.bas)) / (o.son - 1 - o.bas);
  const parcalar: BufferGeometry[] = [];
  const vidaYap = (donus: 'x-' | 'z+', x: number, y: number, z: number) => {
    const v = vida(3.6);
    if (donus === 'x-') v.rotateY(-Math.PI / 2);
    v.translate(x, y, z);
    return v;
  };
  if (kt === 'aci90') {
    const x0 = Math.max(o.bas + 1, yanYuz + 1);
    const x1 = o.son - 1;
    if (x1 - x0 > 5) parcalar.push(egikKutu(0, x0, x1, onKenar, u(x0), u(x1), -7.4, 7.4, 'nikel'));
    const xk = Math.min(Math.max(yanYuz + 23, x0 + 7.5), x1 - 7.5);
    parcalar.push(kutu(xk - 7.5, xk + 7.5, -24, 24, onKenar, onKenar + 2.5, 'nikel', 3));
    if (tam) for (const y of [16, -16]) parcalar.push(vidaYap('z+', xk, y, onKenar + 2.5));
    return parcalar;
  }
  const aci45 = kt === 'aci45';
  const z0 = aci45 ? Math.max(o.bas + 1, onKenar + 1) : o.bas + 1;
  const z1 = o.son - 1;
  const kol = Math.max(u(z0), u(z1));
  const p = aci45 ? Math.min(yanYuz, kol + 5) : yanYuz;
  if (aci45 || yanYuz - kol > 0.3) parcalar.push(egikKutu(2, z0, z1, p, u(z0), u(z1), -7.4, 7.4, 'nikel'));
  const zk = Math.min(Math.max(onKenar + 37, z0 + 7.5), z1 - 7.5);
  parcalar.push(kutu(p - 2.5, p, -24, 24, zk - 7.5, zk + 7.5, 'nikel', 3));
  if (aci45 && yanYuz - p > 0.3) {
    parcalar.push(kutu(p, yanYuz, -9, 9, z0, z1, 'gri', 0.8), kutu(p, yanYuz, -24, 24, zk - 7.5, zk + 7.5, 'gri', 0.8));
  }
  if (tam) for (const y of [16, -16]) parcalar.push(vidaYap('x-', p - 2.5, y, zk));
  if (aci45) for (const g of parcalar) g.rotateY(Math.PI / 4);
  return parcalar;
}

const sekiller = new Map<string, { kap: BufferGeometry; govde: BufferGeometry }>();

/** The cup and the body (arm and plate) of a hinge, in the hinge frame; cached to 0.1 mm. */
export function menteseSekli(tip: string, yanYuz: number, onKenar: number, tam: boolean): { kap: BufferGeometry; govde: BufferGeometry } {
  const kt = kolTipi(tip);
  const yy = sayi(yanYuz, 3);
  const ok = sayi(onKenar, 0);
  const d = duzey(tam);
  const anahtar = `${kt}|${yy.toFixed(1)}|${ok.toFixed(1)}|${d}`;
  let s = sekiller.get(anahtar);
  if (s) return s;
  ayrintiAyarla(tam);
  const kapParcalari = [modelSekli(`kap|${d}`, MENTESE_VERISI.kap[d])];
  if (tam) for (const [x, y, z] of MENTESE_VERISI.kapVidalari) kapParcalari.push(vida(3.4).translate(x, y, z - 0.5));
  const govde = birlestir([modelSekli(`kol|${kt}|${d}`, MENTESE_VERISI.kollar[kt][d]), ...taban(kt, yy, ok, tam)]);
  s = { kap: birlestir(kapParcalari), govde };
  sekiller.set(anahtar, s);
  return s;
}

/** The pieces of one hinge: the cup and (at full detail) its hole disc follow the door; the body stays. */
export function mentese(yer: MenteseYeri, tam = true): HirdavatParcasi[] {
  const m = menteseMatrisi(yer);
  const { kap, govde } = menteseSekli(yer.tip, yer.yanYuz, yer.onKenar, tam);
  const parcalar: HirdavatParcasi[] = [{ geo: tasi(kap, m), hareket: yer.hareket }, { geo: tasi(govde, m) }];
  if (tam) parcalar.push({ geo: tasi(kapDeligi(), m), hareket: yer.hareket, delik: true });
  return parcalar;
}

function nokta(v: Vector3): Nokta3 {
  return { x: v.x, y: v.y, z: v.z };
}

/** The two link arms of a hinge: the inner link A1 → C1 and the neck link A2 → C2. */
export function menteseBaglantilari(yer: MenteseYeri, tam = true): KolTanimi[] {
  const mek = mekanizmasi(yer.tip) === 'deve' ? 'deve' : 'duz';
  const k = MENTESE_MEKANIZMASI[mek];
  const m = menteseMatrisi(yer);
  const yer3 = (p: { x: number; y: number }) => nokta(new Vector3(p.x, 0, p.y).applyMatrix4(m));
  const eksen = new Vector3().setFromMatrixColumn(m, 1).normalize();
  if (m.determinant() < 0) eksen.negate();
  const d = duzey(tam);
  return [
    { a: yer3(k.A1), b: yer3(k.C1), eksen: nokta(eksen), sekil: `${mek}|ic|${d}`, hareket: yer.hareket },
    { a: yer3(k.A2), b: yer3(k.C2), eksen: nokta(eksen), sekil: `${mek}|boyun|${d}`, hareket: yer.hareket },
  ];
}

const baglantilar = new Map<string, { geo: BufferGeometry; boy: number }>();

/** A link's mesh in metres (pins at its origin and at `boy` on +z, pin axis y), cached per key. */
export function baglantiSekli(sekil: string): { geo: BufferGeometry; boy: number } | undefined {
  const var_ = baglantilar.get(sekil);
  if (var_) return var_;
  const [mek, bag, d] = typeof sekil === 'string' ? sekil.split('|') : [];
  const tablo = MENTESE_VERISI.baglantilar as Record<string, Record<string, Record<string, string | number>>>;
  const kayit = Object.hasOwn(tablo, mek) && Object.hasOwn(tablo[mek], bag) ? tablo[mek][bag] : undefined;
  if (!kayit || (d !== 'tam' && d !== 'sade')) return undefined;
  const geo = modelSekli(sekil, kayit[d] as string).applyMatrix4(new Matrix4().makeScale(MM, MM, MM));
  const s = { geo, boy: (kayit.boy as number) * MM };
  baglantilar.set(sekil, s);
  return s;
}
