// One sheet's job: placed parts in the machine frame, tool sections, moves, time and G-code.
import { turkceKucukHarf } from '../../model/index';
import type { ParcaSekli, SekilNoktasi } from '../shapes/types';
import { LEVHA_EN } from '../nesting/constants';
import { yaziciKur, type HareketYazici, type MakineNoktasi } from '../machine/moves';
import type { LevhaCncAyari } from '../machine/sheet-settings';
import { BICAK_DEGISTIRME, PARK_SURESI, ilerlemeBoyu, sureler } from '../machine/time';
import { gcodeMetni } from '../machine/gcode';
import { bolumBasi, guvenliYukseklik } from '../machine/clearance';
import { GAGA, OYMA_PASO } from '../toolpaths/constants';
import { delikleriAyir, delikHareketleri } from '../toolpaths/holes';
import { dogruHareketleri, gonyeDogrusu, kanalDogrulari } from '../toolpaths/lines';
import { payla } from '../toolpaths/margin';
import { parcalariKes } from '../toolpaths/sheet-order';
import type { DogruKesim, YerdekiParca } from '../toolpaths/types';
import type { IsBolumu, LevhaIsi } from './types';

/** Clearance in the nesting margin of a mitred part, mm. */
export const GONYE_PAYI = 2;

/** Sheet point → machine point: the sheet's length along Y, its width along X from the corner at sheet (0, 2100). */
export function makineye(x: number, y: number): MakineNoktasi {
  // A quarter turn, not a mirror image, so contours keep their direction and parts are not cut as
  // their own reflection. Sheet point (300, 100) becomes machine X 2000, Y 300.
  return { x: LEVHA_EN - y, y: x };
}

/** The shape itself, or a copy with room for the V bit round it. */
export function gonyePayi(s: ParcaSekli, ayar: Pick<LevhaCncAyari, 'ucCapi'>): ParcaSekli {
  // An 18 mm board with a 6 mm cutter needs 18 + 2 − 6 = 14 mm of extra margin. When the cutter is
  // at least as wide as thickness plus clearance, the same object comes back unchanged.
  const pay = Math.max(0, s.kalinlik + GONYE_PAYI - ayar.ucCapi);
  return pay > 0 ? payla(s, pay) : s;
}

/**
 * Carries one nested shape into the machine frame through `m`, which must already hold the part's
 * place on its sheet. Only points are mapped: depths stay in millimetres below the top face, and
 * `sekil` keeps its own coordinates.
 */
export function yerdekiParca(sekil: ParcaSekli, m: (p: SekilNoktasi) => MakineNoktasi, ayar: LevhaCncAyari, gonyeVar: boolean): YerdekiParca {
  const kanallar: DogruKesim[] = [];
  let darKanal = 0;
  for (const o of sekil.oluklar) {
    const gecisler = kanalDogrulari(o, ayar.ucCapi);
    // A groove that yields no pass is only counted here; levhaIsleri adds the counts up for one
    // warning.
    if (gecisler.length === 0) darKanal++;
    for (const [p, q] of gecisler) kanallar.push({ uclar: [m(p), m(q)], derinlik: o.derinlik });
  }
  const gonyeler: DogruKesim[] = [];
  // With `gonyeVar` false the list stays empty, and levhaIsiYaz then opens no V section.
  if (gonyeVar)
    for (const g of sekil.gonyeler ?? []) {
      // Mitres on the rear face cannot be cut from above; levhaIsleri reports them.
      if (g.arka) continue;
      const [p, q] = gonyeDogrusu(sekil.cevre, g);
      // The V bit goes down the full board thickness, which is why levhaIsleri first compares that
      // thickness with half the bit's diameter.
      gonyeler.push({ uclar: [m(p), m(q)], derinlik: sekil.kalinlik });
    }
  return {
    sekil,
    cevre: sekil.cevre.map(m),
    delikler: sekil.delikler.map((h) => h.map(m)),
    kanallar,
    gonyeler,
    yuzDelikleri: delikleriAyir(sekil, m, ayar),
    darKanal,
    koken: m({ x: 0, y: 0 }),
  };
}

type Zamanli = Pick<LevhaIsi, 'hareketler'> & Partial<Pick<LevhaIsi, 'bolumler' | 'dakika' | 'kesimBoyu'>>;

/** Cumulative minutes at the end of each move. */
export function hareketZamanlari(is: Pick<LevhaIsi, 'hareketler'>, ayar: Pick<LevhaCncAyari, 'kesmeHizi'>): number[] {
  return sureler(is.hareketler, ayar.kesmeHizi);
}

/** Sets the job's minutes (moves, park, tool changes after the first section) and its feed length. */
export function isSuresi(is: Zamanli, ayar: Pick<LevhaCncAyari, 'kesmeHizi'>): void {
  const z = hareketZamanlari(is, ayar);
  const son = is.hareketler[is.hareketler.length - 1];
  // Three sections cost two changes; a job without sections would give −1, which the maximum turns
  // into 0.
  const degisim = Math.max(0, (is.bolumler?.length ?? 0) - 1) * BICAK_DEGISTIRME;
  is.dakika = (z[z.length - 1] ?? 0) + PARK_SURESI(son) + degisim;
  is.kesimBoyu = ilerlemeBoyu(is.hareketler);
}

/**
 * The caller knows the material, sheet number and placed parts, and adds those fields itself.
 */
type LevhaIsiGovdesi = Omit<LevhaIsi, 'malzeme' | 'malzemeId' | 'no' | 'toplam' | 'yerler'>;

/** Drill, pockets, cut, grooves, mitres; one section per tool, continuing sections joined by name. */
export function levhaIsiYaz(yerler: readonly YerdekiParca[], kalinlik: number, ayarGirdisi: LevhaCncAyari): LevhaIsiGovdesi {
  // The safe height depends on the board's thickness, so it is set on a copy and the caller's
  // settings stay as they were. Everything below must read `ayar`, not `ayarGirdisi`.
  const ayar: LevhaCncAyari = { ...ayarGirdisi, guvenliZ: guvenliYukseklik(ayarGirdisi, kalinlik) };
  const w: HareketYazici = yaziciKur();
  const bolumler: IsBolumu[] = [];
  // Must be called before the moves it covers, because a section starts at the current length of
  // the move list. If the previous section has the same tool number, only the name grows: pockets,
  // cut and grooves become "Delikler + kesim + kanallar", with no tool change counted.
  const bolumAc = (ad: string, takim: number, devir: number, cap: number, v: boolean) => {
    const son = bolumler[bolumler.length - 1];
    if (son && son.takim === takim) {
      son.ad += ' + ' + turkceKucukHarf(ad);
      return;
    }
    // `son` is provisional here; the loop after the last move sets it.
    bolumler.push({ bas: w.h.length, son: w.h.length, ad, takim, devir, v, cap });
    bolumBasi(w, ayar.guvenliZ);
  };
  const T = kalinlik;
  const Z = ayar.guvenliZ;
  const matkap = yerler.flatMap((y) => y.yuzDelikleri.matkap);
  if (matkap.length > 0) {
    bolumAc('Delikler (matkap)', ayar.matkapTakim, ayar.matkapDevir, ayar.matkapCap, false);
    delikHareketleri(w, matkap, T, Z, ayar.matkapCap, { paso: GAGA, kesme: ayar.matkapDalma, dalma: ayar.matkapDalma }, true);
  }
  const oyma = yerler.flatMap((y) => y.yuzDelikleri.oyma);
  if (oyma.length > 0) {
    bolumAc('Delikler', ayar.takim, ayar.devir, ayar.ucCapi, false);
    const hizlar = { paso: Math.min(ayar.paso, OYMA_PASO), kesme: ayar.kesmeHizi, dalma: ayar.dalmaHizi };
    delikHareketleri(w, oyma, T, Z, ayar.ucCapi, hizlar, false);
  }
  // Opened without a condition, so a job has at least one section even when it has no holes,
  // grooves or mitres.
  bolumAc('Kesim', ayar.takim, ayar.devir, ayar.ucCapi, false);
  const uyarilar: string[] = [];
  const parcalar = parcalariKes(
    w,
    yerler.map((y) => ({ ad: y.sekil.ad, yerde: y })),
    T,
    ayar,
    uyarilar,
  );
  const kanallar = yerler.flatMap((y) => y.kanallar);
  if (kanallar.length > 0) {
    bolumAc('Kanallar', ayar.takim, ayar.devir, ayar.ucCapi, false);
    dogruHareketleri(w, kanallar, T, Z, { paso: ayar.paso, kesme: ayar.kesmeHizi, dalma: ayar.dalmaHizi });
  }
  const gonyeler = yerler.flatMap((y) => y.gonyeler);
  if (gonyeler.length > 0) {
    bolumAc('45° kenarlar', ayar.vTakim, ayar.vDevir, ayar.vCap, true);
    dogruHareketleri(w, gonyeler, T, Z, { paso: ayar.vPaso, kesme: ayar.vKesme, dalma: ayar.vDalma });
  }
  // Each section ends where the next begins, so no move falls between two tools: starts 0 and 120
  // in 300 moves give 0–120 and 120–300. This has to wait until all the moves are written.
  for (let i = 0; i < bolumler.length; i++) bolumler[i].son = i + 1 < bolumler.length ? bolumler[i + 1].bas : w.h.length;
  const is: LevhaIsiGovdesi = { kalinlik, parcalar, hareketler: w.h, dakika: 0, kesimBoyu: 0, bolumler };
  if (uyarilar.length > 0) is.uyarilar = uyarilar;
  // Fills in the two zeros above, and needs the finished section list to count tool changes.
  isSuresi(is, ayar);
  return is;
}

/** The complete G-code text of a job; a job without sections runs on the settings' cutter. */
export function levhaGcode(is: Pick<LevhaIsi, 'hareketler'> & Partial<Pick<LevhaIsi, 'bolumler'>>, ayar: LevhaCncAyari): string {
  const bolumler = is.bolumler && is.bolumler.length > 0 ? is.bolumler : [{ bas: 0, son: is.hareketler.length, takim: ayar.takim, devir: ayar.devir }];
  return gcodeMetni(is.hareketler, bolumler);
}
