// The presentation mode: the window goes full screen and the 3D view of the
// open tab turns slowly on its own after a short wait; F5 and Esc lead out.
import type { SahneTemeli } from '../../../scene/ui/index';

const SUNUM_GECIKMESI = 350;

export interface SunumKancalari {
  /** The 3D view of the open tab; none when that tab has none yet. */
  sahne(): SahneTemeli | undefined;
  /** Before the presentation starts (the module tab drops its selection). */
  basliyor(): void;
  /** On every switch (a red tip ends with a change of view). */
  degisiyor(): void;
}

export interface Sunum {
  ac(acik: boolean): void;
  acik(): boolean;
}

function gerekli(id: string): HTMLElement {
  const e = document.getElementById(id);
  if (!e) throw new Error(`Sayfada "${id}" yok.`);
  return e;
}

function bilgiGoster(acik: boolean): void {
  document.body.classList.toggle('sunumda', acik);
  gerekli('sunum-bilgi').hidden = !acik;
  gerekli('sunum-cik').hidden = !acik;
}

export function sunumKur(k: SunumKancalari): Sunum {
  let sunumdaki: SahneTemeli | undefined;
  let zaman: ReturnType<typeof setTimeout> | undefined;

  function ac(acik: boolean): void {
    if (acik === !!sunumdaki) return;
    k.degisiyor();
    const sahne = k.sahne();
    bilgiGoster(acik);
    if (acik) {
      if (!sahne) return bilgiGoster(false);
      gerekli('sunum-ad').textContent = gerekli('proje-adi').textContent;
      k.basliyor();
      sunumdaki = sahne;
      document.documentElement.requestFullscreen?.().catch(() => undefined);
      if (zaman !== undefined) clearTimeout(zaman);
      zaman = setTimeout(() => {
        zaman = undefined;
        if (sunumdaki === sahne) sahne.sunum(true);
      }, SUNUM_GECIKMESI);
    } else {
      const onceki = sunumdaki;
      sunumdaki = undefined;
      if (zaman !== undefined) clearTimeout(zaman);
      zaman = undefined;
      onceki?.sunum(false);
      if (document.fullscreenElement) document.exitFullscreen?.().catch(() => undefined);
    }
  }

  document.addEventListener('fullscreenchange', () => {
    if (!document.fullscreenElement && sunumdaki) ac(false);
  });
  gerekli('sunum-ac').addEventListener('click', () => ac(true));
  gerekli('sunum-cik').addEventListener('click', () => ac(false));
  return { ac, acik: () => !!sunumdaki };
}
