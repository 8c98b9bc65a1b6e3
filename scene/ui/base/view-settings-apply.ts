// The window-wide view settings applied to one view or to all of them.
import { desenDokusuAyarla } from '../../relief/relief-key';
import { ayarYaz, DELIK_ISARETLERI_ANAHTARI, gorunumAyari, HAFIF_GORUNTU_ANAHTARI } from '../view-settings';
import type { TemelGorunum } from './base-surface';

export function goruntuAyariUygula(g: TemelGorunum): void {
  if (g.birakildi) return;
  g.renderer.setPixelRatio(g.kareOrani(g.calismaKaresi));
  g.gunes.castShadow = !gorunumAyari.hafif;
  g.boyutla();
}

/** Hole markers show while the setting is on and no presentation runs. */
export function delikGorunurlugu(g: TemelGorunum): void {
  const gorunur = gorunumAyari.delikAcik && !g.sunumda;
  for (const m of g.delikIsaretleri) m.visible = gorunur;
  g.sahneDegisti();
}

export function hafifGoruntuAyarla(hepsi: readonly TemelGorunum[], acik: boolean): void {
  gorunumAyari.hafif = !!acik;
  desenDokusuAyarla(!gorunumAyari.hafif);
  ayarYaz(HAFIF_GORUNTU_ANAHTARI, gorunumAyari.hafif);
  for (const g of [...hepsi]) {
    g.goruntuAyariUygula();
    g.hirdavatAyariDegisti();
  }
}

export function yakinlikDegisti(hepsi: readonly TemelGorunum[], oran: number): void {
  if (Number.isFinite(oran) && oran > 0) gorunumAyari.yakinlik = oran;
  for (const g of [...hepsi]) g.goruntuAyariUygula();
}

export function delikIsaretleriAyarla(hepsi: readonly TemelGorunum[], acik: boolean): void {
  gorunumAyari.delikAcik = !!acik;
  ayarYaz(DELIK_ISARETLERI_ANAHTARI, gorunumAyari.delikAcik);
  for (const g of [...hepsi]) g.delikGorunurlugu();
}
