// The layout of a part list's shapes: one group per material and thickness,
// its sheets three to a row, and underneath the shapes laid in rows (those
// that fit no sheet, and every shape of a worktop material).
import { getMaterial } from '../../model/index';
import { tr, yuzde } from '../common/numbers';
import { LEVHA_BOY, LEVHA_EN } from '../nesting/constants';
import { levhalaraYerlestir } from '../nesting/nest';
import { dondur } from '../shapes/turn';
import type { ParcaSekli } from '../shapes/types';
import { BASLIK, BASLIK_ALTI, GRUP_ARASI, LEVHA_ARASI, SATIR_ARALIGI, SATIR_BOYU, SIRADA_LEVHA } from './constants';
import type { DuzenGrubu, DuzenLevhasi, DuzenParcasi, DxfAyari, LevhaDuzeni, SatirDizisi } from './types';

/** The parts no sheet takes, each name and size once: "Yan 3.000 × 600, Raf 2.900 × 400". */
export function sigmayanlarYazisi(sigmayan: readonly ParcaSekli[]): string {
  return [...new Set(sigmayan.map((s) => `${s.ad} ${tr(s.boy)} × ${tr(s.en)}`))].join(', ');
}

/** Worktops and their backsplashes are cut from their own lengths, never nested on sheets. */
export function levhayaGirer(malzemeId: string): boolean {
  const m = getMaterial(malzemeId);
  return !(m?.tezgah || m?.tezgahArkasi);
}

/** Shapes in rows hanging from `ust`, longest first; each row aligned at its top. */
export function satirlaraDiz(liste: readonly ParcaSekli[], aralik: number, ust: number): SatirDizisi {
  const sirali = [...liste].sort((a, b) => b.boy - a.boy || b.en - a.en);
  const parcalar: DuzenParcasi[] = [];
  let x = 0;
  let satirUst = ust;
  let satirYuksekligi = 0;
  for (const s of sirali) {
    if (x > 0 && x + s.boy > SATIR_BOYU) {
      satirUst -= satirYuksekligi + aralik;
      x = 0;
      satirYuksekligi = 0;
    }
    parcalar.push({ sekil: s, x, y: satirUst - s.en });
    x += s.boy + aralik;
    satirYuksekligi = Math.max(satirYuksekligi, s.en);
  }
  return { parcalar, alt: satirUst - satirYuksekligi };
}

function sayiAyari(v: number): number {
  return Number.isFinite(v) && v > 0 ? v : 0;
}

type Yerlestirme = Parameters<typeof levhalaraYerlestir>;

/** Layouts kept for the same parts and settings: outputs written together (DXF, G-code, sheet plan) nest once. */
const YERLESIM_BELLEGI = 4;
const yerlesimler = new Map<string, ReturnType<typeof levhalaraYerlestir>>();

/** Nests, or answers the layout of the same input from a moment ago (the nesting is seeded, so the answer is the same). */
export function bellekliYerlestir(parcalar: Yerlestirme[0], ayar: Yerlestirme[1]): ReturnType<typeof levhalaraYerlestir> {
  const anahtar = JSON.stringify([parcalar, ayar]);
  const onceki = yerlesimler.get(anahtar);
  if (onceki) {
    yerlesimler.delete(anahtar);
    yerlesimler.set(anahtar, onceki);
    return onceki;
  }
  const sonuc = levhalaraYerlestir(parcalar, ayar);
  yerlesimler.set(anahtar, sonuc);
  while (yerlesimler.size > YERLESIM_BELLEGI) yerlesimler.delete(yerlesimler.keys().next().value!);
  return sonuc;
}

export function duzenle(sekiller: readonly ParcaSekli[], ayar: DxfAyari): LevhaDuzeni {
  const ucCapi = sayiAyari(ayar?.ucCapi);
  const kenarPayi = sayiAyari(ayar?.kenarPayi);
  const gruplar = new Map<string, ParcaSekli[]>();
  for (const s of sekiller) {
    const k = JSON.stringify([s.malzemeId, s.kalinlik]);
    const g = gruplar.get(k);
    if (g) g.push(s);
    else gruplar.set(k, [s]);
  }
  const duzen: LevhaDuzeni = { gruplar: [], ozet: [], sigmayan: [] };
  let y = 0;
  for (const liste of gruplar.values()) {
    const { malzemeId, kalinlik } = liste[0];
    const ad = getMaterial(malzemeId)?.name ?? malzemeId;
    const grup: DuzenGrubu = { malzemeId, ad, kalinlik, baslik: '', baslikY: y - 50, parcalar: [], levhalar: [], kumeler: [] };
    let alt = y - BASLIK;
    let satirda: ParcaSekli[];
    if (levhayaGirer(malzemeId)) {
      const donuk = liste.map((s) => (s.damar === 'en' ? dondur(s) : s));
      const sonuc = bellekliYerlestir(
        donuk.map((s) => ({ boy: s.boy, en: s.en, donebilir: !s.damar })),
        { levhaBoy: LEVHA_BOY, levhaEn: LEVHA_EN, kenarPayi, aralik: ucCapi },
      );
      const n = sonuc.levhalar.length;
      sonuc.levhalar.forEach((yerler, i) => {
        const lx = (i % SIRADA_LEVHA) * (LEVHA_BOY + LEVHA_ARASI);
        const ly = y - BASLIK - BASLIK_ALTI - Math.floor(i / SIRADA_LEVHA) * (LEVHA_EN + LEVHA_ARASI) - LEVHA_EN;
        const levha: DuzenLevhasi = { x: lx, y: ly, baslik: `Levha ${i + 1}/${n} - ${yerler.length} parça` };
        const kume = yerler.map((yer) => {
          const s = donuk[yer.parca];
          return { sekil: yer.dondu ? dondur(s) : s, x: lx + yer.x, y: ly + yer.y };
        });
        grup.levhalar.push(levha);
        grup.parcalar.push(...kume);
        grup.kumeler.push(kume);
        alt = Math.min(alt, ly);
      });
      satirda = sonuc.sigmayan.map((i) => donuk[i]);
      duzen.sigmayan.push(...satirda);
      const yerlesen = liste.length - satirda.length;
      if (n > 0) duzen.ozet.push({ ad, levha: n, parca: yerlesen, fire: sonuc.fire });
      grup.baslik = `${ad} - ${n} levha (${LEVHA_BOY} x ${LEVHA_EN}), ${yerlesen} parça, fire %${yuzde(sonuc.fire)}`;
      if (satirda.length > 0) {
        grup.baslik += ` - levhaya sığmayan ${satirda.length} parça altta`;
        alt -= LEVHA_ARASI;
      }
    } else {
      grup.baslik = `${ad} - ${liste.length} parça (levhaya dizilmez, kendi boyundan kesilir)`;
      satirda = liste;
    }
    if (satirda.length > 0) {
      const satirlar = satirlaraDiz(satirda, SATIR_ARALIGI, alt);
      grup.parcalar.push(...satirlar.parcalar);
      for (const d of satirlar.parcalar) grup.kumeler.push([d]);
      alt = satirlar.alt;
    }
    duzen.gruplar.push(grup);
    y = alt - GRUP_ARASI;
  }
  return duzen;
}
