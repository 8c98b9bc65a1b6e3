// Evaluation of a compound model: its layers' calculators run one after the other on the same face.
import { TARAMA_AYARI } from './bits';
import { modelHesabi } from './calculator-list';
import type { DesenIslemi } from './path-types';
import type { AyarDegerleri, BirlesikKatman, BirlesikModel, DesenSonucu, KatmanDegeri, ModelHesabi } from './pattern-types';

/**
 * Only own properties count, so a key such as 'constructor' can't pick up something inherited. A
 * missing or non-number value gives 0.
 */
function ortakDeger(ortak: Readonly<AyarDegerleri>, anahtar: string): number {
  const v = Object.prototype.hasOwnProperty.call(ortak, anahtar) ? ortak[anahtar] : undefined;
  return typeof v === 'number' ? v : 0;
}

/** A layer value: a number as it is, a key as the model's own value, a list as the sum. */
export function deger(d: KatmanDegeri, ortak: Readonly<AyarDegerleri>): number {
  if (typeof d === 'number') return d;
  if (typeof d === 'string') return ortakDeger(ortak, d);
  if (Array.isArray(d)) {
    let toplam = 0;
    for (const e of d) toplam += typeof e === 'number' ? e : ortakDeger(ortak, e);
    return toplam;
  }
  return 0;
}

/**
 * The loop runs over the calculator's settings, not the layer's, so a layer key the calculator
 * doesn't declare is dropped and one the layer omits takes its default.
 */
function katmanAyarlari(h: ModelHesabi, k: BirlesikKatman, ortak: Readonly<AyarDegerleri>): AyarDegerleri {
  const a: AyarDegerleri = {};
  for (const t of h.ayarlar) {
    const v = Object.prototype.hasOwnProperty.call(k.ayarlar, t.anahtar) ? deger(k.ayarlar[t.anahtar], ortak) : t.varsayilan;
    // Math.min and Math.max would let NaN through, hence the finite check first; infinities take
    // the default too instead of a limit.
    a[t.anahtar] = Number.isFinite(v) ? Math.min(t.enCok, Math.max(t.enAz, v)) : t.varsayilan;
  }
  if (ortak[TARAMA_AYARI]) a[TARAMA_AYARI] = ortak[TARAMA_AYARI];
  return a;
}

/**
 * Works on copies, so the calculator's own operation and paths stay unchanged. Fields the layer
 * leaves out keep what the calculator set.
 */
function katmanIslemi(i: DesenIslemi, k: BirlesikKatman): DesenIslemi {
  const kopya: DesenIslemi = { ...i };
  if (k.ad) kopya.ad = k.ad;
  if (k.koseBicagi) kopya.koseBicagi = k.koseBicagi;
  if (k.koseUcBicagi) kopya.koseUcBicagi = k.koseUcBicagi;
  if (k.koseKeskin === false) kopya.koseKeskin = false;
  if (k.bilerekDerin) kopya.yollar = i.yollar.map((y) => ({ ...y, bilerekDerin: true }));
  return kopya;
}

export function birlesikHesapla(b: BirlesikModel, en: number, boy: number, ortak: Readonly<AyarDegerleri>): DesenSonucu {
  const sonuc: DesenSonucu = { islemler: [], uyarilar: [] };
  // Operations keep the layer order, and within a layer the calculator's order.
  for (const k of b.katmanlar) {
    const h = modelHesabi(k.model);
    if (!h) continue;
    const r = h.hesapla(en, boy, katmanAyarlari(h, k, ortak));
    for (const i of r.islemler) sonuc.islemler.push(katmanIslemi(i, k));
    for (const u of r.uyarilar) if (!sonuc.uyarilar.includes(u)) sonuc.uyarilar.push(u);
  }
  return sonuc;
}
