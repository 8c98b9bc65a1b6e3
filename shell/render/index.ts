// The Blender render job of the shell.

import path from 'node:path';
import { belgelerKlasoru, kaynakKlasoru, sayfaKlasoru, uygulamaKlasoru } from '../app-paths';
import { kopruIslemiEkle } from '../bridge';
import { masaustuSec } from '../dialogs';
import { sistemMasaustu } from '../files';
import { renderKanallari, type RenderOrtami } from './render-job';

export { blenderBul, surumSayilari } from './find-blender';
export type { BlenderArama } from './find-blender';
export { dokuKaynagi, dokuParcalari, DOKU_KLASORU } from './textures';
export { satirIlerlemesi } from './progress';
export type { RenderIlerlemesi } from './progress';
export { renderKlasorAdi, zamanDamgasi } from './work-folder';
export { renderAl, renderiDurdur, renderleriBitir, renderSuruyorMu, renderKanallari, METIN as RENDER_METINLERI, RENDER_BETIGI, CIKTI_DOSYASI } from './render-job';
export type { RenderOrtami, RenderSonucu } from './render-job';

/** The job's real surroundings. */
export function renderOrtamiKur(ortam: NodeJS.ProcessEnv = process.env): RenderOrtami {
  return {
    belgeler: belgelerKlasoru(ortam),
    kaynaklar: kaynakKlasoru(),
    dokuKokleri: [sayfaKlasoru(ortam), path.join(uygulamaKlasoru(), 'src', 'renderer', 'public')],
    ortam,
    masaustu: masaustuSec(sistemMasaustu, ortam),
  };
}

/** Registers "render-al", "render-iptal" and "render-klasoru-ac". */
export function renderIslemleriniKur(o: RenderOrtami = renderOrtamiKur()): void {
  for (const [kanal, isleyici] of Object.entries(renderKanallari(o))) kopruIslemiEkle(kanal, isleyici as never);
}
