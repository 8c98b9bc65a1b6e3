// The texts the properties page writes from the record: the section summaries,
// the labels that follow the module kind and the summary strip's figures.
// No page here, so each rule is checked in Node.
import {
  BAGLANTILAR,
  BAGLANTI_YERLERI,
  baglantiSecimi,
  efektifKoseler,
  kesimListesi,
  modulAyakIzi,
  type BaglantiYeri,
  type ModulParams,
  type ParcaSonucu,
} from '../../../model/index';
import { sayiBicimi } from '../../index';
import { sayiMetni } from './fields';

const kisalt = (ad: string) => ad.replace(/ mm$/, '');

export function koseOzeti(p: ModulParams): string {
  const radyuslar: number[] = [];
  if (p.tip === 'standart') {
    for (const v of [...Object.values(p.radyuslar ?? {}), ...Object.values(p.onRadyuslar ?? {})]) {
      if (typeof v === 'number' && Number.isFinite(v) && !radyuslar.includes(v)) radyuslar.push(v);
    }
  }
  let metin: string;
  if (radyuslar.length > 0) metin = 'Radyus ' + radyuslar.map((r) => `R${r}`).join(', ');
  else {
    const k4 = efektifKoseler(p) ?? p.koseler;
    const d = [k4?.ustSol, k4?.ustSag, k4?.altSol, k4?.altSag];
    metin = d.every((x) => x === d[0]) ? 'Standart' : 'Özel köşe';
  }
  if (p.kayit?.var) metin += ` · kayıt ${sayiMetni(p.kayit.en)}`;
  return metin;
}

export function baglantiOzeti(p: ModulParams): { ozet: string; aciklama: string } {
  const secim = baglantiSecimi(p);
  const tanim = (id: string) => BAGLANTILAR.find((b) => b.id === id);
  const ilk: string[] = [];
  for (const yer of ['govde', 'dikme', 'yatay'] as const) {
    const ad = kisalt(tanim(secim[yer])?.ad ?? secim[yer]);
    if (!ilk.includes(ad)) ilk.push(ad);
  }
  const raf = secim.raf === 'rafPimi' ? 'pimli' : kisalt(tanim(secim.raf)?.ad ?? secim.raf);
  const gorulen: string[] = [];
  const aciklamalar: string[] = [];
  for (const y of BAGLANTI_YERLERI) {
    const id = secim[y.id as BaglantiYeri];
    if (gorulen.includes(id)) continue;
    gorulen.push(id);
    const b = tanim(id);
    if (b) aciklamalar.push(`${b.ad}: ${b.aciklama}.`);
  }
  return { ozet: `${ilk.join(', ')} · raf ${raf}`, aciklama: aciklamalar.join(' ') };
}

/** Each folded section's one-line summary, by the summary's element id. */
export function bolumOzetleri(p: ModulParams): [string, string][] {
  const a = p.arkalik;
  const t = p.tezgah;
  return [
    ['ozet-kose', koseOzeti(p)],
    ['ozet-arkalik', a?.tip === 'yok' ? 'Yok' : `${a?.tip === 'cakma' ? 'Arkadan çakma' : 'Kanallı'} · ${sayiMetni(a?.kalinlik)} mm`],
    ['ozet-ayak', !p.ayak?.var ? 'Ayak yok' : `Ayak ${sayiMetni(p.ayak.yukseklik)}${p.baza?.var ? ` · baza ${sayiMetni(p.baza.yukseklik)}` : ''}`],
    ['ozet-tezgah', !t?.var ? 'Yok' : `Var${t.arka?.var ? ' · arkası' : ''}${t.evye?.var ? ' · evye' : ''}`],
    ['ozet-tac', p.tac?.var ? `${sayiMetni(p.tac.yukseklik)} mm` : 'Yok'],
    ['ozet-baglanti', baglantiOzeti(p).ozet],
  ];
}

/** The labels the module kind rewrites, by element id; `tip` and the two sides as the fields hold them. */
export function turEtiketleri(tip: string, lYon: string, caprazYon: string): [string, string][] {
  const l = tip === 'L';
  const c = tip === 'capraz';
  let sol = 'Soldan taşma';
  let sag = 'Sağdan taşma';
  if (l) {
    const [a, b] = lYon === 'sag' ? ['Uzun', 'Kısa'] : ['Kısa', 'Uzun'];
    sol = `${a} modül ucundan taşma`;
    sag = `${b} modül ucundan taşma`;
  } else if (c) {
    const [a, b] = caprazYon === 'sag' ? ['Arka', 'Yan'] : ['Yan', 'Arka'];
    sol = `${a} kol ucundan taşma`;
    sag = `${b} kol ucundan taşma`;
  }
  return [
    ['genislik-etiket', l ? 'Uzun modül genişliği' : c ? 'Arka kol genişliği' : 'Genişlik'],
    ['govde-malzeme-etiket', tip === 'masa' ? 'Ayak ve etek malzemesi' : 'Gövde malzemesi'],
    ['tezgah-sol-etiket', sol],
    ['tezgah-sag-etiket', sag],
  ];
}

/** The summary strip's figures as [value, label]; none while the module has errors. */
export function modulOzetOgeleri(p: ModulParams, sonuc: ParcaSonucu): [string, string][] | undefined {
  if (sonuc.hatalar.length > 0) return undefined;
  let iz = { genislik: Number.NaN, derinlik: Number.NaN };
  try {
    iz = modulAyakIzi(p);
  } catch {
    // the strip shows dashes for an unreadable record
  }
  const satirlar = kesimListesi(sonuc.parcalar);
  const parca = satirlar.reduce((t, r) => t + (Number(r.adet) || 0), 0);
  const alan = satirlar.reduce((t, r) => t + (Number(r.boy) || 0) * (Number(r.en) || 0) * (Number(r.adet) || 0), 0) / 1e6;
  const hirdavat = Array.isArray(sonuc.hirdavat) ? sonuc.hirdavat.length : 0;
  return [
    [`${sayiBicimi(iz.genislik)} × ${sayiBicimi(iz.derinlik)} × ${sayiBicimi(Number(p.yukseklik))}`, 'Genişlik × derinlik × yükseklik (mm)'],
    [sayiBicimi(parca), 'Parça'],
    [`${sayiBicimi(alan)} m²`, 'Levha'],
    [sayiBicimi(hirdavat), 'Hırdavat'],
  ];
}

/** The field values a switch of kind sets, when the old measures do not suit the new kind. */
export function turDegisimOlculeri(
  eski: string,
  yeni: string,
  olcu: { genislik: number; derinlik: number; dolgu: unknown },
): { genislik?: string; derinlik?: string; yukseklik?: string } {
  if (yeni === eski) return {};
  const { genislik: G, derinlik: D } = olcu;
  if (yeni === 'L') {
    const dolgu = Number(olcu.dolgu);
    return G < D + (Number.isFinite(dolgu) ? dolgu : 0) + 300 ? { genislik: '1200' } : {};
  }
  if (yeni === 'capraz') return { ...(G < D + 300 ? { genislik: '900' } : {}), ...(D > 600 ? { derinlik: '560' } : {}) };
  if (yeni === 'masa') return { genislik: '1200', derinlik: '700', yukseklik: '750' };
  return {};
}
