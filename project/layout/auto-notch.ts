// The automatic notch that cuts a module around a column or beam it runs into,
// and whether an existing notch already does.
import { govdeParams, kertmeBoslugu, modulAyakIzi, parcalariHesapla, yeniKertmeId, type Kertme, type KertmeBoslugu, type ModulParams } from '../../model/index';
import type { HacimKutusu, Ornek } from '../placement/placement-types';
import { modulCercevesine, ornekDonusumu } from '../placement/transform';
import { ondaBir } from '../shared/rounding';

/** The notch's own tolerance, wider than the layout's. */
export const KERTME_PAYI = 1;

/** A room box in one instance's module frame; heights from the instance's bottom. */
export interface YerelKutu {
  x0: number;
  x1: number;
  z0: number;
  z1: number;
  y0: number;
  y1: number;
}

export type KertmeSonucu = { kertme: Kertme; kertmeler: Kertme[] } | { hata: string };

export function modulIcindeki(ornek: Ornek, params: ModulParams, kutu: HacimKutusu): YerelKutu {
  const iz = modulAyakIzi(params);
  const d = ornekDonusumu(ornek, iz.genislik, iz.derinlik);
  const a = modulCercevesine(d, { x: kutu.minX, y: kutu.minY });
  const b = modulCercevesine(d, { x: kutu.maxX, y: kutu.maxY });
  return {
    x0: Math.min(a.x, b.x),
    x1: Math.max(a.x, b.x),
    z0: Math.min(a.z, b.z),
    z1: Math.max(a.z, b.z),
    y0: kutu.minZ - ornek.yerdenYukseklik,
    y1: kutu.maxZ - ornek.yerdenYukseklik,
  };
}

function kutularOrtusur(a: KertmeBoslugu, b: KertmeBoslugu): boolean {
  return a.min.x < b.max.x && b.min.x < a.max.x && a.min.y < b.max.y && b.min.y < a.max.y && a.min.z < b.max.z && b.min.z < a.max.z;
}

function kertmeler(params: ModulParams): Kertme[] {
  return Array.isArray(params.kertmeler) ? params.kertmeler : [];
}

export function otomatikKertme(ornek: Ornek, params: ModulParams, tur: 'kolon' | 'kiris', cakisma: HacimKutusu): KertmeSonucu {
  if (params.tip === 'L') return { hata: 'L modülde otomatik kertme henüz yapılamıyor; kertmeyi modül ekranından ekleyin.' };
  if (params.tip === 'capraz') return { hata: 'Çapraz köşe dolabında kertme henüz yapılamıyor.' };
  if (params.tip === 'masa') return { hata: 'Masada kertme yapılamıyor.' };
  const k = modulIcindeki(ornek, params, cakisma);
  const W = params.genislik;
  if (k.z0 > KERTME_PAYI) return { hata: 'Çakışma modülün arkasına değmiyor; otomatik kertme yapılamaz.' };
  const solda = k.x0 <= KERTME_PAYI;
  const sagda = k.x1 >= W - KERTME_PAYI;
  const mevcut = kertmeler(params);
  const id = yeniKertmeId(mevcut);
  let kertme: Kertme;
  if (tur === 'kolon') {
    if (solda && sagda) return { hata: 'Kolon modülün bütün genişliğini kaplıyor; otomatik kertme yapılamaz.' };
    const yatay = sagda ? { mesafe: 0, olcu: ondaBir(W - k.x0), sondan: true } : solda ? { mesafe: 0, olcu: ondaBir(k.x1) } : { mesafe: ondaBir(k.x0), olcu: ondaBir(k.x1 - k.x0) };
    kertme = { id, gorunus: 'ust', yatay, dikey: { mesafe: 0, olcu: ondaBir(k.z1) } };
  } else {
    if (params.tezgah?.var) return { hata: 'Tezgahlı modülde kiriş kertmesi yapılamaz.' };
    if (!(solda && sagda)) return { hata: 'Kiriş modülün bütün genişliği boyunca geçmiyor; otomatik kertme yapılamaz.' };
    const a = ondaBir(params.yukseklik - k.y0);
    if (a <= 0) return { hata: 'Kiriş sadece taça değiyor; taçı kısaltın ya da kaldırın.' };
    if (k.y1 > params.yukseklik + KERTME_PAYI) return { hata: 'Kiriş modülün taçına da değiyor; taçı kaldırın ya da modülü aşağı alın.' };
    kertme = { id, gorunus: 'yan', yatay: { mesafe: 0, olcu: ondaBir(k.z1) }, dikey: { mesafe: 0, olcu: a } };
  }
  const govde = govdeParams(params);
  const yeniKutu = kertmeBoslugu(govde, kertme);
  const kalan = mevcut.filter((m) => m.gorunus !== kertme.gorunus || !kutularOrtusur(kertmeBoslugu(govde, m), yeniKutu));
  const yeniListe = [...kalan, kertme];
  const sonuc = parcalariHesapla({ ...params, kertmeler: yeniListe });
  if (sonuc.hatalar.length > 0) return { hata: `Otomatik kertme yapılamadı: ${sonuc.hatalar[0]}` };
  return { kertme, kertmeler: yeniListe };
}

/** Whether a notch of the module (other than a front-view one) already holds the collision within 1 mm. */
export function kertmeIleCozuldu(ornek: Ornek, params: ModulParams, cakisma: HacimKutusu): boolean {
  if (params.tip !== 'standart') return false;
  const k = modulIcindeki(ornek, params, cakisma);
  const govde = govdeParams(params);
  const P = KERTME_PAYI;
  return kertmeler(params).some((n) => {
    if (n.gorunus === 'on') return false;
    const b = kertmeBoslugu(govde, n);
    if (!(k.z0 >= b.min.z - P && k.z1 <= b.max.z + P)) return false;
    if (n.gorunus === 'ust') return k.x0 >= b.min.x - P && k.x1 <= b.max.x + P;
    const ust = b.max.y >= govde.yukseklik - P ? params.yukseklik : b.max.y;
    return k.y0 >= b.min.y - P && k.y1 <= ust + P;
  });
}
