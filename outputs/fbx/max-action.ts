// The "3ds Max'e aktar" action: checks that there is something to export,
// writes the file and reports through the shell's message boxes.
import { onerilenDosyaAdi } from '../common/file-names';
import { aktarilacakVar, maxDosyasi, type MaxGrubu } from './max-export';

export const MAX_BOS = 'Aktarılacak bir şey yok.';
export const MAX_BOS_DETAY = 'Projeye modül ekleyin.';
export const MAX_KAYDEDILDI = '3ds Max dosyası kaydedildi.';
export const MAX_KAYDEDILDI_DETAY =
  '3ds Max\'te File → Import ile açın. Her parça kesim listesindeki adıyla ayrı nesnedir; bir modülün bütün parçaları modülün adını taşıyan Dummy nesnesine bağlıdır. Ölçüler mm, kapaklar kapalı. Malzemeler adlarıyla gelir (aynı dekor bütün parçalarda tek malzeme; ham kenarlar "Ham sunta" / "Ham MDF"); Corona malzemesini Slate\'te bu malzemelere verebilirsiniz. Doku koordinatları damar yönünde, 1 = 1 metre.';

/** What the action uses of the bridge `vord`. */
export interface MaxKoprusu {
  fbxKaydet(metin: string, onerilenAd: string, projeYolu?: string): Promise<{ yol: string } | { hata: string } | null | undefined>;
  soru(mesaj: string, dugmeler: string[], detay?: string, tip?: 'warning' | 'error'): Promise<number>;
}

/**
 * Exports `gruplar` (the project's groups, or the edited module's single
 * group) under the name `ad`; `projeYolu` is the open project's path for the save dialog.
 */
export async function maxAktar(gruplar: readonly MaxGrubu[], ad: string, kopru: MaxKoprusu, projeYolu?: string): Promise<void> {
  if (!aktarilacakVar(gruplar)) {
    await kopru.soru(MAX_BOS, ['Tamam'], MAX_BOS_DETAY, 'warning');
    return;
  }
  const cevap = await kopru.fbxKaydet(maxDosyasi(gruplar), onerilenDosyaAdi(ad, ''), projeYolu);
  if (!cevap) return;
  if ('hata' in cevap && typeof cevap.hata === 'string') {
    await kopru.soru(cevap.hata, ['Tamam'], undefined, 'error');
    return;
  }
  await kopru.soru(MAX_KAYDEDILDI, ['Tamam'], MAX_KAYDEDILDI_DETAY);
}
