import type { DosyaFiltresi } from '../dialogs';

export type CiktiTuru = 'pdf' | 'dxf' | 'fbx';

export interface CiktiTanimi {
  baslik: string;
  filtre: DosyaFiltresi;
  /** What happens to the written file. */
  sonra: 'varsayilanlaAc' | 'klasordeGoster';
  yazilamadi: string;
}

export const PDF_HAZIRLANAMADI = 'PDF hazırlanamadı.';

export const CIKTI_TANIMLARI: Record<CiktiTuru, CiktiTanimi> = {
  pdf: {
    baslik: 'Çıktıyı kaydet',
    filtre: { ad: 'PDF', uzanti: 'pdf' },
    sonra: 'varsayilanlaAc',
    yazilamadi: 'PDF kaydedilemedi. Aynı adlı dosya başka bir programda açık olabilir; kapatıp tekrar deneyin.',
  },
  dxf: {
    baslik: 'DXF kaydet',
    filtre: { ad: 'DXF çizimi', uzanti: 'dxf' },
    sonra: 'klasordeGoster',
    yazilamadi: 'DXF kaydedilemedi. Aynı adlı dosya başka bir programda açık olabilir; kapatıp tekrar deneyin.',
  },
  fbx: {
    baslik: '3ds Max için kaydet',
    filtre: { ad: 'FBX (3ds Max)', uzanti: 'fbx' },
    sonra: 'klasordeGoster',
    yazilamadi: 'Dosya kaydedilemedi. Aynı adlı dosya başka bir programda açık olabilir; kapatıp tekrar deneyin.',
  },
};
