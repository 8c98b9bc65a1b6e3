// The user's panel-end changes: a plain panel lengthened or shortened at each
// end by a signed amount, refused with a warning when it would vanish or run
// further into another part.
import { panelAdi } from '../geometry/end-names';

import type { PanelAyari } from '../record/params';

import { dunyaKutusu, kalinlikEkseni, kutuParca } from '../geometry/part-geometry';

import { EKSENLER, UC_ADLARI_LISTESI, type Nokta3, type Parca, type ParcaUyarisi, type UcAdi } from '../core/part';

import { turkceKucukHarf } from '../core/turkish-case';
import { EN_BUYUK_OLCU } from '../record/size-limits';
import { ortakUzunluk, parcaKutusu, TOLERANS, type Kutu3, type MinMaxKutu } from '../core/measure';

/** True for a panel whose ends may be changed and which may be deleted. */
export function panelDegisebilir(p: Parca): boolean {
  return !p.hareket && !p.grup && !p.kesimDisi && !p.radyus && p.birlesim?.tur !== 'tezgah' && kutuParca(p);
}

/** Volume shared by two boxes; 0 as soon as they overlap by 0.01 or less along one axis. */
export function ortakHacim(a: MinMaxKutu, b: MinMaxKutu): number {
  let hacim = 1;
  for (const e of EKSENLER) {
    const ortak = ortakUzunluk(a.min[e], a.max[e], b.min[e], b.max[e]);
    if (!(ortak > TOLERANS)) return 0;
    hacim *= ortak;
  }
  return hacim;
}

function ucMu(u: string): u is UcAdi {
  return (UC_ADLARI_LISTESI as readonly string[]).includes(u);
}

/** The box with the named ends moved outwards (inwards when negative); nothing when it would vanish or a value is no number. */
export function uzatilmisKutu(p: Parca, uclar: PanelAyari['uclar']): Kutu3 | undefined {
  const konum = { ...p.konum };
  const boyut = { ...p.boyut };
  const kalinlik = kalinlikEkseni(p);
  const degisim: Record<string, unknown> = uclar && typeof uclar === 'object' ? uclar : {};
  for (const [uc, deger] of Object.entries(degisim)) {
    if (!ucMu(uc)) continue;
    if (deger === undefined || deger === null || deger === 0 || Number.isNaN(deger)) continue;
    if (typeof deger !== 'number' || !Number.isFinite(deger)) return undefined;
    const e = uc[0] as keyof Nokta3;
    if (e === kalinlik) continue;
    boyut[e] += deger;
    if (uc[1] === '0') konum[e] -= deger;
  }
  return EKSENLER.every((e) => boyut[e] > TOLERANS) ? { konum, boyut } : undefined;
}

/** Why the change cannot be made, or nothing. Steel parts take no part in the check. */
export function panelUyarisi(parcalar: readonly Parca[], p: Parca, uclar: PanelAyari['uclar']): string | undefined {
  const ad = panelAdi(p);
  const yeni = uzatilmisKutu(p, uclar);
  if (!yeni) return `${ad} bu kadar kısaltılamaz.`;
  // The size bound of the module holds for a lengthened board too.
  if (EKSENLER.some((e) => yeni.boyut[e] > EN_BUYUK_OLCU)) return `${ad} bu kadar uzatılamaz.`;
  const eski = parcaKutusu(p);
  const yeniKutu = parcaKutusu(yeni);
  for (const q of parcalar) {
    if (q === p || !q || q.kesimDisi) continue;
    const diger = parcaKutusu(dunyaKutusu(q));
    if (ortakHacim(yeniKutu, diger) > ortakHacim(eski, diger) + TOLERANS) {
      return `${ad} uzatılamıyor: ${turkceKucukHarf(panelAdi(q))} ile çakışıyor.`;
    }
  }
  return undefined;
}

/** Applies the changes in list order, in place; answers the refused ones, which leave their panel as it was. */
export function panelleriUygula(parcalar: Parca[], ayarlar: readonly PanelAyari[]): ParcaUyarisi[] {
  const uyarilar: ParcaUyarisi[] = [];
  if (!Array.isArray(parcalar) || !Array.isArray(ayarlar)) return uyarilar;
  for (const ayar of ayarlar) {
    if (!ayar || typeof ayar !== 'object') continue;
    const p = parcalar.find((q) => q && q.id === ayar.parca);
    if (!p || !panelDegisebilir(p)) continue;
    const mesaj = panelUyarisi(parcalar, p, ayar.uclar);
    if (mesaj) {
      uyarilar.push({ parca: p.id, mesaj });
      continue;
    }
    // Fresh records: a generator may share a box record between parts.
    const yeni = uzatilmisKutu(p, ayar.uclar);
    if (yeni) {
      p.konum = yeni.konum;
      p.boyut = yeni.boyut;
    }
  }
  return uyarilar;
}
