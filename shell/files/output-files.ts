import path from 'node:path';
import { dosyaIzniVer, kabukIzinleri } from './access-grants';
import { atomikYaz, yazmaHatasi } from './atomic-write';
import { baytlaraCevir } from './bytes';
import type { DosyaOrtami } from './file-context';
import { CIKTI_TANIMLARI, PDF_HAZIRLANAMADI, type CiktiTuru } from './output-kinds';
import { yasakKarakterleriDegistir } from './name-cleaning';
import { dialogGoster } from './dialog-call';
import { klasordeKaydet, PROGRAM_KLASORU } from './user-folders';

export type CiktiCevabi = { yol: string } | { hata: string } | undefined;

type Kayit = Record<string, unknown>;

function metin(deger: unknown): string {
  return typeof deger === 'string' ? deger : '';
}

/** The dialog starts in the open project's folder, else in the default folder. */
export function ciktiKlasoru(projeYolu: unknown, ortam: DosyaOrtami): string {
  const proje = metin(projeYolu);
  return proje ? path.dirname(proje) : path.join(ortam.belgeler, PROGRAM_KLASORU);
}

/** The file content, or the message that answers the page instead. */
async function icerikHazirla(tur: CiktiTuru, istek: Kayit, ortam: DosyaOrtami): Promise<Uint8Array | string | { hata: string }> {
  const tanim = CIKTI_TANIMLARI[tur];
  if (tur === 'pdf') {
    if (typeof istek.html !== 'string') return { hata: PDF_HAZIRLANAMADI };
    try {
      return await ortam.htmldenPdf(istek.html);
    } catch {
      return { hata: PDF_HAZIRLANAMADI };
    }
  }
  if (tur === 'dxf') return baytlaraCevir(istek.baytlar) ?? { hata: tanim.yazilamadi };
  return typeof istek.metin === 'string' ? istek.metin : { hata: tanim.yazilamadi };
}

/** "pdf-kaydet", "dxf-kaydet", "fbx-kaydet". */
export async function ciktiKaydet(tur: CiktiTuru, istekDegeri: unknown, ortam: DosyaOrtami): Promise<CiktiCevabi> {
  const istek = (istekDegeri && typeof istekDegeri === 'object' ? istekDegeri : {}) as Kayit;
  return klasordeKaydet(ciktiKlasoru(istek.projeYolu, ortam), (klasor) => ciktiyiKaydet(tur, istek, klasor, ortam));
}

async function ciktiyiKaydet(tur: CiktiTuru, istek: Kayit, klasor: string, ortam: DosyaOrtami): Promise<CiktiCevabi> {
  const tanim = CIKTI_TANIMLARI[tur];
  const yol = await dialogGoster(ortam, {
    tur: 'kaydet',
    baslik: tanim.baslik,
    onerilenYol: path.join(klasor, `${yasakKarakterleriDegistir(metin(istek.onerilenAd))}.${tanim.filtre.uzanti}`),
    filtreler: [tanim.filtre],
    dugme: 'Kaydet',
  });
  if (yol instanceof Error) return { hata: yol.message };
  if (!yol) return undefined;
  dosyaIzniVer(yol, ortam.izinler ?? kabukIzinleri);
  const icerik = await icerikHazirla(tur, istek, ortam);
  if (typeof icerik === 'object' && !(icerik instanceof Uint8Array)) return icerik;
  try {
    await atomikYaz(yol, icerik);
  } catch (e) {
    return { hata: yazmaHatasi(e, tanim.yazilamadi) };
  }
  await ortam.masaustu[tanim.sonra](yol).catch(() => undefined);
  return { yol };
}
