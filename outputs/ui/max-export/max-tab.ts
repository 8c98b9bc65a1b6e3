// "3ds Max'e aktar" for the open tab: the edited module as one group, or the
// project's groups with its room, read at the moment of the press.
import { modulRenderAdi } from '../../../project/index';
import type { ModulParams } from '../../../model/index';
import { maxAktar, modulMaxGrubu, type MaxGrubu, type MaxKoprusu } from '../../index';

export const MAX_YAZILAMADI = '3ds Max dosyası yazılamadı.';

/** Where the export reads the open tab. */
export interface MaxKaynagi {
  projeAdi(): string;
  projeYolu(): string | undefined;
  /** the module being edited */
  modul(): { ad: string; params: ModulParams };
  /** the project view's groups; none while the view has not been built */
  projeGruplari(): readonly MaxGrubu[];
}

/** Exports the open tab; a failure while writing is told in a message box, never thrown. */
export async function sekmeyiMaxAktar(sekme: 'modul' | 'proje', k: MaxKaynagi, kopru: MaxKoprusu): Promise<void> {
  try {
    const projeAdi = k.projeAdi();
    if (sekme === 'proje') {
      await maxAktar(k.projeGruplari(), projeAdi, kopru, k.projeYolu());
      return;
    }
    const m = k.modul();
    await maxAktar([modulMaxGrubu(m.ad, m.params)], modulRenderAdi(projeAdi, m.ad), kopru, k.projeYolu());
  } catch (e) {
    await Promise.resolve(kopru.soru(MAX_YAZILAMADI, ['Tamam'], e instanceof Error ? e.message : undefined, 'error')).catch(() => undefined);
  }
}
