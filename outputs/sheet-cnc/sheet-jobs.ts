// The parts of a module or project become one CNC job per sheet, with the warnings of what is left out.
import { kesimParcalari, type Parca } from '../../model/index';
import { tr } from '../common/numbers';
import { parcaSekli } from '../shapes/part-shape';
import type { ParcaSekli } from '../shapes/types';
import { duzenle, sigmayanlarYazisi } from '../layout/layout';
import type { LevhaCncAyari } from '../machine/sheet-settings';
import { VARSAYILAN_LEVHA_CNC } from '../machine/sheet-settings';
import { EN_KALIN_LEVHA, levhaKalinligiUygun } from '../machine/clearance';
import { delikUyarilari } from '../toolpaths/holes';
import type { DelikSayilari } from '../toolpaths/types';
import { levhaAyariDenetle } from './settings-form';
import { gonyePayi, levhaIsiYaz, makineye, yerdekiParca } from './sheet-job';
import type { LevhaIsi, LevhaIsleriSonucu } from './types';

/** Settings checked as the form checks them; safe height and ramp fall back to their defaults when meaningless. */
function ayariDenetle(ayar: LevhaCncAyari): LevhaCncAyari | string {
  const a = levhaAyariDenetle(ayar as unknown as Record<string, unknown>);
  if (typeof a === 'string') return a;
  // Both values are read from the raw input. A ramp of 0 is kept, while a safe height of 0 is
  // replaced, as is NaN in either.
  a.guvenliZ = Number.isFinite(ayar.guvenliZ) && ayar.guvenliZ > 0 ? ayar.guvenliZ : VARSAYILAN_LEVHA_CNC.guvenliZ;
  a.rampa = Number.isFinite(ayar.rampa) && ayar.rampa >= 0 ? ayar.rampa : VARSAYILAN_LEVHA_CNC.rampa;
  return a;
}

/**
 * Turns parts into shapes, decides whether mitres can be cut, nests the shapes, then writes one
 * job per sheet. Refused settings end it at once with a sentence in `hatalar`; anything merely
 * left out goes into `uyarilar` and the other sheets are still made.
 */
export function levhaIsleri(parcalar: readonly Parca[], ayarGirdisi: LevhaCncAyari): LevhaIsleriSonucu {
  const denetim = ayariDenetle(ayarGirdisi);
  if (typeof denetim === 'string') return { levhalar: [], adet: 0, uyarilar: [], hatalar: [denetim] };
  const ayar = denetim;
  const r = ayar.ucCapi / 2;
  const uyarilar: string[] = [];

  let sekiller: ParcaSekli[] = [];
  // Input that is not an array counts as no parts, and entries that give no shape are skipped.
  for (const p of kesimParcalari(Array.isArray(parcalar) ? [...parcalar] : [])) {
    const s = p ? parcaSekli(p, r) : null;
    if (s) sekiller.push(s);
  }

  // Counts parts, not edges. A part with mitres on both faces is counted here and again among the
  // top ones.
  const altGonyeli = sekiller.filter((s) => s.gonyeler?.some((g) => g.arka)).length;
  if (altGonyeli > 0)
    uyarilar.push(`${altGonyeli} parçada 45° kesim alttaki yüzde (çift katın iç katı, yapışan yüz): makinede üstten yapılamaz, G-code'a girmedi; atölyede kesilir.`);
  const ustGonyeliMi = (s: ParcaSekli) => !!s.gonyeler?.some((g) => !g.arka);
  const ustGonyeli = sekiller.filter(ustGonyeliMi);
  let gonyeVar = ustGonyeli.length > 0;
  // Written as a negated comparison so that NaN or a missing tool number also counts as not
  // entered.
  if (gonyeVar && !(ayar.vTakim > 0)) {
    uyarilar.push(`V 90° bıçağın takım numarası girilmedi: ${ustGonyeli.length} parçanın 45° kenarları G-code'a girmedi (kanallar ve kesim var).`);
    gonyeVar = false;
  } else if (gonyeVar) {
    // A 90° cone reaches only as deep as half its diameter: a 40 mm bit manages 20 mm, enough for
    // an 18 mm board but not for 25 mm. One part that is too thick drops the mitres of the whole
    // run.
    const kalin = ustGonyeli.find((s) => s.kalinlik > ayar.vCap / 2 + 1e-6);
    if (kalin) {
      uyarilar.push(`V bıçağın konisi (${tr(ayar.vCap / 2)} mm) 45° yüzün derinliğine (${tr(kalin.kalinlik)} mm) yetmiyor: 45° kenarlar G-code'a girmedi.`);
      gonyeVar = false;
    }
  }
  // Has to happen before nesting, which must see the widened margin, and only while mitres are
  // still going to be cut.
  if (gonyeVar) sekiller = sekiller.map((s) => (ustGonyeliMi(s) ? gonyePayi(s, ayar) : s));

  // The tool centre runs r outside every outline: a margin below r would take it past the sheet's edge.
  const kenarPayi = Math.max(ayar.kenarPayi, r);
  if (kenarPayi > ayar.kenarPayi)
    uyarilar.push(`Levha kenar payı bıçağın yarıçapından (${tr(r)} mm) az olamaz: bıçak levhanın dışına çıkmasın diye kenar payı ${tr(r)} mm alındı.`);
  const duzen = duzenle(sekiller, { ucCapi: ayar.ucCapi, kenarPayi });

  const levhalar: LevhaIsi[] = [];
  let adet = 0;
  let darKanal = 0;
  const atlanan: DelikSayilari = { arka: 0, matkapsiz: 0, dar: 0 };
  const disarida: string[] = [];
  const kalinlar: string[] = [];
  for (const g of duzen.gruplar) {
    // The whole group is left out, with its parts counted over all its sheets for the warning.
    if (g.levhalar.length > 0 && !levhaKalinligiUygun(g.kalinlik)) {
      const n = g.kumeler.reduce((t, k) => t + k.length, 0);
      kalinlar.push(`${g.ad} (${tr(g.kalinlik)} mm, ${n} parça)`);
      continue;
    }
    // A group without sheets holds parts that are not nested; their names are sorted out after the
    // loop.
    if (g.levhalar.length === 0) {
      for (const p of g.parcalar) disarida.push(p.sekil.ad);
      continue;
    }
    g.levhalar.forEach((levha, i) => {
      const kume = g.kumeler[i] ?? [];
      // Layout coordinates are first made relative to this sheet's corner, then turned into the
      // machine frame. With the part at 3500 and the sheet at 3000, a point at 10 lies 510 mm
      // along the sheet. Turning first would subtract the corner from the wrong axes.
      const yerler = kume.map((dp) => yerdekiParca(dp.sekil, (p) => makineye(p.x + dp.x - levha.x, p.y + dp.y - levha.y), ayar, gonyeVar));
      for (const y of yerler) {
        darKanal += y.darKanal;
        atlanan.arka += y.yuzDelikleri.arka;
        atlanan.matkapsiz += y.yuzDelikleri.matkapsiz;
        atlanan.dar += y.yuzDelikleri.dar;
      }
      const is = levhaIsiYaz(yerler, g.kalinlik, ayar);
      // Numbering restarts at 1 in each group, and `toplam` is that group's sheet count.
      levhalar.push({ ...is, malzeme: g.ad, malzemeId: g.malzemeId, no: i + 1, toplam: g.levhalar.length, yerler });
      adet += yerler.length;
    });
  }

  if (duzen.sigmayan.length > 0) {
    uyarilar.push(`${duzen.sigmayan.length} parça 2800 × 2100 levhaya sığmıyor (kenar payıyla), G-code'a girmedi: ${sigmayanlarYazisi(duzen.sigmayan)}.`);
  }
  if (kalinlar.length > 0) uyarilar.push(`Makine en çok ${EN_KALIN_LEVHA} mm kalın levha keser; şu levhalar G-code'a girmedi: ${kalinlar.join(', ')}.`);
  // Parts too big for a sheet already have their own warning, so their names are taken out before
  // the worktop count.
  const buyukAdlar = new Set(duzen.sigmayan.map((s) => s.ad));
  const tezgah = disarida.filter((ad) => !buyukAdlar.has(ad)).length;
  if (tezgah > 0) uyarilar.push(`Tezgah ve tezgah arkası levhadan değil kendi boyundan kesilir, G-code'a girmedi (${tezgah} parça).`);
  // The same sentence from several sheets is shown once.
  for (const is of levhalar) for (const u of is.uyarilar ?? []) if (!uyarilar.includes(u)) uyarilar.push(u);
  if (darKanal > 0) uyarilar.push(`${darKanal} curve out kanalı bıçaktan dar (uç çapı ${tr(ayar.ucCapi)} mm): G-code'a girmedi.`);
  uyarilar.push(...delikUyarilari(atlanan, ayar));
  const desenli = sekiller.filter((s) => s.desen && s.desen.length > 0).length;
  if (desenli > 0) uyarilar.push(`Kapak desenleri bu dosyada yok (Kelmet'ten kapak kapak alınır); ${desenli} kapakta var, sadece kesilir.`);
  return { levhalar, adet, uyarilar, hatalar: [] };
}
