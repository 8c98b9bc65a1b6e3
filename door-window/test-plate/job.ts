// The test plate's one CNC job: every part's own steps merged into tool sections (each part keeps
// its step order), then all outlines, the curve-out grooves and the split line.
import { DEFAULT_MATERIAL_ID } from '../../model/index';
import { takim, type Nokta } from '../../patterns/index';
import {
  GAGA,
  OYMA_PASO,
  delikHareketleri,
  dogruHareketleri,
  guvenliYukseklik,
  isSuresi,
  parcalariKes,
  uzakta,
  yaziciKur,
  yerdekiParca,
  type HareketYazici,
  type IsBolumu,
  type LevhaCncAyari,
  type LevhaIsi,
  type YerdekiParca,
} from '../../outputs/index';
import { bicakIsleri } from '../cnc/face-jobs';
import { desenHareketleri } from '../cnc/pattern-moves';
import { takimAyari } from '../cnc/tool-settings';
import { PLAKA_KALINLIK } from './constants';
import type { TakimNumaralari } from './content';
import type { BolmeCizgisi, TestParcasi } from './types';

/** One machining step of one part. */
export interface IsAdimi {
  parca: TestParcasi;
  anahtar: string;
  ad: string;
  takim: number;
  devir: number;
  cap: number;
  takimId?: string;
  yaz(w: HareketYazici): void;
}

const kucuk = (s: string) => s.toLocaleLowerCase('tr-TR');

/** Groups of equal keys, each part's steps kept in their order; longer lists are merged first. */
export function adimlariBirlestir(listeler: readonly IsAdimi[][]): IsAdimi[][] {
  const sirali = listeler.map((l, i) => ({ l, i })).sort((a, b) => b.l.length - a.l.length || a.i - b.i);
  const gruplar: { anahtar: string; adimlar: IsAdimi[] }[] = [];
  for (const { l } of sirali) {
    let simdiki = -1;
    for (const adim of l) {
      let j = gruplar.findIndex((g, k) => k > simdiki && g.anahtar === adim.anahtar);
      if (j < 0) {
        gruplar.push({ anahtar: adim.anahtar, adimlar: [] });
        j = gruplar.length - 1;
      }
      gruplar[j].adimlar.push(adim);
      simdiki = j;
    }
  }
  return gruplar.map((g) => g.adimlar);
}

export function dosyaIsi(parcalar: readonly TestParcasi[], ayarGirdisi: LevhaCncAyari, takimlar: TakimNumaralari = {}, bolme: readonly BolmeCizgisi[] = []): LevhaIsi {
  const T = PLAKA_KALINLIK;
  const a: LevhaCncAyari = { ...ayarGirdisi, guvenliZ: guvenliYukseklik(ayarGirdisi, T) };
  const Z = a.guvenliZ;
  const K = { paso: a.paso, kesme: a.kesmeHizi, dalma: a.dalmaHizi };
  const yerler: YerdekiParca[] = [];
  const listeler: IsAdimi[][] = [];
  for (const p of parcalar) {
    const M = (q: Nokta) => ({ x: q.x + p.x, y: q.y + p.y });
    const yerde = yerdekiParca(p.sekil, M, a, false);
    yerler.push(yerde);
    const adimlar: IsAdimi[] = [];
    const { matkap, oyma } = yerde.yuzDelikleri;
    if (matkap.length > 0)
      adimlar.push({
        parca: p,
        anahtar: 'matkap',
        ad: 'Delikler (matkap)',
        takim: a.matkapTakim,
        devir: a.matkapDevir,
        cap: a.matkapCap,
        yaz: (w) => delikHareketleri(w, matkap, T, Z, a.matkapCap, { paso: GAGA, kesme: a.matkapDalma, dalma: a.matkapDalma }, true),
      });
    if (oyma.length > 0)
      adimlar.push({
        parca: p,
        anahtar: a.ucCapi === 6 ? 'duz6' : 'oyma-kesici',
        ad: 'Delikler',
        takim: a.takim,
        devir: a.devir,
        cap: a.ucCapi,
        yaz: (w) => delikHareketleri(w, oyma, T, Z, a.ucCapi, { paso: Math.min(a.paso, OYMA_PASO), kesme: a.kesmeHizi, dalma: a.dalmaHizi }, false),
      });
    for (const is of bicakIsleri(p.sekil.boy, p.sekil.en, T, { islemler: p.islemler }, { disKesim: false }, 'on')) {
      const bicak = takimAyari({ takimlar: takimlar as Record<string, never> }, is.takim);
      // A bit without a number is never called as T0: its step stays out of the file.
      if (!(bicak.no >= 1)) continue;
      const kesici = bicak.no === a.takim;
      const degerler = kesici ? { ...bicak, kesme: a.kesmeHizi, dalma: a.dalmaHizi } : bicak;
      adimlar.push({
        parca: p,
        anahtar: is.takim.id + (is.boydan ? '-boydan' : ''),
        ad: is.ad,
        takim: bicak.no,
        devir: kesici ? a.devir : bicak.devir,
        cap: is.takim.cap,
        takimId: is.takim.id,
        yaz: (w) => desenHareketleri(w, is.yollar, degerler, T, M, { x: w.simdi.x - p.x, y: w.simdi.y - p.y }),
      });
    }
    listeler.push(adimlar);
  }

  const w = yaziciKur();
  const bolumler: IsBolumu[] = [];
  const bolumAc = (ad: string, no: number, devir: number, cap: number, takimId?: string) => {
    const son = bolumler[bolumler.length - 1];
    if (son && son.takim === no) {
      if (!kucuk(son.ad).includes(kucuk(ad))) son.ad += ' + ' + kucuk(ad);
      return;
    }
    const b: IsBolumu = { bas: w.h.length, son: w.h.length, ad, takim: no, devir, v: false, cap };
    if (takimId) b.takimId = takimId;
    bolumler.push(b);
  };
  for (const grup of adimlariBirlestir(listeler)) {
    const ilk = grup[0];
    const ad = ilk.takimId ? takim(ilk.takimId).ad + (ilk.anahtar.endsWith('-boydan') ? ' (boydan boya)' : '') : ilk.ad;
    bolumAc(ad, ilk.takim, ilk.devir, ilk.cap, ilk.takimId);
    const kalan = [...grup];
    while (kalan.length > 0) {
      let iyi = 0;
      let enAz = Infinity;
      kalan.forEach((s, i) => {
        const d = uzakta(w.simdi, { x: s.parca.x + s.parca.sekil.boy / 2, y: s.parca.y + s.parca.sekil.en / 2 });
        if (d < enAz) {
          enAz = d;
          iyi = i;
        }
      });
      kalan.splice(iyi, 1)[0].yaz(w);
    }
  }
  bolumAc('Kesim', a.takim, a.devir, a.ucCapi);
  const uyarilar: string[] = [];
  const kesilenler = parcalariKes(
    w,
    parcalar.map((p, i) => ({ ad: `${p.kod} ${p.ad}`, yerde: yerler[i] })),
    T,
    a,
    uyarilar,
  );
  const kanallar = yerler.flatMap((y) => y.kanallar);
  if (kanallar.length > 0) {
    bolumAc('Kanallar', a.takim, a.devir, a.ucCapi);
    dogruHareketleri(w, kanallar, T, Z, K);
  }
  if (bolme.length > 0)
    dogruHareketleri(
      w,
      bolme.map((b) => ({ uclar: [{ ...b.uclar[0] }, { ...b.uclar[1] }], derinlik: b.derinlik })),
      T,
      Z,
      {
        ...K,
        paso: T / Math.max(1, a.kesimTekrari) + 0.000001,
      },
    );
  for (let i = 0; i < bolumler.length; i++) bolumler[i].son = i + 1 < bolumler.length ? bolumler[i + 1].bas : w.h.length;
  const is: LevhaIsi = {
    malzeme: `Ham sunta 18 mm (${bolme.length > 0 ? 'yarım' : 'tam'} levha)`,
    malzemeId: DEFAULT_MATERIAL_ID,
    kalinlik: T,
    no: 1,
    toplam: 1,
    parcalar: kesilenler,
    hareketler: w.h,
    bolumler,
    dakika: 0,
    kesimBoyu: 0,
    yerler,
  };
  if (uyarilar.length > 0) is.uyarilar = uyarilar;
  isSuresi(is, a);
  return is;
}
