// What the output dialogs ask of the design window, built fresh from the
// edited module on every call. The project tab's share comes from the
// project screen in the same shape.
import { hirdavatListesi, kenarDelikListesi, kesimListesi, modulAyakIzi, sayiYazisi, type ModulTanimi, type ParcaSonucu } from '../../model/index';
import type { CiktiVerisi, DxfVerisi } from '../../project/index';

/** The printed picture: 1800 × 1000 pixels on white, JPEG quality 0.9. */
export const CIKTI_RESMI = { genislik: 1800, yukseklik: 1000, arkaPlan: 0xffffff, kalite: 0.9 } as const;

export const CIKTI_HATA_BASLIGI = 'Modülün ölçülerinde sorun var; liste doğru olmayabilir.';
export const DXF_HATA_BASLIGI = 'Modülün ölçülerinde sorun var:';

function olcuYazisi(v: number): string {
  return Number.isFinite(v) ? sayiYazisi(v) : '?';
}

/** "Modül · W × D × H mm · project": the footprint and the height of the module. */
export function modulAltBasligi(modul: ModulTanimi, projeAdi: string): string {
  let g = Number.NaN;
  let d = Number.NaN;
  try {
    const iz = modulAyakIzi(modul.params);
    g = iz.genislik;
    d = iz.derinlik;
  } catch {
    // an unreadable record still gets its heading
  }
  return `Modül · ${olcuYazisi(g)} × ${olcuYazisi(d)} × ${olcuYazisi(Number(modul.params?.yukseklik))} mm · ${projeAdi}`;
}

function hatalari(sonuc: ParcaSonucu): string[] {
  return Array.isArray(sonuc.hatalar) ? sonuc.hatalar.filter((h) => typeof h === 'string') : [];
}

/** The cut-list input of the module tab. */
export function modulCiktiVerisi(modul: ModulTanimi, sonuc: ParcaSonucu, projeAdi: string, projeYolu: string | undefined, resim: string | undefined): CiktiVerisi {
  const hatalar = hatalari(sonuc);
  const parcalar = hatalar.length > 0 ? [] : sonuc.parcalar;
  const veri: CiktiVerisi = {
    ad: modul.ad,
    altBaslik: modulAltBasligi(modul, projeAdi),
    kesim: kesimListesi(parcalar),
    hirdavat: hirdavatListesi(hatalar.length > 0 ? [] : sonuc.hirdavat),
    kenarDelikleri: kenarDelikListesi(parcalar),
    hatalar: hatalar.length > 0 ? [CIKTI_HATA_BASLIGI, ...hatalar] : [],
  };
  if (resim) veri.resim = resim;
  if (projeYolu) veri.projeYolu = projeYolu;
  return veri;
}

/** The DXF and G-code input of the module tab: no parts while the module has errors. */
export function modulDxfVerisi(modul: ModulTanimi, sonuc: ParcaSonucu, projeYolu: string | undefined): DxfVerisi {
  const hatalar = hatalari(sonuc);
  const veri: DxfVerisi = {
    ad: modul.ad,
    parcalar: hatalar.length > 0 ? [] : sonuc.parcalar,
    hatalar: hatalar.length > 0 ? [DXF_HATA_BASLIGI, ...hatalar] : [],
  };
  if (projeYolu) veri.projeYolu = projeYolu;
  return veri;
}
