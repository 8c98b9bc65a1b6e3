// A drawer stack's front, box plane and runner, and the heights and runners
// of its drawers from the top down.
import { getMaterial } from '../catalogue/materials';
import { ARKALIK_KALINLIKLARI } from '../catalogue/material-table';

import {
  CEKMECE_KUTU_FARKI,
  CEKMECE_KUTU_MALZEME_ID,
  GIZLI_RAY,
  IC_CEKMECE_GERI,
  KAPAK_ARA_BOSLUK,
  KAPAK_KASA_BOSLUK,
  RAY_TIPI_ADLARI,
  cekmeceKutuGenisligi,
  rafArkaZ,
  rayBoylari,
  type CekmeceOgesi,
  type CekmeceOzeli,
  type ModulParams,
  type RayTipi,
} from '../record/params';

import type { BolumAlani } from './partition-tree';

import { kertmeArkaSiniri } from '../notches/notches';

import { sayiYazisi, tekOndalikYazisi } from '../core/number-text';

import { turkceKucukHarf } from '../core/turkish-case';

import { kapakAlani } from './door-layout';

import { sayiMi, type CekmeceDuzeni, type CekmeceYeri, type KapakAlani, type KapakDuzeni } from './interior-types';
import { TOLERANS } from '../core/measure';
import { hepsiniEkle } from '../core/lists';

const VARSAYILAN_KALINLIK = 18;

/**
 * Per-drawer sentences stop after this many: a mistyped count of thousands
 * of drawers would otherwise flood the error list with near-copies.
 */
export const EN_COK_CEKMECE_HATASI = 10;

/** The stack's runner type; an unknown stored value counts as ball-bearing. */
function gecerliRayTipi(c: CekmeceOgesi): RayTipi {
  const tip = c.rayTipi;
  return tip === 'gizli' || tip === 'klasik' ? tip : 'bilyali';
}

function kalinlik(malzemeId: string): number | undefined {
  return getMaterial(malzemeId)?.thickness;
}

/** The longest runner of the type that fits in the room; nothing when none does. */
function siganRay(tip: RayTipi, oda: number): number | undefined {
  const pay = tip === 'gizli' ? GIZLI_RAY.kasaPayi : 0;
  let sigan: number | undefined;
  for (const r of rayBoylari(tip)) if (r + pay <= oda + TOLERANS) sigan = r;
  return sigan;
}

export function cekmeceDuzeniHesapla(p: ModulParams, oge: CekmeceOgesi, alan: BolumAlani, kapsayan: KapakDuzeni | undefined, t: number): CekmeceDuzeni {
  const D = p.derinlik;
  const hatalar: string[] = [];
  const ic = kapsayan !== undefined;
  const onMalzemeId = ic ? p.govdeMalzemeId : oge.malzemeId;
  let onKalinlik = kalinlik(onMalzemeId);
  if (onKalinlik === undefined) {
    hatalar.push('Çekmece kapağı malzemesi bulunamadı.');
    onKalinlik = VARSAYILAN_KALINLIK;
  } else if (!(onKalinlik > 0)) {
    hatalar.push("Çekmece kapağı malzemesinin kalınlığı 0'dan büyük olmalı.");
    onKalinlik = VARSAYILAN_KALINLIK;
  }

  let on: KapakAlani;
  let zKutuOn: number;
  if (kapsayan) {
    // An inner front stands behind the door, and behind an inset door's thickness too.
    const geri = IC_CEKMECE_GERI + (kapsayan.oge.tip === 'gomme' ? kapsayan.kt : 0);
    const b = KAPAK_KASA_BOSLUK;
    on = { xSol: alan.x0 + b, xSag: alan.x1 - b, yAlt: alan.y0 + b, yUst: alan.y1 - b, z: D - geri - onKalinlik };
    zKutuOn = on.z;
  } else {
    const gomme = oge.kapakTipi === 'gomme';
    on = kapakAlani(p, alan, gomme ? 'gomme' : 'ustten', t, onKalinlik);
    zKutuOn = gomme ? D - onKalinlik : D;
  }

  const arkaSinir = Math.max(rafArkaZ(p), kertmeArkaSiniri(p));
  const tip = gecerliRayTipi(oge);
  const sigan = siganRay(tip, zKutuOn - arkaSinir);

  const kb = kalinlik(CEKMECE_KUTU_MALZEME_ID) ?? VARSAYILAN_KALINLIK;
  const icGenislik = cekmeceKutuGenisligi(tip, alan.x1 - alan.x0, kb) - 2 * kb;
  if (!(icGenislik > 0)) hatalar.push('Çekmece için genişlik yetersiz.');

  const yerlesim = cekmeceYerlesimi(oge, on, sigan);
  hepsiniEkle(hatalar, yerlesim.hatalar);
  const duzen: CekmeceDuzeni = {
    oge,
    alan,
    ic,
    on,
    onMalzemeId,
    onKalinlik,
    zKutuOn,
    cekmeceler: hatalar.length > 0 ? [] : yerlesim.cekmeceler,
    hatalar,
  };
  if (sigan !== undefined) duzen.sigan = sigan;
  return duzen;
}

/** Override i of the stack, or nothing; entries that are not records count as none. */
function ozelDeger(c: CekmeceOgesi, i: number): CekmeceOzeli | undefined {
  const liste = Array.isArray(c.ozel) ? c.ozel : [];
  const o = liste[i];
  return typeof o === 'object' && o !== null ? o : undefined;
}

/** A value the user typed; null is what an emptied field leaves in a stored record. */
function verildi<T>(v: T | null | undefined): v is T {
  return v !== undefined && v !== null;
}

/** Heights, runners and bottoms of the drawers of c over the stack front on, top first. */
export function cekmeceYerlesimi(c: CekmeceOgesi, on: KapakAlani, sigan: number | undefined): { cekmeceler: CekmeceYeri[]; hatalar: string[] } {
  const n = c.adet;
  if (!Number.isInteger(n) || n < 1) {
    return { cekmeceler: [], hatalar: ['Çekmece adedi 1 veya daha büyük tam sayı olmalı.'] };
  }
  const g = KAPAK_ARA_BOSLUK;
  const toplam = on.yUst - on.yAlt - (n - 1) * g;

  // Only entries up to the count take part; the loop is bounded by the stored list.
  const ozelSayisi = Math.min(n, Array.isArray(c.ozel) ? c.ozel.length : 0);
  const hatalar: string[] = [];
  let sabit = 0;
  let verilen = 0;
  for (let i = 0; i < ozelSayisi && hatalar.length < EN_COK_CEKMECE_HATASI; i++) {
    const h = ozelDeger(c, i)?.yukseklik;
    if (!verildi(h)) continue;
    verilen++;
    if (!sayiMi(h) || h <= 0) hatalar.push(`${i + 1}. çekmecenin kapak yüksekliği 0'dan büyük olmalı.`);
    else sabit += h;
  }
  if (hatalar.length > 0) return { cekmeceler: [], hatalar };

  const serbest = n - verilen;
  const pay = serbest > 0 ? (toplam - sabit) / serbest : 0;
  if (serbest === 0 && !(Math.abs(toplam - sabit) <= TOLERANS)) {
    return {
      cekmeceler: [],
      hatalar: [`Çekmece kapak yükseklikleri toplamı ${tekOndalikYazisi(toplam)} mm olmalı (şu an ${sayiYazisi(sabit)} mm).`],
    };
  }

  const tip = gecerliRayTipi(c);
  const boylar = rayBoylari(tip);
  const tipAdi = turkceKucukHarf(RAY_TIPI_ADLARI[tip]);
  const yiginRayi = sayiMi(c.ray) ? c.ray : sigan;
  const cekmeceler: CekmeceYeri[] = [];
  let ust = on.yUst;
  for (let i = 0; i < n && hatalar.length < EN_COK_CEKMECE_HATASI; i++) {
    const o = ozelDeger(c, i);
    const elle = verildi(o?.yukseklik);
    const h = elle ? (o?.yukseklik as number) : pay;
    const ray = sayiMi(o?.ray) ? o.ray : yiginRayi;
    if (!(h - CEKMECE_KUTU_FARKI > 0)) {
      hatalar.push(`${i + 1}. çekmecenin kapak yüksekliği ${CEKMECE_KUTU_FARKI} mm'den büyük olmalı.`);
    }
    if (ray === undefined) {
      hatalar.push(`Kasa derinliği en kısa raya (${boylar[0]} mm) yetmiyor.`);
      break;
    }
    if (!boylar.includes(ray)) {
      hatalar.push(`${i + 1}. çekmecenin rayı (${sayiYazisi(ray)} mm) ${tipAdi} boyları arasında yok.`);
    } else if (sigan === undefined || ray > sigan) {
      hatalar.push(`${i + 1}. çekmecenin rayı (${sayiYazisi(ray)} mm) kasa derinliğine sığmıyor.`);
    }
    const ozelTaban = verildi(o?.tabanKalinlik);
    const taban = ozelTaban ? (o?.tabanKalinlik as number) : c.tabanKalinlik;
    if (!(sayiMi(taban) && taban > 0)) {
      hatalar.push(ozelTaban ? `${i + 1}. çekmecenin taban kalınlığı 0'dan büyük olmalı.` : "Çekmece tabanı kalınlığı 0'dan büyük olmalı.");
      if (!ozelTaban) break;
    } else if (!ARKALIK_KALINLIKLARI.includes(taban)) {
      // Bottoms are cut from the single-faced boards; no other thickness has a board.
      const kalinliklar = `${ARKALIK_KALINLIKLARI.slice(0, -1).join(', ')} ya da ${ARKALIK_KALINLIKLARI.at(-1)}`;
      hatalar.push(ozelTaban ? `${i + 1}. çekmecenin taban kalınlığı ${kalinliklar} mm olabilir.` : `Çekmece tabanı kalınlığı ${kalinliklar} mm olabilir.`);
      if (!ozelTaban) break;
    }
    cekmeceler.push({ yAlt: ust - h, yukseklik: h, ray, tabanKalinlik: taban, elle });
    ust = ust - h - KAPAK_ARA_BOSLUK;
  }
  return { cekmeceler: hatalar.length > 0 ? [] : cekmeceler, hatalar };
}
