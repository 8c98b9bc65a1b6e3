// Which corners of a module are bent and whether those settings can be built.
import { CURVE_OUT, KOSE_ADLARI, KOSE_YAZILARI, ON_TARAFLARI, ON_YAZILARI, RADYUS_KALINLIK } from '../geometry/bent-constants';
import { sayiYazisi } from '../core/number-text';
import type { KoseBirlesimi, ModulParams } from '../record/params';
import type { KoseAdi, Taraf } from '../core/record-names';

export type AktifRadyuslar = Partial<Record<KoseAdi, number>>;
export type AktifOnRadyuslar = Partial<Record<Taraf, number>>;

/** Keys in the given order whose value is set; a missing value, 0 or NaN is a square corner. */
function secilenler<K extends string>(kayit: unknown, anahtarlar: readonly K[]): Partial<Record<K, number>> {
  const sonuc: Partial<Record<K, number>> = {};
  if (!kayit || typeof kayit !== 'object') return sonuc;
  const r = kayit as Record<string, unknown>;
  for (const k of anahtarlar) {
    const v = r[k];
    if (v && !(typeof v === 'number' && Number.isNaN(v))) sonuc[k] = v as number;
  }
  return sonuc;
}

/** Bent carcass corners of a standard module and their radii, in corner order. */
export function aktifRadyuslar(p: ModulParams): AktifRadyuslar {
  if (p.tip !== 'standart') return {};
  return secilenler(p.radyuslar, KOSE_ADLARI);
}

/** Rounded plan-view front corners of a standard module, left first. */
export function aktifOnRadyuslar(p: ModulParams): AktifOnRadyuslar {
  if (p.tip !== 'standart') return {};
  return secilenler(p.onRadyuslar, ON_TARAFLARI);
}

function yeterliMi(v: unknown, t: number): boolean {
  return typeof v === 'number' && Number.isFinite(v) && v >= 2 * t;
}

/** Thickness and smallest radius: when any of these fails nothing else is worth checking. */
function temelHatalar(r: AktifRadyuslar, on: AktifOnRadyuslar, t: number): string[] {
  const hatalar: string[] = [];
  if (t !== RADYUS_KALINLIK) {
    hatalar.push(`Radyus şimdilik sadece ${RADYUS_KALINLIK} mm gövdede yapılabilir (curve out ${CURVE_OUT.genislik} × ${CURVE_OUT.derinlik}).`);
  }
  const enAz = sayiYazisi(2 * t);
  for (const k of KOSE_ADLARI) {
    if (k in r && !yeterliMi(r[k], t)) hatalar.push(`${KOSE_YAZILARI[k]} radyus en az ${enAz} mm olmalı.`);
  }
  for (const k of ON_TARAFLARI) {
    if (k in on && !yeterliMi(on[k], t)) hatalar.push(`${ON_YAZILARI[k]} radyus en az ${enAz} mm olmalı.`);
  }
  return hatalar;
}

const TARAF_YAZISI: Record<Taraf, string> = { sol: 'Sol', sag: 'Sağ' };
const YAN_KOSELERI: Record<Taraf, [KoseAdi, KoseAdi]> = { sol: ['ustSol', 'altSol'], sag: ['ustSag', 'altSag'] };

/** Room a corner takes from a panel of the given kind: its radius, nothing where that panel runs through, else t. */
function pay(p: ModulParams, r: AktifRadyuslar, k: KoseAdi, tur: KoseBirlesimi, t: number): number {
  const R = r[k];
  if (R) return R;
  return p.koseler?.[k] === tur ? 0 : t;
}

function sigmaHatalari(p: ModulParams, r: AktifRadyuslar, on: AktifOnRadyuslar, t: number): string[] {
  const hatalar: string[] = [];
  const yuvarlak = (k: KoseAdi) => k in r;
  if (KOSE_ADLARI.every(yuvarlak)) hatalar.push('Dört köşe birden radyuslu olamaz (levha kapalı halka olur).');
  for (const taraf of ON_TARAFLARI) {
    if (taraf in on && YAN_KOSELERI[taraf].some(yuvarlak)) {
      hatalar.push(`${TARAF_YAZISI[taraf]} yanda hem önden hem üstten radyus olamaz (levha iki yönde bükülemez).`);
    }
  }
  if (ON_TARAFLARI.some((k) => k in on) && p.genislik - (on.sol || t) - (on.sag || t) < 1) {
    hatalar.push('Ön köşe radyusları genişliğe sığmıyor.');
  }
  const y0 = p.ayak?.var ? p.ayak.yukseklik : 0;
  for (const taraf of ON_TARAFLARI) {
    const [ust, alt] = YAN_KOSELERI[taraf];
    if (!yuvarlak(ust) && !yuvarlak(alt)) continue;
    if (p.yukseklik - y0 - pay(p, r, ust, 'yan', t) - pay(p, r, alt, 'yan', t) < 1) {
      hatalar.push(`${TARAF_YAZISI[taraf]} yandaki radyuslar gövde yüksekliğine sığmıyor.`);
    }
  }
  const ciftler: [string, KoseAdi, KoseAdi][] = [
    ['Üst', 'ustSol', 'ustSag'],
    ['Alt', 'altSol', 'altSag'],
  ];
  for (const [ad, sol, sag] of ciftler) {
    if (!yuvarlak(sol) && !yuvarlak(sag)) continue;
    if (p.genislik - pay(p, r, sol, 'yatay', t) - pay(p, r, sag, 'yatay', t) < 1) {
      hatalar.push(`${ad} köşelerdeki radyuslar genişliğe sığmıyor.`);
    }
  }
  return hatalar;
}

function birlikteHatalari(p: ModulParams, r: AktifRadyuslar, on: AktifOnRadyuslar): string[] {
  const hatalar: string[] = [];
  if ('ustSol' in r || 'ustSag' in r) {
    if (p.kayit?.var) hatalar.push('Üst köşe radyusluyken kayıt kullanılamaz.');
    if (p.tezgah?.var) hatalar.push('Üst köşe radyusluyken tezgah kullanılamaz.');
    if (p.tac?.var) hatalar.push('Üst köşe radyusluyken taç kullanılamaz.');
  }
  if (Object.keys(r).length > 0 && p.arkalik?.tip === 'kanalli') {
    hatalar.push('Radyuslu köşede kanallı arkalık kullanılamaz (arkadan çakma ya da arkalık yok seçin).');
  }
  if (Object.keys(on).length > 0) {
    // The front radius cuts the bottom and the top in plan; bent with a corner of the other side, the
    // panel would lose that cut when unrolled. (A corner on the front radius's own side is refused already.)
    const bukulenYanlar = new Set(KOSE_ADLARI.filter((k) => k in r).map((k) => (k.endsWith('Sol') ? 'sol' : 'sag')));
    if (bukulenYanlar.size > 0 && ON_TARAFLARI.every((t) => !(t in on) || !bukulenYanlar.has(t))) {
      hatalar.push('Ön köşe radyusluyken taban ya da tavan radyusla bükülemez (bükülen levhanın önden kırpımı açılımda kalmaz).');
    }
    if (p.tezgah?.var) hatalar.push('Ön köşe radyusluyken tezgah şimdilik kullanılamaz.');
    if (p.tac?.var) hatalar.push('Ön köşe radyusluyken taç şimdilik kullanılamaz.');
  }
  return hatalar;
}

/** Sentences for radius settings that cannot be built with body thickness t; empty when they can. */
export function radyusHatalari(p: ModulParams, t: number): string[] {
  const r = aktifRadyuslar(p);
  const on = aktifOnRadyuslar(p);
  if (Object.keys(r).length === 0 && Object.keys(on).length === 0) return [];
  const temel = temelHatalar(r, on, t);
  if (temel.length > 0) return temel;
  return [...sigmaHatalari(p, r, on, t), ...birlikteHatalari(p, r, on)];
}
