// The carved pattern of a door or drawer front: its two-line text, what
// counts as a custom pattern, the gallery's sections, the door request sent
// to the door-panel window and the result written back. Pure.
import { getMaterial, kolIcerigi, type Calisma, type ModulTanimi, type Parca } from '../../model/index';
import { DESEN_AILELERI, DUZ_MODEL, KAPAK_MODELLERI, desenAnahtari, desenAyarlari, type Desen } from '../../patterns/index';

export interface DesenYazisi {
  ust: string;
  alt: string;
}

const TOLERANS = 0.01;

export function duzDesenMi(d: Desen | null | undefined): boolean {
  return desenAyarlari(d).model.id === DUZ_MODEL;
}

/** A pattern whose settings differ from its model's defaults. */
export function ozelMi(d: Desen | null | undefined): boolean {
  if (!d || duzDesenMi(d)) return false;
  return desenAnahtari(d) !== desenAnahtari({ model: d.model, ayarlar: {} });
}

export function desenYazisi(d: Desen | null | undefined): DesenYazisi {
  const { model } = desenAyarlari(d);
  if (model.id === DUZ_MODEL) return { ust: 'Düz', alt: 'Desensiz' };
  if (ozelMi(d)) return { ust: model.ad, alt: "Kelmet'te ayarlı" };
  const aile = DESEN_AILELERI.find((a) => a.id === model.aile)?.ad;
  return { ust: model.ad, alt: aile && aile !== model.ad ? aile : 'CNC deseni' };
}

export interface GaleriKarti {
  desen: Desen | undefined;
  ad: string;
  alt: string;
  /** The model whose default picture the card shows; none for the current custom pattern. */
  model?: string;
}

export interface GaleriBolumu {
  baslik: string;
  kartlar: GaleriKarti[];
}

/** The gallery: the current custom pattern first, then every ready model by family. */
export function galeriBolumleri(simdiki: Desen | undefined): GaleriBolumu[] {
  const bolumler: GaleriBolumu[] = [];
  if (simdiki && ozelMi(simdiki)) {
    bolumler.push({ baslik: 'Şimdiki desen', kartlar: [{ desen: simdiki, ad: desenAyarlari(simdiki).model.ad, alt: "Kelmet'te ayarlı" }] });
  }
  for (const aile of DESEN_AILELERI) {
    const kartlar = KAPAK_MODELLERI.filter((m) => m.aile === aile.id && m.hazir).map((m) => ({
      desen: m.id === DUZ_MODEL ? undefined : { model: m.id, ayarlar: {} },
      ad: m.ad,
      alt: m.id === DUZ_MODEL ? 'Desensiz' : aile.ad,
      model: m.id,
    }));
    if (kartlar.length > 0) bolumler.push({ baslik: aile.ad, kartlar });
  }
  return bolumler;
}

/** Where a front sits in the workspace; returned unchanged by the door window. */
export interface KapakKaynagi {
  modul: string;
  kol?: 'kisa';
  tur?: 'cekmece';
  kapak: string;
}

export interface KapakIstegi {
  kaynak: KapakKaynagi;
  ad: string;
  en: number;
  boy: number;
  kalinlik: number;
  adet: number;
  malzemeAdi: string;
  malzemeRengi?: string;
  puruzluluk?: number;
  desen?: Desen;
}

export interface KapakSonucu {
  kaynak: KapakKaynagi;
  desen: Desen;
}

export type KapakTuru = 'kapak' | 'cekmece';

export const KAPAK_HESAPLANAMADI: Readonly<Record<KapakTuru, string>> = {
  kapak: 'Kapak hesaplanamadı; önce ölçülerdeki sorunu düzeltin.',
  cekmece: 'Çekmece kapağı hesaplanamadı; önce ölçülerdeki sorunu düzeltin.',
};
export const KAPAK_BULUNAMADI = "Desen gönderilen kapak Fenvil'de bulunamadı (silinmiş ya da başka proje açılmış olabilir).";

const ON_ADI = 'Çekmece kapağı';

interface OnOgesi {
  id: string;
  malzemeId?: string;
  desen?: Desen;
}

/** The door request of a door or drawer item, or the sentence why none can be made. */
export function kapakIstegiYap(
  modul: ModulTanimi,
  tur: KapakTuru,
  secim: { tur: string; id: string; sira?: number; kol?: 'kisa' } | undefined,
  parcalar: readonly Parca[],
): { istek: KapakIstegi } | { hata: string } | undefined {
  if (!secim || secim.tur !== tur) return undefined;
  const kol = secim.kol === 'kisa' ? 'kisa' : undefined;
  let ogeler: OnOgesi[] | undefined;
  try {
    const ic = kolIcerigi(modul.params, kol ?? 'uzun');
    ogeler = (tur === 'kapak' ? ic.kapaklar : ic.cekmeceler) as OnOgesi[] | undefined;
  } catch {
    return undefined;
  }
  const oge = Array.isArray(ogeler) ? ogeler.find((o) => o?.id === secim.id) : undefined;
  if (!oge) return undefined;
  const onler = parcalar
    .filter((p) => {
      const s = p.sahip;
      if (!s || s.tur !== tur || s.id !== oge.id || (s.kol ?? undefined) !== kol) return false;
      // Parts of an L module's short arm carry the arm's name in front of their own.
      return tur === 'kapak' || p.ad === ON_ADI || (kol === 'kisa' && typeof p.ad === 'string' && p.ad.endsWith(` – ${ON_ADI}`));
    })
    .sort((a, b) => (a.sahip?.sira ?? 0) - (b.sahip?.sira ?? 0));
  const ilk = onler[0];
  if (!ilk) return { hata: KAPAK_HESAPLANAMADI[tur] };
  const malzeme = typeof oge.malzemeId === 'string' ? getMaterial(oge.malzemeId) : undefined;
  const kalinlik = malzeme ? malzeme.thickness : ilk.boyut.z;
  const yan = Math.abs(ilk.boyut.x - kalinlik) <= TOLERANS && Math.abs(ilk.boyut.z - kalinlik) > TOLERANS;
  const kaynak: KapakKaynagi = { modul: modul.id, ...(kol ? { kol } : {}), ...(tur === 'cekmece' ? { tur: 'cekmece' as const } : {}), kapak: oge.id };
  const istek: KapakIstegi = {
    kaynak,
    ad: `${modul.ad} – ${tur === 'kapak' ? 'Kapak' : 'Çekmece kapağı'}`,
    en: yan ? ilk.boyut.z : ilk.boyut.x,
    boy: ilk.boyut.y,
    kalinlik,
    adet: onler.length,
    malzemeAdi: malzeme?.name ?? '',
  };
  if (malzeme) {
    istek.malzemeRengi = malzeme.color;
    istek.puruzluluk = malzeme.roughness;
  }
  if (oge.desen) istek.desen = oge.desen;
  return { istek };
}

/** Writes a door result onto its item; answers the module changed, or the sentence when the door is gone. */
export function kapakSonucuYaz(calisma: Calisma, sonuc: unknown): { modul: ModulTanimi } | { hata: string } {
  const s = sonuc as Partial<KapakSonucu> | null | undefined;
  const k = s?.kaynak as Partial<KapakKaynagi> | undefined;
  const modul = Array.isArray(calisma?.moduller) && k ? calisma.moduller.find((m) => m?.id === k.modul) : undefined;
  if (!modul || !k) return { hata: KAPAK_BULUNAMADI };
  let ic;
  try {
    ic = kolIcerigi(modul.params, k.kol === 'kisa' ? 'kisa' : 'uzun');
  } catch {
    return { hata: KAPAK_BULUNAMADI };
  }
  const ogeler = (k.tur === 'cekmece' ? ic.cekmeceler : ic.kapaklar) as OnOgesi[] | undefined;
  const oge = Array.isArray(ogeler) ? ogeler.find((o) => o?.id === k.kapak) : undefined;
  if (!oge) return { hata: KAPAK_BULUNAMADI };
  const desen = s?.desen;
  if (!desen || duzDesenMi(desen)) delete oge.desen;
  else {
    // Stored as the engine reads it: a result from outside the window never brings other fields or values.
    const { model, ayarlar } = desenAyarlari(desen);
    oge.desen = { model: model.id, ayarlar: { ...ayarlar } };
  }
  return { modul };
}
