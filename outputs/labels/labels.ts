// The label of every part placed on a sheet: where it is stuck and what it says.
import { BANT_KALINLIK } from '../../model/index';
import type { MakineNoktasi } from '../machine/moves';
import type { LevhaIsleriSonucu } from '../sheet-cnc/types';
import type { KenarBandiBayraklari, ParcaSekli, SekilNoktasi } from '../shapes/types';
import type { YerdekiParca } from '../toolpaths/types';
import type { EtiketAyari, EtiketYeri, LevhaEtiketleri, ParcaEtiketi } from './types';

export const VARSAYILAN_ETIKET: Readonly<{ en: number; boy: number }> = Object.freeze({ en: 100, boy: 50 });
/** Inset of the corner spots from the part's bounding edges, mm. */
export const ETIKET_KENAR_PAYI = 15;
/** Room kept between a label and a hole, mm. */
export const DELIK_PAYI = 3;
const KAYMA = 0.01;

/** Even-odd rule: the number of outline edges a ray towards +x crosses. */
export function icinde(n: SekilNoktasi, c: readonly SekilNoktasi[]): boolean {
  let ic = false;
  for (let i = 0, j = c.length - 1; i < c.length; j = i++) {
    const a = c[i];
    const b = c[j];
    if (a.y > n.y !== b.y > n.y && n.x < ((b.x - a.x) * (n.y - a.y)) / (b.y - a.y) + a.x) ic = !ic;
  }
  return ic;
}

/** The machine point of a local point of a placed part. */
export function makinede(y: Pick<YerdekiParca, 'koken'>, n: SekilNoktasi): MakineNoktasi {
  return { x: y.koken.x - n.y, y: y.koken.y + n.x };
}

function olculer(o?: Partial<EtiketAyari>): { uzun: number; kisa: number } {
  const en = Number.isFinite(o?.en) && o!.en! > 0 ? o!.en! : VARSAYILAN_ETIKET.en;
  const boy = Number.isFinite(o?.boy) && o!.boy! > 0 ? o!.boy! : VARSAYILAN_ETIKET.boy;
  return { uzun: Math.max(en, boy), kisa: Math.min(en, boy) };
}

export function etiketYeri(s: Pick<ParcaSekli, 'boy' | 'en' | 'cevre' | 'noktalar'>, o?: Partial<EtiketAyari>): EtiketYeri {
  const { uzun, kisa } = olculer(o);
  const [w, h] = s.boy >= s.en ? [uzun, kisa] : [kisa, uzun];
  const p = ETIKET_KENAR_PAYI;
  const adaylar: [number, number][] = [
    [p, p],
    [s.boy - w - p, p],
    [p, s.en - h - p],
    [s.boy - w - p, s.en - h - p],
    [(s.boy - w) / 2, (s.en - h) / 2],
  ];
  const delikler = (s.noktalar ?? []).filter((d) => !d.arka);
  let iyi: EtiketYeri | undefined;
  let iyiSayi = Infinity;
  for (const [x, y] of adaylar) {
    if (!(x >= 0 && x + w <= s.boy && y >= 0 && y + h <= s.en)) continue;
    const noktalar: SekilNoktasi[] = [
      { x: x + KAYMA, y: y + KAYMA },
      { x: x + w - KAYMA, y: y + KAYMA },
      { x: x + w - KAYMA, y: y + h - KAYMA },
      { x: x + KAYMA, y: y + h - KAYMA },
      { x: x + w / 2 - KAYMA, y: y + h / 2 - KAYMA },
    ];
    if (!noktalar.every((n) => icinde(n, s.cevre))) continue;
    const x0 = x - DELIK_PAYI;
    const x1 = x + w + DELIK_PAYI;
    const y0 = y - DELIK_PAYI;
    const y1 = y + h + DELIK_PAYI;
    const sayi = delikler.filter((d) => d.x + d.cap / 2 > x0 && d.x - d.cap / 2 < x1 && d.y + d.cap / 2 > y0 && d.y - d.cap / 2 < y1).length;
    if (sayi < iyiSayi) {
      iyi = { x, y, w, h, tasar: false };
      iyiSayi = sayi;
    }
  }
  return iyi ?? { x: (s.boy - w) / 2, y: (s.en - h) / 2, w, h, tasar: true };
}

const iki = (n: number) => String(n).padStart(2, '0');
const onda = (n: number) => Math.round(n * 10) / 10;

/** The band flags and grain turned into the label's frame, whose long side runs along x. */
function etiketCercevesi(s: ParcaSekli): { kenarBandi?: KenarBandiBayraklari; damar?: 'boy' | 'en' } {
  const donuk = s.boy < s.en;
  const kb = s.kenarBandi;
  const kenarBandi = kb ? (donuk ? { x0: !!kb.y0, x1: !!kb.y1, y0: !!kb.x0, y1: !!kb.x1 } : { x0: !!kb.x0, x1: !!kb.x1, y0: !!kb.y0, y1: !!kb.y1 }) : undefined;
  const damar = s.damar ? (donuk ? (s.damar === 'boy' ? 'en' : 'boy') : s.damar) : undefined;
  return { ...(kenarBandi ? { kenarBandi } : {}), ...(damar ? { damar } : {}) };
}

export function parcaEtiketi(y: YerdekiParca, j: number, levha: { sira: number; no: number; toplam: number; malzeme: string }, o?: Partial<EtiketAyari>): ParcaEtiketi {
  const s = y.sekil;
  const yerim = etiketYeri(s, o);
  const a = makinede(y, { x: yerim.x, y: yerim.y });
  const b = makinede(y, { x: yerim.x + yerim.w, y: yerim.y + yerim.h });
  const { kenarBandi, damar } = etiketCercevesi(s);
  const boy = Math.max(s.boy, s.en);
  const en = Math.min(s.boy, s.en);
  const kisaUclar = kenarBandi ? Number(kenarBandi.x0) + Number(kenarBandi.x1) : 0;
  const uzunKenarlar = kenarBandi ? Number(kenarBandi.y0) + Number(kenarBandi.y1) : 0;
  const noktalar = s.noktalar ?? [];
  return {
    kod: `L${iki(levha.sira)}-${iki(j + 1)}`,
    parca: s.ad,
    ...(s.modul ? { modul: s.modul } : {}),
    boy,
    en,
    bitmis: { boy: onda(boy + BANT_KALINLIK * kisaUclar), en: onda(en + BANT_KALINLIK * uzunKenarlar) },
    kalinlik: s.kalinlik,
    malzeme: levha.malzeme,
    levha: { sira: levha.sira, no: levha.no, toplam: levha.toplam },
    ...(kenarBandi ? { kenarBandi } : {}),
    ...(damar ? { damar } : {}),
    delik: { ust: noktalar.some((d) => !d.arka), alt: noktalar.some((d) => !!d.arka) },
    cevre: y.cevre,
    yer: { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), en: Math.abs(b.x - a.x), boy: Math.abs(b.y - a.y) },
    tasar: yerim.tasar,
  };
}

export function etiketler(sonuc: Pick<LevhaIsleriSonucu, 'levhalar'>, o: Partial<EtiketAyari> = VARSAYILAN_ETIKET): LevhaEtiketleri[] {
  return (sonuc?.levhalar ?? []).map((is, i) => {
    const sira = i + 1;
    const levha = { sira, no: is.no, toplam: is.toplam, malzeme: is.malzeme };
    return {
      sira,
      ad: `${is.malzeme} – Levha ${is.no}/${is.toplam}`,
      malzeme: is.malzeme,
      no: is.no,
      toplam: is.toplam,
      etiketler: is.yerler.map((y, j) => parcaEtiketi(y, j, levha, o)),
    };
  });
}
