import { belgelerKlasoru, kaynakKlasoru, kullaniciVeriKlasoru } from '../app-paths';
import { kopruIslemiEkle } from '../bridge';
import { dialogSaglayicisiSec, masaustuSec, soruSor } from '../dialogs';
import { htmldenPdfKur, type PdfEtiketi } from '../pdf';
import { pdfYaziciKur, type PdfYazici } from '../platform';
import { cncKaydet } from './cnc-folder';
import { sistemMasaustu } from './desktop-actions';
import type { DosyaOrtami } from './file-context';
import { ciktiKaydet } from './output-files';
import { projeAc, projeKaydet } from './project-files';
import { sonaEkle, sondanKaldir, sonListesi, sonProjelerYolu } from './recent-projects';
import { ornekProjeOku } from './sample-project';

let yazici: PdfYazici | undefined;

/** The shell's real surroundings: the user's folders, the desktop's dialogs and a printer started on first use. */
export function dosyaOrtamiKur(ortam: NodeJS.ProcessEnv = process.env): DosyaOrtami {
  return {
    belgeler: belgelerKlasoru(ortam),
    kullaniciVerisi: kullaniciVeriKlasoru(ortam),
    kaynaklar: kaynakKlasoru(),
    dialoglar: dialogSaglayicisiSec(ortam),
    masaustu: masaustuSec(sistemMasaustu, ortam),
    htmldenPdf,
  };
}

/** HTML to PDF on the shell's shared printer: A4 with the footer, or the label's page size. */
export function htmldenPdf(html: string, etiket?: PdfEtiketi): Promise<Uint8Array> {
  yazici ??= pdfYaziciKur();
  return htmldenPdfKur(yazici)(html, etiket);
}

/** Stops the printing browser, if one was started; called when the program quits. */
export async function pdfYazicisiniKapat(): Promise<void> {
  const acik = yazici;
  yazici = undefined;
  await acik?.kapat();
}

function yolMu(deger: unknown): deger is string {
  return typeof deger === 'string' && deger !== '';
}

/** Registers the file, recent-list, output and message-box operations of the bridge. */
export function dosyaIslemleriniKur(_bilgi?: unknown, ortam: DosyaOrtami = dosyaOrtamiKur()): void {
  const sonDosyasi = sonProjelerYolu(ortam.kullaniciVerisi);
  kopruIslemiEkle('kaydet', (veri) => projeKaydet(veri, ortam));
  kopruIslemiEkle('ac', (veri) => projeAc(veri, ortam));
  kopruIslemiEkle('ornek-proje', () => ornekProjeOku(ortam.kaynaklar));
  kopruIslemiEkle('son-ekle', async (veri) => {
    if (yolMu(veri)) await sonaEkle(sonDosyasi, veri, ortam.simdi);
  });
  kopruIslemiEkle('son-liste', () => sonListesi(sonDosyasi));
  kopruIslemiEkle('son-kaldir', async (veri) => {
    if (yolMu(veri)) await sondanKaldir(sonDosyasi, veri);
  });
  kopruIslemiEkle('klasorde-goster', async (veri) => {
    if (yolMu(veri)) await ortam.masaustu.klasordeGoster(veri).catch(() => undefined);
  });
  kopruIslemiEkle('pdf-kaydet', (veri) => ciktiKaydet('pdf', veri, ortam));
  kopruIslemiEkle('dxf-kaydet', (veri) => ciktiKaydet('dxf', veri, ortam));
  kopruIslemiEkle('fbx-kaydet', (veri) => ciktiKaydet('fbx', veri, ortam));
  kopruIslemiEkle('cnc-kaydet', (veri) => cncKaydet(veri, ortam));
  kopruIslemiEkle('soru', (veri, { pencere }) => soruSor(veri, pencere));
}
