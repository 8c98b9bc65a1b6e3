// Whether a standard carcass can be built: the ordered list of sentences that
// block its parts, empty when it can. Every check reads a cleaned copy of the
// record, so no value of any kind makes it throw, and the record is never changed.
import '../catalogue/decors';
import { getMaterial } from '../catalogue/materials';
import { sayiYazisi } from '../core/number-text';
import { KANAL_GERI, type BazaAyari, type ModulParams } from '../record/params';
import { icKontrolu } from './validation-interior';
import { kertmeHatalari, usteDegenOnKertme } from './validation-notches';
import { dogrulamaKaydi, sayiMi } from './validation-record';
import { hepsiniEkle } from '../core/lists';

/** The overall size; any failure here leaves nothing else worth checking. */
function olcuHatalari(q: ModulParams): string[] {
  const hatalar: string[] = [];
  if (!(sayiMi(q.genislik) && q.genislik > 0)) hatalar.push("Genişlik 0'dan büyük olmalı.");
  if (!(sayiMi(q.derinlik) && q.derinlik > 0)) hatalar.push("Derinlik 0'dan büyük olmalı.");
  if (!(sayiMi(q.yukseklik) && q.yukseklik > 0)) hatalar.push("Yükseklik 0'dan büyük olmalı.");
  return hatalar;
}

/** Leg height, 0 without legs (NaN when the legs have no readable height). */
function ayakYuksekligi(q: ModulParams): number {
  return q.ayak.var ? q.ayak.yukseklik : 0;
}

function kasaHatalari(q: ModulParams, t: number): string[] {
  const { genislik: W, derinlik: D, yukseklik: H, arkalik } = q;
  const ayakH = ayakYuksekligi(q);
  const hatalar: string[] = [];
  if (W <= 2 * t) hatalar.push(`Genişlik, iki yan kalınlığından (${sayiYazisi(2 * t)} mm) büyük olmalı.`);
  if (q.ayak.var && !(sayiMi(ayakH) && ayakH > 0)) hatalar.push("Ayak yüksekliği 0'dan büyük olmalı.");
  if (q.ayak.var) {
    if (sayiMi(ayakH) && H - ayakH <= 2 * t) {
      hatalar.push(`Gövde yüksekliği (yükseklik \u2212 ayak) tavan ve taban kalınlığından (${sayiYazisi(2 * t)} mm) büyük olmalı.`);
    }
  } else if (H <= 2 * t) {
    hatalar.push(`Yükseklik, tavan ve taban kalınlığından (${sayiYazisi(2 * t)} mm) büyük olmalı.`);
  }
  if (arkalik.tip === 'cakma' && D <= arkalik.kalinlik) {
    hatalar.push(`Derinlik, arkalık kalınlığından (${sayiYazisi(arkalik.kalinlik)} mm) büyük olmalı.`);
  }
  if (arkalik.tip === 'kanalli' && D <= KANAL_GERI + arkalik.kalinlik) {
    hatalar.push(`Kanallı arkalık için derinlik ${sayiYazisi(KANAL_GERI + arkalik.kalinlik)} mm'den büyük olmalı.`);
  }
  return hatalar;
}

function kayitHatalari(q: ModulParams, t: number): string[] {
  const { kayit, arkalik } = q;
  if (!kayit.var) return [];
  const en = kayit.en;
  if (!(sayiMi(en) && en > 0)) return ["Kayıt eni 0'dan büyük olmalı."];
  const hatalar: string[] = [];
  const govdeDerinligi = arkalik.tip === 'cakma' ? q.derinlik - arkalik.kalinlik : q.derinlik;
  if (en + (kayit.onDikey ? t : en) > govdeDerinligi) {
    hatalar.push('Ön ve arka kayıt derinliğe sığmıyor, kayıt enini küçültün.');
  }
  if (kayit.onDikey && en > q.yukseklik - ayakYuksekligi(q) - 2 * t) {
    hatalar.push('Dikey ön kayıt eni gövde iç yüksekliğinden büyük olamaz.');
  }
  if (arkalik.tip === 'kanalli' && en <= KANAL_GERI + arkalik.kalinlik) {
    hatalar.push(`Kanallı arkalıkta arka kayıt eni ${sayiYazisi(KANAL_GERI + arkalik.kalinlik)} mm'den büyük olmalı.`);
  }
  return hatalar;
}

/** The pull-back of a plinth or crown board; ad is "Baza" or "Taç". */
function geriCekmeHatasi(ek: BazaAyari, ad: string, kalinlik: number, D: number): string[] {
  if (!(sayiMi(ek.geriCekme) && ek.geriCekme >= 0)) return [`${ad} geri çekme mesafesi 0 veya daha büyük olmalı.`];
  if (ek.geriCekme + kalinlik > D) return [`${ad} geri çekme mesafesi modül derinliğini aşıyor.`];
  return [];
}

function bazaHatalari(q: ModulParams): string[] {
  const baza = q.baza;
  if (!baza.var) return [];
  if (!q.ayak.var) return ['Baza için önce ayak seçilmeli.'];
  const m = getMaterial(baza.malzemeId);
  if (!m) return ['Baza malzemesi bulunamadı.'];
  const hatalar: string[] = [];
  const ayakH = ayakYuksekligi(q);
  if (!(sayiMi(baza.yukseklik) && baza.yukseklik > 0)) hatalar.push("Baza yüksekliği 0'dan büyük olmalı.");
  else if (baza.yukseklik > ayakH) {
    hatalar.push(`Baza yüksekliği ayak yüksekliğinden (${sayiYazisi(ayakH)} mm) büyük olamaz.`);
  }
  hepsiniEkle(hatalar, geriCekmeHatasi(baza, 'Baza', m.thickness, q.derinlik));
  return hatalar;
}

function tacHatalari(q: ModulParams): string[] {
  const tac = q.tac;
  if (!tac.var) return [];
  const hatalar: string[] = [];
  const m = getMaterial(tac.malzemeId);
  if (!m) hatalar.push('Taç malzemesi bulunamadı.');
  else {
    if (!(sayiMi(tac.yukseklik) && tac.yukseklik > 0)) hatalar.push("Taç yüksekliği 0'dan büyük olmalı.");
    hepsiniEkle(hatalar, geriCekmeHatasi(tac, 'Taç', m.thickness, q.derinlik));
  }
  if (usteDegenOnKertme(q)) hatalar.push('Üste değen önden kertme ile taç birlikte kullanılamaz.');
  return hatalar;
}

/**
 * The sentences that keep a standard carcass from being built, in the fixed
 * order of the checks; an empty list means it can be built.
 */
export function dogrula(p: ModulParams): string[] {
  const q = dogrulamaKaydi(p);
  const govde = getMaterial(q.govdeMalzemeId);
  if (!govde) return ['Gövde malzemesi bulunamadı.'];
  const olcu = olcuHatalari(q);
  if (olcu.length > 0) return olcu;
  const t = govde.thickness;
  const hatalar = [...kasaHatalari(q, t), ...kayitHatalari(q, t)];
  // The interior is laid out only on a carcass that stands.
  const ic = hatalar.length === 0 ? icKontrolu(q, t) : undefined;
  if (ic) hepsiniEkle(hatalar, ic.hatalar);
  hepsiniEkle(hatalar, kertmeHatalari(q, t, ic?.ic), bazaHatalari(q), tacHatalari(q));
  return hatalar;
}
