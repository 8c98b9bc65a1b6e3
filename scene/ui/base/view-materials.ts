// The view's material cache: one material per id, raw face, selection and pattern.
import type { Material } from 'three';
import { desenMalzemesiKur } from '../../relief/relief-material';
import { dekorDokusu, desenMalzemeleriniBirak, dokuyuUygula, malzemeAnahtari, yuzMalzemesiYap } from '../../materials/scene-materials';
import { dokuYukle } from '../decor-loader';
import { ozelMalzemeYap } from '../module-drawing';
import type { TemelGorunum } from './base-surface';

export function malzeme(g: TemelGorunum, id: string, ham: boolean, secili: boolean, desen?: string): Material {
  const anahtar = malzemeAnahtari(id, ham, secili, desen);
  const onceki = g.malzemeCache.get(anahtar);
  if (onceki) return onceki;
  const ozel = ozelMalzemeYap(id);
  if (ozel) {
    g.malzemeCache.set(anahtar, ozel);
    return ozel;
  }
  const m = yuzMalzemesiYap(id, ham, secili);
  if (desen) desenMalzemesiKur(m, desen, () => g.yenidenCiz());
  const dekor = dekorDokusu(id, ham);
  if (dekor) {
    dokuYukle(dekor.adres, dekor.olcu).then(
      (doku) => {
        if (g.birakildi) return;
        dokuyuUygula(m, doku);
        g.yenidenCiz();
      },
      () => undefined,
    );
  }
  g.malzemeCache.set(anahtar, m);
  return m;
}

/** Drops the cached materials of a pattern key whose textures were released. */
export function desenMalzemeleriBirakildi(g: TemelGorunum, desen: string): void {
  if (desenMalzemeleriniBirak(g.malzemeCache, desen) > 0) g.yenidenCiz();
}
