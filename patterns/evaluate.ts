// The single entry of the engine: a pattern and a door face in, machining operations out.
import { TARAMA_AYARI } from './bits';
import { keskinKoseler } from './corner-sharpening';
import { KENARLAR, kenarlardanKirp, kenarUzakliklari } from './edge-margin';
import { DESEN_KENAR_PAYI } from './path-constants';
import type { DesenIslemi } from './path-types';
import type { AyarDegerleri, DesenGirdisi, DesenSonucu, HesapIslemi, Kenar, KenarUzakliklari } from './pattern-types';
import { desenAyarlari } from './pattern-values';
import { KAPAK_COK_BUYUK, kapakCokBuyuk } from './size-limits';

export interface DesenSecenegi {
  /** Rough cleared areas with the wide surfacing bit. */
  tarama?: boolean;
}

const EN_COK_TUR = 10;
const ESIK = 0.05;

/** A size that is no finite number counts as nothing, so the family reports that it does not fit. */
function olcu(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

function sonluIslem(i: DesenIslemi): DesenIslemi | undefined {
  const yollar = i.yollar.filter(
    (y) => Number.isFinite(y.derinlik) && y.noktalar.every((n) => Number.isFinite(n.x) && Number.isFinite(n.y)) && (!y.derinlikler || y.derinlikler.every(Number.isFinite)),
  );
  if (yollar.length === 0) return undefined;
  return yollar.length === i.yollar.length ? i : { ...i, yollar };
}

/** Paths with coordinates or depths that are no numbers never leave the engine. */
function sonluSonuc(s: DesenSonucu): DesenSonucu {
  const islemler: DesenIslemi[] = [];
  for (const i of s.islemler) {
    const t = sonluIslem(i);
    if (t) islemler.push(t);
  }
  return { islemler, uyarilar: [...s.uyarilar] };
}

function kaydir(s: DesenSonucu, dx: number, dy: number): DesenSonucu {
  return {
    islemler: s.islemler.map((i) => ({
      ...i,
      yollar: i.yollar.map((y) => ({ ...y, noktalar: y.noktalar.map((n) => ({ x: n.x + dx, y: n.y + dy })) })),
    })),
    uyarilar: s.uyarilar,
  };
}

function kulpKenari(aile: string, a: Readonly<AyarDegerleri>): Kenar | undefined {
  if (aile !== 'kulp') return undefined;
  return a.yer === 1 ? 'alt' : 'ust';
}

/**
 * Keeps every groove the edge margin away from the door edges: recomputes the pattern on a
 * face shrunk by the shortfall, clips edges the pattern runs off, and finally clips whatever
 * still lies inside the margin.
 */
export function kenarPayiIle(hesapla: HesapIslemi, en: number, boy: number, a: AyarDegerleri, aile: string): DesenSonucu {
  const P = DESEN_KENAR_PAYI;
  const kulp = kulpKenari(aile, a);
  const kenarlar = KENARLAR.filter((k) => k !== kulp);
  const ham = sonluSonuc(hesapla(en, boy, a));
  const hamUzaklik = kenarUzakliklari(ham, en, boy);
  const tasan = kenarlar.filter((k) => hamUzaklik[k] < -1);
  const pay: KenarUzakliklari = { sol: 0, sag: 0, alt: 0, ust: 0 };
  let s = kenarlardanKirp(ham, en, boy, tasan);
  for (let tur = 0; tur < EN_COK_TUR; tur++) {
    const u = kenarUzakliklari(s, en, boy);
    let buyudu = false;
    for (const k of kenarlar) {
      const eksik = P - u[k];
      if (eksik > ESIK) {
        pay[k] += eksik;
        buyudu = true;
      }
    }
    if (!buyudu) break;
    const kucuk = sonluSonuc(hesapla(en - pay.sol - pay.sag, boy - pay.alt - pay.ust, a));
    s = kenarlardanKirp(kaydir(kucuk, pay.sol, pay.alt), en, boy, tasan);
  }
  const u = kenarUzakliklari(s, en, boy);
  return kenarlardanKirp(
    s,
    en,
    boy,
    kenarlar.filter((k) => u[k] < P - ESIK),
  );
}

export function desenHesapla(desen: DesenGirdisi, en: number, boy: number, kenarPayi = true, secenek: DesenSecenegi = {}): DesenSonucu {
  const { model, ayarlar } = desenAyarlari(desen);
  if (secenek?.tarama === true) ayarlar[TARAMA_AYARI] = 1;
  if (!model.hazir || !model.hesapla) return { islemler: [], uyarilar: [] };
  const e = olcu(en);
  const b = olcu(boy);
  // Every calculator's work grows with the face; past any real door it is refused, not tried.
  if (kapakCokBuyuk(e, b)) return { islemler: [], uyarilar: [KAPAK_COK_BUYUK] };
  if (kenarPayi === false) return keskinKoseler(sonluSonuc(model.hesapla(e, b, ayarlar)));
  return keskinKoseler(kenarPayiIle(model.hesapla, e, b, ayarlar, model.aile));
}
