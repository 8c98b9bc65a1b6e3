import path from 'node:path';
import { belgelerKlasoru, kaynakKlasoru, kullaniciVeriKlasoru } from '../app-paths';
import { kopruIslemiEkle } from '../bridge';
import { dialogSaglayicisiSec, masaustuSec, olagenYerler, soruSor, type SoranSayfa } from '../dialogs';
import { htmldenPdfKur, type PdfEtiketi } from '../pdf';
import { pdfYaziciKur, type PdfYazici } from '../platform';
import { izinDenetle, kabukIzinleri, klasorIzniVer } from './access-grants';
import { bayatGecicileriSil } from './atomic-write';
import { cncKaydet } from './cnc-folder';
import { sistemMasaustu } from './desktop-actions';
import type { DosyaOrtami } from './file-context';
import { ciktiKaydet } from './output-files';
import { projeAc, projeKaydet } from './project-files';
import { sonaEkle, sondanKaldir, sonlariOku, sonListesi, sonProjelerYolu } from './recent-projects';
import { ornekProjeOku } from './sample-project';

let yazici: PdfYazici | undefined;

/** The shell's real surroundings: the user's folders, the desktop's dialogs and a printer started on first use. */
export function dosyaOrtamiKur(ortam: NodeJS.ProcessEnv = process.env): DosyaOrtami {
  const belgeler = belgelerKlasoru(ortam);
  const kullaniciVerisi = kullaniciVeriKlasoru(ortam);
  return {
    belgeler,
    kullaniciVerisi,
    kaynaklar: kaynakKlasoru(),
    dialoglar: dialogSaglayicisiSec(ortam, process.platform, () => dialogYerleri(belgeler, kullaniciVerisi)),
    masaustu: masaustuSec(sistemMasaustu, ortam),
    htmldenPdf,
    izinler: kabukIzinleri,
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

/** The places of the program's own file dialog: the usual folders, then the folders of the recent projects. */
async function dialogYerleri(belgeler: string, kullaniciVerisi: string) {
  const sonlar = await sonlariOku(sonProjelerYolu(kullaniciVerisi));
  return olagenYerler(belgeler, [...new Set(sonlar.map((s) => path.dirname(s.yol)))].slice(0, 8));
}

/** One request's surroundings: its dialogs belong to the asking window. */
function pencereIcin(ortam: DosyaOrtami, pencere: SoranSayfa): DosyaOrtami {
  return { ...ortam, dialoglar: { goster: (istek) => ortam.dialoglar.goster(istek, pencere) } };
}

function yolMu(deger: unknown): deger is string {
  return typeof deger === 'string' && deger !== '';
}

/** Registers the file, recent-list, output and message-box operations of the bridge. */
/** Removes what cut-short saves left beside the recent projects; runs in the background. */
export async function sonKlasorleriniTemizle(sonDosyasi: string): Promise<void> {
  const klasorler = new Set((await sonlariOku(sonDosyasi)).map((k) => path.dirname(k.yol)));
  for (const klasor of klasorler) await bayatGecicileriSil(klasor);
}

async function izinliYol(veri: unknown, ortam: DosyaOrtami): Promise<string | undefined> {
  const yol = await izinDenetle(veri, ortam.izinler ?? kabukIzinleri);
  return typeof yol === 'string' ? yol : undefined;
}

export function dosyaIslemleriniKur(_bilgi?: unknown, ortam: DosyaOrtami = dosyaOrtamiKur()): void {
  const sonDosyasi = sonProjelerYolu(ortam.kullaniciVerisi);
  const izinler = ortam.izinler ?? kabukIzinleri;
  izinler.sonDosyasi = sonDosyasi;
  klasorIzniVer(ortam.kullaniciVerisi, izinler);
  void sonKlasorleriniTemizle(sonDosyasi).catch(() => undefined);
  kopruIslemiEkle('kaydet', (veri, { pencere }) => projeKaydet(veri, pencereIcin(ortam, pencere)));
  kopruIslemiEkle('ac', (veri, { pencere }) => projeAc(veri, pencereIcin(ortam, pencere)));
  kopruIslemiEkle('ornek-proje', () => ornekProjeOku(ortam.kaynaklar));
  // only a path the user gave may enter the list, which grants it in turn
  kopruIslemiEkle('son-ekle', async (veri) => {
    const yol = await izinliYol(veri, ortam);
    if (yol) await sonaEkle(sonDosyasi, yol, ortam.simdi);
  });
  kopruIslemiEkle('son-liste', () => sonListesi(sonDosyasi));
  kopruIslemiEkle('son-kaldir', async (veri) => {
    if (yolMu(veri)) await sondanKaldir(sonDosyasi, veri);
  });
  kopruIslemiEkle('klasorde-goster', async (veri) => {
    const yol = await izinliYol(veri, ortam);
    if (yol) await ortam.masaustu.klasordeGoster(yol).catch(() => undefined);
  });
  kopruIslemiEkle('pdf-kaydet', (veri, { pencere }) => ciktiKaydet('pdf', veri, pencereIcin(ortam, pencere)));
  kopruIslemiEkle('dxf-kaydet', (veri, { pencere }) => ciktiKaydet('dxf', veri, pencereIcin(ortam, pencere)));
  kopruIslemiEkle('fbx-kaydet', (veri, { pencere }) => ciktiKaydet('fbx', veri, pencereIcin(ortam, pencere)));
  kopruIslemiEkle('cnc-kaydet', (veri, { pencere }) => cncKaydet(veri, pencereIcin(ortam, pencere)));
  kopruIslemiEkle('soru', (veri, { pencere }) => soruSor(veri, pencere));
}
