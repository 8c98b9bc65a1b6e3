// The presentation: the camera turns slowly and doors open at random.
import { sunumKarari, sunumKarariUygula, sunumSetleri } from '../../motion/presentation';
import type { TemelGorunum } from './base-surface';

/** Stops both presentation timers. */
export function sunumZamanlayicilariniDurdur(g: TemelGorunum): void {
  clearTimeout(g.sunumZamanlayici);
  clearTimeout(g.sunumBekleme);
  // `sunumDuraklat` reads undefined as no presentation running and then leaves the camera's
  // turning alone.
  g.sunumZamanlayici = undefined;
  g.sunumBekleme = undefined;
}

export function sunum(g: TemelGorunum, acik: boolean): void {
  g.sunumda = !!acik;
  g.delikGorunurlugu();
  sunumZamanlayicilariniDurdur(g);
  g.sunumAcilis.clear();
  g.controls.autoRotate = g.sunumda;
  g.controls.autoRotateSpeed = 0.7;
  if (!g.sunumda) {
    // Ending sends each group back to 0 and drops its speed and wait, so the presentation's values
    // do not linger in later motions.
    for (const d of g.hareketDurumu.values()) {
      d.hedef = 0;
      delete d.hiz;
      delete d.bekle;
    }
    g.sahneDegisti();
    return;
  }
  g.sigdir();
  const hedef = g.controls.target;
  // Backs off from the fitted view along the same line: a distance of 2 becomes 2.6.
  g.camera.position.sub(hedef).multiplyScalar(1.3).add(hedef);
  g.controls.update();
  sunumPlanla(g, 400);
}

/**
 * Each step plans the next one, so steps cannot overlap; a random value of 0.5 gives a gap of 1000
 * ms. The flag is checked again after the step, since the step may have ended the presentation.
 */
function sunumPlanla(g: TemelGorunum, ms: number): void {
  g.sunumZamanlayici = setTimeout(() => {
    if (!g.sunumda || g.birakildi) return;
    g.sunumAdimi();
    if (g.sunumda) sunumPlanla(g, 600 + g.rastgele() * 800);
  }, ms);
}

export function sunumAdimi(g: TemelGorunum): void {
  const karar = sunumKarari(sunumSetleri(g.menteseler), g.sunumAcilis, g.saat(), g.rastgele);
  if (!karar) return;
  sunumKarariUygula(karar, g.hareketDurumu, g.rastgele);
  g.sahneDegisti();
}

/** The user took the camera: turning pauses and resumes after five seconds. */
export function sunumDuraklat(g: TemelGorunum): void {
  if (g.sunumZamanlayici === undefined) return;
  g.controls.autoRotate = false;
  // Restarting the wait counts the five seconds from the latest move.
  clearTimeout(g.sunumBekleme);
  g.sunumBekleme = setTimeout(() => {
    if (g.sunumda) g.controls.autoRotate = true;
  }, 5000);
}
