// The per-display-frame loop: it draws only what was marked changed, and a
// software-rendered view draws its resting frame once the user stops.
import { CALISMA_CIZGISI, DINLENME_MS, ikizleriEsle } from '../work-quality';
import { toplulariUygula } from './render-quality';
import { kareBitti } from './renderer-setup';
import type { TemelGorunum } from './base-surface';

/**
 * One display frame of the loop at the page clock `zaman` (ms). The loop
 * calls it; code that stops the loop may drive frames with its own clock.
 */
export function kareAdimi(g: TemelGorunum, zaman: number): void {
  if (g.kap.isConnected) g.bagliydi = true;
  else if (g.bagliydi) {
    // The view's screen is gone: free its graphics context for good.
    g.birak();
    return;
  }
  const dt = g.oncekiZaman === undefined ? 0 : Math.max(0, (zaman - g.oncekiZaman) / 1000);
  g.oncekiZaman = zaman;
  if (g.kap.clientWidth === 0 || g.kap.clientHeight === 0) return;
  if (g.baglamKayip) return;
  if (g.hareketleriIlerlet(dt)) {
    g.sahneDegisti();
    g.baglantiGuncellenecek = true;
  }
  if (g.baglantiGuncellenecek) {
    g.baglantiGuncellenecek = false;
    g.baglantilariGuncelle();
  }
  if (g.controls.update()) g.yenidenCiz();
  // A software rasteriser leaves shadows to the resting frame: a shadow
  // pass costs as much as the frame itself.
  if (!g.yazilim) g.golgeZamani();
  if (g.cizimGerekli) g.kaliteUygula(true);
  else if (g.calismaKaresi && g.saat() - g.sonDegisiklik >= DINLENME_MS) {
    g.kaliteUygula(false);
    g.golgeEnErken = 0;
    g.golgeZamani();
  } else return;
  ciz(g);
}

/** What every render of a frame needs in place: the twins in step, the merged boards, the line widths. */
function kareyeHazirla(g: TemelGorunum): void {
  if (g.calismaKaresi && g.calismadaSadeMalzeme) ikizleriEsle(g.malzemeCache.values());
  toplulariUygula(g);
  g.kenarMalzeme.ayarla(g.renderer, g.calismaKaresi ? CALISMA_CIZGISI : 0);
}

/** Draws one frame of the loop with the settings in place. */
export function ciz(g: TemelGorunum): void {
  g.cizimGerekli = false;
  if (g.zeminOturtulacak || g.icerik.children.length !== g.icerikSayisi) g.zeminiOturt();
  kareyeHazirla(g);
  g.cizimOncesi(g.camera);
  g.renderer.render(g.scene, g.camera);
  g.cizilenKare++;
  g.cizildi();
}

/**
 * The first frame's work drawn into one pixel and sent to the GPU at once:
 * a software rasteriser builds its drawing routines while the page does
 * other work, instead of inside the first real frame.
 */
export function pikselKaresi(g: TemelGorunum): void {
  if (g.birakildi || g.baglamKayip) return;
  const r = g.renderer;
  g.kaliteUygula(true);
  kareyeHazirla(g);
  r.setScissor(0, 0, 1, 1);
  r.setScissorTest(true);
  try {
    g.cizimOncesi(g.camera);
    r.render(g.scene, g.camera);
  } finally {
    r.setScissorTest(false);
  }
  r.getContext().flush();
}

/** Draws the resting frame now, with pending shadows (checks and stopped loops). */
export function dinlenmisKare(g: TemelGorunum): void {
  if (g.birakildi) return;
  g.kaliteUygula(false);
  g.golgeEnErken = 0;
  g.golgeZamani();
  ciz(g);
}

/** One working frame drawn and waited for (speed test). */
export function olcumKaresi(g: TemelGorunum): void {
  g.yenidenCiz();
  g.kaliteUygula(true);
  g.controls.update();
  if (!g.yazilim) g.golgeZamani();
  kareyeHazirla(g);
  g.renderer.render(g.scene, g.camera);
  kareBitti(g.renderer.getContext());
}

export function cizimBilgisi(g: TemelGorunum): { cagri: number; ucgen: number; sekil: number } {
  const i = g.renderer.info;
  return { cagri: i.render.calls, ucgen: i.render.triangles, sekil: i.memory.geometries };
}
