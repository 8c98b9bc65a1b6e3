import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { DosyaFiltresi } from '../dialogs';
import { atomikYaz } from './atomic-write';
import { dialogGoster, DOSYA_ACILAMADI } from './dialog-call';
import type { DosyaOrtami } from './file-context';
import { sonaEkle, sonProjelerYolu } from './recent-projects';
import { yasakKarakterleriDegistir } from './name-cleaning';
import { varsayilanKlasor } from './user-folders';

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
  let hedef = metin(yol);
  if (!hedef) {
    const klasor = await varsayilanKlasor(ortam.belgeler);
    const secilen = await dialogGoster(ortam, {
      tur: 'kaydet',
      baslik: 'Projeyi kaydet',
      onerilenYol: path.join(klasor, `${yasakKarakterleriDegistir(metin(onerilenAd))}.${UZANTI}`),
      filtreler: FILTRE,
      dugme: 'Kaydet',
    });
    if (secilen instanceof Error) throw new Error(KAYDEDILEMEDI);
    if (!secilen) return undefined;
    hedef = secilen;
  }
  try {
    await atomikYaz(hedef, icerik);
  } catch {
    throw new Error(KAYDEDILEMEDI);
  }
  await sonaEkle(sonProjelerYolu(ortam.kullaniciVerisi), hedef, ortam.simdi);
  return hedef;
}

/** "ac": reads the given project, or asks for one first. */
export async function projeAc(yolDegeri: unknown, ortam: DosyaOrtami): Promise<AcCevabi> {
  let yol = metin(yolDegeri);
  if (!yol) {
    const klasor = await varsayilanKlasor(ortam.belgeler);
    const secilen = await dialogGoster(ortam, {
      tur: 'ac',
      baslik: 'Proje aç',
      klasor,
      filtreler: FILTRE,
      dugme: 'Aç',
    });
    if (secilen instanceof Error) return { yol: '', hata: DOSYA_ACILAMADI };
    if (!secilen) return undefined;
    yol = secilen;
  }
  try {
    return { yol, icerik: await fs.readFile(yol, 'utf8') };
  } catch {
    return { yol, hata: ACILAMADI };
  }
}
