import path from 'node:path';
import type { DosyaFiltresi } from '../dialogs';
import { izinDenetle, dosyaIzniVer, kabukIzinleri } from './access-grants';
import { atomikYaz, yazmaHatasi } from './atomic-write';
import { DosyaDegilHatasi, duzenliDosyaOku } from './regular-file';
import { dialogGoster } from './dialog-call';
import type { DosyaOrtami } from './file-context';
import { sonaEkle, sonProjelerYolu } from './recent-projects';
import { yasakKarakterleriDegistir } from './name-cleaning';
import { klasordeKaydet, PROGRAM_KLASORU, varsayilanKlasor } from './user-folders';

export const UZANTI = 'vord';
export const FILTRE: DosyaFiltresi[] = [{ ad: 'Fenvil projesi', uzanti: UZANTI }];
export const ACILAMADI = 'Dosya bulunamadı ya da açılamadı. Taşınmış veya silinmiş olabilir.';
export const KAYDEDILEMEDI = 'Proje kaydedilemedi. Klasöre yazma izni olmayabilir ya da disk dolu olabilir.';

export interface KaydetIstegi {
  yol?: unknown;
  onerilenAd?: unknown;
  icerik?: unknown;
}

export type AcCevabi = { yol: string; icerik: string } | { yol: string; hata: string } | undefined;

function metin(deger: unknown): string {
  return typeof deger === 'string' ? deger : '';
}

/** "kaydet": the written path, or no value when the dialog was cancelled; a failed write raises. */
export async function projeKaydet(istek: unknown, ortam: DosyaOrtami): Promise<string | undefined> {
  const { yol, onerilenAd, icerik } = (istek && typeof istek === 'object' ? istek : {}) as KaydetIstegi;
  if (typeof icerik !== 'string') throw new Error(KAYDEDILEMEDI);
  const bilinen = metin(yol);
  const izinler = ortam.izinler ?? kabukIzinleri;
  if (bilinen) {
    const izin = await izinDenetle(bilinen, izinler);
    if (typeof izin !== 'string') throw new Error(izin.hata);
    return projeyiYaz(bilinen, icerik, ortam);
  }
  return klasordeKaydet(path.join(ortam.belgeler, PROGRAM_KLASORU), async (klasor) => {
    const secilen = await dialogGoster(ortam, {
      tur: 'kaydet',
      baslik: 'Projeyi kaydet',
      onerilenYol: path.join(klasor, `${yasakKarakterleriDegistir(metin(onerilenAd))}.${UZANTI}`),
      filtreler: FILTRE,
      dugme: 'Kaydet',
    });
    // the dialog's own sentence, not the write's: nothing was tried on the disk
    if (secilen instanceof Error) throw secilen;
    if (!secilen) return undefined;
    dosyaIzniVer(secilen, izinler);
    return projeyiYaz(secilen, icerik, ortam);
  });
}

async function projeyiYaz(hedef: string, icerik: string, ortam: DosyaOrtami): Promise<string> {
  try {
    await atomikYaz(hedef, icerik);
  } catch (e) {
    throw new Error(yazmaHatasi(e, KAYDEDILEMEDI));
  }
  await sonaEkle(sonProjelerYolu(ortam.kullaniciVerisi), hedef, ortam.simdi);
  return hedef;
}

/** "ac": reads the given project, or asks for one first. */
export async function projeAc(yolDegeri: unknown, ortam: DosyaOrtami): Promise<AcCevabi> {
  let yol = metin(yolDegeri);
  const izinler = ortam.izinler ?? kabukIzinleri;
  if (yol) {
    const izin = await izinDenetle(yol, izinler);
    if (typeof izin !== 'string') return { yol, hata: izin.hata };
  } else {
    const klasor = await varsayilanKlasor(ortam.belgeler);
    const secilen = await dialogGoster(ortam, {
      tur: 'ac',
      baslik: 'Proje aç',
      klasor,
      filtreler: FILTRE,
      dugme: 'Aç',
    });
    if (secilen instanceof Error) return { yol: '', hata: secilen.message };
    if (!secilen) return undefined;
    yol = secilen;
    dosyaIzniVer(yol, izinler);
  }
  try {
    return { yol, icerik: (await duzenliDosyaOku(yol)).toString('utf8') };
  } catch (e) {
    return { yol, hata: e instanceof DosyaDegilHatasi ? e.message : ACILAMADI };
  }
}
