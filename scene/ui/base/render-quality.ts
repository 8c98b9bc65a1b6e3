// The software-renderer mode: cheaper working frames, one fine frame at rest.
import { ayrintiGoster, tamHirdavatiKur } from '../module-drawing';
import { gorunumAyari } from '../view-settings';
import { zeminMalzemesi } from '../floor';
import { TOPLU_KAYNAK_KATMANI, toplariAyarla } from '../work-batches';
import { calismaMalzemeleri, calismaOrani, dinlenmeOrani, sadeHirdavat } from '../work-quality';
import type { TemelGorunum } from './base-surface';

/** The pixel ratio of the view settings: the zoom in light view, else the screen's capped at 1.5. */
export function tamOran(): number {
  return gorunumAyari.hafif ? gorunumAyari.yakinlik : Math.min(typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1, 1.5);
}

/** The pixel ratio a frame is drawn at: on a software rasteriser lower while working, finer at rest. */
export function kareOrani(g: TemelGorunum, calisma: boolean): number {
  const tam = g.tamOran();
  if (!g.yazilim) return tam;
  const en = g.kap.clientWidth;
  const boy = g.kap.clientHeight;
  return calisma ? calismaOrani(tam, en, boy) : dinlenmeOrani(tam, en, boy);
}

/** Sets the pixel ratio of the current settings when it differs. */
export function oranUygula(g: TemelGorunum): void {
  const oran = g.kareOrani(g.calismaKaresi);
  if (g.renderer.getPixelRatio() !== oran) g.renderer.setPixelRatio(oran);
}

/**
 * Working frames of views with plain twins draw the boards merged, as long
 * as every board stands in its place (not while exploded).
 */
export function toplulariUygula(g: TemelGorunum): void {
  if (!g.yazilim || !g.calismadaSadeMalzeme) return;
  g.isinci.layers.enable(TOPLU_KAYNAK_KATMANI);
  toplariAyarla(g.icerik, g.calismaKaresi && g.patlama.t === 0);
}

/**
 * Chooses the working or the resting settings of a software-rendered view:
 * pixel ratio, plain or full hardware, and in views that ask for it the
 * plain twins of the face materials. Nothing happens on a
 * graphics card or when the settings are already in place.
 */
export function kaliteUygula(g: TemelGorunum, calisma: boolean): void {
  if (!g.yazilim || g.birakildi) return;
  if (calisma === g.calismaKaresi && !g.yeniAyrinti) return;
  // Placed while the view may stand exploded: they take their place at once.
  if (!calisma && tamHirdavatiKur(g.icerik) && g.patlama.t !== 0) g.patlamaUygula(false);
  if (g.yeniAyrinti || calisma !== g.calismaKaresi) {
    ayrintiGoster(g.icerik, calisma, g.calismadaHirdavatsiz);
    if (g.calismadaSadeMalzeme) calismaMalzemeleri(g.icerik, calisma);
    if (g.calismadaHirdavatsiz) for (const m of g.baglantiMeshleri.values()) m.visible = !calisma;
  }
  g.yeniAyrinti = false;
  if (calisma === g.calismaKaresi) return;
  g.calismaKaresi = calisma;
  oranUygula(g);
  zeminMalzemesi(g.zeminler, calisma);
  for (const m of g.malzemeCache.values()) {
    const id = (m.userData as { malzemeId?: string }).malzemeId;
    if (typeof id === 'string' && id.startsWith('hirdavat-')) sadeHirdavat(m, calisma);
  }
  toplulariUygula(g);
}
