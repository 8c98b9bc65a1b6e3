// Contour lines of a carved face, drawn on plain fronts while relief textures are off.
import { desenHesapla, esDegerCizgileri, kabartmaHaritasi, type DegerIzgarasi, type Desen, type Nokta } from '../../patterns/index';
import { ADIM, EN_COK_KONTUR, ESIK, KONTUR_NOKTA_SINIRI, SADELIK } from './relief-constants';

const onbellek = new Map<string, Nokta[][]>();

/** The iso-lines of a depth field at the given depth, simplified to 0.3 mm. */
export function konturlar(h: DegerIzgarasi, esik = ESIK): Nokta[][] {
  return esDegerCizgileri(h, esik, SADELIK);
}

function iki(v: number): number {
  return Number.isFinite(v) ? Math.round(v * 100) / 100 : 0;
}

/** Contour polylines (mm on the face, origin at its lower left) of a pattern on a face of that size. */
export function desenCizgileri(desen: Desen, en: number, boy: number): Nokta[][] {
  const anahtar = JSON.stringify([desen?.model, desen?.ayarlar, iki(en), iki(boy)]);
  const var_ = onbellek.get(anahtar);
  if (var_) return var_;
  let sonuc: Nokta[][] = [];
  if (Number.isFinite(en) && en > 0 && Number.isFinite(boy) && boy > 0) {
    const { islemler } = desenHesapla(desen, en, boy);
    if (islemler.length > 0) sonuc = konturlar(kabartmaHaritasi(en, boy, islemler, ADIM, KONTUR_NOKTA_SINIRI));
  }
  if (onbellek.size > EN_COK_KONTUR) onbellek.clear();
  onbellek.set(anahtar, sonuc);
  return sonuc;
}

export function konturOnbellekBoyu(): number {
  return onbellek.size;
}
