import { promises as fs } from 'node:fs';
import path from 'node:path';
import { kabukIzinleri, klasorIzniVer } from './access-grants';
import { atomikYaz } from './atomic-write';
import type { PdfEtiketi } from '../pdf';
import type { DosyaOrtami } from './file-context';
import { latin1Kodla } from './latin1';
import { ayriAdVer, cncAdiTemizle } from './name-cleaning';
import { dialogGoster } from './dialog-call';
import { CNC_KLASORU, klasorHazirla, PROGRAM_KLASORU } from './user-folders';

export const CNC_DIALOG_BASLIGI = 'CNC dosyalarının kaydedileceği klasör';
export const CNC_YAZILAMADI = 'CNC dosyaları yazılamadı: ';

export type CncCevabi = { yol: string } | { hata: string } | undefined;

type Kayit = Record<string, unknown>;

interface YazilacakDosya {
  ad: string;
  icerik: () => Promise<Uint8Array>;
}

function kayit(deger: unknown): Kayit {
  return deger && typeof deger === 'object' && !Array.isArray(deger) ? (deger as Kayit) : {};
}

function liste(deger: unknown): Kayit[] {
  return Array.isArray(deger) ? deger.map(kayit) : [];
}

function etiketOku(deger: unknown): PdfEtiketi | undefined {
  const { en, boy } = kayit(deger);
  return typeof en === 'number' && typeof boy === 'number' && en > 0 && boy > 0 ? { en, boy } : undefined;
}

function htmlOku(deger: unknown): string {
  if (typeof deger !== 'string') throw new Error('PDF belgesi yok.');
  return deger;
}

/** The files of one request in writing order, each under a distinct cleaned name. */
function yazilacaklar(istek: Kayit, ortam: DosyaOrtami): YazilacakDosya[] {
  const kullanilan = new Set<string>();
  const ad = (deger: unknown) => ayriAdVer(cncAdiTemizle(deger), kullanilan);
  const dosyalar = liste(istek.dosyalar).map((d): YazilacakDosya => ({
    ad: ad(d.ad),
    icerik: async () => latin1Kodla(typeof d.metin === 'string' ? d.metin : ''),
  }));
  const pdfYap = (p: Kayit, etiket: PdfEtiketi | undefined): YazilacakDosya => ({
    ad: ad(p.ad),
    icerik: () => ortam.htmldenPdf(htmlOku(p.html), etiket),
  });
  // The single document is always A4; only the list entries print at their label size.
  const tekPdf = istek.pdf ? [pdfYap(kayit(istek.pdf), undefined)] : [];
  const pdfler = liste(istek.pdfler).map((p) => pdfYap(p, etiketOku(p.etiket)));
  return [...dosyalar, ...tekPdf, ...pdfler];
}

/** "cnc-kaydet": a new folder of CNC files and their documents inside a folder the user picks. */
export async function cncKaydet(istekDegeri: unknown, ortam: DosyaOrtami): Promise<CncCevabi> {
  const istek = kayit(istekDegeri);
  const baslangic = await klasorHazirla(path.join(ortam.belgeler, PROGRAM_KLASORU, CNC_KLASORU));
  const secilen = await dialogGoster(ortam, {
    tur: 'klasor',
    baslik: CNC_DIALOG_BASLIGI,
    klasor: baslangic,
    dugme: 'Bu klasöre kaydet',
  });
  if (secilen instanceof Error) return { hata: secilen.message };
  if (!secilen) return undefined;
  const hedef = path.join(secilen, cncAdiTemizle(istek.klasorAdi));
  try {
    await fs.mkdir(hedef, { recursive: true });
    for (const dosya of yazilacaklar(istek, ortam)) {
      await atomikYaz(path.join(hedef, dosya.ad), await dosya.icerik());
    }
  } catch {
    return { hata: CNC_YAZILAMADI + hedef };
  }
  klasorIzniVer(hedef, ortam.izinler ?? kabukIzinleri);
  await ortam.masaustu.varsayilanlaAc(hedef).catch(() => undefined);
  return { yol: hedef };
}
