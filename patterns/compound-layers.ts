// Layer builders of the layered models: frame passes, clearings, slope bands and the slopes made of them.
import { DIP_KAYMASI, GENISLIK, OLUK, V140_KONI, V140_YATAY, V160_KONI } from './compound-constants';
import { vEgimGecisleri } from './families/slope-passes';
import { olukNo } from './families/flute';
import { onbesHaneliYuvarla } from './numbers';
import type { BirlesikKatman, BirlesikModel, KatmanDegeri } from './pattern-types';
import { kanalNo } from './settings';

export type Ekler = Partial<Omit<BirlesikKatman, 'model' | 'ayarlar'>> & { ayarlar?: BirlesikKatman['ayarlar'] };

export function katman(model: string, ayarlar: BirlesikKatman['ayarlar'], ad?: string, ek: Ekler = {}): BirlesikKatman {
  const { ayarlar: fazla, ...bayraklar } = ek;
  const k: BirlesikKatman = { ...(ad ? { ad } : {}), model, ayarlar: Object.freeze({ ...ayarlar, ...fazla }), ...bayraklar };
  return Object.freeze(k);
}

/** One sharp-cornered closed pass X from every edge. */
export function cerceveGecisi(ad: string | undefined, x: KatmanDegeri, derinlik: KatmanDegeri, bit: string, ek?: Ekler): BirlesikKatman {
  return katman('cerceve-1', { kenar: x, adet: 1, derinlik, bicak: kanalNo(bit) }, ad, ek);
}

/** Flat clearing from X to Y; Y = 2000 clears the whole centre. */
export function duzleme(ad: string | undefined, x: KatmanDegeri, y: KatmanDegeri, derinlik: KatmanDegeri): BirlesikKatman {
  return katman('duzle-1', { dis: x, ic: y, derinlik, bicak: 0 }, ad);
}

export function egimBandKatmani(ad: string, x: KatmanDegeri, y: KatmanDegeri, d1: number, d2: number, bit: string, adim: number, derin = false): BirlesikKatman {
  return katman('egim-1', { dis: x, ic: y, d1, d2, bicak: kanalNo(bit), adim }, ad, derin ? { bilerekDerin: true } : {});
}

export function sinirOlugu(ad: string, x: KatmanDegeri, ek?: Ekler): BirlesikKatman {
  return cerceveGecisi(ad, x, 3, 'radus6', ek);
}

export const disOluk = (ek?: Ekler): BirlesikKatman => sinirOlugu('Dış oluk', 'oluk', ek);
export const icOluk = (ek?: Ekler): BirlesikKatman => sinirOlugu('İç oluk', ['oluk', 'genislik'], ek);

export function kayitOluk(ek?: Ekler): BirlesikKatman {
  return katman('kayit-1', { yan: 'oluk', ust: 'oluk', alt: 'oluk', derinlik: 3, bicak: kanalNo('radus6') }, 'Dış oluk (kayıt)', ek);
}

export const gobekOluk: BirlesikKatman = katman('oluk-1', { yon: 0, kenar: ['oluk', 'genislik'], adet: 'olukAdet', derinlik: 3, bicak: olukNo('radus6') }, 'Göbek oluğu');

export const kayitCizgisi: BirlesikKatman = katman('kayit-1', {
  yan: 'kayit',
  ust: 'kayit',
  alt: 'kayit',
  derinlik: 1.5,
  bicak: kanalNo('v90'),
});

/** The layer's value with a constant added: the key(s) of `d` followed by the number. */
export function arti(d: KatmanDegeri, s: number): KatmanDegeri {
  const s2 = onbesHaneliYuvarla(s, 2);
  if (typeof d === 'number') return onbesHaneliYuvarla(d + s2, 2);
  return typeof d === 'string' ? [d, s2] : [...d, s2];
}

/** A 140° slope deeper than the cone, as a stair of passes 5 mm apart on one flank line. */
export function egim140(derinlik: number, yon: number, gecis: (k: number, d: number) => BirlesikKatman, dipVar = true): BirlesikKatman[] {
  const n = 1 + Math.ceil(Math.max(0, derinlik - V140_KONI) / 5);
  const katmanlar: BirlesikKatman[] = [];
  for (let j = dipVar ? 0 : 1; j < n; j++) {
    const d = onbesHaneliYuvarla(derinlik - 5 * j, 2);
    const k = onbesHaneliYuvarla(yon * 5 * j * V140_YATAY, 2);
    const g = gecis(k, d);
    katmanlar.push(d > V140_KONI ? Object.freeze({ ...g, bilerekDerin: true }) : g);
  }
  return katmanlar;
}

/** A wide 160° slope: the slope passes of the bit, mirrored into each direction. */
export function egim160(ad: string, kenar: (s: number) => KatmanDegeri, derinlik: number, yonler: readonly number[], ust = 0): BirlesikKatman[] {
  const gecisler = vEgimGecisleri('v160', derinlik, ust);
  const katmanlar: BirlesikKatman[] = [];
  gecisler.forEach((g, j) => {
    const son = ust > 0 && j === gecisler.length - 1;
    const ek: Ekler = {
      ...(g.derinlik > V160_KONI + 0.000001 ? { bilerekDerin: true } : {}),
      ...(son ? { koseBicagi: 'v160', koseUcBicagi: 'radus6' } : {}),
    };
    const kaymalar = g.kayma === 0 ? [0] : yonler.map((y) => onbesHaneliYuvarla(y * g.kayma, 2));
    for (const s of kaymalar) katmanlar.push(cerceveGecisi(ad, kenar(s), g.derinlik, 'v160', ek));
  });
  return katmanlar;
}

/** A valley of the 140° V between the outer and the inner groove, with a flat or V-cut floor. */
export function vadi(inis: number, derinlik: number, cikis: number, dar = false): BirlesikKatman[] {
  const i = onbesHaneliYuvarla(inis + DIP_KAYMASI * derinlik, 2);
  const c = onbesHaneliYuvarla(cikis - DIP_KAYMASI * derinlik, 2);
  const dis = arti('oluk', i);
  const ic = arti(['oluk', 'genislik'], c);
  return [
    ...egim140(derinlik, -1, (k, d) => cerceveGecisi('Vadi inişi', arti('oluk', i + k), d, 'v140')),
    ...egim140(derinlik, +1, (k, d) => cerceveGecisi('Vadi çıkışı', arti(['oluk', 'genislik'], c + k), d, 'v140')),
    dar ? egimBandKatmani('Taban', dis, ic, derinlik, derinlik, 'v140', 0.5, true) : duzleme('Taban düzleme', dis, ic, derinlik),
  ];
}

/** A stepped slope between two boundary grooves: a 160° slope out of the outer groove, a 90° inner wall. */
export function basamakliEgim(id: string, ad: string, aciklama: string, oluk: number, genislik: number, kayit = false): BirlesikModel {
  const ic = (s: number): KatmanDegeri => arti(['oluk', 'genislik'], s);
  return Object.freeze({
    id,
    ad,
    aile: 'olukEgim',
    aciklama,
    ayarlar: Object.freeze([OLUK(oluk), GENISLIK(genislik, 44)]),
    katmanlar: Object.freeze([
      kayit ? kayitOluk() : disOluk(),
      icOluk(),
      cerceveGecisi('İç duvar', ic(-3.31), 6.31, 'v90'),
      ...egim160('Eğim', (s) => arti('oluk', 25 + s), 7.41, [-1], 3),
      cerceveGecisi('İç eğim', ic(-12.63), 7.41, 'v140', { bilerekDerin: true }),
      duzleme('Taban düzleme', arti('oluk', 25), ic(-12.63), 7.41),
      duzleme('İç basamak', ic(-9.61), ic(-3.31), 6.31),
    ]),
  });
}
