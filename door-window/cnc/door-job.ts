// One door face as machine moves: pattern jobs per bit, the outer cut last, warnings and time.
import { EN_BUYUK_KAPAK, enCokDerinlik, type DesenSonucu, type DesenYolu } from '../../patterns/index';
import {
  BASLANGIC,
  PARK_SURESI,
  VARSAYILAN_LEVHA_CNC,
  bolumBasi,
  guvenliYukseklik,
  halkaBicakYolu,
  hareketSuresi,
  hizliHareket,
  ilerlemeHareketi,
  kesimSeviyeleri,
  konturHareketleri,
  kucukParca,
  tr,
  uzakta,
  yaziciKur,
  type CncHareketi,
} from '../../outputs/index';
import { DEGISIM_SURESI, EN_INCE_KAPAK, EN_KALIN_KAPAK, GUVENLI_Z, RAMPA, VARSAYILAN_ILERLEME } from './constants';
import { bicakIsleri } from './face-jobs';
import { desenHareketleri } from './pattern-moves';
import { isEngelleri, takimNoGecerli } from './file-guard';
import { takimAyari, takimAyariUyarilari } from './tool-settings';
import type { BicakIsi, KapakCncAyari, KapakCncSonucu, KapakYuzuAdi, TakimIsi } from './types';

/** No move is made for a door without real sizes: a file of such numbers would drive the machine blind. */
export const GECERSIZ_OLCU = 'Kapağın eni, boyu ve kalınlığı sıfırdan büyük birer sayı olmalı; G-code yazılmadı.';

export const KALINLIK_SINIR_DISI = `Kapağın kalınlığı ${EN_INCE_KAPAK} ile ${EN_KALIN_KAPAK} mm arasında olmalı; G-code yazılmadı.`;
/** The window's own bound: a door it does not carve is not cut either. */
export const KAPAK_SINIR_DISI = `Kapak çok büyük: en çok ${EN_BUYUK_KAPAK} × ${EN_BUYUK_KAPAK} mm'lik kapak kesilir; G-code yazılmadı.`;

/** Why a door of this size gets no moves, or nothing when it may be cut. */
function olcuEngeli(en: number, boy: number, kalinlik: number, a: KapakCncAyari): string | undefined {
  if (![en, boy, kalinlik, a.ofsetX, a.ofsetY].every(Number.isFinite) || !(en > 0 && boy > 0 && kalinlik > 0)) return GECERSIZ_OLCU;
  if (kalinlik < EN_INCE_KAPAK || kalinlik > EN_KALIN_KAPAK) return KALINLIK_SINIR_DISI;
  if (en > EN_BUYUK_KAPAK || boy > EN_BUYUK_KAPAK) return KAPAK_SINIR_DISI;
  return undefined;
}

function yolDerinligi(y: DesenYolu): number {
  let d = Number.isFinite(y.derinlik) ? y.derinlik : 0;
  for (const v of y.derinlikler ?? []) if (Number.isFinite(v)) d = Math.max(d, v);
  return d;
}

/** The door turned over left to right: x mirrored, points and their depths in reverse order. */
function aynala(is: BicakIsi, en: number): BicakIsi {
  return {
    ...is,
    yollar: is.yollar.map((y) => {
      const k: DesenYolu = { ...y, noktalar: y.noktalar.map((p) => ({ x: en - p.x, y: p.y })).reverse() };
      if (y.derinlikler) k.derinlikler = [...y.derinlikler].reverse();
      return k;
    }),
  };
}

function derinlikUyarilari(is: BicakIsi, kalinlik: number): string[] {
  const uyarilar: string[] = [];
  let enDerin = 0;
  let sinirli = 0;
  for (const y of is.yollar) {
    const d = yolDerinligi(y);
    enDerin = Math.max(enDerin, d);
    if (!y.bilerekDerin) sinirli = Math.max(sinirli, d);
  }
  const sinir = enCokDerinlik(is.takim);
  if (is.yollar.length > 0 && sinirli > sinir + 0.01)
    uyarilar.push(`${is.takim.ad} en çok ${tr(sinir)} mm derine iner; desende ${tr(enDerin)} mm isteniyor (kanal bıçağın genişliğinde, yassı dipli kalır).`);
  if (!is.boydan && is.yollar.length > 0 && enDerin >= kalinlik - 1e-9) uyarilar.push(`${is.ad}: desen derinliği (${tr(enDerin)} mm) kapağın kalınlığına ulaşıyor.`);
  return uyarilar;
}

function sureHesapla(hareketler: readonly CncHareketi[], isler: readonly TakimIsi[]): { zamanlar: number[]; dakika: number } {
  const baslar = new Set(isler.map((i) => i.bas));
  const zamanlar: number[] = new Array(hareketler.length);
  let onceki: { x: number; y: number; z: number } = BASLANGIC;
  let t = 0;
  hareketler.forEach((m, i) => {
    if (baslar.has(i)) t += DEGISIM_SURESI;
    t += hareketSuresi(onceki, m, VARSAYILAN_ILERLEME);
    zamanlar[i] = t;
    onceki = m;
  });
  const son = hareketler[hareketler.length - 1];
  return { zamanlar, dakika: son ? t + PARK_SURESI(son) : 0 };
}

export function kapakCnc(
  en: number,
  boy: number,
  kalinlik: number,
  desen: Pick<DesenSonucu, 'islemler'> | null | undefined,
  a: KapakCncAyari,
  yuz: KapakYuzuAdi = 'on',
): KapakCncSonucu {
  const engel = olcuEngeli(en, boy, kalinlik, a);
  if (engel) return { hareketler: [], isler: [], zamanlar: [], dakika: 0, kesimBitis: -1, hatalar: [engel], uyarilar: [] };
  const Z = guvenliYukseklik({ guvenliZ: GUVENLI_Z }, kalinlik);
  const arka = yuz === 'arka';
  let isler = bicakIsleri(en, boy, kalinlik, desen, a, yuz);
  if (arka) isler = isler.filter((i) => !i.dis).map((i) => aynala(i, en));
  const ox = a.ofsetX;
  const oy = a.ofsetY;
  const M = (p: { x: number; y: number }) => ({ x: p.x + ox, y: p.y + oy });
  const w = yaziciKur();
  const uyarilar: string[] = [];
  const yapilan: TakimIsi[] = [];
  let kesimBitis = -1;
  for (const is of isler) {
    const ayar = takimAyari(a, is.takim);
    for (const u of takimAyariUyarilari(a, is.takim)) if (!uyarilar.includes(u)) uyarilar.push(u);
    const bas = w.h.length;
    bolumBasi(w, Z);
    const acilis = w.h.length;
    if (is.dis) {
      const kose = [
        { x: ox, y: oy },
        { x: ox + en, y: oy },
        { x: ox + en, y: oy + boy },
        { x: ox, y: oy + boy },
      ];
      const { yol, yayOrtalari } = halkaBicakYolu(kose, is.takim.cap / 2);
      const adaylar = yayOrtalari.length > 0 ? yayOrtalari : yol.map((_, i) => i);
      let giris = adaylar[0];
      for (const i of adaylar) if (uzakta(w.simdi, yol[i]) < uzakta(w.simdi, yol[giris])) giris = i;
      const n = kucukParca({ boy, en }) ? VARSAYILAN_LEVHA_CNC.kucukTekrari : VARSAYILAN_LEVHA_CNC.kesimTekrari;
      const g = yol[giris];
      w.h.push(hizliHareket(g.x, g.y, Z), ilerlemeHareketi(g.x, g.y, kalinlik, ayar.dalma));
      for (const m of konturHareketleri(yol, giris, kalinlik, kesimSeviyeleri(kalinlik, n), RAMPA, ayar.kesme)) w.h.push(m);
      const son = w.h[w.h.length - 1];
      kesimBitis = w.h.length - 1;
      w.h.push(hizliHareket(son.x, son.y, Z));
      w.simdi = { x: son.x, y: son.y };
    } else {
      uyarilar.push(...derinlikUyarilari(is, kalinlik));
      desenHareketleri(w, is.yollar, ayar, kalinlik, M, { x: w.simdi.x - ox, y: w.simdi.y - oy });
    }
    if (w.h.length === acilis) w.h.length = bas;
    if (w.h.length > bas) yapilan.push({ takim: is.takim, ayar, ad: is.ad, bas, son: w.h.length, dis: !!is.dis });
  }
  const hatalar = isEngelleri(yapilan);
  const sahibi = new Map<number, string>();
  for (const is of yapilan) {
    const no = is.ayar.no;
    if (!takimNoGecerli(no)) continue;
    const onceki = sahibi.get(no);
    if (onceki !== undefined && onceki !== is.takim.ad) uyarilar.push(`${onceki} ile ${is.takim.ad} aynı takım numarasında (T${no}).`);
    sahibi.set(no, is.takim.ad);
  }
  const { zamanlar, dakika } = sureHesapla(w.h, yapilan);
  return { hareketler: w.h, isler: yapilan, zamanlar, dakika, kesimBitis, hatalar, uyarilar };
}
