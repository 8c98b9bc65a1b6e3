// The program's own file dialog, drawn in the asking page when the desktop has
// no dialog program: the shell lists one folder at a time (folders, then the
// files the filters allow) beside the usual places, and the page answers a
// move, a choice or a cancel.
import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { DialogIstegi, DialogSaglayici, DosyaFiltresi } from './dialog-types';
import { uzantiEkle } from './file-name-extension';
import { soruSor, type SoranSayfa } from './message-box';
import { DOSYA_SAYFA_BETIGI } from './own-dialog-page';

export interface DialogYeri {
  ad: string;
  yol: string;
}

export interface KlasorListesi {
  klasorler: DialogYeri[];
  dosyalar: DialogYeri[];
}

export const KLASOR_ACILAMADI = 'Bu klasör açılamadı.';
export const DOSYA_SECILMEDI = 'Bir dosya seçin.';

type SayfaCevabi = { git: string; ad?: string } | { sec: string } | null;

const siralayici = new Intl.Collator('tr', { sensitivity: 'base', numeric: true });

function filtreyeUyar(ad: string, filtreler: readonly DosyaFiltresi[]): boolean {
  if (filtreler.length === 0) return true;
  const kucuk = ad.toLowerCase();
  return filtreler.some((f) => kucuk.endsWith('.' + f.uzanti.toLowerCase()));
}

/** One folder's visible folders and (for file dialogs) the files the filters allow, sorted by name; hidden entries left out. */
export async function klasorListele(klasor: string, tur: DialogIstegi['tur'], filtreler: readonly DosyaFiltresi[] = []): Promise<KlasorListesi> {
  const girdiler = await fs.readdir(klasor, { withFileTypes: true });
  const klasorler: DialogYeri[] = [];
  const dosyalar: DialogYeri[] = [];
  for (const g of girdiler) {
    if (g.name.startsWith('.')) continue;
    const yol = path.join(klasor, g.name);
    let klasorMu = g.isDirectory();
    if (g.isSymbolicLink())
      klasorMu = await fs.stat(yol).then(
        (b) => b.isDirectory(),
        () => false,
      );
    if (klasorMu) klasorler.push({ ad: g.name, yol });
    else if (tur !== 'klasor' && (g.isFile() || g.isSymbolicLink()) && filtreyeUyar(g.name, filtreler)) dosyalar.push({ ad: g.name, yol });
  }
  const sirala = (a: DialogYeri, b: DialogYeri) => siralayici.compare(a.ad, b.ad);
  return { klasorler: klasorler.sort(sirala), dosyalar: dosyalar.sort(sirala) };
}

/** The nearest folder at or above `yol` that exists; the home folder when none does. */
export function varOlanKlasor(yol: string): string {
  let k = path.resolve(yol);
  for (;;) {
    if (existsSync(k)) return k;
    const ust = path.dirname(k);
    if (ust === k) return os.homedir();
    k = ust;
  }
}

/** The usual places: the home folder, the documents folder, the desktop, then the given folders (recent projects), each once and only when it exists. */
export function olagenYerler(belgeler: string, sonKlasorler: readonly string[] = [], ev = os.homedir()): DialogYeri[] {
  const adaylar: DialogYeri[] = [
    { ad: 'Ev klasörü', yol: ev },
    { ad: path.basename(belgeler) || 'Belgeler', yol: belgeler },
    ...['Masaüstü', 'Desktop'].map((ad) => ({ ad, yol: path.join(ev, ad) })),
    ...sonKlasorler.map((k) => ({ ad: path.basename(k) || k, yol: k })),
  ];
  const gorulen = new Set<string>();
  return adaylar.filter((y) => {
    if (gorulen.has(y.yol) || !existsSync(y.yol)) return false;
    gorulen.add(y.yol);
    return true;
  });
}

function baslangic(istek: DialogIstegi): { klasor: string; ad: string } {
  if (istek.tur === 'kaydet') return { klasor: varOlanKlasor(path.dirname(istek.onerilenYol)), ad: path.basename(istek.onerilenYol) };
  return { klasor: varOlanKlasor(istek.klasor), ad: '' };
}

/** Runs the dialog in the page until the user chooses or cancels. */
export async function kendiDialogumuz(istek: DialogIstegi, sayfa: SoranSayfa, yerler: () => Promise<DialogYeri[]>): Promise<string | undefined> {
  let { klasor, ad } = baslangic(istek);
  let hata = '';
  let aday = klasor;
  const filtreler = istek.tur === 'klasor' ? [] : istek.filtreler;
  for (;;) {
    let liste: KlasorListesi;
    try {
      liste = await klasorListele(aday, istek.tur, filtreler);
      klasor = aday;
    } catch {
      // a folder that cannot be read leaves the dialog where it was
      liste = await klasorListele(klasor, istek.tur, filtreler).catch(() => ({ klasorler: [], dosyalar: [] }));
      hata = KLASOR_ACILAMADI;
    }
    const ust = path.dirname(klasor);
    const cevap = (await sayfa.calistir(DOSYA_SAYFA_BETIGI, {
      baslik: istek.baslik,
      tur: istek.tur,
      dugme: istek.dugme,
      klasor,
      ust: ust === klasor ? '' : ust,
      ad,
      yerler: await yerler(),
      ...liste,
      hata,
    })) as SayfaCevabi;
    hata = '';
    if (!cevap || typeof cevap !== 'object') return undefined;
    aday = klasor;
    if ('git' in cevap && typeof cevap.git === 'string') {
      aday = cevap.git;
      if (typeof cevap.ad === 'string') ad = cevap.ad;
      continue;
    }
    if (!('sec' in cevap) || typeof cevap.sec !== 'string') return undefined;
    const secilen = await secimiDenetle(istek, klasor, cevap.sec, sayfa);
    if (typeof secilen === 'string') return secilen;
    if (secilen.hata) hata = secilen.hata;
    if (secilen.ad !== undefined) ad = secilen.ad;
  }
}

/** A choice made final: the path, or what to show when the dialog comes again. */
async function secimiDenetle(istek: DialogIstegi, klasor: string, sec: string, sayfa: SoranSayfa): Promise<string | { hata?: string; ad?: string }> {
  if (istek.tur === 'klasor') return path.resolve(klasor, sec);
  if (istek.tur === 'ac') {
    const bilgi = await fs.stat(sec).catch(() => undefined);
    return bilgi?.isFile() ? sec : { hata: DOSYA_SECILMEDI };
  }
  const ad = path.basename(sec.trim());
  const tamYol = uzantiEkle(path.join(klasor, ad), istek.filtreler);
  if (!existsSync(tamYol)) return tamYol;
  const cevap = await soruSor({ mesaj: `“${path.basename(tamYol)}” zaten var. Yerine yazılsın mı?`, dugmeler: ['Yerine yaz', 'Vazgeç'], tip: 'warning' }, sayfa);
  return cevap === 0 ? tamYol : { ad };
}

/** The own dialog as a provider: it needs the asking page, without one it cannot open. */
export function kendiDialoglarimiz(yerler: () => Promise<DialogYeri[]>): DialogSaglayici {
  return {
    goster(istek, sayfa) {
      if (!sayfa) return Promise.reject(new Error(DOSYA_PENCERESI_ACILAMADI));
      return kendiDialogumuz(istek, sayfa, yerler);
    },
  };
}

export const DOSYA_PENCERESI_ACILAMADI = 'Dosya penceresi açılamadı.';
