// The tip line under the tool rows: the armed tool's hint, or a refused
// edit's reason in red until the next edit that succeeds or a change of view.
import type { SekmePaneli } from '../../../widgets/ui/index';
import type { EditorDurumu } from './editor-state';
import { aracIpucu } from './tools';

export interface IpucuSatiri {
  goster(metin?: string, hata?: boolean): void;
  hataKaldir(): void;
}

function gerekli(id: string): HTMLElement {
  const e = document.getElementById(id);
  if (!e) throw new Error(`Sayfada "${id}" yok.`);
  return e;
}

/** The side of the view the side panel stands on, for tips that point at it. */
export function panelYani(panel: SekmePaneli): 'sol' | 'sag' {
  const p = panel.panel.getBoundingClientRect();
  const v = gerekli('viewport').getBoundingClientRect();
  return p.left + p.width / 2 <= v.left + v.width / 2 ? 'sol' : 'sag';
}

export function ipucuSatiriKur(d: EditorDurumu, panel: SekmePaneli): IpucuSatiri {
  const ipucu = gerekli('arac-ipucu');
  function goster(metin?: string, hata = false): void {
    ipucu.hidden = !metin;
    ipucu.textContent = metin ?? '';
    ipucu.classList.toggle('hata', !!metin && hata);
  }
  return {
    goster,
    hataKaldir() {
      if (ipucu.classList.contains('hata')) goster(d.arac ? aracIpucu(d.arac, panelYani(panel)) : undefined);
    },
  };
}

/** Changes of view end a red tip too. */
export function gorunumDegisinceKaldir(satir: IpucuSatiri): void {
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('#hafif-goruntu, #patlat, #delik-isaretleri, #sigdir, .sekme-dugmesi')) satir.hataKaldir();
    },
    true,
  );
}
